/*
 * Runs the reducers as pure functions: actions from the creators are applied to a default or
 * prepared state, and the resulting slice is compared with the expected one. No store is built, so
 * the middleware's side effects play no part here. Tables of cases cover the counters and the
 * login requests, while the network cases fold a list of actions to check which problem type wins
 * and which requests stay queued. Where the contract is about identity, the checks use `toBe` or
 * compare with the very records that were queued.
 */
import { describe, expect, it } from 'vitest';
import { navReducer, navDefault } from './nav';
import { loginReducer, loginDefault } from './login';
import { networkReducer, networkDefault, type NetworkState } from './network';
import { userReducer } from './user';
import { searchReducer, searchDefault } from './search';
import * as A from '../ApiActions/creators';
import type { NetworkProblem } from '../types';

/**
 * Returns a new record on each call. Two calls give records with equal plain fields but different
 * identities, which the removal cases depend on.
 */
const failed = (): NetworkProblem => ({
  type: 1,
  url: 'u',
  init: { method: 'GET', headers: [] },
  success: () => undefined,
  failure: () => undefined,
});
/**
 * Applies the actions from left to right, feeding each result into the next, so the order of the
 * list is the order of dispatch.
 */
const run = (actions: { type: string }[], start: NetworkState = networkDefault) =>
  actions.reduce((s, a) => networkReducer(s, a), start);

describe('counters', () => {
  // The expected objects are partial: a row names only the fields it is about. In the first row
  // the sum is 2 + 1 + 0 + 0 + 1 = 4, although messages stays a text.
  it.each([
    [
      'texts and numbers kept as sent',
      { messages: '2', visitors: 1, private_picture_pending: 1 },
      { notifMessages: '2', notifVisitors: 1, notifLikes: 0, notifMutuals: 0, notifPrivates: 1, notifAll: 4 },
    ],
    ['no data', undefined, { notifMessages: 0, notifAll: 0 }],
    [
      'empty and zero texts',
      { messages: '', fans: '0', mutual_fans: 0 },
      { notifMessages: 0, notifLikes: 0, notifAll: 0 },
    ],
    [
      'a count that is no number adds nothing',
      { messages: 'many', visitors: 3 },
      { notifMessages: 'many', notifAll: 3 },
    ],
    [
      'an object as a count',
      { messages: { n: 1 } as unknown as number, fans: '5' },
      { notifMessages: 0, notifAll: 5 },
    ],
  ])('%s', (_name, data, expected) => {
    // Starts from a menu and section that differ from the defaults, so a counter update that reset
    // the rest of the slice would show up below.
    const s = navReducer({ ...navDefault, menuShow: true, screen: 'Settings' }, A.updateNotifs(data));
    expect(s).toMatchObject(expected);
    expect(Number.isNaN(s.notifAll)).toBe(false);
    expect(s).toMatchObject({ menuShow: true, screen: 'Settings' });
  });
});

describe('nav', () => {
  it('keeps the same slice when the section name is already held', () => {
    // 'Main' is already the default section, so the reducer must hand back the same object; an
    // equal copy would fail `toBe`.
    const s = navReducer(navDefault, A.setMenuItemStatus('Main'));
    expect(s).toBe(navDefault);
    expect(navReducer(s, A.setMenuItemStatus('')).screen).toBe('');
  });
  it('sets the menu flags', () => {
    const s = navReducer(navReducer(navDefault, A.setMenuShowStatus(true)), A.setMenuOpenStatus(true));
    expect(s).toMatchObject({ menuShow: true, menuOpen: true });
  });
});

