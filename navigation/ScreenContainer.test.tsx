// The navigator with the real store and operations; the server, phone storage,
// the chat link, push and analytics are fakes.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Component } from 'react';

/**
 * Vitest lifts the vi.mock calls above the imports, so state that their factories share with the
 * tests has to be hoisted too. The two maps start undefined and are filled when the storage
 * factories run.
 */
const fakes = vi.hoisted(() => ({
  plain: undefined as unknown as Map<string, string>,
  secure: undefined as unknown as Map<string, string>,
  splashHidden: 0,
  /** The sections' screens in the page when the splash screen was lifted. */
  drawnAtHide: [] as string[],
  events: [] as [string, string][],
}));
// The modules are imported inside the factory because it can run before the static imports below
// are ready. The fake is parked on globalThis so that the tests reach the same instance the store
// talks to.
vi.mock('../platform/http', async () => {
  const { fakeHttp } = await import('../test/fakeHttp');
  const f = fakeHttp();
  (globalThis as { __navHttp?: unknown }).__navHttp = f;
  return { http: f.http };
});
// Keeping the storage's own map lets a test seed or clear entries directly and synchronously,
// before the navigator mounts and reads them.
vi.mock('../platform/storage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  const s = memoryStorage();
  fakes.plain = s.data;
  return { storage: s };
});
// A memory of its own, apart from the plain one, so that a test can store the signed-in flag
// without the cookie or the other way round.
vi.mock('../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  const s = memoryStorage();
  fakes.secure = s.data;
  return { secureStorage: s };
});
vi.mock('../platform/badge', () => ({ badge: { setBadgeNumber: () => undefined, getBadgeNumber: () => 0 } }));
vi.mock('../platform/splash', () => ({
  splash: {
    show: () => undefined,
    // Looks at the page at the very moment of the call. A splash lifted before the section is
    // committed would record an empty list, which a check made after the test settles could not
    // tell apart.
    hide: () => {
      fakes.splashHidden++;
      fakes.drawnAtHide = ['Login', 'Search'].filter((id) => document.querySelector(`[data-testid="${id}"]`));
    },
  },
}));
vi.mock('../services/Analytics', () => ({
  // Keeps the first two arguments only, so an event sent as ('PushNotificationUI',
  // 'open_app_visit', 'open_app_visit') is compared as a pair.
  SendEvent: (c: string, a: string) => void fakes.events.push([c, a]),
  SendScreen: () => undefined,
}));

import { AppConfig } from '../app/AppConfig';
import { makeStore } from '../store';
import * as A from '../store/ApiActions';
import { fakeAnswer, type fakeHttp } from '../test/fakeHttp';
import type { HttpInit } from '../platform/http';
import { COOKIE_KEY, LOGGED_KEY } from '../store/ActionTypes';
import ScreenContainer from './ScreenContainer';
import { screens, type ScreenKey, type StackScreen } from './routes';
import type { PushPayload } from './Screen';
import type { NavigatorKits } from './kits';
import type { SectionNavigation } from './sectionNavigation';
import { stacks } from './createSwitchNavigator';
import { chunk, lazyScreen } from '../components/lazyScreen';

// The navigation library is here from the start, as once the app has been idle.
beforeAll(() => stacks.load(), 30_000);

/**
 * Can be read here only because the imports above have already loaded the http module and so run
 * its mock factory.
 */
const net = (globalThis as unknown as { __navHttp: ReturnType<typeof fakeHttp> }).__navHttp;
/**
 * Drops host and query, so the routes below are matched by path alone. The URL must be absolute,
 * or the constructor throws.
 */
const path = (url: string) => new URL(url).pathname;
const sent = (p: string) => net.calls.filter((c) => path(c.url) === p);

/** The server: answers by path; a path not listed answers 404. */
type Route = { status?: number; body?: unknown } | Error;
/**
 * Looked up anew at each request, so a test can change an answer halfway through and the next
 * request gets it.
 */
let server: Record<string, Route>;
/**
 * An entry without a status answers 200 and one without a body answers {}. An Error entry is
 * handed back as it is, which stands for a request that got no answer at all.
 */
