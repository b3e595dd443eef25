/*
 * Checks the values `AppConfig` works out while its module loads, the ones it reads afresh at each
 * use, and the date helpers before and after their library arrives. The device, the window and the
 * kit's notice switch are replaced first, because the module reads them once, on import. The cases
 * share one `AppConfig` and put back what they change; the date case loads its own copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions, LogBox } from 'react-native';

// A device unlike the defaults, so each value must come from the right source.
vi.mock('../platform/device', () => ({
  device: {
    // The user agent carries this as `AB12cd3`: the hyphen, the blank and the underscore are
    // dropped.
    uniqueId: () => 'AB-12 cd_3',
    appName: () => 'Corvel',
    version: () => '2.7.1',
    buildNumber: () => '412',
    locales: () => [{ languageTag: 'fr-CA', countryCode: 'CA' }],
  },
}));
// Fractions on both sides of a half show the rounding: 400.5 becomes 401 and 799.4 becomes 799.
vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400.5, height: 799.4, scale: 2, fontScale: 1 });
const ignoreAllLogs = vi.spyOn(LogBox, 'ignoreAllLogs');
/**
 * A static import would run before the spies above are in place.
 */
const { AppConfig } = await import('./AppConfig');
// What the configuration step asked of the kit while it loaded.
const noticeCalls = ignoreAllLogs.mock.calls.slice();

describe('configuration step', () => {
  it("switches the kit's on-screen notices off for every message", () => {
    expect(noticeCalls).toEqual([[true]]);
  });

  it('starts with every switch off, so nothing of the debug tools reaches a member', () => {
    const { debug, logs, logsForWebsockets, testAds, debugFrames } = AppConfig;
    expect({ debug, logs, logsForWebsockets, testAds, debugFrames }).toEqual({
      debug: false,
      logs: false,
      logsForWebsockets: false,
      testAds: false,
      debugFrames: 0,
    });
  });

  it('builds the user agent from the device: its version (not its build), cleaned identifier, locale and rounded size', () => {
    expect(AppConfig.userAgent).toBe('corvel-android-v2.7.1-api_v6.1-AB12cd3-fr_CA-401x799');
  });

  it('reads a value changed at run time at its next use', () => {
    // Shows the key together with the values it was given, so a case can check both the unit and
    // the number.
    const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}:${Object.values(v).join()}` : k);
    AppConfig.useMiles = false;
    expect(AppConfig.distanceText(10, t)).toBe('SEARCH_RESULTS_KM_FROM_YOU:10');
    AppConfig.useMiles = true;
    expect(AppConfig.distanceText(10, t)).toBe('SEARCH_RESULTS_MILES_FROM_YOU:6.21');
    // Back to the unset state, since later cases read the same object.
    AppConfig.useMiles = undefined;
  });

  it('debugFrames follows the debug switch', () => {
    AppConfig.debug = true;
    expect(AppConfig.debugFrames).toBe(1);
    AppConfig.debug = false;
    expect(AppConfig.debugFrames).toBe(0);
  });
});

describe('the date library', () => {
  it('arrives on demand: until then date texts are empty and the library throws; the fixed forms never wait', async () => {
    // Gives a module whose library has not been fetched, whatever the first copy has loaded by
    // now.
    vi.resetModules();
    const { AppConfig: fresh } = await import('./AppConfig');
    const day = new Date(2024, 0, 2, 9, 30);
    // This call also starts the fetch, but its own answer is already empty.
    expect(fresh.dateShort(day)).toBe('');
    expect(fresh.dateLastSeen(day, (k) => k)).toBe('');
    expect(() => fresh.dateLibraryEN(day)).toThrow('The date library has not arrived yet');
    expect(fresh.dateToAPI(day)).toBe('2024-01-02');
    await fresh.loadDates();
    expect(fresh.dateLibraryEN(day).format('LL')).toBe('January 2, 2024');
    // The device's language follows in the background.
    await vi.waitFor(() => expect(fresh.dateLibrary.locale()).toBe('fr-ca'));
    expect(fresh.dateShort(day)).toBe('2024-01-02');
    // This helper takes seconds, hence the division of the milliseconds by 1000.
    expect(fresh.dateFormatLong(day.getTime() / 1000)).toBe('2 janvier 2024');
    expect(fresh.dateLastSeen(day, (k) => k, 1)).toBe('NOW_ONLINE');
  });
});