describe('network problems', () => {
  it('two waiting requests and then an internal error keep the request-failed type', () => {
    const a = failed();
    const b = failed();
    // With two records in the list, a type 3 problem is neither queued nor terminal, so the state
    // keeps type 1.
    const s = run([A.networkErrorAdd(a), A.networkErrorAdd(b), A.networkErrorAdd({ type: 3 })]);
    expect(s.list).toEqual([a, b]);
    expect(s).toMatchObject({ type: 1, show: true });
  });
  // With an empty list the newest problem sets the type, so even the terminal type 2 gives way to
  // a later 4.
  it.each([
    ['an upgrade page, then maintenance, with nothing waiting', [{ type: 2 }, { type: 4 }], 4],
    ['maintenance replaces an internal error', [{ type: 3 }, { type: 4 }], 4],
  ] as [string, NetworkProblem[], number][])('%s', (_n, problems, type) => {
    expect(run(problems.map(A.networkErrorAdd))).toMatchObject({ type, show: true });
  });
  it.each([
    [2, 'upgrade required'],
    [5, 'refused proxy'],
  ])('type %i (%s) shows its page while requests wait, and they stay queued', (type) => {
    const a = failed();
    // Types 2 and 5 are the terminal ones: they replace type 1 although the list is not empty, and
    // the list itself is left alone.
    const s = run([A.networkErrorAdd(a), A.networkErrorAdd({ type: type as 2 | 5 })]);
    expect(s).toMatchObject({ type, show: true, list: [a] });
    // A request failing afterwards joins the queue without hiding the page.
    const b = failed();
    expect(networkReducer(s, A.networkErrorAdd(b))).toMatchObject({ type, list: [a, b] });
  });
  it('a retry in progress changes only loading', () => {
    const s = run([A.networkErrorAdd(failed())]);
    const t = networkReducer(s, A.networkErrorRemove({ type: 6, loading: true }));
    // Comparing against the whole former state proves that list, type and show were untouched,
    // which a partial match on `loading` would not.
    expect(t).toEqual({ ...s, loading: true });
  });
  it('removing one waiting record removes that very record', () => {
    const a = failed();
    const b = failed();
    const s = run([A.networkErrorAdd(a), A.networkErrorAdd(b)]);
    const equalButNotSame = { ...a };
    // The reducer filters by reference, so a copy with the same fields removes nothing. Callers
    // must pass the queued record itself.
    expect(networkReducer(s, A.networkErrorRemove(equalButNotSame)).list).toEqual([a, b]);
    const one = networkReducer(s, A.networkErrorRemove(a));
    // The page stays up while b still waits; only removing the last record sets the type to 0 and
    // hides it.
    expect(one).toMatchObject({ list: [b], type: 1, show: true });
    expect(networkReducer(one, A.networkErrorRemove(b))).toMatchObject({ list: [], type: 0, show: false });
  });
  it('any other restore clears the slice but keeps the verification', () => {
    // The sequence first makes verify, list, type, show and loading differ from their defaults.
    // The closing type 5 restore is neither 1 nor 6, so it takes the branch that resets all but
    // verify.
    const s = run([
      A.networkVerifyAccount({ status: 423 }),
      A.networkErrorAdd(failed()),
      A.networkErrorRemove({ type: 6, loading: true }),
      A.networkErrorRemove({ type: 5 }),
    ]);
    expect(s).toEqual({ ...networkDefault, verify: { status: 423 } });
  });
  it('a verification without data stores an empty record', () => {
    expect(run([A.networkVerifyAccount({ status: 423 }), A.networkVerifyAccount()]).verify).toEqual({});
  });
});

describe('login', () => {
  it.each([
    ['social start', [A.loginSend()], { main: { data: {}, loading: true, error: false, register_data: {} } }],
    [
      'social start after a pending registration keeps its data',
      [A.loginRegister({ email: 'a@b.c' }), A.loginSend()],
      { main: { data: {}, loading: true, error: false, register_data: { email: 'a@b.c' } } },
    ],
    [
      'social error',
      [A.loginSend(), A.loginError(401)],
      { main: { data: 401, loading: false, error: true } },
    ],
    [
      'e-mail sign-in success without data',
      [A.signinSend(), A.signinSuccess()],
      { signin: { data: undefined, loading: false, error: false } },
    ],
    [
      'forgot error',
      [A.forgotSend(), A.forgotError({ code: 404 })],
      { forgot: { data: { code: 404 }, loading: false, error: true } },
    ],
    [
      'registration sent',
      [A.registerSend()],
      { register: { data: {}, loading: true, error: false, alreadyExists: false } },
    ],
    [
      'registration error keeps alreadyExists',
      [A.registerAlreadyExists({ a: 1 }), A.registerSend(), A.registerError(410)],
      { register: { data: 410, loading: false, error: true, alreadyExists: true } },
    ],
    [
      'already-exists cleared',
      [A.registerAlreadyExists(), A.registerClearExists()],
      { register: { alreadyExists: false } },
    ],
    ['logged in and out', [A.setLoggedIn({ uqid: 'u1' }), A.setLoggedOut()], { logged: false }],
  ])('%s', (_n, actions, expected) => {
    // Each row's actions are folded from the default state and matched partially. For
    // 'registration error keeps alreadyExists' the flag is set first, the send replaces the data
    // with {}, and the error then stores 410 with the flag still true.
    expect(actions.reduce((s, a) => loginReducer(s, a), loginDefault)).toMatchObject(expected);
  });
});

describe('user and search', () => {
  it('the user slice takes the record, and keeps it after logout', () => {
    let s = userReducer(undefined, A.setLoggedIn({ uqid: 'u1' }));
    // The user reducer has no case for logout, so the record of the last member stays until
    // another login or update replaces it.
    s = userReducer(s, A.setLoggedOut());
    expect(s).toEqual({ uqid: 'u1' });
    // The update carries `uqid` again because the payload replaces the record whole; nothing is
    // merged from the old one.
    expect(userReducer(s, A.updateUser({ uqid: 'u1', firstname: 'Ann' }))).toEqual({
      uqid: 'u1',
      firstname: 'Ann',
    });
  });
  it('no action changes the search slice', () => {
    // An undefined state selects the default, and `toBe` shows that the reducer returned that very
    // object.
    expect(searchReducer(undefined, A.setLoggedIn({}))).toBe(searchDefault);
  });
});