function serve(url: string, _init: HttpInit) {
  const r = server[path(url)];
  if (!r) return fakeAnswer({ status: 404, body: '{}' });
  if (r instanceof Error) return r;
  return fakeAnswer({ status: r.status ?? 200, body: JSON.stringify(r.body ?? {}) });
}

/** Probe screens under their keys: each shows its name and counts its mounts. */
const mounts: Record<string, number> = {};
/**
 * The navigation object of the probe that rendered last, through which a test moves inside a stack
 * without needing a button on the probe.
 */
let lastNav: SectionNavigation | undefined;
function screenOf(id: string): StackScreen {
  return class extends Component<{ navigation: SectionNavigation }> {
    componentDidMount() {
      // Counts mounts and not renders: a mere re-render leaves the number alone, so a count going
      // from 1 to 2 proves that the stack was built afresh.
      mounts[id] = (mounts[id] ?? 0) + 1;
    }
    render() {
      lastNav = this.props.navigation;
      return (
        <View testID={id}>
          <Text>{id}</Text>
        </View>
      );
    }
  };
}

/**
 * The ids differ from the route keys where two screens share a name: both containers have a
 * Profile, and OtherProfile and MyProfile tell a member's page from one's own.
 */
const REGISTERED: [ScreenKey, string][] = [
  ['SearchContainer.Search', 'Search'],
  ['SearchContainer.Profile', 'OtherProfile'],
  ['LoginContainer.LoginScreen', 'Login'],
  ['ProfileContainer.Profile', 'MyProfile'],
  ['VisitorsContainer.Visitors', 'Visitors'],
  ['VisitorsContainer.TheyLike', 'TheyLike'],
  ['MessagesContainer.Messages', 'Messages'],
];
/**
 * A copy taken before the first beforeEach puts probes into the registry; afterEach restores from
 * it.
 */
const saved = { ...screens };

interface Link {
  open?: () => void;
  message?: (text: string) => void;
  error?: () => void;
  close?: () => void;
}
/**
 * Filled when the navigator mounts and registers its callbacks. The tests then play the chat link
 * by calling these functions.
 */
let link: Link;
let pushHandler: ((n?: PushPayload) => void) | undefined;

/**
 * Mounting starts the session resume at once, so storage, server answers and any handed-over login
 * must be in place before this is called. The default kits carry no appleAuth, so no revocation
 * listener is set, and t marks its keys so that translated text is recognisable.
 */
function setUp(kits: NavigatorKits = { initFacebookSdk: () => undefined }) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <ScreenContainer t={(k) => `t:${k}`} kits={kits} />
    </Provider>,
  );
  return store;
}

const USER = { uqid: 'me1', firstname: 'Ann', default_photo: { photo_base_url: 'http://p/me/' } };

/**
 * Flag and cookie are both needed, since either one alone leads to Login. The counters mix text
 * and numbers on purpose: '2' + 1 + 0 must come out as a total of 3.
 */
function signedInServer() {
  fakes.plain.set(LOGGED_KEY, 'true');
  fakes.secure.set(COOKIE_KEY, 'sid=abc');
  server['/account/get_user_with_profile'] = { body: { user: USER } };
  server['/account/notifications'] = { body: { messages: '2', visitors: 1, fans: 0 } };
}

beforeEach(() => {
  server = {};
  // Emptied in place, because net is one object for the whole run and its calls array is the one
  // that sent() reads.
  net.calls.length = 0;
  // Set again for each test, as some tests install a responder of their own that holds a request
  // back.
  net.respond(serve);
  fakes.plain.clear();
  fakes.secure.clear();
  fakes.splashHidden = 0;
  fakes.drawnAtHide = [];
  fakes.events.length = 0;
  for (const k of Object.keys(mounts)) delete mounts[k];
  for (const [key, id] of REGISTERED) screens[key] = screenOf(id);
  link = {};
  pushHandler = undefined;
  // Has to be assigned before a test mounts the navigator, which registers its callbacks once, in
  // componentDidMount, and would skip an absent link without a word.
  AppConfig.WebSockets = {
    RegisterCallbacks: (
      open: () => void,
      message: (t: string) => void,
      error: () => void,
      close: () => void,
    ) => void Object.assign(link, { open, message, error, close }),
    EnableWebSocket: () => undefined,
    DisableWebsocket: () => undefined,
  } as unknown as typeof AppConfig.WebSockets;
  AppConfig.Notifications = {
    RegisterCallback: (h: (n?: PushPayload) => void) => void (pushHandler = h),
    RegisterForNotifications: () => undefined,
    DeRegisterForNotifications: async () => undefined,
  } as unknown as typeof AppConfig.Notifications;
  // These two live on the global AppConfig and would otherwise carry over. The undefined uqid also
  // lets the push tests tell "never set" from "set to the empty text".
  AppConfig.logInCredidentials = undefined;
  AppConfig.message_uqid = undefined;
});

