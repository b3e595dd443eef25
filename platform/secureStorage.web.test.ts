// The browser's secure storage: secrets in memory only, the session marker in
// local storage so a reload still knows a session is held.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The module as a fresh page load finds it. */
const load = async () => {
  // Clearing the module registry makes the next import run the module again with a new, empty
  // memory store, while localStorage lives on outside it. That is the split a real page reload
  // produces.
  vi.resetModules();
  return (await import('./secureStorage.web')).secureStorage;
};

beforeEach(() => localStorage.clear());

describe('secure storage in the browser', () => {
  it('keeps a secret in memory only: nothing reaches local storage and a reload forgets it', async () => {
    const store = await load();
    await store.setItem('SIGNUP_SECRETS', '{"password":"pw"}');
    expect(await store.getItem('SIGNUP_SECRETS')).toBe('{"password":"pw"}');
    // The spread copies every stored entry into a plain object, so the check covers all keys and
    // not just the one written.
    expect(JSON.stringify({ ...localStorage })).not.toContain('pw');
    expect(await (await load()).getItem('SIGNUP_SECRETS')).toBeNull();
  });

  it.each([
    ['the session marker outlives a reload', 'browser-session', 'browser-session', 'browser-session'],
    ['a real cookie stays in memory and clears a stale marker', 'sid=secret', null, null],
  ])('%s', async (_name, value, inLocal, afterReload) => {
    // The marker is in place before the module loads, so the second row proves a removal:
    // 'sid=secret' is not the marker, setItem drops the local entry, and the next load finds
    // neither copy and answers null.
    localStorage.setItem('COOKIE_KEY', 'browser-session');
    const store = await load();
    await store.setItem('COOKIE_KEY', value);
    expect(await store.getItem('COOKIE_KEY')).toBe(value);
    expect(localStorage.getItem('COOKIE_KEY')).toBe(inLocal);
    expect(await (await load()).getItem('COOKIE_KEY')).toBe(afterReload);
  });

  it('a removal forgets the session in both places', async () => {
    const store = await load();
    await store.setItem('COOKIE_KEY', 'browser-session');
    await store.removeItem('COOKIE_KEY');
    expect(await store.getItem('COOKIE_KEY')).toBeNull();
    expect(localStorage.getItem('COOKIE_KEY')).toBeNull();
  });
});
