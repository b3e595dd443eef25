/*
 * Runs the mount sequence against in-memory stores and mocked platform services, then inspects
 * what it left in the config, the stores and the mocks. A table of launches covers platform,
 * first-launch flag, debug switch and launch properties together. The later tests take one
 * condition at a time: a stored cookie, odd flag values, properties of the wrong type and storage
 * that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { runMountSequence, type MountDeps } from './mountSequence';
import { memoryStorage } from '../platform/memoryStorage';

function setup(
  os: string,
  stored: Record<string, string> = {},
  secure: Record<string, string> = {},
  debug = false,
) {
  // The two stores are kept apart so that a test can tell which one a key was written to.
  const storage = memoryStorage(stored);
  const secureStorage = memoryStorage(secure);
  // The cookie starts as 'stale', so an expected empty cookie proves that the sequence overwrote
  // it.
  const config: MountDeps['config'] = { cookie: 'stale', debug, GoogleID: 'gid', log: () => undefined };
  const deps: MountDeps = {
    os,
    config,
    storage,
    secureStorage,
    badge: { setBadgeNumber: vi.fn() },
    googleSignin: { configure: vi.fn() },
    countryNames: { registerLocale: vi.fn() },
  };
  return { deps, config, storage, secureStorage };
}

/**
 * Holds a value for each login at once, so a row shows which one wins; rows blank single fields by
 * spreading over it.
 */
const full = {
  loggedIn: true,
  cookie: 'sid=abc',
  facebook: 'fb-tok',
  google: 'g-tok',
  email: 'a@b.co',
  password: 'pw',
};

describe('mount sequence', () => {
  // A truthy loggedIn such as 1 is enough, but a cookie of 42 is refused because it is not text.
  // The rows with debug on and a stored flag expect the same result as a first launch.
  it.each([
    // os, first launch, debug, launch props, expected cookie, stored LOGGED_KEY, credentials
    ['ios', true, false, full, 'sid=abc', 'true', undefined],
    ['ios', true, false, { ...full, loggedIn: false }, '', undefined, undefined],
    ['ios', true, false, { loggedIn: true, cookie: '' }, '', undefined, undefined],
    ['ios', true, false, { loggedIn: true, cookie: 42 }, '', undefined, undefined],
    ['ios', false, false, full, '', undefined, undefined],
    ['ios', false, true, full, 'sid=abc', 'true', undefined],
    ['android', true, false, full, '', undefined, { facebook: 'fb-tok' }],
    ['android', true, false, { ...full, facebook: '' }, '', undefined, { google: 'g-tok' }],
    [
      'android',
      true,
      false,
      { loggedIn: 1, email: 'a@b.co', password: 'pw' },
      '',
      undefined,
      { email: 'a@b.co', password: 'pw' },
    ],
    ['android', true, false, { loggedIn: true, email: 'a@b.co', password: '' }, '', undefined, undefined],
    ['android', true, false, { ...full, loggedIn: undefined }, '', undefined, undefined],
    ['android', false, false, full, '', undefined, undefined],
    ['android', false, true, full, '', undefined, { facebook: 'fb-tok' }],
    ['web', true, false, full, '', undefined, undefined],
    ['web', true, true, full, '', undefined, undefined],
  ])('%s first=%s debug=%s %j', async (os, first, debug, props, cookie, logged, creds) => {
    const { deps, config, storage, secureStorage } = setup(
      os,
      first ? {} : { FIRST_LOAD: 'true' },
      {},
      debug,
    );
    await runMountSequence(props, deps);
    expect(config.cookie).toBe(cookie);
    expect(storage.data.get('LOGGED_KEY')).toBe(logged);
    // The cookie is stored only together with LOGGED_KEY, so one expected value decides both
    // checks.
    expect(secureStorage.data.get('COOKIE_KEY')).toBe(logged ? 'sid=abc' : undefined);
    expect(config.logInCredidentials).toEqual(creds);
    expect(storage.data.get('FIRST_LOAD')).toBe('true');
    expect(deps.badge.setBadgeNumber).toHaveBeenCalledWith(0);
    expect(deps.googleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'gid',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    expect(deps.countryNames.registerLocale).toHaveBeenCalledTimes(46);
  });

  it('restores the stored cookie, and the empty text when none is stored', async () => {
    const a = setup('web', { FIRST_LOAD: 'true' }, { COOKIE_KEY: 'sid=kept' });
    await runMountSequence(undefined, a.deps);
    expect(a.config.cookie).toBe('sid=kept');
    const b = setup('web', { FIRST_LOAD: 'true' });
    await runMountSequence(undefined, b.deps);
    expect(b.config.cookie).toBe('');
  });

  // Only JSON that parses to the boolean true marks an earlier launch: '"true"' parses to a
  // string, and 'not json' does not parse at all.
  it.each(['1', '"true"', 'false', 'not json', '{}'])(
    'FIRST_LOAD %j counts as a first launch',
    async (value) => {
      const { deps, config } = setup('android', { FIRST_LOAD: value });
      await runMountSequence(full, deps);
      expect(config.logInCredidentials).toEqual({ facebook: 'fb-tok' });
    },
  );

  // An empty array passes the object check, yet has no loggedIn, so it ends like the others.
  it.each([null, 'props', 7, []])('launch properties of the wrong type (%j) are ignored', async (props) => {
    const { deps, config } = setup('ios');
    await expect(runMountSequence(props, deps)).resolves.toBeUndefined();
    expect(config.cookie).toBe('');
  });

  it('survives unreadable and unwritable storage', async () => {
    const { deps, config } = setup('ios');
    const broken = {
      getItem: () => Promise.reject(new Error('corrupt')),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.reject(new Error('x')),
    };
    // Swapped in before the run, since the sequence takes its stores from deps when called. The
    // failed flag read counts as a first launch, so the cookie still reaches the config.
    deps.storage = broken;
    deps.secureStorage = broken;
    await expect(runMountSequence(full, deps)).resolves.toBeUndefined();
    expect(config.cookie).toBe('sid=abc');
  });
});
