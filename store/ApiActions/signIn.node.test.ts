/*
 * Drives sign-in, resuming, registration, logout and deletion through a recording store against
 * one running service, and compares three sides of each operation: the requests that arrived, the
 * actions and state, and what the phone keeps. The service starts once for the file; before each
 * test its scripts and request record, both storage maps, the cookie, the store and the list of
 * service calls are reset. Several effects come after an operation has settled, so tests wait a
 * fixed time or poll before they read the state. A test that inspects requests after a sign-in of
 * its own resets the record first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below run before the module's imports. Each factory swaps the
 * empty map for the one behind its storage, so tests seed and read the very entries the operations
 * use. Read stores.secure and stores.plain at the time of use; a reference taken earlier may be
 * the discarded map.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>(), plain: new Map<string, string>() }));
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.secure = s.data;
  return { secureStorage: s };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.plain = s.data;
  return { storage: s };
});

import { AppConfig } from '../../app/AppConfig';
import { demoAccount } from '../../standin/fixture';
import type { CorvelStandin } from '../../standin';
import {
  fakeServices,
  freshMember,
  header,
  jpegDataURL,
  multipartNames,
  pairs,
  recordingStore,
  settle,
  sleep,
  socialToken,
  startOps,
  wire,
  type Recorded,
} from '../../test/opsKit';
import {
  encrypt,
  logOutAsync,
  loginCachedAsync,
  loginSignInAsync,
  loginTryAsync,
  registerCheckAsync,
  registerCheckVerifyAsync,
  registerSendAsync,
  socMediaAppleAsync,
  socMediaFacebookAsync,
  socMediaGoogleAsync,
  deleteAccountAsync,
  MISSING_COMPONENT,
  retryConnectionAsync,
} from './index';
import type { RegistrationForm } from '../types';

let s: CorvelStandin;
let store: Recorded;
let calls: string[];

beforeAll(async () => {
  s = await startOps();
});
afterAll(() => s.close());
// Order matters little here, but completeness does: AppConfig and the storage maps are shared by
// the whole module, so a cookie or a LOGGED_KEY left by one test would change how the next one
// signs in or resumes.
beforeEach(() => {
  s.control.reset();
  stores.secure.clear();
  stores.plain.clear();
  AppConfig.cookie = '';
  AppConfig.logInCredidentials = undefined;
  store = recordingStore();
  // The list takes one text per call to a faked service, such as 'EnableWebSocket <uqid>',
  // 'RegisterForNotifications' or 'DisableWebsocket'. Tests use an empty list as proof that no
  // session was started.
  calls = fakeServices();
});

/** Waits until the counters request has come back (it is not awaited by sign-in). */
const countersArrived = async () => {
  // Polls up to 100 times with 5 ms pauses, about half a second. Running out of turns throws
  // nothing; the comparison that follows then reports the missing counters.
  for (let i = 0; i < 100 && !store.types().includes('UPDATE_NOTIFS'); i++) await sleep(5);
};

/**
 * A function, because s gets its value in beforeAll, after this line has run.
 */
const demoUqid = () => s.world.demoUqid!;