afterEach(() => {
  // Object.assign alone would leave behind a key that a test added, so the registry is emptied
  // first and then refilled from the copy.
  for (const k of Object.keys(screens) as ScreenKey[]) delete screens[k];
  Object.assign(screens, saved);
  (Platform as { OS: string }).OS = 'web';
});

describe('session resume', () => {
  // Each row lacks one of the things a resume needs, so the login attempt is rejected before
  // anything is sent, and the navigator takes the rejection branch to Login.
  it.each([
    ['no stored flag', {}, {}],
    ['the flag stored as false', { [LOGGED_KEY]: 'false' }, { [COOKIE_KEY]: 'sid=abc' }],
    ['no stored cookie', { [LOGGED_KEY]: 'true' }, {}],
  ])(
    '%s leads to Login without a request',
    async (_, plain: Record<string, string>, secure: Record<string, string>) => {
      for (const [k, v] of Object.entries(plain)) fakes.plain.set(k, v);
      for (const [k, v] of Object.entries(secure)) fakes.secure.set(k, v);
      const store = setUp();
      expect(await screen.findByTestId('Login')).toBeTruthy();
      expect(net.calls).toEqual([]);
      expect(store.getState().nav.menuShow).toBe(false);
      expect(screen.queryByTestId('Menu')).toBeNull();
      expect(fakes.splashHidden).toBe(1);
      // Lifted once the section is in place, not before: no empty frame between.
      expect(fakes.drawnAtHide).toEqual(['Login']);
    },
  );

  it('shows Loading first, then a stored session resumes into Main with the menu', async () => {
    let release!: () => void;
    const held = new Promise<void>((ok) => (release = ok));
    signedInServer();
    // Only the session request is held back; everything else answers normally. That keeps the
    // Loading section on screen long enough to be looked at.
    net.respond(async (url, init) => {
      if (path(url) === '/account/get_user_with_profile') await held;
      return serve(url, init);
    });
    const store = setUp();
    expect(await screen.findByTestId('section-Loading')).toBeTruthy();
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    release();
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(store.getState().nav.menuShow).toBe(true);
    // The closed menu's rows wait; opening it draws them at once.
    expect(screen.queryByTestId('MenuProfile')).toBeNull();
    fireEvent.click(screen.getByTestId('MenuImage'));
    expect(screen.getByTestId('MenuProfile').textContent).toContain('Ann');
    const resume = sent('/account/get_user_with_profile')[0];
    // The cookie was seeded in secure storage only, so finding it in the headers shows that the
    // resume read it from there.
    expect(resume.init.headers).toContainEqual(['Cookie', 'sid=abc']);
    expect(fakes.splashHidden).toBe(1);
    expect(fakes.drawnAtHide).toEqual(['Search']);
  });

  it.each([
    ['comes in', true],
    ['cannot be fetched', false],
  ])(
    "a resume waits under the cover while Main's first screen's code is on its way, and it %s",
    async (_, arrives) => {
      let settle!: () => void;
      // One promise serves both rows: settle either fulfils it or rejects it with a TypeError, as
      // a failed fetch would.
      const held = new Promise<void>(
        (ok, fail) => (settle = arrives ? ok : () => fail(new TypeError('offline'))),
      );
      const code = chunk(() => held.then(() => ({ Search: screenOf('Search') })));
      // Replaces the plain probe that beforeEach put in, before setUp, so that the navigator finds
      // a first screen whose code is still pending.
      screens['SearchContainer.Search'] = lazyScreen(code, (m) => m.Search, 'Search');
      signedInServer();
      server['/ping'] = { body: {} };
      setUp();
      await waitFor(() => expect(sent('/account/get_user_with_profile')).toHaveLength(1));
      // Something that must not happen cannot be awaited. The pause gives a switch that comes too
      // early the time to show itself before the checks below.
      await act(() => new Promise((ok) => setTimeout(ok, 50)));
      expect(fakes.splashHidden).toBe(0);
      expect(screen.getByTestId('section-Loading')).toBeTruthy();
      await act(async () => settle());
      if (arrives) {
        expect(await screen.findByTestId('Search')).toBeTruthy();
        expect(fakes.drawnAtHide).toEqual(['Search']);
      } else {
        // The section meets the failure itself and offers the retry, over the lifted cover.
        expect(await screen.findByTestId('NetworkError')).toBeTruthy();
      }
      expect(screen.queryByTestId('ChunkLoading')).toBeNull();
      expect(fakes.splashHidden).toBe(1);
    },
  );

  it("a section a notification asks for while Main's code is on its way stands, and the cover lifts onto it", async () => {
    let settle!: () => void;
    const held = new Promise<void>((ok) => (settle = ok));
    const code = chunk(() => held.then(() => ({ Search: screenOf('Search') })));
    screens['SearchContainer.Search'] = lazyScreen(code, (m) => m.Search, 'Search');
    signedInServer();
    const store = setUp();
    // The menu is shown in the same callback that notes the number of switches asked for. Once it
    // is seen, the resume has succeeded and is waiting for Main's code, which is the gap the
    // notification must fall into.
    await waitFor(() => expect(store.getState().nav.menuShow).toBe(true));
    // This raises the count of switches asked for, so when Main's code arrives the numbers differ:
    // the navigator leaves the section alone and only lifts the splash.
    act(() => pushHandler!({ data: { key: 3 } }));
    expect(await screen.findByTestId('Messages')).toBeTruthy();
    await act(async () => settle());
    // Leaves time for a late switch to Main, which would replace Messages and mount Search.
    await act(() => new Promise((ok) => setTimeout(ok, 50)));
    expect(screen.getByTestId('Messages')).toBeTruthy();
    expect(screen.queryByTestId('Search')).toBeNull();
    expect(fakes.splashHidden).toBe(1);
  });

  it('a resume that fails for lack of network waits under the overlay; the retry resumes into Main', async () => {
    signedInServer();
    server['/ping'] = { body: {} };
    server['/account/get_user_with_profile'] = new TypeError('Network request failed');
    setUp();
    expect(await screen.findByTestId('NetworkError')).toBeTruthy();
    // The splash screen must not hide the page that offers the retry.
    expect(fakes.splashHidden).toBe(1);
    // The server recovers before the retry is pressed, so the repeated request succeeds. The two
    // requests counted below are the failed one and this one.
    server['/account/get_user_with_profile'] = { body: { user: USER } };
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(sent('/account/get_user_with_profile')).toHaveLength(2);
    // Still 1 after Main is drawn: the overlay already lifted the splash, and hideLoading does its
    // work once per navigator.
    expect(fakes.splashHidden).toBe(1);
  });

  it('an error answer to the resume leads to Login', async () => {
    signedInServer();
    server['/account/get_user_with_profile'] = { status: 401, body: { status_msg: 'no' } };
    setUp();
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(fakes.splashHidden).toBe(1);
  });

  it.each([
    ['succeeds', 200, 'Search'],
    ['fails', 403, 'Login'],
  ])(
    'a handed-over e-mail login is tried once instead of the stored flag and cleared; when it %s',
    async (_, status, lands) => {
      // A valid stored session is present as well, so a fallback to it would show up as a profile
      // request. The row with 403 proves that a refused hand-over ends at Login and does not try
      // the stored one.
      signedInServer();
      server['/account/signin'] = {
        status,
        body: status === 200 ? { user: USER } : { status_msg: 'incorrect email or password' },
      };
      AppConfig.logInCredidentials = { email: 'a@b.c', password: 'pw' };
      setUp();
      // Checked without waiting: the credentials are cleared in the same run that starts the
      // attempt, before any answer can come back.
      expect(AppConfig.logInCredidentials).toBeUndefined();
      expect(await screen.findByTestId(lands)).toBeTruthy();
      expect(sent('/account/signin')).toHaveLength(1);
      expect(sent('/account/get_user_with_profile')).toHaveLength(0);
    },
  );

  it('a handed-over Facebook token signs in through the social route', async () => {
    server['/v2/account/facebook_signin'] = { body: { user: USER } };
    AppConfig.logInCredidentials = { facebook: 'fb-token' };
    setUp();
    expect(AppConfig.logInCredidentials).toBeUndefined();
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(sent('/v2/account/facebook_signin')[0].init.body).toBe('access_token=fb-token');
  });

  it('a hand-over with nothing usable in it falls back to the stored session', async () => {
    signedInServer();
    // The object itself is truthy, but each branch wants non-empty text, so no attempt is started
    // and loginTry takes over. The hand-over is cleared all the same.
    AppConfig.logInCredidentials = { email: '', password: '' };
    setUp();
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(AppConfig.logInCredidentials).toBeUndefined();
  });
});

