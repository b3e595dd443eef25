// Permissions and location over their libraries, mocked, on both platforms.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run before the imports, so what they use has to be built in `vi.hoisted`. `OS` is
 * a plain mutable field: `permissions.ts` reads it on each call, so a test changes platform by
 * assigning it, with no reload of the module.
 */
const rn = vi.hoisted(() => ({ Platform: { OS: 'ios' as 'ios' | 'android' } }));
vi.mock('react-native', () => rn);

/**
 * One function for each library call, kept in a shared object so that a test can set its answer
 * and inspect its arguments.
 */
const lib = vi.hoisted(() => ({
  check: vi.fn(),
  request: vi.fn(),
  checkNotifications: vi.fn(),
  requestNotifications: vi.fn(),
  openSettings: vi.fn(),
}));
// `PERMISSIONS` holds just the four identifiers that `location()` and `camera()` choose between.
vi.mock('react-native-permissions', () => ({
  ...lib,
  PERMISSIONS: {
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE', CAMERA: 'ios.permission.CAMERA' },
    ANDROID: {
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      CAMERA: 'android.permission.CAMERA',
    },
  },
}));

const geo = vi.hoisted(() => ({ getCurrentPosition: vi.fn(), setRNConfiguration: vi.fn() }));
vi.mock('@react-native-community/geolocation', () => ({ default: geo }));

import { permissions } from './permissions';
import { location } from './location';

// Clears the recorded calls but neither `rn.Platform.OS` nor the answers set earlier, so a test
// that depends on the platform sets it itself.
beforeEach(() => vi.clearAllMocks());

describe('run-time permissions', () => {
  it.each([
    ['ios', 'checkLocation', lib.check, 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'requestCamera', lib.request, 'ios.permission.CAMERA'],
    ['android', 'requestLocation', lib.request, 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 'checkCamera', lib.check, 'android.permission.CAMERA'],
  ] as const)('%s %s asks the library for %s', async (os, method, fn, permission) => {
    rn.Platform.OS = os;
    fn.mockResolvedValue('granted');
    await expect(permissions[method]()).resolves.toBe('granted');
    expect(fn).toHaveBeenCalledWith(permission);
  });

  it.each(['denied', 'blocked', 'unavailable', 'limited'])(
    'hands a %s answer on unchanged',
    async (answer) => {
      // The platform is left as it was: the answer must come back the same whichever identifier is
      // asked for.
      lib.request.mockResolvedValue(answer);
      await expect(permissions.requestLocation()).resolves.toBe(answer);
    },
  );

  it('asks for the notification kinds the library knows and answers with status and settings', async () => {
    lib.requestNotifications.mockResolvedValue({ status: 'blocked', settings: { alert: false } });
    // `notificationKinds` drops "bogus", so three kinds go in and two reach the library.
    await expect(permissions.requestNotifications(['alert', 'sound', 'bogus'])).resolves.toEqual({
      status: 'blocked',
      settings: { alert: false },
    });
    expect(lib.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    lib.checkNotifications.mockResolvedValue({ status: 'granted', settings: {} });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'granted', settings: {} });
  });

  it('opens the settings page, and passes its failure on', async () => {
    // The answers are used up in order: the first call resolves, the second rejects.
    lib.openSettings.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no settings page'));
    await expect(permissions.openSettings()).resolves.toBeUndefined();
    await expect(permissions.openSettings()).rejects.toThrow('no settings page');
  });
});

describe('location', () => {
  it('asks for when-in-use location through the permissions', async () => {
    rn.Platform.OS = 'ios';
    lib.request.mockResolvedValue('denied');
    await expect(location.requestWhenInUse()).resolves.toBe('denied');
    expect(lib.request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
  });

  it('sets the service to when-in-use authorisation at start', () => {
    location.setWhenInUseAuthorization();
    expect(geo.setRNConfiguration).toHaveBeenCalledWith({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
    });
  });

  it('answers one fix with its coordinates, passing the options on', async () => {
    // The fix carries more than the caller should get: `accuracy` and `timestamp` would make
    // `toEqual` fail if they were handed on.
    geo.getCurrentPosition.mockImplementation((ok: (p: unknown) => void) =>
      ok({ coords: { latitude: 48.2, longitude: 16.37, accuracy: 5 }, timestamp: 1 }),
    );
    const options = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000, distanceFilter: 0 };
    await expect(location.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 48.2, longitude: 16.37 },
    });
    // The options are the third argument, after the success and failure callbacks. Index 0 is this
    // test's own call because `beforeEach` emptied the record.
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it('rejects a refused or failed fix with the service error', async () => {
    // `toBe` demands this very object, so the caller can still read code 1; a wrapped or copied
    // error would fail.
    const refused = { code: 1, message: 'User denied access to location services.' };
    geo.getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) => fail(refused));
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, timeout: 1, maximumAge: 0, distanceFilter: 0 }),
    ).rejects.toBe(refused);
  });
});