describe('e-mail sign-in', () => {
  it('sends the e-mail and the encrypted password without a cookie, and resolves with the answer', async () => {
    // Puts a cookie in memory on purpose: with an empty one, the check below for a missing Cookie
    // header would prove nothing.
    AppConfig.cookie = 'stale=1';
    const answer = await store.dispatch(loginSignInAsync(demoAccount.email, demoAccount.password));
    const [req] = wire(s, { path: '/account/signin' });
    expect(req.method).toBe('POST');
    // The pairs are compared as an ordered list. The expected password is computed with the same
    // encrypt, so this check relies on equal input giving equal output.
    expect(pairs(req.body)).toEqual([
      ['email', demoAccount.email],
      ['password_enc', await encrypt(demoAccount.password)],
    ]);
    expect(header(req, 'Cookie')).toBeUndefined();
    expect(header(req, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(header(req, 'User-Agent')).toBe(AppConfig.userAgent);
    expect(answer.user?.uqid).toBe(demoUqid());
    // Looks at the first two actions alone, since the session start and the counters add theirs at
    // their own pace.
    expect(store.types().slice(0, 2)).toEqual(['SIGNIN_SEND', 'SIGNIN_SUCCESS']);
    expect(store.actions[1]).toEqual({ type: 'SIGNIN_SUCCESS', payload: { data: undefined } });
  });

  it('rejects a wrong password with the refusal, which the sign-in slice keeps', async () => {
    const r = await settle(store.dispatch(loginSignInAsync(demoAccount.email, 'wrong')));
    expect(r).toEqual({
      rejected: { code: 401, text: '', json: { status: 401, status_msg: 'incorrect email or password' } },
    });
    expect(store.getState().login.signin).toMatchObject({ loading: false, error: true });
    expect(store.getState().login.logged).toBe(false);
    // Undefined, not 'false': forgetCreds would have written 'false'. A 401 before sign-in
    // therefore must not run the clean-up for a refused session.
    expect(stores.plain.get('LOGGED_KEY')).toBeUndefined();
  });

  // Answers with status 200 that lack a user record. The operation hands the parsed answer to its
  // caller, but login stays off, nothing is stored and no service is called.
  it.each([
    ['without user', { status: 200 }],
    ['with user as a text', { user: 'someone' }],
    ['as JSON null', null],
  ])('an answer %s resolves but starts no session', async (_what, body) => {
    s.control.script('POST', '/account/signin', {
      body: body === null ? 'null' : body,
      headers: { 'Content-Type': 'application/json' },
    });
    const r = await settle(store.dispatch(loginSignInAsync('a@b.test', 'x')));
    expect(r).toEqual({ resolved: body });
    // The operation has settled already; this leaves time for follow-up work that nobody awaits,
    // so that the checks for absence below mean something.
    await sleep(20);
    expect(store.getState().login.logged).toBe(false);
    expect(stores.plain.size).toBe(0);
    expect(calls).toEqual([]);
    expect(store.getState().nav.screen).toBe('Main'); // the default, never chosen
    // Main is the default section, so the screen alone cannot show whether a move took place; the
    // missing action does.
    expect(store.types()).not.toContain('CHOOSE_MENU_ITEM');
  });

  it('a member held for phone verification is refused with 423 and sent to verification, session kept', async () => {
    const m = await freshMember(s, { session: false, verification: 'pending' });
    const r = await settle(store.dispatch(loginSignInAsync(m.email, m.password)));
    const rejected = (r as { rejected: { code: number; text: string } }).rejected;
    expect(rejected.code).toBe(423);
    // The details of a 423 are read from text, as unparsed JSON, whereas the 401 above had an
    // empty text and its body in json. Code that handles refusals has to cope with both shapes.
    expect(JSON.parse(rejected.text)).toMatchObject({
      verification_method: 'firebase',
      verification_mode: 'optional',
    });
    expect(store.getState().login.signin.error).toBe(true);
    // The move to Verify follows the rejection with a delay, so reading the state at once would
    // still show the old section.
    await sleep(150);
    expect(store.getState().network.verify).toMatchObject({ status: 423 });
    // signup stays unset for a sign-in; the check after a registration sets it to true. It tells
    // the two ways into verification apart.
    expect(store.getState().network.verify.signup).toBeUndefined();
    expect([store.getState().nav.screen, store.getState().nav.menuShow]).toEqual(['Verify', false]);
    // The cookie in memory belongs to the held member although the sign-in was refused, so the
    // verification requests that follow can identify them.
    expect(s.sessions.memberOf(AppConfig.cookie)).toBe(m.uqid);
  });

  it('an answer that is not JSON takes the error path', async () => {
    s.control.script('POST', '/account/signin', { body: '<html>oops</html>' });
    const r = await settle(store.dispatch(loginSignInAsync('a@b.test', 'x')));
    // A body that cannot be parsed rejects with the parser's own SyntaxError, not with the code,
    // text and json record of a refusal. The slice still gets SIGNIN_ERROR and so leaves its
    // loading state.
    expect((r as { rejected: unknown }).rejected).toBeInstanceOf(SyntaxError);
    expect(store.types()).toEqual(['SIGNIN_SEND', 'SIGNIN_ERROR']);
  });
});

/** The signed-in state as a table row reads it. */
async function signedInState() {
  // Waits for the counters request first, then a little longer for writes and calls that sign-in
  // does not await. Without both pauses, messages or the stored keys could be read too early.
  await countersArrived();
  await sleep(10);
  const st = store.getState();
  return {
    logged: st.login.logged,
    user: st.user.uqid,
    loggedKey: stores.plain.get('LOGGED_KEY'),
    uqidKey: stores.plain.get('UQID_KEY'),
    cookieStored: Boolean(stores.secure.get('COOKIE_KEY')),
    link: calls.filter((c) => c.startsWith('EnableWebSocket')),
    push: calls.includes('RegisterForNotifications'),
    countersFetched: wire(s, { path: '/account/notifications' }).length,
    messages: st.nav.notifMessages,
    screens: store.screens(),
    menuShow: st.nav.menuShow,
  };
}

describe('the signed-in state after each kind of sign-in', () => {
  // goToMainPageAsync sets the empty name before the section, so one move to Main leaves two
  // entries in the list of screens.
  const main = ['', 'Main'];
  // Each row is a function of the member's uqid and e-mail and runs inside the test, when store
  // and s have their values. The rows differ in how they sign in and in the screens they leave;
  // resuming the stored session moves nowhere, so its list is empty.
  it.each<[string, (uqid: string, email: string) => Promise<unknown>, { push: boolean; screens: string[] }]>([
    [
      'e-mail',
      (_u, email) => store.dispatch(loginSignInAsync(email, 'secret-password')),
      { push: true, screens: main },
    ],
    [
      'Facebook',
      async (uqid) =>
        store.dispatch(socMediaFacebookAsync((await socialToken(s, 'facebook', { identity: uqid })).token)),
      { push: true, screens: main },
    ],
    [
      'Google with an ID token',
      async (uqid) => {
        // Both tokens go in here, and the table of social sign-ins below shows that the ID token
        // is then the one sent. The next row leaves it out and so takes the other path.
        const t = await socialToken(s, 'google', { identity: uqid });
        return store.dispatch(socMediaGoogleAsync(t.accessToken, t.idToken));
      },
      { push: true, screens: main },
    ],
    [
      'Google with an access token only',
      async (uqid) =>
        store.dispatch(socMediaGoogleAsync((await socialToken(s, 'google', { identity: uqid })).accessToken)),
      { push: true, screens: main },
    ],
    [
      'Apple',
      async (uqid) =>
        store.dispatch(socMediaAppleAsync((await socialToken(s, 'apple', { identity: uqid })).token)),
      { push: true, screens: main },
    ],
    [
      'the stored session',
      async (uqid) => {
        // Opens a session for the member directly on the service, so this row has a valid cookie
        // without going through a sign-in that would also leave its own actions and calls.
        const { cookie } = (await (
          await fetch(`${s.url}/__control/world/sessions`, { method: 'POST', body: JSON.stringify({ uqid }) })
        ).json()) as { cookie: string };
        // As the start-up leaves it: the stored cookie restored into memory.
        stores.secure.set('COOKIE_KEY', cookie);
        AppConfig.cookie = cookie;
        return store.dispatch(loginCachedAsync());
      },
      { push: true, screens: [] },
    ],
  ])('%s', async (_kind, signIn, expected) => {
    // Created without a session, so the cookie found later stems from the sign-in under test.
    const m = await freshMember(s, { session: false });
    // One waiting message makes the counters answer 1. A count of 0 could equally be the initial
    // state and would not show that the answer was applied.
    s.world.addMessage(demoUqid(), m.uqid, 'hello');
    await signIn(m.uqid, m.email);
    // Social sign-ins finish their work 500 ms after they resolve. The constant is declared
    // further down, which works because this callback runs after the module has been evaluated.
    await sleep(SOCIAL_WAIT);
    // One expected state for each kind of sign-in, so a step missing from one path shows up here.
    // The uqid is stored as JSON, quotes included. menuShow follows from the row: two screens give
    // true, the empty list gives false.
    expect(await signedInState()).toEqual({
      logged: true,
      user: m.uqid,
      loggedKey: 'true',
      uqidKey: JSON.stringify(m.uqid),
      cookieStored: true,
      link: [`EnableWebSocket ${m.uqid}`],
      push: expected.push,
      countersFetched: 1,
      messages: 1,
      screens: expected.screens,
      menuShow: expected.screens.length > 0,
    });
  });

  it('registration signs in without Main and without push', async () => {
    const photo = jpegDataURL();
    await store.dispatch(
      registerSendAsync({
        email: 'new.one@corvel.test',
        password: 'pw-123456',
        name: 'Nora',
        DOB: new Date(1995, 4, 6),
        gender: 'f',
        lookingFor: 'm',
        photo: photo.uri,
      }),
    );
    // The service assigns the uqid during registration, so it is read from the state and then
    // compared with what was stored and passed to the link.
    const uqid = store.getState().user.uqid as string;
    // Registration starts the link, stores the session and fetches the counters like a sign-in,
    // but leaves the section and the push registration alone. Moving that into the common session
    // start would break this test.
    expect(await signedInState()).toMatchObject({
      logged: true,
      loggedKey: 'true',
      uqidKey: JSON.stringify(uqid),
      link: [`EnableWebSocket ${uqid}`],
      push: false,
      countersFetched: 1,
      screens: [],
    });
  });
});

/**
 * The 500 ms by which social sign-in delays its follow-up, plus 20 ms of margin. At 500 or less,
 * tests could read the store before the follow-up has run; if the delay in the operation changes,
 * this must change with it.
 */
const SOCIAL_WAIT = 520;

describe('social sign-in', () => {
  it('a person without an account is refused with 452; the refusal carries user_info', async () => {
    const t = await socialToken(s, 'facebook', {
      person: { firstname: 'Iris', lastname: 'Vale', email: 'iris@corvel.test' },
    });
    const r = await settle(store.dispatch(socMediaFacebookAsync(t.token)));
    expect(r).toEqual({
      rejected: {
        code: 452,
        text: '',
        json: expect.objectContaining({
          user_info: { firstname: 'Iris', lastname: 'Vale', email: 'iris@corvel.test' },
        }),
      },
    });
    expect(store.types()).toEqual(['LOGIN_SIGNIN', 'LOGIN_ERROR']);
    // Waits past the delay, because a session started by mistake would appear only then.
    await sleep(SOCIAL_WAIT);
    expect(store.getState().login.logged).toBe(false);
  });

  // Columns: name, operation, path, body fields, token kept for the sign-up. For Google the ID
  // token wins: given 'acc-token' and 'id-token', the second is sent to the v2 path and the first
  // is kept as gToken. With an ID token alone nothing is kept, and with an access token alone the
  // request goes to the path without v2.
  it.each([
    [
      'Facebook',
      () => socMediaFacebookAsync('fb-token'),
      '/v2/account/facebook_signin',
      [['access_token', 'fb-token']],
      { fToken: 'fb-token' },
    ],
    [
      'Google by ID token',
      () => socMediaGoogleAsync(undefined, 'id-token'),
      '/v2/account/google_signin',
      [['access_token', 'id-token']],
      {},
    ],
    [
      'Google by both tokens',
      () => socMediaGoogleAsync('acc-token', 'id-token'),
      '/v2/account/google_signin',
      [['access_token', 'id-token']],
      { gToken: 'acc-token' },
    ],
    [
      'Google by access token',
      () => socMediaGoogleAsync('acc-token'),
      '/account/google_signin',
      [['access_token', 'acc-token']],
      { gToken: 'acc-token' },
    ],
    [
      'Apple',
      () => socMediaAppleAsync('apple-token'),
      '/v2/account/apple_signin',
      [['identity_token', 'apple-token']],
      { aToken: 'apple-token' },
    ],
  ])(
    '%s: a 200 with user_info resolves at once and registers the pending sign-up 500 ms later',
    async (_kind, op, path, fields, token) => {
      const body = { user_info: { firstname: 'Kim', email: 'kim@corvel.test' } };
      s.control.script('PUT', path, { body });
      // A cookie is held so that its absence from the request is a real result.
      AppConfig.cookie = 'held=1';
      const answer = await store.dispatch(op());
      expect(answer).toEqual(body);
      const [req] = wire(s, { path });
      expect([req.method, pairs(req.body), header(req, 'Cookie')]).toEqual(['PUT', fields, undefined]);
      // At the moment of resolving, the request is still open in the store; LOGIN_REGISTER comes
      // with the delayed step. The caller thus sees the answer before the store does.
      expect(store.types()).toEqual(['LOGIN_SIGNIN']);
      await sleep(SOCIAL_WAIT);
      expect(store.types()).toEqual(['LOGIN_SIGNIN', 'LOGIN_REGISTER']);
      // The pending sign-up is user_info with the kept token merged in. For the Apple row that
      // gives firstname 'Kim', the e-mail and aToken 'apple-token'.
      expect(store.getState().login.main.register_data).toEqual({ ...body.user_info, ...token });
      expect(store.getState().nav.screen).toBe('Main');
      expect(store.types()).not.toContain('CHOOSE_MENU_ITEM');
    },
  );

  // Both bodies resolve, yet they end differently in the store: null counts as an error, a record
  // without a user as a success. Neither starts a session, so callers cannot take LOGIN_SUCCESS as
  // proof of being signed in.
  it.each([
    ['JSON null', 'null', ['LOGIN_SIGNIN', 'LOGIN_ERROR']],
    ['a record without user', '{"status":200}', ['LOGIN_SIGNIN', 'LOGIN_SUCCESS']],
  ])(
    'an answer of %s resolves and 500 ms later ends the request without a session',
    async (_w, body, types) => {
      s.control.script('PUT', '/v2/account/facebook_signin', {
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      await store.dispatch(socMediaFacebookAsync('t'));
      await sleep(SOCIAL_WAIT);
      expect(store.types()).toEqual(types);
      expect(store.getState().login.logged).toBe(false);
      expect(calls).toEqual([]);
    },
  );

  it('a refused token rejects with 401 and LOGIN_ERROR', async () => {
    const r = await settle(store.dispatch(socMediaAppleAsync('made-up')));
    expect((r as { rejected: { code: number } }).rejected.code).toBe(401);
    expect(store.getState().login.main).toMatchObject({ error: true, loading: false });
  });
});

describe('resuming a stored session', () => {
  // Columns: case, stored values, rejection reason, number of requests. The reasons are plain
  // texts except in the last row. The flag must parse to the boolean true: '"true"' parses to a
  // string and is treated like false. Six rows stop before the network; the last one sends a
  // single request and gets the 401.
  it.each<[string, Record<string, string>, unknown, unknown]>([
    ['a launch login waits', { credentials: '1', LOGGED_KEY: 'true' }, 'logInCredidentials', 0],
    ['nothing stored', {}, "doesn't EXIST", 0],
    ['an empty flag', { LOGGED_KEY: '' }, "doesn't EXIST", 0],
    ['the flag false', { LOGGED_KEY: 'false' }, 'FALSE', 0],
    ['the flag as the text "true"', { LOGGED_KEY: '"true"' }, 'FALSE', 0],
    ['the flag true without a cookie', { LOGGED_KEY: 'true' }, 'no COOKIE_KEY', 0],
    [
      'a cookie the server no longer knows',
      { LOGGED_KEY: 'true', COOKIE_KEY: 'corvel_session=gone' },
      { code: 401, text: '', json: expect.anything() },
      1,
    ],
  ])('%s rejects', async (_w, stored, reason, requests) => {
    // 'credentials' is not a storage key but a switch of this table: it sets a waiting launch
    // login, which takes precedence even though the flag is true.
    if (stored.credentials) AppConfig.logInCredidentials = { email: 'a', password: 'b' };
    // Compared with undefined so that the empty text is really stored. A plain truth test would
    // skip it and turn that row into a copy of 'nothing stored'.
    if (stored.LOGGED_KEY !== undefined) stores.plain.set('LOGGED_KEY', stored.LOGGED_KEY);
    if (stored.COOKIE_KEY) stores.secure.set('COOKIE_KEY', stored.COOKIE_KEY);
    expect(await settle(store.dispatch(loginTryAsync()))).toEqual({ rejected: reason });
    expect(wire(s).length).toBe(requests);
  });

  it('a flag that is not JSON rejects with the reading error', async () => {
    stores.plain.set('LOGGED_KEY', 'yes');
    const r = await settle(store.dispatch(loginTryAsync()));
    expect((r as { rejected: unknown }).rejected).toBeInstanceOf(SyntaxError);
  });

  it('sends the stored cookie, not the one in memory, and keeps the section', async () => {
    const m = await freshMember(s);
    stores.plain.set('LOGGED_KEY', 'true');
    stores.secure.set('COOKIE_KEY', m.cookie);
    // The two cookies differ so that the header shows which one was used. Resuming has to work
    // from secure storage, as memory may hold something else.
    AppConfig.cookie = 'memory=other';
    const answer = await store.dispatch(loginTryAsync());
    expect(answer.user?.uqid).toBe(m.uqid);
    const [req] = wire(s, { path: '/account/get_user_with_profile' });
    expect([header(req, 'Cookie'), header(req, 'Content-Type')]).toEqual([m.cookie, undefined]);
    expect(store.types()).not.toContain('CHOOSE_MENU_ITEM');
  });
});

describe('the sign-up check', () => {
  it.each([
    ['an unknown address', 'nobody@corvel.test', 'x', 'SIGNUP_NORMAL'],
    ['a known address and its password', demoAccount.email, demoAccount.password, 'SIGNIN_OK'],
    ['a known address and another password', demoAccount.email, 'other', 'SIGNIN_PASSWORD'],
  ])('%s answers %s', async (_w, email, password, status) => {
    // A wrong password is no refusal here: the three cases resolve, and signup_status tells them
    // apart. The form must read that field instead of waiting for a rejection.
    const answer = await store.dispatch(registerCheckAsync(email, password));
    expect(answer.signup_status).toBe(status);
    const [req] = wire(s, { path: '/account/signup_check' });
    expect(pairs(req.body)).toEqual([
      ['email', email],
      ['password', password],
    ]);
    expect(header(req, 'Cookie')).toBeUndefined();
    expect(store.types()).toEqual(['REGISTER_SEND', 'REGISTER_SUCCESS']);
  });
});

describe('registration', () => {
  // A complete form that passes the checks before sending. Rows below spread their changes over
  // it; a field set to undefined overrides the default, which is how they express a missing field.
  const base = (email: string): RegistrationForm => ({
    email,
    password: 'pw-123456',
    name: 'Nora',
    lastname: 'Blum',
    DOB: new Date(1995, 4, 6),
    gender: 'f',
    lookingFor: 'm',
    photo: jpegDataURL(30).uri,
  });

  it('uploads the photo as a real multipart file that the service keeps', async () => {
    const photo = jpegDataURL(200, 96, 128);
    const answer = await store.dispatch(
      registerSendAsync({ ...base('upload@corvel.test'), photo: photo.uri }),
    );
    const [req] = wire(s, { path: '/account/register' });
    expect(header(req, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(header(req, 'Cookie')).toBeUndefined();
    // The file part needs a filename and its own content type; without a filename a multipart
    // parser would treat the photo as an ordinary text field.
    expect(req.body).toMatch(/name="file"; filename="file"\r\nContent-Type: image\/jpeg/);
    const held = (await (await fetch(`${s.url}/__control/world/members/${answer.user?.uqid}`)).json()) as {
      photos: { bytes: number; photo_base_url: string }[];
      user: Record<string, unknown>;
    };
    expect(held.photos.map((p) => p.bytes)).toEqual([photo.bytes.length]);
    // Fetches the photo back and compares the bytes. This catches a data URL uploaded as text or
    // decoded wrongly, which a check of the headers alone would miss.
    const served = Buffer.from(
      await (await fetch(held.photos[0].photo_base_url + 'jpg_large')).arrayBuffer(),
    );
    expect(served.equals(photo.bytes)).toBe(true);
    // Months of a Date count from 0, so new Date(1995, 4, 6) is 6 May and must arrive as
    // '1995-05-06'. The form's field names change on the way: name becomes firstname and
    // lookingFor becomes looking_for.
    expect(held.user).toMatchObject({
      firstname: 'Nora',
      lastname: 'Blum',
      birth_date: '1995-05-06',
      gender: 'f',
      looking_for: 'm',
    });
    expect(store.types()).toEqual(['REGISTER_SEND', 'REGISTER_SUCCESS', 'SET_LOGGED_IN', 'UPDATE_NOTIFS']);
  });

  // Four parts that stay together, in this order, in the rows below.
  const common = ['gender', 'looking_for', 'country_code', 'device_language_code'];
  // Columns: case, changes to the base form, part names in order, values to check. Parts without a
  // value are left out, not sent empty: the social row has no password, firstname, lastname or
  // birth_date. Some values are translated, such as lookingFor 'b' to 'mf' and autoFill true to
  // '1'.
  it.each<[string, Partial<RegistrationForm>, string[], Record<string, string>]>([
    [
      'a full form',
      { ageMin: 25, ageMax: 40 },
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'birth_date',
        ...common,
        'min_age',
        'max_age',
        'device_locale_code',
        'geolocation_source',
        'file',
      ],
      { min_age: '25', geolocation_source: 'no_permission' },
    ],
    [
      'a social sign-up without password',
      {
        password: undefined,
        name: undefined,
        DOB: undefined,
        lastname: '',
        autoFill: true,
        aToken: 'apple-t',
      },
      [
        'email',
        ...common,
        'device_locale_code',
        'geolocation_source',
        'apple_access_token',
        'auto_fill',
        'file',
      ],
      { auto_fill: '1', apple_access_token: 'apple-t' },
    ],
    [
      'looking for both',
      { lookingFor: 'b', ageMin: 0 },
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'birth_date',
        ...common,
        'device_locale_code',
        'geolocation_source',
        'file',
      ],
      { looking_for: 'mf' },
    ],
    [
      'a position fix',
      { location: { coords: { latitude: 48.8, longitude: 2.3 } } },
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'birth_date',
        ...common,
        'device_locale_code',
        'latitude',
        'longitude',
        'geolocation_source',
        'file',
      ],
      { latitude: '48.8', longitude: '2.3', geolocation_source: 'gps' },
    ],
    [
      'a fix on the equator',
      { location: { coords: { latitude: 0, longitude: 2.3 } } },
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'birth_date',
        ...common,
        'device_locale_code',
        'geolocation_source',
        'file',
      ],
      { geolocation_source: 'no_permission' },
    ],
    [
      'a Google token and EXIF',
      { gToken: 'g-t', exif: { Make: 'Cam' } },
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'birth_date',
        ...common,
        'device_locale_code',
        'geolocation_source',
        'photo_exif_json',
        'google_access_token',
        'file',
      ],
      { google_access_token: 'g-t', photo_exif_json: '{"Make":"Cam"}' },
    ],
  ])('%s sends its parts in order', async (_w, change, names, values) => {
    // settle accepts either outcome, since these rows are about the request. The tokens are made
    // up and the address repeats, so the service may refuse a form whose parts are still worth
    // checking.
    await settle(store.dispatch(registerSendAsync({ ...base('parts@corvel.test'), ...change })));
    const [req] = wire(s, { path: '/account/register' });
    expect(multipartNames(req.body)).toEqual(names);
    // In a multipart body a blank line separates a part's headers from its value, so the text
    // sought for an age of 25 is name="min_age", two line ends, 25 and one more line end.
    // Including the final line end keeps a longer value from matching.
    for (const [name, value] of Object.entries(values))
      expect(req.body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
    expect(req.body).toContain(`name="country_code"\r\n\r\nUS\r\n`);
    // The password is sent encrypted under the name 'password', unlike the sign-in, which calls
    // the field password_enc.
    if (names.includes('password'))
      expect(req.body).toContain(`name="password"\r\n\r\n${await encrypt('pw-123456')}\r\n`);
  });

  // One missing field per row. The last two mark the limit of autoFill: the name is required
  // without it, and looking-for stays required with it.
  it.each<[string, Partial<RegistrationForm>]>([
    ['no e-mail', { email: '' }],
    ['no photo', { photo: undefined }],
    ['no gender', { gender: undefined }],
    ['no password', { password: '' }],
    ['no birth date', { DOB: undefined }],
    ['no name without autoFill', { name: '' }],
    ['no looking-for even with autoFill', { lookingFor: undefined, autoFill: true }],
  ])('refuses a form with %s before sending', async (_w, change) => {
    const r = await settle(store.dispatch(registerSendAsync({ ...base('x@corvel.test'), ...change })));
    // The rejection carries no value; the reason is found in the REGISTER_ERROR action alone.
    // REGISTER_SEND still comes first, so the slice passes through loading even though nothing is
    // sent.
    expect(r).toEqual({ rejected: undefined });
    expect(store.actions).toEqual([
      { type: 'REGISTER_SEND' },
      { type: 'REGISTER_ERROR', payload: { error: MISSING_COMPONENT } },
    ]);
    expect(wire(s).length).toBe(0);
  });

  // These forms pass the checks on the phone and are refused by the service, so the rejection has
  // a code. The third photo is labelled image/jpeg, but its content is plain text, which leads to
  // the 415.
  it.each([
    ['an address already registered', { email: demoAccount.email }, 410],
    ['a refused social token', { password: undefined, autoFill: true, fToken: 'stale' }, 401],
    [
      'a photo that is not a JPEG',
      { photo: 'data:image/jpeg;base64,' + Buffer.from('not a jpeg').toString('base64') },
      415,
    ],
  ])('%s is refused with %i', async (_w, change, code) => {
    const r = await settle(store.dispatch(registerSendAsync({ ...base('refused@corvel.test'), ...change })));
    expect((r as { rejected: { code: number } }).rejected.code).toBe(code);
    expect(store.types()).toEqual(['REGISTER_SEND', 'REGISTER_ERROR']);
    expect(store.getState().login.logged).toBe(false);
  });

  it('the verification check after registration opens verification with signup set when held back', async () => {
    await store.dispatch(registerSendAsync(base('held@corvel.test')));
    const uqid = store.getState().user.uqid as string;
    // The same check runs twice: first for a member who is not held back, where it resolves with
    // verified 0, then after the control request has set the verification to pending, where it
    // rejects with 423.
    expect(await store.dispatch(registerCheckVerifyAsync())).toMatchObject({ verified: 0 });
    await fetch(`${s.url}/__control/world/members/${uqid}`, {
      method: 'PATCH',
      body: JSON.stringify({ verification: 'pending' }),
    });
    const r = await settle(store.dispatch(registerCheckVerifyAsync()));
    expect((r as { rejected: { code: number } }).rejected.code).toBe(423);
    // Skips the first check and takes the second, the one that was refused.
    const [, req] = wire(s, { path: '/account/verification/check' });
    expect(header(req, 'Cookie')).toBe(AppConfig.cookie);
    await sleep(150);
    expect(store.getState().network.verify).toMatchObject({ signup: true, verification_method: 'firebase' });
    expect(store.getState().nav.screen).toBe('Verify');
  });
});

describe('logout and deletion clean-up', () => {
  /** The phone after the operation: what is stored, the link, the section and the flag. */
  const after = async () => {
    // Clean-up starts its storage removals without awaiting them and moves the section on its own,
    // so the phone is read after a pause.
    await sleep(150);
    const st = store.getState();
    return {
      loggedKey: stores.plain.get('LOGGED_KEY'),
      uqidKey: stores.plain.has('UQID_KEY'),
      cookieKey: stores.secure.has('COOKIE_KEY'),
      link: calls.includes('DisableWebsocket'),
      screens: store.screens(),
      menuShow: st.nav.menuShow,
      logged: st.login.logged,
    };
  };
  // The flag remains as the text 'false', while the uqid and the cookie are removed, as
  // forgetCreds does it. Screens and menu are parameters because logout and deletion leave
  // different ones.
  const cleared = (screens: string[], menuShow: boolean) => ({
    loggedKey: 'false',
    uqidKey: false,
    cookieKey: false,
    link: true,
    screens,
    menuShow,
    logged: false,
  });
  // Exactly what the e-mail sign-in at the start of each row left behind, so any step of a
  // clean-up would show.
  const untouched = {
    loggedKey: 'true',
    uqidKey: true,
    cookieKey: true,
    link: false,
    screens: ['', 'Main'],
    menuShow: true,
    logged: true,
  };

  // Columns: case, operation, script, outcome, value, phone. Logout cleans up whatever the server
  // answers, even a 500 or text that is not JSON. Deletion does so after a usable answer only:
  // null makes deleteAccount return early, and a failure keeps the session because the account may
  // still exist. Deletion also moves through goToMainPageAsync(false), which adds the empty name
  // and turns the menu off; logout goes straight to Login with the menu on.
  it.each<
    [string, () => Promise<unknown>, (() => void) | undefined, 'resolved' | 'rejected', unknown, object]
  >([
    [
      'logout',
      () => store.dispatch(logOutAsync()),
      undefined,
      'resolved',
      { status: 200, status_msg: 'OK' },
      cleared(['', 'Main', 'Login'], true),
    ],
    [
      'logout answered 500',
      () => store.dispatch(logOutAsync()),
      () => s.control.script('GET', '/account/logout', { status: 500 }),
      'rejected',
      500,
      cleared(['', 'Main', 'Login'], true),
    ],
    [
      'logout answered with no JSON',
      () => store.dispatch(logOutAsync()),
      () => s.control.script('GET', '/account/logout', { body: 'bye' }),
      'rejected',
      expect.any(SyntaxError),
      cleared(['', 'Main', 'Login'], true),
    ],
    [
      'deletion',
      () => store.dispatch(deleteAccountAsync()),
      undefined,
      'resolved',
      { status: 200, status_msg: 'OK' },
      cleared(['', 'Main', '', 'Login'], false),
    ],
    [
      'deletion answered null',
      () => store.dispatch(deleteAccountAsync()),
      () =>
        s.control.script('DELETE', '/account', {
          body: 'null',
          headers: { 'Content-Type': 'application/json' },
        }),
      'resolved',
      null,
      untouched,
    ],
    [
      'deletion answered 500',
      () => store.dispatch(deleteAccountAsync()),
      () => s.control.script('DELETE', '/account', { status: 500 }),
      'rejected',
      500,
      untouched,
    ],
    [
      'deletion answered with no JSON',
      () => store.dispatch(deleteAccountAsync()),
      () => s.control.script('DELETE', '/account', { body: '' }),
      'rejected',
      expect.any(SyntaxError),
      untouched,
    ],
  ])('%s', async (_w, op, script, outcome, value, phone) => {
    const m = await freshMember(s, { session: false });
    await store.dispatch(loginSignInAsync(m.email, m.password));
    // Lets the counters request of the sign-in finish, so that it cannot land in the middle of the
    // operation under test.
    await countersArrived();
    script?.();
    s.control.reset();
    script?.();
    const r = await settle(op());
    expect(r).toEqual({ [outcome]: value });
    expect(await after()).toEqual(phone);
  });

  it('a logout that finds no network waits, and cleans up when the retry brings the answer', async () => {
    const m = await freshMember(s, { session: false });
    await store.dispatch(loginSignInAsync(m.email, m.password));
    await countersArrived();
    s.control.script('GET', '/account/logout', { drop: 'connection' });
    let settled = false;
    const out = store.dispatch(logOutAsync()).then(() => (settled = true));
    // A request lost to the network is put in network.list and its promise stays open. Waiting for
    // that entry shows that the logout has got as far as the queue.
    await vi.waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    // While the request waits, the member is still signed in and the flag is still stored: the
    // clean-up is tied to an outcome of the request, not to its start.
    expect([settled, store.getState().login.logged, stores.plain.get('LOGGED_KEY')]).toEqual([
      false,
      true,
      'true',
    ]);
    // The scripted connection loss hits one request, so the retry gets a real answer. That settles
    // the original promise, which is why out can be awaited next.
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    await out;
    expect([store.getState().login.logged, stores.plain.get('LOGGED_KEY'), store.screens().at(-1)]).toEqual([
      false,
      'false',
      'Login',
    ]);
  });

  it('logout removes the push token before it tells the server', async () => {
    const m = await freshMember(s, { session: false });
    await store.dispatch(loginSignInAsync(m.email, m.password));
    await countersArrived();
    const order: string[] = [];
    // Replaces the faked de-registration with one that takes 30 ms. If logout did not wait for it,
    // the entry would come too late for the expected order.
    (
      AppConfig.Notifications as unknown as { DeRegisterForNotifications: () => Promise<void> }
    ).DeRegisterForNotifications = async () => {
      await sleep(30);
      order.push('push token removed');
    };
    // Drops the requests of the sign-in from the record, leaving the logout as the one request to
    // list.
    s.control.reset();
    await store.dispatch(logOutAsync());
    order.push(...wire(s).map((r) => `${r.method} ${r.path}`));
    expect(order).toEqual(['push token removed', 'GET /account/logout']);
    // The in-memory cookie can still serve for comparison after the logout, since forgetCreds
    // removes just the stored one.
    expect(header(wire(s)[0], 'Cookie')).toBe(AppConfig.cookie);
    expect(s.world.members.has(m.uqid)).toBe(true);
  });

  it('deletion removes the account on the service and ends its sessions', async () => {
    const m = await freshMember(s, { session: false });
    await store.dispatch(loginSignInAsync(m.email, m.password));
    // Taken before the deletion, so the old session can be tried afterwards whatever happens to
    // the value in memory.
    const cookie = AppConfig.cookie;
    await store.dispatch(deleteAccountAsync());
    expect(s.world.members.has(m.uqid)).toBe(false);
    // Asks the service directly, past the app's own request handling, so the 401 is the service's
    // word on the old cookie and not an effect of the state on the phone.
    const again = await fetch(`${s.url}/account/notifications`, { headers: { Cookie: cookie } });
    expect(again.status).toBe(401);
  });
});
