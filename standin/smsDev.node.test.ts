/*
 * Drives the SMS routes over real HTTP against one Standin on a free loopback port, with a single
 * SmsDev behind them. A code goes out through post('send'), is read back through lastCode on the
 * control path, then returns through post('confirm'). The server stays up for the whole file,
 * while reset empties the maps before each test so that send counts don't carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Standin } from './server';
import { ATTEMPT_LIMIT, SEND_LIMIT, SmsDev, installSmsDev } from './smsDev';

let s: Standin;
let dev: SmsDev;

beforeAll(async () => {
  s = new Standin();
  dev = installSmsDev(s);
  // The helpers build their addresses from s.url, which is set once listen resolves.
  await s.listen();
});
afterAll(() => s.close());
beforeEach(() => dev.reset());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${s.url}/__dev/sms/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, string> };
};
/**
 * A raw plus in a query string is read as a space, so an unencoded number would miss the lookup
 * and get a 404.
 */
const lastCode = async (phoneNumber: string) =>
  (await (
    await fetch(`${s.url}/__control/sms/code?phoneNumber=${encodeURIComponent(phoneNumber)}`)
  ).json()) as {
    code: string;
    verificationId: string;
  };

describe('the development SMS provider', () => {
  it.each([
    [{}, 'auth/missing-phone-number'],
    [{ phoneNumber: '' }, 'auth/missing-phone-number'],
    [{ phoneNumber: '+44' }, 'auth/invalid-phone-number'],
    [{ phoneNumber: '07700 900123' }, 'auth/invalid-phone-number'],
    [{ phoneNumber: '+44 7700 900123' }, 'auth/invalid-phone-number'],
  ])('refuses %j with %s', async (body, code) => {
    const res = await post('send', body);
    expect([res.status, res.json.code]).toEqual([400, code]);
  });

  it('sends a six-digit code a test can read, and confirms it once for the number', async () => {
    const { json } = await post('send', { phoneNumber: '+33612345678' });
    const sent = await lastCode('+33612345678');
    expect(sent.verificationId).toBe(json.verificationId);
    expect(sent.code).toMatch(/^\d{6}$/);
    const ok = await post('confirm', { verificationId: json.verificationId, code: sent.code });
    expect(ok).toEqual({
      status: 200,
      json: { uid: SmsDev.uidOf('+33612345678'), phoneNumber: '+33612345678' },
    });
    // The handle is spent.
    expect((await post('confirm', { verificationId: json.verificationId, code: sent.code })).json.code).toBe(
      'auth/invalid-verification-id',
    );
  });

  it('tells a missing code from a wrong one, and stops after too many wrong ones', async () => {
    const { json } = await post('send', { phoneNumber: '+447700900123' });
    const { code } = await lastCode('+447700900123');
    // The code is random and can itself be 000000; the guess then switches to 111111 so that it
    // stays wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await post('confirm', { verificationId: json.verificationId, code: '' })).json.code).toBe(
      'auth/missing-verification-code',
    );
    // The empty code was refused before dev.confirm ran, so attempts climbs from 0 to 5 here.
    for (let i = 0; i < ATTEMPT_LIMIT; i++)
      expect((await post('confirm', { verificationId: json.verificationId, code: wrong })).json.code).toBe(
        'auth/invalid-verification-code',
      );
    // The limit is tested before the code is compared, so even the right code gets 429 once
    // attempts is 5.
    const blocked = await post('confirm', { verificationId: json.verificationId, code });
    expect([blocked.status, blocked.json.code]).toEqual([429, 'auth/too-many-requests']);
  });

  it('refuses more codes for one number than its limit, until a reset', async () => {
    for (let i = 0; i < SEND_LIMIT; i++)
      expect((await post('send', { phoneNumber: '+15551234567' })).status).toBe(200);
    // The sixth send makes the count 6, over the limit of 5; counts are kept per number, so the
    // neighbouring number still gets its code.
    expect((await post('send', { phoneNumber: '+15551234567' })).json.code).toBe('auth/too-many-requests');
    expect((await post('send', { phoneNumber: '+15551234568' })).status).toBe(200);
    dev.reset();
    expect((await post('send', { phoneNumber: '+15551234567' })).status).toBe(200);
  });
});
