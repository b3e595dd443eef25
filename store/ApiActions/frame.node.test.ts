// The real store and request frame against the stand-in over loopback; what
// arrived on the wire is read back through the control API.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the vi.mock factories, which run before this file's ordinary imports are
 * ready. The factory swaps in the map behind the storage, so tests see what the frame really
 * stored.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>() }));
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.secure = s.data;
  return { secureStorage: s };
});
// No map is exposed here, since these tests inspect only the secure storage.
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { storage: memoryStorage() };
});

import { AppConfig } from '../../app/AppConfig';
import { settings } from '../../app/settings';
import { startCorvelStandin, type CorvelStandin } from '../../standin/index';
import type { RecordedRequest, ScriptedAnswer } from '../../standin/control';
import { makeStore } from '../index';
import {
  field,
  filePart,
  optional,
  p,
  restRequest,
  retryConnectionAsync,
  textPart,
  type RestRequest,
} from './index';

let standin: CorvelStandin;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standin = await startCorvelStandin();
});
afterAll(() => standin.close());
// AppConfig and the server outlive a test, so everything a test may change is put back: scripts
// and record on the server, then the store, the addresses and the cookie. A session left over from
// an earlier test would otherwise travel with the next one's requests.
beforeEach(async () => {
  await fetch(standin.url + '/__control/reset', { method: 'POST' });
  store = makeStore();
  AppConfig.baseURL = standin.url;
  AppConfig.userAgent = 'corvel-android-v1.0.0-api_v6.1-dev-en_US-400x800';
  AppConfig.cookie = '';
  stores.secure.clear();
});

/**
 * Queues answers for one method and path, used up in order, one per request. The retry tests rely
 * on this: the first send meets the drop and the second gets the body. The status check makes a
 * failed scripting show up here and not as a puzzling result later.
 */
async function script(method: string, path: string, ...answers: ScriptedAnswer[]) {
  const r = await fetch(standin.url + '/__control/script', {
    method: 'POST',
    body: JSON.stringify({ method, path, answers }),
  });
  expect(r.status).toBe(200);
}
/**
 * Reads back the requests in order of arrival, for one path or for all. The calls to the control
 * addresses aren't part of the record.
 */
async function received(path?: string): Promise<RecordedRequest[]> {
  const q = path ? `?path=${encodeURIComponent(path)}` : '';
  const r = await fetch(standin.url + '/__control/requests' + q);
  return ((await r.json()) as { requests: RecordedRequest[] }).requests;
}
/**
 * The match is case-sensitive on purpose: it keeps the headers the frame sets, in its spelling and
 * order. A header that fetch adds itself in lower case, such as the multipart content-type, falls
 * out.
 */
const ours = (r: RecordedRequest) =>
  r.headers.filter(([n]) => ['Accept-Charset', 'Content-Type', 'User-Agent', 'Cookie'].includes(n));
