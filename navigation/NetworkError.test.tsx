// The network-problem page through its container, with the real store and
// operations over a fake server.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

/**
 * Mock factories are lifted above the imports, so a variable they use has to be lifted with them;
 * an ordinary constant would not be initialised yet.
 */
const fakes = vi.hoisted(() => ({ screens: [] as string[] }));
// The fake server is made inside the factory, which runs while the imports load, and is left on
// globalThis so that the tests can script the same instance the store talks to.
vi.mock('../platform/http', async () => {
  const { fakeHttp } = await import('../test/fakeHttp');
  const f = fakeHttp();
  (globalThis as { __overlayHttp?: unknown }).__overlayHttp = f;
  return { http: f.http };
});
// The factory runs once for the file, so this storage lives across the tests, unlike the store,
// which is made anew for each.
vi.mock('../platform/storage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  return { storage: memoryStorage() };
});
vi.mock('../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  return { secureStorage: memoryStorage() };
});
vi.mock('../platform/badge', () => ({ badge: { setBadgeNumber: () => undefined, getBadgeNumber: () => 0 } }));
// Screen views are collected by name for the last group of tests. `void` drops the new length that
// push returns.
vi.mock('../services/Analytics', () => ({
  SendEvent: () => undefined,
  SendScreen: (name: string) => void fakes.screens.push(name),
}));

import { AppConfig } from '../app/AppConfig';
import { makeStore } from '../store';
import * as A from '../store/ApiActions';
import { deferred, fakeAnswer, type fakeHttp } from '../test/fakeHttp';
import type { HttpAnswer } from '../platform/http';
import { NetworkError } from './NetworkErrorContainer';
import { RETRY_MIN_BUSY_MS } from './NetworkError';

/**
 * Filled in by the http mock's factory, so this line relies on an import above having loaded that
 * module.
 */
const net = (globalThis as unknown as { __overlayHttp: ReturnType<typeof fakeHttp> }).__overlayHttp;
/**
 * Drops host and query, so that the tests compare paths alone. The URL must be absolute, or the
 * constructor throws.
 */
const path = (url: string) => new URL(url).pathname;
const sent = (p: string) => net.calls.filter((c) => path(c.url) === p);
/**
 * Shows the key and the values passed with it: `UPGRADE_MANDATORY` with `{ 1: 'X' }` gives
 * `UPGRADE_MANDATORY(X)`. A page that forgot the app's name would therefore fail the title check.
 */
