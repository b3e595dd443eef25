// The stand-in's own limits: what it takes in and what it tells of its failures.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { request } from 'node:http';
import { Standin } from './server';

let s: Standin;
beforeAll(async () => {
  // A small limit, so that bodies of a few kilobytes are enough to go over it.
  s = new Standin({ maxBodyBytes: 1024 });
  // Answers with the number of bytes received, which shows that an accepted body arrived whole.
  s.route('POST', '/echo', ({ res, body }) => {
    res.writeHead(200);
    res.end(String(body.length));
  });
  // The error text is made to look sensitive, so a leak would be plain in the response.
  s.route('GET', '/boom', () => {
    throw new Error('db password is hunter2');
  });
  await s.listen();
});
afterAll(() => s.close());

/** A POST of `size` bytes, with its length declared or sent in chunks. */
function post(size: number, declared: boolean): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(s.url + '/echo', { method: 'POST' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += String(c)));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // Must be set before the first write, which sends the headers. Without a declared length Node
    // sends the body in chunks, and the server can learn its size only by counting.
    if (declared) req.setHeader('Content-Length', size);
    const chunk = Buffer.alloc(256, 97);
    // Writes pieces of at most 256 bytes: a size of 1000 gives three full ones and a last one of
    // 232.
    for (let sent = 0; sent < size; sent += chunk.length)
      req.write(chunk.subarray(0, Math.min(256, size - sent)));
    req.end();
  });
}

describe('the stand-in', () => {
  // 1024 is exactly the limit, so the first case also shows that the bound is inclusive.
  it.each([
    ['a body within the limit: taken in', 1024, true, 200],
    ['a declared body over the limit: 413', 4096, true, 413],
    ['a chunked body over the limit: 413', 4096, false, 413],
  ])('%s', async (_n, size, declared, status) => {
    const answer = await post(size, declared);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toBe(String(size));
    else expect(JSON.parse(answer.body)).toEqual({ status: 413, status_msg: 'request body too large' });
  });

  it('answers a failing handler with a generic 500 that tells nothing of the failure', async () => {
    // Keeps the expected failure from cluttering the test output; the spy is removed at the end.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await fetch(s.url + '/boom');
    expect(res.status).toBe(500);
    // toEqual compares the whole body, so an extra field with details of the error would fail the
    // test.
    expect(await res.json()).toEqual({ status: 500, status_msg: 'internal error' });
    err.mockRestore();
  });
});