/**
 * Waits for the first screen only. The first counter request may still be under way, which is why
 * several tests wait for it before they note how many were sent.
 */
async function signedIn() {
  signedInServer();
  const store = setUp();
  await screen.findByTestId('Search');
  return store;
}

describe('mount', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
    ['not json', false],
  ])(
    'USE_MILES stored as %j gives useMiles %j; the keyboard bar reads the key DONE',
    async (stored, miles) => {
      if (stored !== undefined) fakes.plain.set('USE_MILES', stored);
      // Cleared so that a value from an earlier row cannot pass for this one's. Mounting sets
      // false first, and only the stored text true turns it to true.
      AppConfig.useMiles = undefined;
      setUp();
      expect(AppConfig.InputAccessoryViewText).toBe('t:DONE');
      await screen.findByTestId('Login');
      expect(AppConfig.useMiles).toBe(miles);
    },
  );

  it('a revoked Apple credential logs the member out', async () => {
    let revoke!: () => void;
    signedInServer();
    server['/account/logout'] = { body: {} };
    // The listener is registered only when isSupported is true; the fake keeps it so that the test
    // can fire the revocation itself.
    const store = setUp({
      initFacebookSdk: () => undefined,
      appleAuth: { isSupported: true, onCredentialRevoked: (l) => void (revoke = l) },
    });
    await screen.findByTestId('Search');
    act(() => revoke());
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(sent('/account/logout')).toHaveLength(1);
    expect(store.getState().login.logged).toBe(false);
  });
});

