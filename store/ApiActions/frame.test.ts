/*
 * Drives `restRequest` and its helpers against a fake HTTP client, in-memory storage and a real
 * store, then checks the request sent, how its promise settles and what the network slice holds.
 * Mocked modules reach the tests through hoisted holders, and a setup step before each test puts a
 * fresh fake, a fresh store and known `AppConfig` values in place. A test usually sets a
 * responder, dispatches a request, lets pending work through with `flush` or fake timers, and then
 * inspects calls and state. Transport failures leave a request queued in the slice, so the retry
 * tests first queue requests and then swap the responder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeAnswer, fakeHttp, type FakeAnswerSpec } from '../../test/fakeHttp';

/**
 * `vi.mock` factories are lifted above the imports, so whatever they refer to must be created with
 * `vi.hoisted`. `current` stays undefined until `beforeEach` fills it, hence the double cast.
 */
const net = vi.hoisted(() => ({
  current: undefined as unknown as ReturnType<typeof import('../../test/fakeHttp').fakeHttp>,
}));
/**
 * These two maps are placeholders: each storage factory swaps in the map its mock really uses.
 * Read them through `stores.secure` and `stores.plain` at the time of use, because a reference
 * taken early would point at the discarded map.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>(), plain: new Map<string, string>() }));
/**
 * A counter inside an object, so the mock and the tests share one number and `beforeEach` can
 * reset it.
 */
const reviewCalls = vi.hoisted(() => ({ n: 0 }));

// `net.current` is looked up on each send, not when the mock is created. That lets every test have
// its own fake although the module is mocked only once.
vi.mock('../../platform/http', () => ({
  http: { send: (u: string, i: never) => net.current.http.send(u, i) },
}));
// The factory imports `memoryStorage` inside itself because the file's static imports are not
// ready when lifted code runs. Exposing `s.data` lets a test plant or read a cookie without going
// through the storage interface.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.secure = s.data;
  return { secureStorage: s };
});
// A second, separate memory store, so a test can tell a cookie written to the secure store from
// one written to the plain one.
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.plain = s.data;
  return { storage: s };
});
vi.mock('../../platform/review', () => ({
  review: {
    isAvailable: () => true,
    requestReview: async () => {
      reviewCalls.n++;
    },
  },
}));

import { AppConfig } from '../../app/AppConfig';
import { makeStore } from '../index';
import {
  field,
  filePart,
  hideNetworkErrorView,
  networkErrorAdd,
  optional,
  p,
  parseSetCookie,
  parseXAds,
  pingAsync,
  restRequest,
  retryConnectionAsync,
  textPart,
  type RestRequest,
} from './index';

const BASE = 'http://api.test:10033';
let store: ReturnType<typeof makeStore>;

