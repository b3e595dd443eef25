// A session the server no longer knows: which 401 answers end it, and what ending
// it leaves behind (Login, no stored session, the link stopped, nothing sent).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnswer, fakeHttp } from '../../test/fakeHttp';

/**
 * The vi.mock factories run ahead of this module's own imports, so what they share must come from
 * vi.hoisted. The http mock looks up net.current at send time, which lets beforeEach swap in a new
 * fake per test.
 */
const net = vi.hoisted(() => ({
  current: undefined as unknown as ReturnType<typeof import('../../test/fakeHttp').fakeHttp>,
}));
const stores = vi.hoisted(() => ({ plain: new Map<string, string>() }));
vi.mock('../../platform/http', () => ({
  http: { send: (u: string, i: never) => net.current.http.send(u, i) },
}));
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { secureStorage: memoryStorage() };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  // Replaces the placeholder map with the one behind the mocked storage, so a test reads what the
  // code wrote. Go through stores.plain at use time; a copy taken earlier would still be the
  // placeholder.
  stores.plain = s.data;
  return { storage: s };
});
vi.mock('../../platform/badge', () => ({ badge: { setBadgeNumber: () => undefined } }));

import { AppConfig } from '../../app/AppConfig';
import { makeStore } from '../index';
import { checkSessionAsync, restRequest, setLoggedIn, type CookieSource } from './index';

const BASE = 'http://api.test:10033';
let store: ReturnType<typeof makeStore>;
let link: { DisableWebsocket: ReturnType<typeof vi.fn> };

/**
 * A zero timeout lets pending promise callbacks run first. forgetCreds starts its storage writes
 * without awaiting them, so the dispatch alone does not prove they are done.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

beforeEach(() => {
  net.current = fakeHttp();
  store = makeStore();
  AppConfig.baseURL = BASE;
  AppConfig.cookie = 'sid=gone';
  link = { DisableWebsocket: vi.fn() };
  AppConfig.WebSockets = link as unknown as typeof AppConfig.WebSockets;
  stores.plain.clear();
  // Seeded as 'true' so that a later 'false' can only come from the ending of the session.
  stores.plain.set('LOGGED_KEY', 'true');
});

const signIn = () => store.dispatch(setLoggedIn({ uqid: 'me' }));
const ended = () => store.getState().login.logged === false && store.getState().nav.screen === 'Login';

/**
 * Turns a rejection into a value, so Promise.all can wait for several refused requests and a test
 * can compare the error.
 */
function send(path: string, cookie: CookieSource = 'memory') {
  return store.dispatch(restRequest({ method: 'GET', path, cookie })).catch((e: unknown) => e);
}

describe('a 401 answer', () => {
  // Columns: label, signed in, path, cookie source, session ends. The four false rows cover the
  // guards of refusesSession: not logged in, no Cookie header, and the two paths in OWN_REFUSAL.
  it.each([
    ['signed in, an operation of the member', true, '/messages', 'memory' as const, true],
    [
      'signed in, the request for the own record',
      true,
      '/account/get_user_with_profile',
      'stored' as const,
      true,
    ],
    ['not signed in (a refused sign-in)', false, '/account/signin', 'none' as const, false],
    ['signed in, a request sent without the cookie', true, '/promotions', 'none' as const, false],
    ['signed in, the logout itself', true, '/account/logout', 'memory' as const, false],
    [
      'signed in, the sign-up’s verification check',
      true,
      '/account/verification/check',
      'memory' as const,
      false,
    ],
  ])('%s → the session ends: %s', async (_, logged, path, cookie, refused) => {
    if (logged) signIn();
    // With the source 'stored' the cookie is taken from secure storage, so it has to be there for
    // the request to carry one.
    if (cookie === 'stored')
      await (await import('../../platform/secureStorage')).secureStorage.setItem('COOKIE_KEY', 'sid=gone');
    net.current.respond(() => fakeAnswer({ status: 401, body: '{"status":401}' }));
    const error = await send(path, cookie);
    // The operation still fails as before, so its screen ends its loading state.
    expect(error).toEqual({ code: 401, text: '', json: { status: 401 } });
    await flush();
    expect(ended()).toBe(refused);
    expect(link.DisableWebsocket).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) {
      expect(stores.plain.get('LOGGED_KEY')).toBe('false');
      expect(store.getState().nav.menuShow).toBe(false);
    }
  });

  it('ends the session once, tells the server nothing, and other refusals change nothing more', async () => {
    signIn();
    net.current.respond(() => fakeAnswer({ status: 401, body: '{}' }));
    // The requests overlap while signed in. The first 401 handled runs setLoggedOut; the other two
    // then meet a logged flag that is false, hence one DisableWebsocket call.
    await Promise.all([send('/messages'), send('/account/notifications'), send('/my_visitors')]);
    await flush();
    expect(ended()).toBe(true);
    expect(link.DisableWebsocket).toHaveBeenCalledTimes(1);
    // Sorted because the sending order does not matter; the exact list shows that no
    // /account/logout request followed.
    expect(net.current.calls.map((c) => new URL(c.url).pathname).sort()).toEqual([
      '/account/notifications',
      '/messages',
      '/my_visitors',
    ]);
  });

  it.each([403, 404, 410])('a %d answer ends nothing', async (status) => {
    signIn();
    net.current.respond(() => fakeAnswer({ status, body: '{}' }));
    await send('/messages');
    await flush();
    expect(store.getState().login.logged).toBe(true);
  });
});

describe('the session check after the link failed', () => {
  // Of the four outcomes just the 401 may end the session; a thrown TypeError lands in the empty
  // catch of checkSessionAsync.
  it.each([
    ['a 401: the session is gone', () => fakeAnswer({ status: 401 }), true],
    ['a 200: the session stands', () => fakeAnswer({ body: '{"messages":0}' }), false],
    ['no answer: nothing is known', () => new TypeError('Failed to fetch'), false],
    ['a 503: nothing is known', () => fakeAnswer({ status: 503 }), false],
  ])('%s', async (_, answer, refused) => {
    signIn();
    net.current.respond(answer);
    await store.dispatch(checkSessionAsync());
    await flush();
    expect(ended()).toBe(refused);
    // It goes past the retry queue: a failure shows no network page.
    expect(store.getState().network.show).toBe(false);
    const call = net.current.calls[0];
    expect(new URL(call.url).pathname).toBe('/account/notifications');
    expect(call.init.headers).toContainEqual(['Cookie', 'sid=gone']);
  });

  it('asks nothing once signed out', async () => {
    // The new store starts signed out, so the check returns before it builds a request.
    await store.dispatch(checkSessionAsync());
    expect(net.current.calls).toEqual([]);
  });
});