describe('section switches', () => {
  it('through the store: the empty name first makes the held name switch again', async () => {
    const store = await signedIn();
    expect(store.getState().nav.screen).toBe('Main');
    expect(mounts.Search).toBe(1);
    // The store already holds "Main" here, so setting that name alone would be no change. The
    // second mount of Search shows that the section really was rebuilt.
    act(() => void store.dispatch(A.goToMainPageAsync(true)));
    await waitFor(() => expect(mounts.Search).toBe(2));
  });

  it('the same name alone is not seen; the empty name alone keeps the shown stack', async () => {
    const store = await signedIn();
    act(() => void store.dispatch(A.setMenuItemStatus('Main')));
    act(() => void store.dispatch(A.setMenuItemStatus('')));
    // Lets pending updates run before the check that nothing was mounted again.
    await act(async () => undefined);
    expect(mounts.Search).toBe(1);
    expect(screen.getByTestId('Search')).toBeTruthy();
  });

  it('the member-profile request opens Profile even when the store still holds "Profile"', async () => {
    const store = await signedIn();
    act(() => void store.dispatch(A.setMenuItemStatus('Profile')));
    expect(await screen.findByTestId('MyProfile')).toBeTruthy();
    // Away through the menu: the store's name stays "Profile".
    fireEvent.click(screen.getByTestId('MenuImage'));
    // A menu row switches the navigator directly and does not write the section name to the store,
    // so the two differ from here on.
    fireEvent.click(screen.getByTestId('SEARCH'));
    expect(await screen.findByTestId('Search')).toBeTruthy();
    // Both names are dispatched in one batch. Comparing properties before and after would see
    // "Profile" twice and miss the request; the store watch reports the empty name and then
    // "Profile", and the second one opens the section.
    act(() => {
      store.dispatch(A.setMenuItemStatus(''));
      store.dispatch(A.setMenuItemStatus('Profile'));
    });
    expect(await screen.findByTestId('MyProfile')).toBeTruthy();
  });

  it.each(['Signup1', 'Chat', 'nonsense'])(
    'a request of %j through the store changes nothing',
    async (name) => {
      const store = await signedIn();
      act(() => void store.dispatch(A.setMenuItemStatus(name as never)));
      await act(async () => undefined);
      expect(screen.getByTestId('section-Main')).toBeTruthy();
      expect(mounts.Search).toBe(1);
    },
  );

  it('a menu row closes the menu and restarts its section at the first route, also the one shown', async () => {
    const store = await signedIn();
    act(() => lastNav!.navigate('Profile', { uqid: 'u2' }));
    expect(await screen.findByTestId('OtherProfile')).toBeTruthy();
    // The search page stays mounted beneath the profile, so the page holds two menu buttons. The
    // last one belongs to the screen on top.
    fireEvent.click(screen.getAllByTestId('MenuImage').at(-1)!);
    await waitFor(() => expect(store.getState().nav.menuOpen).toBe(true));
    fireEvent.click(screen.getByTestId('SEARCH'));
    expect(store.getState().nav.menuOpen).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('OtherProfile')).toBeNull());
    // Search was never unmounted while the profile lay over it, so the second mount can only come
    // from the rebuilt stack.
    expect(mounts.Search).toBe(2);
    expect(store.getState().nav.screen).toBe('Main');
  });

  it('opening the menu fetches the counters first; the rows and the menu button show them', async () => {
    const store = await signedIn();
    await waitFor(() => expect(store.getState().nav.notifAll).toBe(3));
    const before = sent('/account/notifications').length;
    // A number and a numeric text, which must be added and not joined: 5 + 12 gives the 17 on the
    // menu button, while each row shows its own counter.
    server['/account/notifications'] = { body: { messages: 5, private_picture_pending: '12' } };
    fireEvent.click(screen.getByTestId('MenuImage'));
    await waitFor(() => expect(screen.getByTestId('PRIVATE_PHOTOS-badge').textContent).toBe('12'));
    expect(sent('/account/notifications')).toHaveLength(before + 1);
    expect(screen.getByTestId('MESSAGES-badge').textContent).toBe('5');
    expect(screen.getByTestId('MenuImage-badge').textContent).toBe('17');
  });
});