/**
 * Turns either outcome into a value. It also attaches a rejection handler at once, so a request
 * may be left waiting and reject later without an unhandled rejection.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error) => ({ rejected: error }),
  );
const send = <R>(spec: RestRequest<R>) => store.dispatch(restRequest(spec));
/**
 * Polls every 10 ms, at most 200 times, so about two seconds; the final expect fails the test if
 * the condition still doesn't hold.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((ok) => setTimeout(ok, 10));
  expect(check()).toBe(true);
};

describe('on the wire', () => {
  it('a sign-in opens a session, and later requests carry its cookie', async () => {
    // A real session on the server, so that the cookie sent later can be traced back to its
    // member.
    const session = standin.sessions.create('u1');
    await script('POST', '/account/signin', {
      status: 200,
      headers: { 'Set-Cookie': session.setCookie, 'x-ads': '"admob", "fan"' },
      body: { user: { uqid: 'u1' } },
    });
    await script('PUT', '/account/email', { body: {} });
    await script('GET', '/account/get_user_with_profile', { body: { user: { uqid: 'u1' } } });
    await send({ method: 'POST', path: '/account/signin', form: [field('email', 'a@b.c')], cookie: 'none' });
    expect(AppConfig.cookie).toBe(session.cookie);
    // The quotes are removed and the text is split at the comma, but the blank after the comma
    // stays: the second entry is ' fan'.
    expect(AppConfig.x_ads).toEqual(['admob', ' fan']);
    // Memory has the cookie as soon as the sign-in settles, while the write to secure storage may
    // finish later. The request with cookie 'stored' depends on that write, so the test waits for
    // it.
    await waitFor(() => stores.secure.get('COOKIE_KEY') === session.cookie);

    await send({ method: 'PUT', path: '/account/email', form: [field('new_email', 'n@b.c')] });
    await send({ method: 'GET', path: '/account/get_user_with_profile', cookie: 'stored' });

    const [signin, email, own] = await received();
    // The sign-in asked for cookie 'none', so no Cookie header may appear.
    expect(ours(signin).map(([n]) => n)).toEqual(['Accept-Charset', 'Content-Type', 'User-Agent']);
    expect(signin.body).toBe('email=a%40b.c');
    expect(ours(email)).toEqual([
      ['Accept-Charset', 'UTF-8'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['User-Agent', AppConfig.userAgent],
      ['Cookie', session.cookie],
    ]);
    expect(standin.sessions.memberOf(Object.fromEntries(email.headers).Cookie)).toBe('u1');
    // A GET without contentType sends no Content-Type, in contrast to the PUT before it.
    expect(ours(own).map(([n]) => n)).toEqual(['Accept-Charset', 'User-Agent', 'Cookie']);
  });

  it('query GETs end in "?" and carry their fields in order; identifiers are encoded', async () => {
    await script('GET', '/messages', { body: { results: [] } });
    await script('GET', '/user_profile/a%20b', { body: {} });
    // optional leaves out an offset of 0, so this query is empty and the recorded url is plain
    // /messages.
    await send({ method: 'GET', path: '/messages', query: [optional('offset', 0)], contentType: true });
    // Both parts are encoded: the blank in the path becomes %20 and the comma in the value %2C, so
    // neither can be taken for url syntax.
    await send({
      method: 'GET',
      path: p`/user_profile/${'a b'}`,
      query: [field('want', 'x,y')],
      contentType: true,
    });
    const urls = (await received()).map((r) => r.url);
    // The frame's url ends in "?"; Node's fetch sends an empty query as none.
    expect(store.getState().network.list).toEqual([]);
    expect(urls).toEqual(['/messages', '/user_profile/a%20b?want=x%2Cy']);
  });

  it('a multipart body: parts in order, the photo as a JPEG named "file"', async () => {
    await script('POST', '/photos', { body: {} });
    // A photo is handed over as a base64 data URL, and the body must hold the decoded bytes, here
    // the readable text JPEGDATA.
    const jpeg = 'data:image/jpeg;base64,' + Buffer.from('JPEGDATA').toString('base64');
    // The true on the second part makes it drop out when its text is empty, which is why only
    // is_public and file are expected below.
    await send({
      method: 'POST',
      path: '/photos',
      multipart: [textPart('is_public', '1'), textPart('photo_exif_json', '', true), filePart('file', jpeg)],
    });
    const [r] = await received('/photos');
    const type = Object.fromEntries(r.headers)['content-type'];
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // The Content-Type with its boundary comes from fetch in lower case and so isn't listed.
    // Cookie is listed although AppConfig.cookie is empty: the header goes out even without a
    // session.
    expect(ours(r).map(([n]) => n)).toEqual(['Accept-Charset', 'User-Agent', 'Cookie']);
    const names = [...r.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['is_public', 'file']);
    expect(r.body).toMatch(/filename="file"\r\nContent-Type: image\/jpeg\r\n\r\nJPEGDATA/);
  });

  // In each of these rows the server did begin to answer, so the request ends for good, whether
  // the body breaks off, is empty or isn't JSON. An error status gives an object with the code,
  // plus json if the body could be parsed; a success that can't be read gives the reading error
  // itself.
  it.each([
    [
      'a 2xx dropped mid-answer',
      { status: 200, body: { a: 'long enough' }, drop: 'mid-answer' },
      { rejected: expect.any(Error) },
    ],
    [
      'a 423 whose body is no JSON',
      { status: 423, body: '<html>locked</html>' },
      { rejected: { code: 423, text: '' } },
    ],
    ['an empty 2xx body', { status: 200 }, { rejected: expect.any(SyntaxError) }],
    [
      'a 418 with JSON',
      { status: 418, body: { reason: 'no_face_found' } },
      { rejected: { code: 418, text: '', json: { reason: 'no_face_found' } } },
    ],
  ] as [string, ScriptedAnswer, unknown][])(
    '%s ends as the rules say and queues nothing',
    async (_n, answer, expected) => {
      await script('GET', '/thing', answer);
      expect(await settle(send({ method: 'GET', path: '/thing' }))).toEqual(expected);
      // An empty list means that no retry will send the request again.
      expect(store.getState().network.list).toEqual([]);
    },
  );
});

describe('the retry over loopback', () => {
  it('two dropped requests wait; the retry probes without a cookie and sends each once', async () => {
    AppConfig.cookie = 'corvel_session=abc';
    // Two answers for the same path: the first send loses its connection, the resend gets the
    // body.
    await script('GET', '/a', { drop: 'connection' }, { body: { n: 'a' } });
    await script('GET', '/b', { drop: 'connection' }, { status: 404, body: { n: 'b' } });
    const a = settle(send({ method: 'GET', path: '/a' }));
    const b = settle(send({ method: 'GET', path: '/b' }));
    // Both requests must be in the list before the retry starts, as the retry works on the list it
    // is given.
    await waitFor(() => store.getState().network.list.length === 2);
    // A cookie set meanwhile does not change what the waiting requests carry.
    AppConfig.cookie = 'corvel_session=later';
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    expect(await a).toEqual({ resolved: { n: 'a' } });
    // A 404 on the resend is an answer and not a connection failure, so it rejects the original
    // promise instead of queueing the request again.
    expect(await b).toEqual({ rejected: { code: 404, text: '', json: { n: 'b' } } });

    const all = await received();
    // The first two were sent side by side and may arrive in either order. After them the order is
    // fixed: the probe, then /a, then /b. The probe was not scripted, hence its undefined.
    expect(all.map((r) => `${r.path} ${r.scripted}`)).toEqual([
      ...(all[0].path === '/a' ? ['/a dropped', '/b dropped'] : ['/b dropped', '/a dropped']),
      '/ping undefined',
      '/a answered',
      '/b answered',
    ]);
    const ping = all[2];
    expect(ping.headers.some(([n]) => n.toLowerCase() === 'cookie')).toBe(false);
    expect(ours(ping).map(([n]) => n)).toEqual(['Accept-Charset', 'User-Agent']);
    // Entries from index 3 on are the resends; they keep the cookie from their first sending, not
    // the later one.
    for (const r of all.slice(3)) expect(Object.fromEntries(r.headers).Cookie).toBe('corvel_session=abc');
  });

  it('a request the server never answers times out, waits for the retry and is sent once more', async () => {
    // The settings object is shared by the whole file, so the finally block restores the timeout
    // even when an expectation fails.
    const saved = settings.httpTimeoutMs;
    settings.httpTimeoutMs = 300;
    try {
      // The first answer takes 3000 ms against a limit of 300 ms, so the client gives up first;
      // the second comes without delay.
      await script('GET', '/stall', { delayMs: 3000, body: { n: 'late' } }, { body: { n: 'again' } });
      const stalled = settle(send({ method: 'GET', path: '/stall' }));
      await waitFor(() => store.getState().network.list.length === 1);
      expect(store.getState().network).toMatchObject({ type: 1, show: true });
      await store.dispatch(retryConnectionAsync(store.getState().network.list));
      expect(await stalled).toEqual({ resolved: { n: 'again' } });
      // Two arrivals: the send that timed out and a single resend.
      expect((await received('/stall')).length).toBe(2);
    } finally {
      settings.httpTimeoutMs = saved;
    }
  });

  it('a probe answering 500 leaves both requests waiting', async () => {
    await script('GET', '/a', { drop: 'connection' });
    await script('GET', '/b', { drop: 'connection' });
    await script('GET', '/ping', { status: 500 });
    // The promises are deliberately not awaited: both requests are still waiting when the test
    // ends, so awaiting them would hang.
    void send({ method: 'GET', path: '/a' });
    void send({ method: 'GET', path: '/b' });
    await waitFor(() => store.getState().network.list.length === 2);
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    // loading is back to false while the list is kept, so another retry can be started.
    expect(store.getState().network).toMatchObject({ type: 1, show: true, loading: false });
    expect(store.getState().network.list).toHaveLength(2);
    // Each path appears once, so a failed probe caused no resend. Sorting removes the chance order
    // of the first two.
    expect((await received()).map((r) => r.path).sort()).toEqual(['/a', '/b', '/ping']);
  });
});
