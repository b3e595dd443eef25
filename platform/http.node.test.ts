/*
 * Checks the phone client in two ways: with a stubbed fetch, to see which options it passes on,
 * and over real sockets against a local server that stalls, to see httpTimeoutMs end both the wait
 * for an answer and the reading of its body. The stalling cases change the shared settings object,
 * which is restored after them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { settings } from '../app/settings';
import { http, HttpTimeout } from './http';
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

describe('a server that never answers', () => {
  let server: Server;
  let base = '';
  const saved = settings.httpTimeoutMs;
  beforeAll(async () => {
    // Accepts every connection; answers /half with headers and half a body, nothing else at all.
    server = createServer((socket) => {
      // For /half the header promises 20 bytes but only the 5 of {"a": are written, and the socket
      // stays open, so a reader keeps waiting for the other 15.
      socket.once('data', (d) => {
        if (String(d).startsWith('GET /half '))
          socket.write(
            'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 20\r\n\r\n{"a":',
          );
      });
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    settings.httpTimeoutMs = saved;
    server.close();
  });

  it('gives the request up after the set time, as a lost connection', async () => {
    settings.httpTimeoutMs = 200;
    const started = Date.now();
    const error = await http.send(base + '/none', { method: 'GET', headers }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeout);
    // The bound sits 10 ms under the 200 set, so a timer firing slightly early against the clock
    // still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('gives up a body that stops half way', async () => {
    settings.httpTimeoutMs = 200;
    // send resolves as soon as the headers are in, so the time limit has to outlive it and reach
    // text() as well.
    const answer = await http.send(base + '/half', { method: 'GET', headers });
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toBeInstanceOf(HttpTimeout);
  });
});
