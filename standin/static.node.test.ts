import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFile } from '../scripts/precompress';
import { startCorvelStandin, type CorvelStandin } from './index';

// A build folder of two text files, compressed as the build does, and an image.
const dist = mkdtempSync(join(tmpdir(), 'corvel-dist-'));
/**
 * 23 bytes repeated 200 times make 4600, so a compressed body must stay under 460 to pass the size
 * check.
 */
const SCRIPT = 'console.log("corvel");\n'.repeat(200);
let standin: CorvelStandin;
beforeAll(async () => {
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvel</title>');
  writeFileSync(join(dist, 'assets/index-abc123.js'), SCRIPT);
  writeFileSync(join(dist, 'assets/logo-abc123.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await compressFile(join(dist, 'index.html'));
  await compressFile(join(dist, 'assets/index-abc123.js'));
  standin = await startCorvelStandin({ dist });
});
afterAll(async () => {
  await standin.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Uses http.get because fetch would send its own Accept-Encoding and unpack the body, hiding the
 * bytes that Content-Length counts. With no acceptEncoding the header is left out.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(standin.url + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', fail);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web build is served compressed', () => {
  // Brotli wins when both are accepted, whatever order the client lists them in; q=0 removes br
  // from the accepted set, so the third row falls to gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    const r = await get('/assets/index-abc123.js', accept);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(decode(encoding, r.body)).toBe(SCRIPT);
    if (encoding) expect(r.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('keeps hashed assets for a year and asks for the page anew each time', async () => {
    expect((await get('/assets/index-abc123.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // The path '/' resolves to the build folder itself, which falls back to index.html even though
    // this request has no Accept header.
    const page = await get('/', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decode(page.headers['content-encoding'], page.body)).toContain('<title>Corvel</title>');
  });

  it('sends a file without compressed siblings as it is', async () => {
    const r = await get('/assets/logo-abc123.png', 'br, gzip');
    expect(r.headers['content-encoding']).toBeUndefined();
    // Compared as raw bytes, since turning them into text could alter them.
    expect(r.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});