describe('chat frames', () => {
  it.each(['{"type":"msg"}', 'not json', ''])(
    'any frame (%j) refreshes the counters, and only that',
    async (frame) => {
      const store = await signedIn();
      // Without this wait the first request could arrive after the count is noted, and the frame
      // would seem to have caused two.
      await waitFor(() => expect(sent('/account/notifications').length).toBeGreaterThan(0));
      const before = sent('/account/notifications').length;
      server['/account/notifications'] = { body: { visitors: '4' } };
      act(() => link.message!(frame));
      await waitFor(() => expect(store.getState().nav.notifVisitors).toBe('4'));
      expect(sent('/account/notifications')).toHaveLength(before + 1);
      expect(screen.getByTestId('section-Main')).toBeTruthy();
    },
  );

  it('a frame while the overlay shows and no section is drawn refreshes the counters and switches nothing', async () => {
    const store = await signedIn();
    act(() => void store.dispatch(A.networkErrorAdd({ type: 3 })));
    expect(await screen.findByTestId('NetworkError')).toBeTruthy();
    expect(screen.queryByTestId('section-Main')).toBeNull();
    server['/account/notifications'] = { body: { fans: 2 } };
    // The callbacks belong to the navigator itself, which stays mounted and only draws the overlay
    // in place of the stack, so frames are still handled.
    act(() => link.message!('{}'));
    await waitFor(() => expect(store.getState().nav.notifLikes).toBe(2));
    expect(screen.getByTestId('NetworkError')).toBeTruthy();
  });

  it.each([
    ['nonsense texts', { messages: 'abc', visitors: '', fans: '-' }, 0],
    ['numbers and numeric texts', { messages: 1, visitors: '2', fans: '3' }, 6],
  ])('counters as %s', async (_, counters, total) => {
    const store = await signedIn();
    server['/account/notifications'] = { body: counters };
    act(() => link.message!('{}'));
    await waitFor(() => expect(store.getState().nav.notifAll).toBe(total));
    // The badge is left out when the total is not above zero, so the row that adds up to 0 must
    // find none, not one that reads "0".
    if (total) expect(screen.getByTestId('MenuImage-badge').textContent).toBe(String(total));
    else expect(screen.queryByTestId('MenuImage-badge')).toBeNull();
  });
});

