/*
 * Checks how the browser's permission states become the app's results, with `navigator` and
 * `Notification` replaced by stubs. The module reads both globals when a method is called, so a
 * stub set after the import still takes effect. An undecided state reads as "denied", a refused
 * one as "blocked".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './permissions.web';

afterEach(() => vi.unstubAllGlobals());

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a site location permission %s reads as %s, asking nothing', async (state, result) => {
    const query = vi.fn(() => Promise.resolve({ state }));
    vi.stubGlobal('navigator', { permissions: { query } });
    await expect(permissions.checkLocation()).resolves.toBe(result);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('a browser without the permissions interface reads as unavailable', async () => {
    // With no `permissions` on it, the optional call in `query` yields undefined, which becomes
    // "unavailable" without a throw.
    vi.stubGlobal('navigator', {});
    await expect(permissions.checkLocation()).resolves.toBe('unavailable');
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ])('notifications %s read as %s', async (permission, status) => {
    vi.stubGlobal('Notification', { permission });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status, settings: {} });
  });

  it('without notifications at all they are unavailable, and the settings page cannot open', async () => {
    // An undefined global passes the module's `typeof` test as missing.
    vi.stubGlobal('Notification', undefined);
    await expect(permissions.checkNotifications()).resolves.toMatchObject({ status: 'unavailable' });
    await expect(permissions.openSettings()).rejects.toThrow();
  });
});
