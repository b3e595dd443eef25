/*
 * Runs the account operations through a recording store against a test server and checks three
 * things: the request that arrives, what the promise settles with, and what the state or the
 * server's records show afterwards. The server is started once, while the store and the signed-in
 * member are made anew for each test. The member's cookie lives in two places, because ordinary
 * operations send the one in memory while the reload after a change reads the one under
 * COOKIE_KEY; several tests alter one copy to tell them apart. A test that needs a special answer
 * scripts it before dispatching.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the imports, so whatever their factories touch must be hoisted
 * too. The two maps made here are only initial values: each factory replaces one with the map
 * behind its storage, so read them through stores at the time of use and don't keep a copy.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>(), plain: new Map<string, string>() }));
// The helper is imported inside the factory because a hoisted factory can't rely on the file's
// ordinary imports being ready.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  // Exposes the storage's own data, so that a test can plant or remove COOKIE_KEY directly.
  stores.secure = s.data;
  return { secureStorage: s };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.plain = s.data;
  return { storage: s };
});

import { createHash } from 'node:crypto';
import { AppConfig } from '../../app/AppConfig';
import { settings } from '../../app/settings';
import type { CorvelStandin } from '../../standin';
import {
  fakeServices,
  freshMember,
  header,
  pairs,
  recordingStore,
  settle,
  sleep,
  startOps,
  wire,
  type Recorded,
} from '../../test/opsKit';
import { encryptNow } from './cipher';
import {
  deleteAccountAsync,
  forgotPasswordAsync,
  getAccountNotifsAsync,
  promotionsAsync,
  setAccountDetailsAsync,
  setAccountEmailAsync,
  setAccountNotifsAsync,
  setAccountPasswordAsync,
  updateNotifsAsync,
  verifyPhoneNumberAsync,
} from './index';

/**
 * The server is shared by the whole file; store and member are reassigned before each test, so
 * table rows may use them only inside functions.
 */
let s: CorvelStandin;
let store: Recorded;
let member: Awaited<ReturnType<typeof freshMember>>;

beforeAll(async () => {
  s = await startOps();
});
afterAll(() => s.close());
// The reset stands last, so each test starts with an empty request record, and checks on the whole
// of it count just the test's own requests. The member made before it survives: later tests still
// find it in the server's world by uqid.
beforeEach(async () => {
  stores.secure.clear();
  stores.plain.clear();
  store = recordingStore();
  fakeServices();
  member = await freshMember(s, { firstname: 'Tess', lastname: 'Arden', birth_date: '1990-02-03' });
  // Signed in: the cookie in memory and in the store, as the answer handler leaves it.
  AppConfig.cookie = member.cookie;
  stores.secure.set('COOKIE_KEY', member.cookie);
  s.control.reset();
});