// `AppConfig` and the storage maps are module-level and outlive a test, so they are reset by hand;
// a cookie adopted from one answer would otherwise travel with the next test's requests. The store
// is simply rebuilt, which also empties the queue of waiting requests.
beforeEach(() => {
  net.current = fakeHttp();
  store = makeStore();
  AppConfig.baseURL = BASE;
  AppConfig.userAgent = 'corvel-android-v1.0.0-api_v6.1-dev-en_US-400x800';
  AppConfig.cookie = 'sid=mem';
  AppConfig.x_ads = [];
  stores.secure.clear();
  stores.plain.clear();
  reviewCalls.n = 0;
});
// Fake timers are switched on by single tests, so real ones are restored after every test,
// including one that failed halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Turns both outcomes into a plain value that `toEqual` can compare, for example `{ rejected: 426
 * }`. Since a handler for rejection is attached at once, a test may keep the result and await it
 * much later without an unhandled rejection. A request still waiting in the queue leaves this
 * promise pending, so awaiting it too early hangs the test.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error) => ({ rejected: error }),
  );
// Fake timers leave setImmediate alone, so pending answers can still be let through.
const flush = () => new Promise((ok) => setImmediate(ok));
/**
 * Only these two functions are faked. Faking `setImmediate` as well would make `flush` hang, and
 * `twoWaiting` depends on `flush` in tests that use fake timers.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The spread comes last, so a caller can override the method and path too, as the tests with a
 * POST body do.
 */
const get = (spec: Partial<RestRequest<unknown>> = {}) =>
  store.dispatch(restRequest({ method: 'GET', path: '/thing', ...spec }));

// Each row gives the answer, the settled outcome and the `type` and `show` expected in the network
// slice after 100 ms. Rows ending in `none` matter as much as the others: they check that such an
// answer raises no problem even once the delay has passed.
describe('what the failure continuation receives, and the problem 100 ms later', () => {
  type Row = [string, FakeAnswerSpec | Error | 'nothing', unknown, { type: number; show: boolean }];
  const none = { type: 0, show: false };
  const rows: Row[] = [
    ['200 with JSON', { status: 200, body: '{"a":1}' }, { resolved: { a: 1 } }, none],
    ['204 with an empty body', { status: 204 }, { rejected: expect.any(SyntaxError) }, none],
    ['200 with HTML', { status: 200, body: '<html>' }, { rejected: expect.any(SyntaxError) }, none],
    ['200 dropped mid-answer', { status: 200, bodyFails: true }, { rejected: expect.any(TypeError) }, none],
    [
      '404 with JSON',
      { status: 404, body: '{"status_msg":"x"}' },
      { rejected: { code: 404, text: '', json: { status_msg: 'x' } } },
      none,
    ],
    ['404 with HTML', { status: 404, body: '<h1>no</h1>' }, { rejected: { code: 404, text: '' } }, none],
    [
      '452 with user_info',
      { status: 452, body: '{"user_info":{"email":"a@b.c"}}' },
      { rejected: { code: 452, text: '', json: { user_info: { email: 'a@b.c' } } } },
      none,
    ],
    ['a status no rule names (302)', { status: 302, body: '' }, { rejected: { code: 302, text: '' } }, none],
    ['410 whose body drops', { status: 410, bodyFails: true }, { rejected: { code: 410, text: '' } }, none],
    ['423 without JSON', { status: 423, body: 'locked' }, { rejected: { code: 423, text: '' } }, none],
    ['426', { status: 426, body: '{}' }, { rejected: 426 }, { type: 2, show: true }],
    ['429', { status: 429 }, { rejected: 429 }, { type: 5, show: true }],
    ['500', { status: 500, body: 'oops' }, { rejected: 500 }, { type: 3, show: true }],
    ['503', { status: 503 }, { rejected: 503 }, { type: 4, show: true }],
    ['599', { status: 599 }, { rejected: 599 }, { type: 4, show: true }],
    ['neither answer nor error', 'nothing', { rejected: 0 }, none],
  ];
  // The timers must be faked before the request is dispatched, or the delayed problem would be
  // scheduled on the real clock and the steps of 99 and 1 ms would not control it.
  it.each(rows)('%s', async (_name, outcome, expected, problem) => {
    fakeTimers();
    // `sendRequest` puts an `Error` in place of an empty rejection, so this case is handed to
    // `handleResponse` directly, with both the answer and the error undefined.
    if (outcome === 'nothing') {
      // The handler given neither an answer nor an error.
      const { handleResponse } = await import('./response');
      const failure = vi.fn();
      await store.dispatch(
        handleResponse(undefined, undefined, BASE + '/x', { method: 'GET', headers: [] }, vi.fn(), failure),
      );
      expect(failure).toHaveBeenCalledWith(0);
    } else {
      net.current.respond(() => (outcome instanceof Error ? outcome : fakeAnswer(outcome)));
      expect(await settle(get())).toEqual(expected);
    }
    // The continuation has run; the problem follows later.
    expect(store.getState().network).toMatchObject(none);
    // 99 ms and then 1 ms pin the delay from both sides: a problem raised at 50 ms fails the first
    // check, one raised at 150 ms fails the second.
    await vi.advanceTimersByTimeAsync(99);
    expect(store.getState().network).toMatchObject(none);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().network).toMatchObject(problem);
  });

  // The same spy is given for both outcomes, so one check covers resolving and rejecting. `settle`
  // would be no use here, as its promise stays pending while the request is queued.
  it('a transport failure neither resolves nor rejects: the request waits', async () => {
    net.current.respond(() => new TypeError('fetch failed'));
    const outcome = vi.fn();
    get().then(outcome, outcome);
    await flush();
    expect(outcome).not.toHaveBeenCalled();
    const { list, type, show } = store.getState().network;
    expect({ type, show, n: list.length }).toEqual({ type: 1, show: true, n: 1 });
    // The queued entry carries the built url and init, which is what a retry needs to send the
    // same request again.
    expect(list[0]).toMatchObject({ type: 1, url: BASE + '/thing', init: { method: 'GET' } });
  });

  // Only the exact verification path adds `signup: true`. The second row has one letter more, so a
  // prefix match would fail it.
  it.each([
    ['/account/verification/check', { signup: true }],
    ['/account/verification/checkx', {}],
    ['/search', {}],
  ])('423 on %s: the body text, then the verification 100 ms later', async (path, extra) => {
    fakeTimers();
    const body = '{"status":423,"verification_method":"digits","verification_mode":"forced"}';
    net.current.respond(() => fakeAnswer({ status: 423, body }));
    // The menu is opened first so that `menuShow: false` at the end shows a real change and not
    // just the initial state.
    store.dispatch({ type: 'SET_MENU_SHOW_STATUS', payload: { show: true } });
    // With a JSON body, 423 still rejects with the raw text and has no `json` field, unlike 404 or
    // 452. The screen is still `Main` at this point, so the caller's rejection handler runs before
    // the move to `Verify`.
    expect(await settle(get({ path }))).toEqual({ rejected: { code: 423, text: body } });
    expect(store.getState().nav.screen).toBe('Main');
    await vi.advanceTimersByTimeAsync(100);
    const info = { status: 423, verification_method: 'digits', verification_mode: 'forced', ...extra };
    expect(store.getState().network.verify).toEqual(info);
    expect(store.getState().nav).toMatchObject({ menuShow: false, screen: 'Verify' });
  });
});

describe('requests as built', () => {
  // Header names are compared as an ordered list, so both an extra header and a changed order fail
  // the test.
  const names = (init: { headers: [string, string][] }) => init.headers.map(([n]) => n);
  const CT = 'application/x-www-form-urlencoded';
  it.each([
    [
      'form body with the in-memory cookie',
      { method: 'PUT', path: '/account/email', form: [field('new_email', 'a b@c.d')] },
      ['Accept-Charset', 'Content-Type', 'User-Agent', 'Cookie'],
      'sid=mem',
    ],
    [
      'query GET with the content type',
      { method: 'GET', path: '/search', query: [field('min_age', 18)], contentType: true },
      ['Accept-Charset', 'Content-Type', 'User-Agent', 'Cookie'],
      'sid=mem',
    ],
    [
      'bodiless GET',
      { method: 'GET', path: '/my_profile' },
      ['Accept-Charset', 'User-Agent', 'Cookie'],
      'sid=mem',
    ],
    [
      'sign-in without a cookie',
      { method: 'POST', path: '/account/signin', form: [field('email', 'a')], cookie: 'none' },
      ['Accept-Charset', 'Content-Type', 'User-Agent'],
      undefined,
    ],
    [
      'multipart: no content type of its own',
      { method: 'POST', path: '/photos', multipart: [textPart('is_public', '1')], contentType: true },
      ['Accept-Charset', 'User-Agent', 'Cookie'],
      'sid=mem',
    ],
    [
      'the own record with the stored cookie',
      { method: 'GET', path: '/account/get_user_with_profile', cookie: 'stored' },
      ['Accept-Charset', 'User-Agent', 'Cookie'],
      'sid=stored',
    ],
  ] as [string, RestRequest<unknown>, string[], string | undefined][])(
    '%s',
    async (_n, spec, headers, cookie) => {
      // The stored cookie is planted for every row, not just for the one that uses it. Rows
      // expecting `sid=mem` or no cookie therefore also show that the stored copy is left alone
      // unless asked for.
      stores.secure.set('COOKIE_KEY', 'sid=stored');
      await store.dispatch(restRequest(spec));
      const [{ init }] = net.current.calls;
      expect(names(init)).toEqual(headers);
      const h = Object.fromEntries(init.headers);
      expect(h['Accept-Charset']).toBe('UTF-8');
      expect(h['User-Agent']).toBe(AppConfig.userAgent);
      // This checks the value only where the header exists; whether it should exist is already
      // settled by the list of names above.
      if (h['Content-Type']) expect(h['Content-Type']).toBe(CT);
      expect(h.Cookie).toBe(cookie);
    },
  );

  // `buildRequest` leaves the header out only for `undefined`, so an empty string still produces a
  // `Cookie` header. A truthiness test there would break this.
  it('an empty in-memory cookie still travels, as the empty text', async () => {
    AppConfig.cookie = '';
    await get();
    expect(net.current.calls[0].init.headers).toContainEqual(['Cookie', '']);
  });

  // An empty stored cookie counts as none, unlike an empty in-memory one. `storedCookie` throws
  // before `buildRequest` runs, so no call is recorded.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('the stored cookie %s: rejects "no COOKIE_KEY" and sends nothing', async (_n, stored) => {
    if (stored !== undefined) stores.secure.set('COOKIE_KEY', stored);
    expect(await settle(get({ cookie: 'stored' }))).toEqual({ rejected: 'no COOKIE_KEY' });
    expect(net.current.calls).toEqual([]);
  });

  // With the in-memory source the cookie is read synchronously during dispatch. The sign-in
  // therefore keeps `sid=mem` although `AppConfig.cookie` changes on the very next statement,
  // while its answer is still held back.
  it('each request carries the cookie of its build time', async () => {
    const held = deferred<ReturnType<typeof fakeAnswer>>();
    net.current.respond((url) => (url.endsWith('/signin') ? held.promise : fakeAnswer({ body: '{}' })));
    const signin = get({ path: '/signin' });
    AppConfig.cookie = 'sid=later';
    await get({ path: '/next' });
    // The sign-in is answered last, after the other request has finished, and its `set-cookie`
    // then replaces `sid=later` in memory.
    held.resolve(fakeAnswer({ body: '{}', headers: { 'set-cookie': 'sid=new; Path=/' } }));
    await signin;
    const cookies = net.current.calls.map((c) => Object.fromEntries(c.init.headers).Cookie);
    expect(cookies).toEqual(['sid=mem', 'sid=later']);
    expect(AppConfig.cookie).toBe('sid=new');
  });

  // A field made with `optional` is dropped when its value is falsy: the number 0 stays home but
  // the text "0" is truthy and travels. A field made with `field` always travels, with undefined
  // written as empty text. Encoding follows form rules, so a space becomes `+`: "é " gives
  // `%C3%A9+`.
  it.each([
    ['no fields: a bare "?"', [], '/messages?'],
    [
      'offset 0, false and "" stay home',
      [optional('offset', 0), optional('want', ''), optional('x', false), optional('limit', 10)],
      '/messages?limit=10',
    ],
    ['the text "0" travels', [optional('offset', '0')], '/messages?offset=0'],
    [
      'required fields travel empty',
      [field('want', ''), field('min_age', 18), field('n', undefined)],
      '/messages?want=&min_age=18&n=',
    ],
    [
      'order kept, values encoded',
      [field('b', 'x&y=z'), field('a', 'é ')],
      '/messages?b=x%26y%3Dz&a=%C3%A9+',
    ],
  ])('query: %s', async (_n, query, path) => {
    await get({ path: '/messages', query });
    expect(net.current.calls[0].url).toBe(BASE + path);
  });

  // Paths use `encodeURIComponent`, where a space becomes `%20` and not `+`. The slash and
  // question mark inside the identifier are encoded too, so `a/b c?d` stays one segment and cannot
  // begin a query.
  it('identifiers in paths are percent-encoded', async () => {
    await get({ path: p`/user_profile/${'a/b c?d'}` });
    expect(net.current.calls[0].url).toBe(BASE + '/user_profile/a%2Fb%20c%3Fd');
  });

  // `p` turns undefined and null into empty text and sets `missing`, so the three rows end alike.
  // `restRequest` checks that flag before building anything, which is why no call is recorded.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('an %s identifier rejects {code 0, text ""} unsent, after the failure effect', async (_n, id) => {
    const onFailure = vi.fn();
    expect(
      await settle(store.dispatch(restRequest({ method: 'DELETE', path: p`/blocks/${id}`, onFailure }))),
    ).toEqual({
      rejected: { code: 0, text: '' },
    });
    expect(onFailure).toHaveBeenCalledWith({ code: 0, text: '' }, expect.anything());
    expect(net.current.calls).toEqual([]);
  });

  // `textPart` marks a part for leaving out only when it is optional and falsy. So `is_public`
  // travels with "0", `min_age` with 0 is dropped, and `auto_fill` with 1 travels as "1".
  it('multipart parts in order, optional ones left out, the photo as "file"', async () => {
    await store.dispatch(
      restRequest({
        method: 'POST',
        path: '/photos',
        multipart: [
          textPart('is_public', '0'),
          textPart('photo_exif_json', undefined, true),
          textPart('min_age', 0, true),
          textPart('auto_fill', 1, true),
          filePart('file', 'file:///tmp/p.jpg'),
        ],
      }),
    );
    // The parts must also have lost their internal `optional` flag: `toEqual` would report a
    // leftover `optional: false` as a difference.
    expect(net.current.calls[0].init.body).toEqual({
      multipart: [
        { name: 'is_public', value: '0' },
        { name: 'auto_fill', value: '1' },
        { name: 'file', file: { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'file' } },
      ],
    });
  });

  // The effect and the rejection push into the same array, which makes their order visible: `fail`
  // runs the effect first and calls `reject` afterwards.
  it('the started action comes first, the failure effect once, before the rejection', async () => {
    const seen: string[] = [];
    net.current.respond(() => fakeAnswer({ status: 401, body: '{}' }));
    const r = store.dispatch(
      restRequest({
        method: 'POST',
        path: '/account/signin',
        form: [],
        started: { type: 'SIGNIN_SEND' },
        onFailure: (e) => seen.push('failure ' + JSON.stringify(e)),
      }),
    );
    // Checked with no await in between, because the started actions are dispatched synchronously
    // inside the dispatch. A loading state therefore shows at once.
    expect(store.getState().login.signin.loading).toBe(true);
    await r.catch((e) => seen.push('rejected ' + JSON.stringify(e)));
    expect(seen).toEqual([
      'failure {"code":401,"text":"","json":{}}',
      'rejected {"code":401,"text":"","json":{}}',
    ]);
  });

  // `form` is a function here, so `restRequest` awaits it before it builds the request. The test
  // keeps that promise open to look at the state in between.
  it('a body given later: started actions first, then the same request as built from it', async () => {
    const later = deferred<readonly ReturnType<typeof field>[]>();
    net.current.respond(() => fakeAnswer({ body: '{}' }));
    const r = store.dispatch(
      restRequest({
        method: 'POST',
        path: '/account/signin',
        form: () => later.promise,
        cookie: 'none',
        started: { type: 'SIGNIN_SEND' },
      }),
    );
    expect(store.getState().login.signin.loading).toBe(true);
    // The flush gives a request sent too early the chance to show up; without it, the zero calls
    // would prove little.
    await flush();
    expect(net.current.calls).toHaveLength(0);
    later.resolve([field('email', 'a@b.c'), field('password_enc', 'ab12')]);
    expect(await r).toEqual({});
    const [{ url, init }] = net.current.calls;
    expect(url).toBe(BASE + '/account/signin');
    expect(init.body).toBe('email=a%40b.c&password_enc=ab12');
    expect(Object.fromEntries(init.headers)['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(init.headers).Cookie).toBeUndefined();
  });

  describe('a body that cannot be given (its code did not arrive)', () => {
    // `give` rejects on its first call and yields an empty list on every later one, which imitates
    // code that arrives at the second attempt. The computed key places the same function under
    // `form` or `multipart`.
    const failing = (kind: 'form' | 'multipart') => {
      const give = vi
        .fn<() => Promise<never[]>>()
        .mockRejectedValueOnce(new Error('no cipher'))
        .mockResolvedValue([]);
      return { give, body: { [kind]: give } as Partial<RestRequest<unknown>> };
    };

    it.each(['form', 'multipart'] as const)(
      'a %s waits unsent for the retry, which asks for it again and sends it once',
      async (kind) => {
        const { give, body } = failing(kind);
        net.current.respond(() => fakeAnswer({ body: '{"ok":1}' }));
        const onFailure = vi.fn();
        const r = settle(get({ method: 'POST', ...body, onFailure }));
        // Lets the rejection reach `restRequest`, which then adds a queue entry of type 1 holding
        // `reload` and `failure`. There is no url in it, as no request has been built yet.
        await flush();
        expect(net.current.calls).toHaveLength(0);
        expect(store.getState().network.list).toEqual([expect.objectContaining({ type: 1 })]);
        // Once the probe is answered, the retry calls the entry's `reload`, which runs the
        // preparation again. The first promise `r` is still open and is settled by this second
        // attempt.
        await store.dispatch(retryConnectionAsync(store.getState().network.list));
        expect(await r).toEqual({ resolved: { ok: 1 } });
        // Two calls to `give` but a single `/thing` among the sent requests: the failed attempt
        // stopped before sending.
        expect(give).toHaveBeenCalledTimes(2);
        expect(net.current.calls.map((c) => c.url.slice(BASE.length))).toEqual(['/ping', '/thing']);
        expect(onFailure).not.toHaveBeenCalled();
      },
    );

    // The queue entry carries the request's own failure continuation, so hiding the error view can
    // reject a request that was never built. It receives 0, like a built request that is given up.
    it('closing the overlay gives it up with 0, unsent, its failure effect run once', async () => {
      const { body } = failing('form');
      const onFailure = vi.fn();
      const r = settle(get({ method: 'POST', ...body, onFailure }));
      await flush();
      store.dispatch(hideNetworkErrorView());
      expect(await r).toEqual({ rejected: 0 });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(0, expect.anything());
      expect(net.current.calls).toHaveLength(0);
    });
  });

  // `JSON.parse` of empty text throws a `SyntaxError`. No `onReadError` is given, so the error
  // falls through to `onFailure`, and the promise rejects with that same error.
  it('an unreadable 2xx body reaches the failure effect with the reading error', async () => {
    net.current.respond(() => fakeAnswer({ status: 200, body: '' }));
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    expect(await settle(get({ onFailure, onSuccess }))).toEqual({ rejected: expect.any(SyntaxError) });
    expect(onFailure).toHaveBeenCalledWith(expect.any(SyntaxError), expect.anything());
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With `readJSON: false` the body is not touched, so the empty 204 that rejects in the table
  // above succeeds here. The promise resolves with what `onSuccess` returns.
  it('readJSON false: any 2xx succeeds whatever its body', async () => {
    net.current.respond(() => fakeAnswer({ status: 204 }));
    expect(await get({ readJSON: false, onSuccess: () => 'liked' })).toBe('liked');
  });
});

describe('answer headers', () => {
  // Only the first name and value pair is kept, with its quotes removed. When nothing remains, as
  // with `""; Path=/`, the result is undefined and not an empty cookie.
  it.each([
    ['attributes dropped', 'sid=abc; Path=/; HttpOnly', 'sid=abc'],
    ['quotes removed', '"sid"="a b"; Expires=Wed, 21 Oct 2026 07:28:00 GMT', 'sid=a b'],
    ['no attributes', 'sid=xyz', 'sid=xyz'],
    ['empty', '', undefined],
    ['only quotes', '""; Path=/', undefined],
  ])('set-cookie, %s', (_n, text, cookie) => {
    expect(parseSetCookie(text)).toBe(cookie);
  });

  // Quotes go but spaces stay: `admob, fan` gives a second entry with a leading space. Code that
  // compares these names has to allow for that.
  it.each([
    ['admob,fan', ['admob', 'fan']],
    ['admob, fan', ['admob', ' fan']],
    ['"admob","fan"', ['admob', 'fan']],
    ["'admob', 'fan' ", ['admob', ' fan ']],
    ['admob', ['admob']],
    ['', undefined],
  ])('x-ads %j', (text, list) => {
    expect(parseXAds(text)).toEqual(list);
  });

  it('a set-cookie replaces the cookie in memory and in the secure store, on any status', async () => {
    // `status` is evaluated before the headers and increments `n`, so the first answer is a 200
    // carrying `s1=v1` and the second a 404 carrying `s2=v2`. The 404 shows that the cookie is
    // adopted from failed answers too.
    let n = 0;
    net.current.respond(() =>
      fakeAnswer({
        status: n++ ? 404 : 200,
        body: '{}',
        headers: { 'set-cookie': [`"s${n}"=v${n}; Path=/; HttpOnly`, 'other=1'], 'x-ads': '"admob", fan' },
      }),
    );
    await get();
    expect(AppConfig.cookie).toBe('s1=v1');
    await settle(get());
    expect(AppConfig.cookie).toBe('s2=v2');
    // The in-memory cookie can be checked at once, but the write to storage is asynchronous, so
    // pending work is let through before looking into the map.
    await flush();
    expect(stores.secure.get('COOKIE_KEY')).toBe('s2=v2');
    expect(stores.plain.has('COOKIE_KEY')).toBe(false);
    expect(AppConfig.x_ads).toEqual(['admob', ' fan']);
  });

  // The header counts with or without quotes and whatever the status: `"1"` on a 500 still asks
  // once. Both "0" and no header ask for nothing.
  it.each([
    ['1', 200, 1],
    ['"1"', 500, 1],
    ['0', 200, 0],
    [undefined, 200, 0],
  ])('X-RateRequest %j on a %i answer asks for the review %i time(s)', async (value, status, times) => {
    net.current.respond(() =>
      fakeAnswer({ status, body: '{}', headers: value === undefined ? {} : { 'X-RateRequest': value } }),
    );
    await settle(get());
    expect(reviewCalls.n).toBe(times);
  });
});

// These cases call the queued continuations directly, to deliver a second outcome to a request
// that is already settled. The `settled` flag in `restRequest` must swallow it, or effects would
// run twice.
describe('a request settles once, whatever reaches its continuations after that', () => {
  // The part of a queue entry these tests use: the two continuations `restRequest` handed over
  // when the request was sent.
  type Waiting = { success: (a: ReturnType<typeof fakeAnswer>) => unknown; failure: (e: 0) => unknown };
  it.each<[string, (w: Waiting) => Promise<void>, unknown, number, number]>([
    [
      'given up, then given up again',
      async (w) => {
        store.dispatch(hideNetworkErrorView());
        w.failure(0);
      },
      { rejected: 0 },
      1,
      0,
    ],
    [
      'answered, then given up',
      async (w) => {
        // Awaiting matters here, because `success` reads the body asynchronously and sets
        // `settled` only afterwards. Without the await, `failure(0)` would come first and win.
        await w.success(fakeAnswer({ status: 200, body: '{"n":1}' }));
        w.failure(0);
      },
      { resolved: 'done' },
      0,
      1,
    ],
    [
      'answered unreadably, then given up',
      async (w) => {
        // The reading error already counts as the one failure, so the later 0 neither changes the
        // rejection nor runs `onFailure` again.
        await w.success(fakeAnswer({ status: 200, body: '<html>' }));
        w.failure(0);
      },
      { rejected: expect.any(SyntaxError) },
      1,
      0,
    ],
  ])('%s', async (_name, deliver, outcome, failures, successes) => {
    net.current.respond(() => new TypeError('fetch failed'));
    const onFailure = vi.fn();
    const onSuccess = vi.fn(() => 'done');
    const r = settle(get({ onFailure, onSuccess }));
    await flush();
    // The request has to fail in transport first, since only then does the slice hold its
    // continuations.
    const [waiting] = store.getState().network.list as unknown as Waiting[];
    await deliver(waiting);
    expect(await r).toEqual(outcome);
    expect(onFailure).toHaveBeenCalledTimes(failures);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });
});

describe('the retry', () => {
  const down = () => new TypeError('fetch failed');
  const ok = (body: unknown) => fakeAnswer({ status: 200, body: JSON.stringify(body) });

  // Leaves `/a` and `/b` queued and returns their open promises. They come back inside an object
  // because an async function returning a bare promise would wait for it, and these do not settle
  // before a retry.
  async function twoWaiting() {
    net.current.respond(down);
    const a = settle(get({ path: '/a' }));
    const b = settle(get({ path: '/b' }));
    await flush();
    expect(store.getState().network.list).toHaveLength(2);
    // The two failed attempts are erased from the record, so later checks on the calls begin with
    // the retry's `/ping`.
    net.current.calls.length = 0;
    return { a, b };
  }

  it('sends both waiting requests again, once each, in queue order', async () => {
    const { a, b } = await twoWaiting();
    net.current.respond((url) => ok({ from: url.slice(BASE.length) }));
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    expect(await a).toEqual({ resolved: { from: '/a' } });
    expect(await b).toEqual({ resolved: { from: '/b' } });
    // The probe goes first and each request follows once; the slice is then back at its resting
    // state, with the overlay hidden and `loading` off.
    expect(net.current.calls.map((c) => c.url.slice(BASE.length))).toEqual(['/ping', '/a', '/b']);
    expect(store.getState().network).toMatchObject({ list: [], show: false, type: 0, loading: false });
  });

  // The list given to the retry sets the order but does not limit what is sent: picking only index
  // 1 sends `/b` first and then still sends `/a`.
  it.each([
    ['reversed', [1, 0], ['/b', '/a']],
    ['naming only the second: it first, then the rest in queue order', [1], ['/b', '/a']],
  ])('sends them in the order the caller gives, %s', async (_name, picked, sent) => {
    await twoWaiting();
    const queue = store.getState().network.list;
    net.current.respond((url) => ok({ from: url.slice(BASE.length) }));
    await store.dispatch(retryConnectionAsync(picked.map((i) => queue[i])));
    expect(net.current.calls.map((c) => c.url.slice(BASE.length))).toEqual(['/ping', ...sent]);
  });

  it('fetches a waiting code chunk again beside the waiting requests, only once the probe answers', async () => {
    const { a } = await twoWaiting();
    const reload = vi.fn();
    // This entry has only `reload`, with no url or continuations, so the retry must handle both
    // kinds of entry in one queue.
    store.dispatch(networkErrorAdd({ type: 1, reload }));
    // The first probe is answered with 500, which counts as still offline: nothing is reloaded and
    // all three entries stay queued.
    net.current.respond(() => fakeAnswer({ status: 500 }));
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().network.list).toHaveLength(3);
    net.current.respond((url) => ok({ from: url.slice(BASE.length) }));
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await a).toEqual({ resolved: { from: '/a' } });
    expect(
      net.current.calls.filter((c) => !c.url.endsWith('/ping')).map((c) => c.url.slice(BASE.length)),
    ).toEqual(['/a', '/b']);
    expect(store.getState().network).toMatchObject({ list: [], show: false });
  });

  it('probes without a cookie and with only two headers', async () => {
    await twoWaiting();
    net.current.respond(() => fakeAnswer({ status: 500 }));
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    // `toEqual` on the whole call also rules out extra headers such as a cookie. `credentials:
    // 'omit'` asks the HTTP client not to attach one of its own.
    expect(net.current.calls[0]).toEqual({
      url: BASE + '/ping',
      init: {
        method: 'GET',
        headers: [
          ['Accept-Charset', 'UTF-8'],
          ['User-Agent', AppConfig.userAgent],
        ],
        credentials: 'omit',
      },
    });
  });

  it('a request failing again waits again, alone', async () => {
    const { a, b } = await twoWaiting();
    net.current.respond((url) => (url.endsWith('/b') ? down() : ok({ n: 1 })));
    await store.dispatch(retryConnectionAsync(store.getState().network.list));
    // The second failure of `/b` is queued asynchronously, so it is let through before the list is
    // read.
    await flush();
    expect(await a).toEqual({ resolved: { n: 1 } });
    const { list, type, show } = store.getState().network;
    expect({ type, show, urls: list.map((r) => r.url) }).toEqual({
      type: 1,
      show: true,
      urls: [BASE + '/b'],
    });
    // The next retry answers it.
    net.current.respond(() => ok({ n: 2 }));
    await store.dispatch(retryConnectionAsync(list));
    expect(await b).toEqual({ resolved: { n: 2 } });
  });

  // The first row's answer carries a `set-cookie`, so the last check can show that a probe's
  // answer does not replace the in-memory cookie.
  it.each([
    ['answers 500', () => fakeAnswer({ status: 500, headers: { 'set-cookie': 'probe=1' } })],
    ['fails itself', down],
  ])('a probe that %s leaves the overlay and both requests, and raises nothing', async (_n, probe) => {
    fakeTimers();
    await twoWaiting();
    const before = store.getState().network.list;
    net.current.respond(probe);
    const retry = store.dispatch(retryConnectionAsync(before));
    // Read before awaiting the retry, since `loading` is true only while the probe is under way.
    expect(store.getState().network.loading).toBe(true);
    await retry;
    // 200 ms is twice the delay after which an ordinary 500 would raise its problem, so an
    // unchanged `type: 1` shows that the probe's failure raises none.
    await vi.advanceTimersByTimeAsync(200);
    expect(store.getState().network).toMatchObject({ list: before, type: 1, show: true, loading: false });
    expect(net.current.calls.map((c) => c.url)).toEqual([BASE + '/ping']);
    expect(AppConfig.cookie).toBe('sid=mem');
  });

  it('a request that fails while the probe runs is sent with the others', async () => {
    const { a, b } = await twoWaiting();
    const probe = deferred<ReturnType<typeof fakeAnswer>>();
    net.current.respond((url) => (url.endsWith('/ping') ? probe.promise : down()));
    // The list is taken before `/c` fails and so holds two entries. That `/c` is sent as well
    // means the retry reads the queue again after the probe is answered.
    const handedIn = store.getState().network.list;
    const retry = store.dispatch(retryConnectionAsync(handedIn));
    const c = settle(get({ path: '/c' }));
    await flush();
    expect(store.getState().network.list).toHaveLength(3);
    // Swapping the responder does not disturb the open probe, which already holds its deferred
    // promise; only requests sent from here on get the new answers.
    net.current.respond((url) => ok({ from: url.slice(BASE.length) }));
    probe.resolve(fakeAnswer({ status: 200, body: '{}' }));
    await retry;
    expect(await Promise.all([a, b, c])).toEqual([
      { resolved: { from: '/a' } },
      { resolved: { from: '/b' } },
      { resolved: { from: '/c' } },
    ]);
    const sent = net.current.calls.map((x) => x.url.slice(BASE.length));
    // `/c` appears twice: its own failed attempt while the probe was open, then its resend after
    // the two older requests.
    expect(sent).toEqual(['/ping', '/c', '/a', '/b', '/c']);
  });

  // Both retries get the same list and may each probe, so pings are filtered out before counting.
  // What must hold is that `/a` and `/b` go out once each; sending a queued POST twice could
  // repeat its effect.
  it('two retries at once send each waiting request once', async () => {
    const { a, b } = await twoWaiting();
    net.current.respond((url) => ok({ from: url.slice(BASE.length) }));
    const list = store.getState().network.list;
    await Promise.all([
      store.dispatch(retryConnectionAsync(list)),
      store.dispatch(retryConnectionAsync(list)),
    ]);
    await Promise.all([a, b]);
    expect(
      net.current.calls.filter((c) => !c.url.endsWith('/ping')).map((c) => c.url.slice(BASE.length)),
    ).toEqual(['/a', '/b']);
  });

  // The upgrade problem takes over `type` but must leave `list` alone, or the promises of `/a` and
  // `/b` would stay open with nothing left to settle them.
  it('a 426 while requests wait shows the upgrade page; the requests stay queued', async () => {
    fakeTimers();
    await twoWaiting();
    net.current.respond(() => fakeAnswer({ status: 426 }));
    expect(await settle(get({ path: '/c' }))).toEqual({ rejected: 426 });
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().network).toMatchObject({ type: 2, show: true });
    expect(store.getState().network.list.map((r) => r.url)).toEqual([BASE + '/a', BASE + '/b']);
  });

  // Giving up settles the promises with 0, so callers stop waiting, and it empties the queue.
  it('closing the overlay gives the waiting requests up with 0', async () => {
    const { a, b } = await twoWaiting();
    store.dispatch(hideNetworkErrorView());
    expect(await a).toEqual({ rejected: 0 });
    expect(await b).toEqual({ rejected: 0 });
    expect(store.getState().network).toMatchObject({ list: [], show: false });
    // A retry handed the old list afterwards sends nothing again.
    net.current.respond(() => ok({}));
    // With an empty list and an empty queue the retry still probes, and that probe is the only
    // call recorded.
    await store.dispatch(retryConnectionAsync([]));
    expect(net.current.calls.map((c) => c.url)).toEqual([BASE + '/ping']);
  });
});

// `pingAsync` parses its answer as JSON, so a 200 with plain text rejects with the reading error.
// Like the retry's probe, it sends no cookie.
describe('ping', () => {
  it.each([
    [{ status: 200, body: '{"status":200}' }, { resolved: { status: 200 } }],
    [{ status: 200, body: 'pong' }, { rejected: expect.any(SyntaxError) }],
  ])('%j', async (answer, expected) => {
    net.current.respond(() => fakeAnswer(answer));
    expect(await settle(store.dispatch(pingAsync()))).toEqual(expected);
    expect(net.current.calls[0].init.headers.map(([n]) => n)).toEqual(['Accept-Charset', 'User-Agent']);
  });
});
