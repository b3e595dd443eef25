import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from './http';
import type { HttpInit } from './httpCore';

afterEach(() => vi.unstubAllGlobals());

const headers: HttpInit['headers'] = [
  ['Accept-Charset', 'UTF-8'],
  ['User-Agent', 'corvel-ua'],
  ['Cookie', 'sid=1'],
];

describe('the phone HTTP client', () => {
  it.each([
    ['the retry probe goes without the jar', 'omit' as const, 'omit'],
    ['every other request leaves the jar as it is', undefined, undefined],
  ])('%s', async (_name, credentials, expected) => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    await http.send('http://o/ping', { method: 'GET', headers, credentials });
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.credentials).toBe(expected);
    // Its own headers still travel, in their order.
    expect(init.headers).toEqual(headers);
  });
});
