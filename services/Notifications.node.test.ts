// Push-token requests on the wire and push delivery through the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { startCorvelStandin, type CorvelStandin } from '../standin/index';
import { devPush } from '../platform/pushDev';
import { http } from '../platform/http';
import { Notifications } from './Notifications';

let standin: CorvelStandin;
let cookie: string;

/**
 * Reads back what the server recorded for the token path, so a test sees the request as it arrived
 * and not as the class built it.
 */
const tokenRequests = (method: string) => standin.control.requests({ method, path: '/account/push_token' });

beforeAll(async () => {
  standin = await startCorvelStandin();
  AppConfig.baseURL = standin.url;
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.control.reset();
  cookie = standin.sessions.create('ann').cookie;
  // Notifications reads AppConfig.cookie when it builds a request, so setting it here is enough
  // for the instances made later in the test.
  AppConfig.cookie = cookie;
});

/**
 * Polls every 5 ms, because RegisterForNotifications returns no promise to wait for. After 3000 ms
 * it throws with the name of what was awaited.
 */
async function until(cond: () => boolean, what: string, ms = 3000) {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('push tokens on the wire', () => {
  it('registration PUTs the token with the session; removal DELETEs it', async () => {
    const n = new Notifications(devPush('dev-token-1'), http);
    n.RegisterForNotifications();
    await until(() => standin.push.tokens.get('ann')?.has('dev-token-1') === true, 'token kept');
    const [put] = tokenRequests('PUT');
    // Names are compared here in their exact spelling; the check below lowers them first and
    // compares the values.
    expect(put.headers.map(([k]) => k)).toEqual(
      expect.arrayContaining(['Accept-Charset', 'Content-Type', 'User-Agent', 'Cookie']),
    );
    expect(Object.fromEntries(put.headers.map(([k, v]) => [k.toLowerCase(), v]))).toMatchObject({
      'accept-charset': 'UTF-8',
      'content-type': 'application/x-www-form-urlencoded',
      'user-agent': AppConfig.userAgent,
      cookie,
    });
    expect(put.body).toBe('device_token=dev-token-1');

    // No polling is needed here: the promise resolves once the DELETE has settled. Its body reuses
    // the token saved at registration.
    await n.DeRegisterForNotifications();
    const [del] = tokenRequests('DELETE');
    expect(del.body).toBe('device_token=dev-token-1');
    expect(standin.push.tokens.get('ann')?.size).toBe(0);
  });

  it.each([
    ['drops the connection', { drop: 'connection' as const }],
    ['answers 500', { status: 500, body: 'down' }],
  ])('removal still resolves when the server %s', async (_name, answer) => {
    standin.control.script('DELETE', '/account/push_token', answer);
    // Nothing registers in this test, so savedToken is undefined and the DELETE carries an empty
    // token. The promise must resolve whichever way the request settles.
    const n = new Notifications(devPush('dev-token-2'), http);
    await expect(n.DeRegisterForNotifications()).resolves.toBeUndefined();
  });
});

describe('push delivery', () => {
  it('reaches the stream of the token the member registered, and stops after removal', async () => {
    const reg = await fetch(standin.url + '/__push/register', { method: 'POST' });
    const { token } = (await reg.json()) as { token: string };
    const n = new Notifications(devPush(token), http);
    n.RegisterForNotifications();
    await until(() => standin.push.tokens.get('ann')?.has(token) === true, 'token kept');

    const abort = new AbortController();
    const stream = await fetch(`${standin.url}/__push/events?token=${token}`, { signal: abort.signal });
    const reader = stream.body!.getReader();
    // Without this read, the next one would return the comment instead of the pushed payload.
    await reader.read(); // the stream's opening comment
    const send = async (payload: unknown) => {
      const r = await fetch(standin.url + '/__control/push', {
        method: 'POST',
        body: JSON.stringify({ to: 'ann', payload }),
      });
      return ((await r.json()) as { delivered: number }).delivered;
    };
    expect(await send({ data: { key: 3, user_uqid: 'bob' } })).toBe(1);
    const chunk = new TextDecoder().decode((await reader.read()).value);
    // Server-sent events framing: a data line closed by a blank line.
    expect(chunk).toBe('data: {"data":{"key":3,"user_uqid":"bob"}}\n\n');

    await n.DeRegisterForNotifications();
    expect(await send({ data: { key: 1 } })).toBe(0);
    // The stream stays open until after the second push, so the count of 0 comes from the removed
    // token and not from a closed stream.
    abort.abort();
  });
});