describe('a link that fails', () => {
  it.each([
    ['never opened, with the session gone', false, 401, 'Login'],
    ['never opened, with the session standing', false, 200, 'Main'],
    ['open, then closed (left to its own reopen)', true, 401, 'Main'],
  ])('%s: ends in %s', async (_, opened, status, section) => {
    const store = await signedIn();
    await waitFor(() => expect(sent('/account/notifications').length).toBeGreaterThan(0));
    const before = sent('/account/notifications').length;
    // The question whether the session stands goes to the counters route, so this status decides
    // how it is answered.
    server['/account/notifications'] = { status, body: {} };
    if (opened) act(() => link.open!());
    // Error and close run the same handler. If the link had opened, the first event starts a timer
    // of 2000 ms and leaves the opened mark standing, so the close that follows is not taken for a
    // refused handshake.
    act(() => link.error!());
    act(() => link.close!());
    if (section === 'Login') await waitFor(() => expect(store.getState().login.logged).toBe(false));
    else await new Promise((ok) => setTimeout(ok, 20));
    expect(store.getState().nav.screen).toBe(section);
    // One question for the error and the close of the same socket, none for an open one.
    expect(sent('/account/notifications')).toHaveLength(before + (opened ? 0 : 1));
    // A refused session is an answer from the server, so it must not be presented as a network
    // problem.
    expect(screen.queryByTestId('NetworkError')).toBeNull();
  });
});