const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}(${Object.values(v).join(',')})` : k);

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  store = makeStore();
  // Empties the fake's own array in place; the counts of sent requests below are exact and start
  // from here.
  net.calls.length = 0;
  net.respond(() => fakeAnswer({ body: '{}' }));
  fakes.screens.length = 0;
  // This object and the next carry one method each. An operation that came to call another one
  // would throw in these tests until it is added here.
  AppConfig.WebSockets = { DisableWebsocket: () => undefined } as unknown as typeof AppConfig.WebSockets;
  AppConfig.Notifications = {
    DeRegisterForNotifications: async () => undefined,
  } as unknown as typeof AppConfig.Notifications;
});

/**
 * Renders the connected page, so presses run through the real dispatch. Call it after the problem
 * is in the store when the test depends on the type at mount.
 */
function show() {
  return render(
    <Provider store={store}>
      <NetworkError t={t} />
    </Provider>,
  );
}

/** A request that fails for lack of network and waits; its outcome is recorded. */
function waitingRequest() {
  const outcome: { resolved?: unknown; rejected?: unknown } = {};
  net.respond((url) =>
    path(url) === '/account/notifications'
      ? new TypeError('Network request failed')
      : fakeAnswer({ body: '{}' }),
  );
  // Not awaited, because the promise stays open until a retry or a sign-out settles it. Both
  // handlers are attached, so a rejection is recorded and not reported as unhandled.
  store.dispatch(A.updateNotifsAsync()).then(
    (v) => (outcome.resolved = v),
    (e) => (outcome.rejected = e),
  );
  return outcome;
}

/**
 * Built the same way as in the page, so the expected titles follow whatever name is configured.
 */
const APP = AppConfig.capitalizeFirstLetter(AppConfig.AppName);

describe('one page per problem', () => {
  // Columns are type, title, subtitle and button. The button's key serves both as its testID and,
  // through the fake `t`, as its text.
  it.each([
    [
      1,
      `NO_INTERNET_CONNECTION_MESSAGE_TITLE(${APP})`,
      'NO_INTERNET_CONNECTION_MESSAGE_SUBTITLE',
      'RETRY_BUTTON_TITLE',
    ],
    [2, `UPGRADE_MANDATORY(${APP})`, '', 'UPGRADE'],
    [3, 'ERROR', 'INTERNAL_ERROR', 'RETRY_BUTTON_TITLE'],
    [4, 'UNDER_MAINTENANCE', 'SERVICE_UNDER_MAINTENANCE', 'RETRY_BUTTON_TITLE'],
    [5, 'ERROR', 'VPN_NOT_ALLOWED', 'OK'],
  ])('type %d', async (type, title, subtitle, button) => {
    // Type 1 is reached by a request that really fails; the other types are put into the store
    // directly.
    if (type === 1) waitingRequest();
    else store.dispatch(A.networkErrorAdd({ type: type as 2 }));
    await waitFor(() => expect(store.getState().network.show).toBe(true));
    show();
    expect(screen.getByTestId('NetworkError-title').textContent).toBe(title);
    expect(screen.getByTestId('NetworkError-subtitle').textContent).toBe(subtitle);
    expect(screen.getByTestId(button).textContent).toBe(button);
  });
});

describe('the retry', () => {
  it('probes without the cookie under a spinner, then closes and sends the waiting request again once', async () => {
    // Set so that a probe sending the session along would show up in the header check below.
    AppConfig.cookie = 'sid=abc';
    const outcome = waitingRequest();
    await waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    show();
    // Holds the probe's answer back, so that the spinner can be seen before the test lets it
    // finish.
    const probe = deferred<HttpAnswer>();
    // From here on the path that failed before succeeds, which is what the request sent again will
    // meet.
    net.respond((url) => (path(url) === '/ping' ? probe.promise : fakeAnswer({ body: '{"messages":"3"}' })));
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    expect(await screen.findByTestId('NetworkError-spinner')).toBeTruthy();
    const ping = sent('/ping')[0];
    expect(ping.init.credentials).toBe('omit');
    expect(ping.init.headers.map(([k]) => k)).toEqual(['Accept-Charset', 'User-Agent']);
    await act(async () => probe.resolve(fakeAnswer({ body: '{}' })));
    await waitFor(() => expect(store.getState().network.show).toBe(false));
    await waitFor(() => expect(outcome.resolved).toEqual({ messages: '3' }));
    // Two in all: the first attempt that failed and a single repeat.
    expect(sent('/account/notifications')).toHaveLength(2);
    expect(store.getState().nav.notifMessages).toBe('3');
  });

  it('a failed probe removes the spinner and leaves the page and the waiting request', async () => {
    const outcome = waitingRequest();
    await waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    show();
    // Every path now answers 500, so a request wrongly sent again would be counted below as well.
    net.respond(() => fakeAnswer({ status: 500, body: '{}' }));
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    await waitFor(() => expect(store.getState().network.loading).toBe(false));
    expect(screen.queryByTestId('NetworkError-spinner')).toBeNull();
    expect(screen.getByTestId('NetworkError')).toBeTruthy();
    expect(store.getState().network.list).toHaveLength(1);
    expect(sent('/account/notifications')).toHaveLength(1);
    // Neither field is set: the request was neither answered nor given up, and is still waiting.
    expect(outcome).toEqual({});
  });

  it('the button waits with a spinner while the probe runs, takes no second press, and comes back after a failure', async () => {
    waitingRequest();
    await waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    show();
    const probe = deferred<HttpAnswer>();
    net.respond(() => probe.promise);
    // Looked up anew each time, because the page swaps one button component for another when it
    // becomes busy and an element kept from before may be gone.
    const button = () => screen.getByTestId('RETRY_BUTTON_TITLE');
    fireEvent.click(button());
    expect(await screen.findByTestId('RETRY_BUTTON_TITLE-busy')).toBeTruthy();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    expect(sent('/ping')).toHaveLength(1);
    // Still waiting well past the least busy time: the probe has not answered.
    await new Promise((ok) => setTimeout(ok, RETRY_MIN_BUSY_MS + 100));
    // At 700 ms the page's own 600 ms timer has run out, so only the store's loading flag can
    // still hold the button.
    expect(screen.getByTestId('RETRY_BUTTON_TITLE-busy')).toBeTruthy();
    await act(async () => probe.resolve(fakeAnswer({ status: 503, body: '{}' })));
    await waitFor(() => expect(screen.queryByTestId('RETRY_BUTTON_TITLE-busy')).toBeNull());
    expect(button().getAttribute('aria-disabled')).toBeNull();
    net.respond(() => fakeAnswer({ status: 503, body: '{}' }));
    fireEvent.click(button());
    await waitFor(() => expect(sent('/ping')).toHaveLength(2));
    // A probe refused at once still shows the button busy for a moment.
    expect(screen.getByTestId('RETRY_BUTTON_TITLE-busy')).toBeTruthy();
    // The least busy time of 600 ms fits inside waitFor's default limit of 1000 ms; a longer busy
    // time would need a longer limit here.
    await waitFor(() => expect(screen.queryByTestId('RETRY_BUTTON_TITLE-busy')).toBeNull());
  });
});

describe('the other buttons', () => {
  // These pages carry the retry label, yet their action is to hide, which the empty call list
  // confirms.
  it.each([3, 4])('type %d only closes the page, with no probe', async (type) => {
    store.dispatch(A.networkErrorAdd({ type: type as 3 }));
    show();
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    expect(store.getState().network.show).toBe(false);
    expect(net.calls).toEqual([]);
  });

  it('the upgrade opens the store page on every press and never closes', async () => {
    // The page attaches a catch to the result, so the spy has to return a promise.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    store.dispatch(A.networkErrorAdd({ type: 2 }));
    show();
    fireEvent.click(screen.getByTestId('UPGRADE'));
    fireEvent.click(screen.getByTestId('UPGRADE'));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(AppConfig.Store_Link_iOS);
    expect(store.getState().network.show).toBe(true);
    open.mockRestore();
  });

  it('an upgrade demand shows its page even while requests wait', async () => {
    waitingRequest();
    await waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    // Added after the waiting request has set its own problem, so the later type has to win
    // although the list is not empty.
    store.dispatch(A.networkErrorAdd({ type: 2 }));
    show();
    expect(screen.getByTestId('UPGRADE')).toBeTruthy();
  });

  it('OK after a refused proxy closes the page and logs out; a waiting request gives up with 0', async () => {
    const outcome = waitingRequest();
    await waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    store.dispatch(A.networkErrorAdd({ type: 5 }));
    show();
    // Replaces the failing responder, so that the sign-out request gets a normal answer.
    net.respond(() => fakeAnswer({ body: '{}' }));
    fireEvent.click(screen.getByTestId('OK'));
    expect(store.getState().network.show).toBe(false);
    // The reason is the bare number 0, not an Error.
    await waitFor(() => expect(outcome.rejected).toBe(0));
    await waitFor(() => expect(sent('/account/logout')).toHaveLength(1));
    await waitFor(() => expect(store.getState().nav.screen).toBe('Login'));
  });
});

describe('the screen view', () => {
  // Type 9 has no page of its own and is reported like a failed request. Type 0 shows the same
  // texts but reports nothing.
  it.each([
    [1, ['connection_problem']],
    [9, ['connection_problem']],
    [0, []],
    [2, []],
    [3, []],
    [4, []],
    [5, []],
  ])('shown with type %d reports %j', (type, expected) => {
    // Dispatched before rendering, because the report is made once at mount from the type found
    // there.
    store.dispatch(A.networkErrorAdd({ type: type as 1 }));
    show();
    expect(fakes.screens).toEqual(expected);
    // A change of type while shown reports nothing more.
    act(() => void store.dispatch(A.networkErrorAdd({ type: 3 })));
    expect(fakes.screens).toEqual(expected);
  });
});
