/*
 * Exercises the browser client against a stubbed fetch, then the secure store against
 * localStorage. The two meet in BROWSER_SESSION: the client shows that marker as set-cookie on
 * answers that open a session, and the store lets it through to localStorage under COOKIE_KEY.
 * Every test starts from a reset mock and an empty localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_SESSION, HttpTimeout, http } from './http.web';
import { secureStorage } from './secureStorage.web';
import type { HttpInit } from './httpCore';

const fetchMock = vi.fn();
beforeEach(() => {
  // The one mock serves the whole file; the reset drops earlier calls and answers, so calls[0] is
  // the first request of the running test.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  localStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

const headers: HttpInit['headers'] = [
  ['Accept-Charset', 'UTF-8'],
  ['Content-Type', 'application/x-www-form-urlencoded'],
  ['User-Agent', 'corvel-ua'],
  ['Cookie', 'sid=1'],
];

describe('the browser HTTP client', () => {
  it('sends with the cookie jar and without the headers a browser refuses', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));
    await http.send('http://o/account/email', { method: 'PUT', headers, body: 'a=1' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://o/account/email');
    // The header list is compared whole, so a Cookie or User-Agent pair left in would fail here.
    // The signal is made anew for the request, hence only its type is checked.
    expect(init).toEqual({
      method: 'PUT',
      body: 'a=1',
      credentials: 'include',
      signal: expect.any(AbortSignal),
      headers: [
        ['Accept-Charset', 'UTF-8'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ],
    });
  });

  it('gives a request up after the set time, aborting it', async () => {
    // The client reads httpTimeoutMs from this same settings object at each send, so the change
    // takes effect at once and has to be undone in the finally block.
    const { settings } = await import('../app/settings');
    const saved = settings.httpTimeoutMs;
    settings.httpTimeoutMs = 50;
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_u: string, i: RequestInit) => {
      signal = i.signal ?? undefined;
      // This promise never settles, not even on abort, so the HttpTimeout has to come from the
      // client's own time limit and not from fetch rejecting.
      return new Promise(() => undefined);
    });
    try {
      const error = await http.send('http://o/search?', { method: 'GET', headers }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpTimeout);
      expect(signal?.aborted).toBe(true);
    } finally {
      settings.httpTimeoutMs = saved;
    }
  });

  it('only the probe goes without credentials', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));
    await http.send('http://o/ping', { method: 'GET', headers: headers.slice(0, 1), credentials: 'omit' });
    expect(fetchMock.mock.calls[0][1].credentials).toBe('omit');
  });

  // The marker needs both a listed path and a status of 2xx or 423. So 423 counts on
  // /account/signin but not on /account/email, 452 fails on a listed path, and /account/signin/x
  // fails because the whole pathname must match.
  it.each([
    ['/account/signin', 200, true],
    ['/v2/account/facebook_signin', 200, true],
    ['/v2/account/google_signin', 201, true],
    ['/account/google_signin', 200, true],
    ['/v2/account/apple_signin', 200, true],
    ['/account/register', 200, true],
    ['/account/signin', 423, true],
    ['/v2/account/apple_signin', 423, true],
    ['/account/signin', 401, false],
    ['/account/email', 423, false],
    ['/v2/account/facebook_signin', 452, false],
    ['/account/email', 200, false],
    ['/account/signin/x', 200, false],
  ])('%s answered %i: the session marker %s', async (path, status, marked) => {
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : '{"user":{}}', { status }));
    const answer = await http.send('http://o' + path, { method: 'POST', headers, body: '' });
    expect(answer.headers.get('set-cookie')).toBe(marked ? BROWSER_SESSION : null);
    expect(answer.headers.getSetCookie()).toEqual(marked ? [BROWSER_SESSION] : []);
    expect(answer.status).toBe(status);
    // The marked answer is a wrapper around the real one, so its body must still read through.
    expect(JSON.parse(await answer.text())).toEqual({ user: {} });
  });

  it('a multipart body goes as a form the browser types itself, the photo read from its address', async () => {
    // The photo's bytes are fetched from the blob address through the same stub, so the mock sees
    // that read as well as the upload.
    fetchMock.mockImplementation(async (url: string) =>
      url.startsWith('blob:') ? new Response('JPEG') : new Response('{}'),
    );
    await http.send('http://o/photos', {
      method: 'POST',
      headers: headers.slice(0, 1),
      body: {
        multipart: [
          { name: 'is_public', value: '1' },
          { name: 'file', file: { uri: 'blob:http://o/1', type: 'image/jpeg', name: 'file' } },
        ],
      },
    });
    // The upload can only go out once the photo has been read, which makes it the last call.
    const form = fetchMock.mock.calls.at(-1)![1].body as FormData;
    expect([...form.keys()]).toEqual(['is_public', 'file']);
    const file = form.get('file') as File;
    // Size 4 is the length of JPEG, the stubbed photo. A Response made from a string is typed as
    // plain text, so image/jpeg must come from the part's own type.
    expect({ name: file.name, type: file.type, size: file.size }).toEqual({
      name: 'file',
      type: 'image/jpeg',
      size: 4,
    });
  });
});

describe('the browser secure store', () => {
  it('keeps the session marker across a reload, and nothing else', async () => {
    await secureStorage.setItem('COOKIE_KEY', BROWSER_SESSION);
    await secureStorage.setItem('token', 'secret');
    expect(localStorage.getItem('COOKIE_KEY')).toBe(BROWSER_SESSION);
    expect(Object.keys(localStorage)).toEqual(['COOKIE_KEY']);
    await secureStorage.removeItem('COOKIE_KEY');
    expect(await secureStorage.getItem('COOKIE_KEY')).toBeNull();
    expect(localStorage.getItem('COOKIE_KEY')).toBeNull();
  });
  it('a real cookie value never reaches localStorage', async () => {
    // The key is the one that persisted above; only the value differs. The store must therefore
    // look at the value too, and still hand it back from getItem.
    await secureStorage.setItem('COOKIE_KEY', 'sid=secret');
    expect(localStorage.getItem('COOKIE_KEY')).toBeNull();
    expect(await secureStorage.getItem('COOKIE_KEY')).toBe('sid=secret');
  });
});