describe('push routing', () => {
  // Each row holds a title, the payload, the section opened (null for none), the expected
  // message_uqid and the analytics event (undefined for none).
  const other: [string, PushPayload, string | null, string | undefined, [string, string] | undefined][] = [
    [
      'key 1 opens Visitors',
      { data: { key: 1 } },
      'Visitors',
      undefined,
      ['PushNotificationUI', 'open_app_visit'],
    ],
    [
      'key "2" opens TheyLike like 2',
      { data: { key: '2' } },
      'TheyLike',
      undefined,
      ['PushNotificationUI', 'open_app_fans'],
    ],
    [
      'key 3 opens Messages for user_uqid',
      { data: { key: 3, user_uqid: 'u7', from_uqid: 'u8' } },
      'Messages',
      'u7',
      ['PushNotificationUI', 'open_app_message'],
    ],
    [
      'key 3 falls back to from_uqid',
      { data: { key: 3, from_uqid: 'u8' } },
      'Messages',
      'u8',
      ['PushNotificationUI', 'open_app_message'],
    ],
    [
      'key 3 without an identifier',
      { data: { key: 3 } },
      'Messages',
      '',
      ['PushNotificationUI', 'open_app_message'],
    ],
    [
      'in the foreground only the counters',
      { foreground: true, data: { key: 1 } },
      null,
      undefined,
      undefined,
    ],
    ['an unknown key', { data: { key: 9 } }, null, undefined, undefined],
    ['a key that is no number', { data: { key: 'visit' } }, null, undefined, undefined],
    ['unknown fields only', { hello: 'x', data: 'nope' }, null, undefined, undefined],
    ['no payload at all', undefined as unknown as PushPayload, null, undefined, undefined],
  ];
  it.each(other)('elsewhere than Android: %s', async (_, payload, opens, uqid, event) => {
    const store = await signedIn();
    const before = sent('/account/notifications').length;
    act(() => pushHandler!(payload));
    // Holds for every row, also for a foreground push or no payload, because the handler refreshes
    // the counters before it looks at what arrived.
    await waitFor(() => expect(sent('/account/notifications')).toHaveLength(before + 1));
    if (opens)
      expect(await screen.findByTestId(`section-${opens === 'Messages' ? 'Messages' : opens}`)).toBeTruthy();
    else expect(screen.getByTestId('section-Main')).toBeTruthy();
    // The empty text means that Messages was opened without a usable identifier; undefined means
    // that the push did not touch the field.
    expect(AppConfig.message_uqid).toBe(uqid);
    expect(fakes.events).toEqual(event ? [event] : []);
    expect(store.getState().nav.menuOpen).toBe(false);
  });

  // Android is routed by collapse_key, with from_uqid at the top level of the payload and not
  // under data. The rows have no event column because that branch sends no analytics.
  const android: [string, PushPayload, string | null, string | undefined][] = [
    ['a tapped visit', { userInteraction: true, collapse_key: 'visit' }, 'Visitors', undefined],
    ['a tapped fan', { userInteraction: true, collapse_key: 'fan' }, 'TheyLike', undefined],
    [
      'a tapped message',
      { userInteraction: true, collapse_key: 'message', from_uqid: 'u5' },
      'Messages',
      'u5',
    ],
    [
      'a tapped message without from_uqid',
      { userInteraction: true, collapse_key: 'message' },
      'Messages',
      '',
    ],
    ['one not tapped', { collapse_key: 'visit' }, null, undefined],
    [
      'one in the foreground',
      { foreground: true, userInteraction: true, collapse_key: 'visit' },
      null,
      undefined,
    ],
    ['an unknown kind', { userInteraction: true, collapse_key: 'poke' }, null, undefined],
  ];
  it.each(android)('on Android: %s', async (_, payload, opens, uqid) => {
    await signedIn();
    // Set after signing in, so that only the push runs as Android: the handler reads the platform
    // at each notification. afterEach puts it back to web.
    (Platform as { OS: string }).OS = 'android';
    const before = sent('/account/notifications').length;
    act(() => pushHandler!(payload));
    await waitFor(() => expect(sent('/account/notifications')).toHaveLength(before + 1));
    if (opens) expect(await screen.findByTestId(`section-${opens}`)).toBeTruthy();
    else expect(screen.getByTestId('section-Main')).toBeTruthy();
    expect(AppConfig.message_uqid).toBe(uqid);
    expect(fakes.events).toEqual([]);
  });

  it('a push while signed out changes nothing, not even the counters', async () => {
    setUp();
    await screen.findByTestId('Login');
    act(() => pushHandler!({ data: { key: 1 } }));
    await act(async () => undefined);
    // Nothing is stored, so starting up sends no request either, and the whole list can be
    // compared with empty.
    expect(net.calls).toEqual([]);
    expect(screen.getByTestId('section-Login')).toBeTruthy();
  });
});

describe('the overlay', () => {
  it('replaces the stack and the menu; when it closes, the section starts again at its first route', async () => {
    const store = await signedIn();
    // Moves off the first route, so that a stack which merely came back as it was would still show
    // the profile and be noticed.
    act(() => lastNav!.navigate('Profile', { uqid: 'u2' }));
    expect(await screen.findByTestId('OtherProfile')).toBeTruthy();
    act(() => void store.dispatch(A.networkErrorAdd({ type: 4 })));
    expect(await screen.findByTestId('NetworkError')).toBeTruthy();
    expect(screen.queryByTestId('Menu')).toBeNull();
    expect(screen.queryByTestId('OtherProfile')).toBeNull();
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(screen.queryByTestId('OtherProfile')).toBeNull();
    // The navigator keeps the same section in its state, but the overlay took the stack off the
    // page. Drawing it again mounts Search a second time, and the route history is gone.
    expect(mounts.Search).toBe(2);
  });
});
