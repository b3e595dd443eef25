/*
 * Runs the browser's phone sign-in against a stubbed `fetch`, from sending the number through
 * confirming the code to signing out. Each reply is queued in the order the module posts: first
 * the send, then the confirm. The signed-in user and the listeners live in the module and outlast
 * a test, so each test starts by signing out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneAuth, SMS_DEV_PATH } from './phoneAuth.web';

/**
 * Builds a real `Response`, so that the module's own `ok` check and JSON parsing run.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(async () => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  await phoneAuth.signOut();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A timer fires after the pending microtasks, among them the one that gives a new listener its
 * first report.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the browser phone authentication', () => {
  // The body "oops" is valid JSON but has no `code`, so the module falls back to
  // "auth/internal-error".
  it.each([
    [
      'a refusal with a code',
      () => answer(400, { code: 'auth/invalid-phone-number' }),
      'auth/invalid-phone-number',
    ],
    ['a refusal without one', () => answer(500, 'oops'), 'auth/internal-error'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'auth/network-request-failed'],
  ])('rejects %s with the code %s', async (_n, reply, code) => {
    fetchMock.mockImplementation(reply);
    await expect(phoneAuth.signInWithPhoneNumber('+33')).rejects.toMatchObject({ code });
  });

  it('sends the number, confirms the code with its handle and reports the user signed in', async () => {
    const seen: unknown[] = [];
    const remove = phoneAuth.onAuthStateChanged((u) => seen.push(u));
    await flush();
    expect(seen).toEqual([null]);
    fetchMock.mockImplementationOnce(() => answer(200, { verificationId: 'v1' }));
    fetchMock.mockImplementationOnce(() => answer(200, { uid: 'sms-1', phoneNumber: '+33612345678' }));
    const handle = await phoneAuth.signInWithPhoneNumber('+33612345678');
    const user = await handle.confirm('123456');
    expect(
      fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse((init as RequestInit).body as string)]),
    ).toEqual([
      [`${SMS_DEV_PATH}/send`, { phoneNumber: '+33612345678' }],
      [`${SMS_DEV_PATH}/confirm`, { verificationId: 'v1', code: '123456' }],
    ]);
    expect(user).toEqual({ uid: 'sms-1', phoneNumber: '+33612345678' });
    expect(phoneAuth.currentUser()).toEqual(user);
    await phoneAuth.signOut();
    remove();
    await phoneAuth.signOut();
    // The first null comes from joining, the user from `confirm`, the last null from signing out.
    expect(seen).toEqual([null, user, null]);
    expect(phoneAuth.currentUser()).toBeNull();
  });

  it('a refused code leaves nobody signed in', async () => {
    fetchMock.mockImplementationOnce(() => answer(200, { verificationId: 'v2' }));
    // The 400 makes `post` throw before `confirm` stores a user.
    fetchMock.mockImplementationOnce(() => answer(400, { code: 'auth/invalid-verification-code' }));
    const handle = await phoneAuth.signInWithPhoneNumber('+33612345678');
    await expect(handle.confirm('000000')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    expect(phoneAuth.currentUser()).toBeNull();
  });
});
