import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use must be created
 * in `vi.hoisted` to exist by then.
 */
const badge = vi.hoisted(() => ({ set: [] as number[] }));
/**
 * These maps are placeholders: the mock factories below swap in the maps behind the storages. Read
 * them through `stores` at the time of use, since a reference taken early could point at the
 * unused ones.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>(), plain: new Map<string, string>() }));
vi.mock('../platform/badge', () => ({
  badge: { setBadgeNumber: (n: number) => badge.set.push(n), getBadgeNumber: () => badge.set.at(-1) ?? 0 },
}));
vi.mock('../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  const s = memoryStorage();
  stores.secure = s.data;
  return { secureStorage: s };
});
vi.mock('../platform/storage', async () => {
  const { memoryStorage } = await import('../platform/memoryStorage');
  const s = memoryStorage();
  stores.plain = s.data;
  return { storage: s };
});

import { AppConfig } from '../app/AppConfig';
import { makeStore } from './index';
import { registerSocialSignOut } from './socialSignOut';
import * as A from './ApiActions';

let store: ReturnType<typeof makeStore>;
// Renews the store and the badge log only. Steps given to `registerSocialSignOut` live in that
// module and carry over to later tests.
beforeEach(() => {
  store = makeStore();
  badge.set.length = 0;
});
/**
 * A zero timeout fires after the promise callbacks already pending, enough for chains of steps
 * that resolve at once.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

describe('the badge', () => {
  it('shows the sum after every counter update and 0 at logout, the counters staying', () => {
    // The sums are 2 + 1 + 1 = 4, then 0 + 3 = 3, because 'x' adds nothing and the counts missing
    // from the second update fall to 0.
    store.dispatch(A.updateNotifs({ messages: '2', visitors: 1, private_picture_pending: 1 }));
    store.dispatch(A.updateNotifs({ fans: 'x', mutual_fans: 3 }));
    store.dispatch(A.setLoggedOut());
    expect(badge.set).toEqual([4, 3, 0]);
    expect(store.getState().nav.notifAll).toBe(3);
  });
});

describe('social sign-out at logout', () => {
  it.each([
    ['all steps succeed', {}, ['facebook', 'revoke', 'signOut']],
    ['revoking fails: no sign-out is tried', { revokeFails: true }, ['facebook', 'revoke']],
    ['Facebook throws: Google still signs out', { facebookThrows: true }, ['facebook', 'revoke', 'signOut']],
  ])('%s', async (_n, opts: { revokeFails?: boolean; facebookThrows?: boolean }, steps) => {
    const seen: string[] = [];
    registerSocialSignOut({
      facebookLogOut: () => {
        seen.push('facebook');
        // The step is noted before it throws, so `seen` lists attempts, including failed ones.
        if (opts.facebookThrows) throw new Error('no sdk');
      },
      googleRevokeAccess: async () => {
        seen.push('revoke');
        if (opts.revokeFails) throw new Error('not signed in');
      },
      googleSignOut: async () => {
        seen.push('signOut');
      },
    });
    store.dispatch(A.setLoggedOut());
    await flush();
    expect(seen).toEqual(steps);
    expect(store.getState().login.logged).toBe(false);
  });
});

describe('the local end of a session', () => {
  beforeEach(() => {
    stores.secure.set('COOKIE_KEY', 'sid=1');
    stores.plain.set('UQID_KEY', '"u1"');
    stores.plain.set('LOGGED_KEY', 'true');
    AppConfig.cookie = 'sid=1';
  });

  it('forgetting the credentials keeps the in-memory cookie', async () => {
    store.dispatch(A.forgetCreds());
    await flush();
    // Comparing the whole map shows that UQID_KEY is gone and LOGGED_KEY was rewritten to 'false',
    // not removed.
    expect([...stores.plain]).toEqual([['LOGGED_KEY', 'false']]);
    expect(stores.secure.has('COOKIE_KEY')).toBe(false);
    expect(AppConfig.cookie).toBe('sid=1');
  });

  it.each([
    ['a record', {}, true],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('a deletion answered with %s', async (_n, answer, ends) => {
    const closed = vi.fn();
    AppConfig.WebSockets = { DisableWebsocket: closed } as unknown as typeof AppConfig.WebSockets;
    store.dispatch(A.setLoggedIn({ uqid: 'u1' }));
    store.dispatch(A.setMenuShowStatus(true));
    const seen: string[] = [];
    // Runs after each dispatch, also when the section did not change, which is why 'Main' comes
    // first in the list below.
    store.subscribe(() => seen.push(String(store.getState().nav.screen)));
    store.dispatch(A.deleteAccount(answer));
    await flush();
    expect(closed).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(stores.secure.has('COOKIE_KEY')).toBe(!ends);
    expect(store.getState().login.logged).toBe(!ends);
    if (ends) {
      expect(seen.slice(0, 3)).toEqual(['Main', '', 'Login']);
      expect(store.getState().nav.menuShow).toBe(false);
    }
  });

  it.each([
    [true, 'Main'],
    [false, 'Login'],
  ])('goToMainPageAsync(%s) sends the empty name first', (toMain, section) => {
    // The target section is already current, so sending its name alone would return the same
    // slice; the empty name in between makes it a change.
    store.dispatch(A.setMenuItemStatus(section as 'Main'));
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().nav.screen));
    store.dispatch(A.goToMainPageAsync(toMain));
    expect(seen).toEqual([section, '', section]);
    expect(store.getState().nav.menuShow).toBe(toMain);
  });
});