const FORM = 'application/x-www-form-urlencoded';
/**
 * Hex digest used to build the phone signatures, which cover the phone number, the id and the salt
 * joined without separators.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

describe('what each account operation puts on the wire', () => {
  // The columns are: title, operation, method, path, expected body fields in order, whether the
  // cookie travels, and whether the form content type does. The operations are wrapped in
  // functions because the table is built while tests are collected, before beforeEach has assigned
  // a store.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][], boolean, boolean]>([
    [
      'updateNotifsAsync',
      () => store.dispatch(updateNotifsAsync()),
      'GET',
      '/account/notifications',
      [],
      true,
      false,
    ],
    [
      'getAccountNotifsAsync',
      () => store.dispatch(getAccountNotifsAsync()),
      'GET',
      '/my_alert_settings',
      [],
      true,
      true,
    ],
    [
      'setAccountNotifsAsync with one switch absent',
      () =>
        store.dispatch(
          setAccountNotifsAsync({
            email_messages: '0',
            email_fans: '1',
            push_messages: '1',
            push_visits: '0',
          }),
        ),
      'PUT',
      '/account/alert_settings',
      [
        ['is_active_email_messages', '0'],
        ['is_active_email_fans', '1'],
        ['is_active_push_messages', '1'],
        ['is_active_push_visits', '0'],
      ],
      true,
      true,
    ],
    [
      'setAccountDetailsAsync with a birth date only',
      () => store.dispatch(setAccountDetailsAsync({ birth_date: '1991-01-02' })),
      'PUT',
      '/account',
      [['birth_date', '1991-01-02']],
      true,
      true,
    ],
    [
      'setAccountDetailsAsync with nothing',
      () => store.dispatch(setAccountDetailsAsync({})),
      'PUT',
      '/account',
      [],
      true,
      true,
    ],
    [
      'setAccountEmailAsync',
      () => store.dispatch(setAccountEmailAsync('tess.new@corvel.test')),
      'PUT',
      '/account/email',
      [['new_email', 'tess.new@corvel.test']],
      true,
      true,
    ],
    [
      'setAccountPasswordAsync',
      () => store.dispatch(setAccountPasswordAsync('secret-password', 'fresh-one')),
      'PUT',
      '/account/password',
      [
        ['new_password_enc', encryptNow('fresh-one')],
        ['current_password_enc', encryptNow('secret-password')],
      ],
      true,
      true,
    ],
    ['deleteAccountAsync', () => store.dispatch(deleteAccountAsync()), 'DELETE', '/account', [], true, true],
    [
      'forgotPasswordAsync',
      () => store.dispatch(forgotPasswordAsync('tess@x.test')),
      'PUT',
      '/account/forgot_password',
      [['email', 'tess@x.test']],
      false,
      true,
    ],
    ['promotionsAsync', () => store.dispatch(promotionsAsync()), 'GET', '/promotions', [], false, false],
    [
      'verifyPhoneNumberAsync by text message',
      () =>
        store.dispatch(
          verifyPhoneNumberAsync('+33611223344', 'uid-1', '', md5('+33611223344uid-1' + settings.verifySalt)),
        ),
      'PUT',
      '/account/verification/firebase',
      [
        ['phone_number', '+33611223344'],
        ['id', 'uid-1'],
        ['authorization_code', ''],
        ['sig', md5('+33611223344uid-1' + settings.verifySalt)],
      ],
      true,
      true,
    ],
    [
      'verifyPhoneNumberAsync by token',
      () =>
        store.dispatch(verifyPhoneNumberAsync('', '', '', md5('tok' + settings.verifySalt), 'accountkit')),
      'PUT',
      '/account/verification/accountkit',
      [
        ['phone_number', ''],
        ['id', ''],
        ['authorization_code', ''],
        ['sig', md5('tok' + settings.verifySalt)],
      ],
      true,
      true,
    ],
  ])('%s', async (_name, op, method, path, fields, cookie, form) => {
    await op();
    // A short pause for work the operation's promise doesn't wait for, such as the
    // forgotten-password continuation reading its answer.
    await sleep(5);
    // Filtering by path keeps follow-ups out of the way: the alert switches are read back from
    // /my_alert_settings and the member from /account/get_user_with_profile, both different from
    // the path under test.
    const [req] = wire(s, { path });
    expect(req.method).toBe(method);
    expect(req.url.includes('?')).toBe(false);
    // The comparison covers order and absence. Leaving out push_fans must give four pairs and not
    // a fifth empty one, whereas the phone fields go out even when empty, as
    // ['authorization_code', ''] shows.
    expect(pairs(req.body)).toEqual(fields);
    // An expected undefined means that the header is absent, not that it is empty.
    expect(header(req, 'Cookie')).toBe(cookie ? member.cookie : undefined);
    expect(header(req, 'Content-Type')).toBe(form ? FORM : undefined);
    expect(header(req, 'Accept-Charset')).toBe('UTF-8');
    expect(header(req, 'User-Agent')).toBe(AppConfig.userAgent);
  });

  it('new and current passwords travel as 32 hex digits each, also when empty', async () => {
    // Both passwords fall back to the empty text, which padding fills to one 16-byte block, hence
    // 32 digits. A text of 16 bytes would already need 64. settle turns a refusal into a value, so
    // the outcome doesn't matter here, only the body.
    await settle(store.dispatch(setAccountPasswordAsync()));
    const [req] = wire(s, { path: '/account/password' });
    expect(pairs(req.body).map(([k, v]) => [k, /^[0-9a-f]{32}$/.test(v)])).toEqual([
      ['new_password_enc', true],
      ['current_password_enc', true],
    ]);
  });
});

describe('what the account operations resolve with and change', () => {
  it('the counters reach the menu as sent, texts included, with their sum', async () => {
    // Mixes the forms a counter can take. The sum is 2 + 1 + 0 + 0 + 0 = 3: the text '2' counts as
    // a number, while '' and 'x' add nothing. The single counters keep '2' and 'x' as sent, but ''
    // becomes 0.
    s.control.script('GET', '/account/notifications', {
      body: { messages: '2', visitors: 1, fans: 0, mutual_fans: '', private_picture_pending: 'x' },
    });
    await store.dispatch(updateNotifsAsync());
    expect(store.getState().nav).toMatchObject({
      notifMessages: '2',
      notifVisitors: 1,
      notifLikes: 0,
      notifMutuals: 0,
      notifPrivates: 'x',
      notifAll: 3,
    });
  });

  it('a switch change resolves with the switches read back', async () => {
    // push_messages isn't part of the change, so its value below shows that the result is the full
    // set from the second request; the PUT's own answer is dropped.
    const fresh = await store.dispatch(setAccountNotifsAsync({ push_visits: '1', email_fans: '0' }));
    expect(fresh).toMatchObject({
      is_active_push_visits: '1',
      is_active_email_fans: '0',
      is_active_push_messages: '1',
    });
    expect(wire(s).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /account/alert_settings',
      'GET /my_alert_settings',
    ]);
  });

  // The last column is what the reloaded member must show. A password leaves no trace there, so
  // that row just checks that the unchanged first name arrives.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'names',
      () => store.dispatch(setAccountDetailsAsync({ firstname: 'Tessa', lastname: 'Ardent' })),
      { firstname: 'Tessa', lastname: 'Ardent' },
    ],
    [
      'e-mail',
      () => store.dispatch(setAccountEmailAsync('tessa@corvel.test')),
      { email: 'tessa@corvel.test' },
    ],
    [
      'password',
      () => store.dispatch(setAccountPasswordAsync('secret-password', 'another')),
      { firstname: 'Tess' },
    ],
  ])(
    'a change of %s reloads the member with the stored cookie and resolves with its own answer',
    async (_w, op, user) => {
      // The change itself sends the in-memory cookie, so a wrong one gives a 401 even though the
      // stored one is right. The rejection comes before onSuccess, so no reload starts.
      AppConfig.cookie = 'not-the-stored-one=1';
      stores.secure.set('COOKIE_KEY', member.cookie);
      const r = await settle(op());
      expect(r).toEqual({ rejected: { code: 401, text: '', json: expect.anything() } });
      // With the in-memory cookie right, the change goes through and the reload follows.
      AppConfig.cookie = member.cookie;
      // Drops the refused attempt from the record, so that the requests read below belong to the
      // second run of the same operation.
      s.control.reset();
      // The value is the PUT's answer, not the member: thenReload waits for the reload and then
      // hands back the first JSON.
      expect(await op()).toEqual({ status: 200, status_msg: 'OK' });
      const reload = wire(s, { path: '/account/get_user_with_profile' });
      // Comparing with a one-element list also proves that the reload happened exactly once.
      expect(reload.map((r) => header(r, 'Cookie'))).toEqual([member.cookie]);
      expect(store.getState().user).toMatchObject(user);
      expect(store.types()).toContain('UPDATE_USER');
    },
  );

  it('a change the server took whose reload fails rejects', async () => {
    s.control.script('GET', '/account/get_user_with_profile', { status: 404, body: { status: 404 } });
    const r = await settle(store.dispatch(setAccountDetailsAsync({ firstname: 'Tina' })));
    expect(r).toEqual({ rejected: { code: 404, text: '', json: { status: 404 } } });
    // The server has kept the new name although the promise rejected. A caller must therefore not
    // take a rejection as proof that nothing changed.
    expect(s.world.members.get(member.uqid)?.firstname).toBe('Tina');
  });

  it('a reload without a stored cookie rejects with "no COOKIE_KEY" and sends nothing more', async () => {
    // Only the stored copy goes; the cookie in memory still lets the e-mail change through. The
    // reload then stops before sending, and its reason is a plain string, not the usual object
    // with a code.
    stores.secure.clear();
    const r = await settle(store.dispatch(setAccountEmailAsync('t2@corvel.test')));
    expect(r).toEqual({ rejected: 'no COOKIE_KEY' });
    expect(wire(s).map((x) => x.path)).toEqual(['/account/email']);
  });

  it('the wrong current password is refused and nothing reloads', async () => {
    const r = await settle(store.dispatch(setAccountPasswordAsync('wrong', 'next-one')));
    expect((r as { rejected: { code: number } }).rejected.code).toBe(403);
    // One request in all: a refused change doesn't reach the reload in onSuccess.
    expect(wire(s).length).toBe(1);
  });

  it('promotions travel without a cookie and list photo addresses the client completes', async () => {
    const answer = await store.dispatch(promotionsAsync());
    expect(answer.results?.length).toBeGreaterThanOrEqual(4);
    // Each result is an address without its ending; the client appends the format and size, here
    // jpg_www_profile, to get a picture.
    const image = await fetch(`${answer.results![0]}jpg_www_profile`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // The fourth column computes the signature from the phone and id of its row. The last one names
  // the key settle must return and also selects the verification state expected on the server.
  it.each([
    [
      'a valid text-message signature',
      '+33600000001',
      'uid-9',
      (p: string, i: string) => md5(p + i + settings.verifySalt),
      'resolved',
    ],
    ['a forged signature', '+33600000001', 'uid-9', () => md5('forged'), 'rejected'],
  ])('phone confirmation with %s', async (_w, phone, id, sig, outcome) => {
    const r = await settle(store.dispatch(verifyPhoneNumberAsync(phone, id, '', sig(phone, id))));
    expect(Object.keys(r)).toEqual([outcome]);
    // A refused signature must leave the member's record as it was, at 'none'.
    expect(s.world.members.get(member.uqid)?.verification).toBe(outcome === 'resolved' ? 'verified' : 'none');
  });
});

describe('the forgotten-password request speaks through the forgot slice', () => {
  // An undefined second column leaves the server to answer by itself. The third is the whole slice
  // at the end: a 200 carrying JSON null counts as an error with no data, and a bare 500 leaves
  // just the number.
  it.each<[string, object | undefined, object]>([
    ['a known address', undefined, { data: { status: 200, status_msg: 'OK' }, loading: false, error: false }],
    [
      'an unknown address',
      { status: 404, body: { status: 404, status_msg: 'unknown email' } },
      {
        data: { code: 404, text: '', json: { status: 404, status_msg: 'unknown email' } },
        loading: false,
        error: true,
      },
    ],
    [
      'a JSON null',
      { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } },
      { data: undefined, loading: false, error: true },
    ],
    ['a 500', { status: 500 }, { data: 500, loading: false, error: true }],
  ])('%s', async (_w, scripted, forgot) => {
    if (scripted) s.control.script('PUT', '/account/forgot_password', scripted);
    const r = await settle(store.dispatch(forgotPasswordAsync(member.email)));
    // Success and failure look the same to the caller; the outcome can be read from the slice
    // alone.
    expect(r).toEqual({ resolved: undefined });
    await sleep(5);
    expect(store.getState().login.forgot).toEqual(forgot);
    // The send action has to come first, since it puts the slice into loading before the request
    // leaves.
    expect(store.types()[0]).toBe('FORGOT_SEND');
  });

  it('an answer that is not JSON ends the slice with the reading error', async () => {
    // The status is a success, so the success continuation runs and fails while parsing; its catch
    // passes the SyntaxError to forgotError instead of letting it escape.
    s.control.script('PUT', '/account/forgot_password', { body: 'sent!' });
    await store.dispatch(forgotPasswordAsync(member.email));
    await sleep(5);
    expect(store.getState().login.forgot.error).toBe(true);
    expect(store.getState().login.forgot.data).toBeInstanceOf(SyntaxError);
  });

  it('resolves at once when the request waits for a retry; the slice stays loading', async () => {
    s.control.script('PUT', '/account/forgot_password', { drop: 'connection' });
    // Neither continuation has run yet, so no action has ended the loading. Operations built on
    // restRequest differ: their promise stays pending until the retry brings an answer.
    expect(await settle(store.dispatch(forgotPasswordAsync(member.email)))).toEqual({ resolved: undefined });
    expect(store.getState().login.forgot.loading).toBe(true);
    expect(store.getState().network.list).toHaveLength(1);
  });
});
