import { describe, expect, it, vi } from 'vitest';
import { LogBox } from 'react-native';

const ignoreAllLogs = vi.spyOn(LogBox, 'ignoreAllLogs');
const { AppConfig } = await import('./AppConfig');
// What the configuration step asked of the kit while it loaded.
const noticeCalls = ignoreAllLogs.mock.calls.slice();

describe('configuration step', () => {
  it("switches the kit's on-screen notices off for every message", () => {
    expect(noticeCalls).toEqual([[true]]);
  });

  it.each([
    ['debug', false],
    ['logs', false],
    ['logsForWebsockets', false],
    ['debugFrames', 0],
    ['testAds', false],
    ['margin', 30],
    ['onEndReachedThreshold', 0.1],
    ['searchLimit', 30],
    ['InputAccessoryViewID', 'InputAccessoryViewID'],
    ['InputAccessoryViewText', 'Done'],
    ['color', { ActivityIndicator: '#999999' }],
    ['country', 'US'],
    ['DeviceCode', 'android'],
    ['showAlertsFterLogIn', false],
    ['cookie', ''],
    ['x_ads', []],
    ['ApiVersion', '6.1'],
    ['ProductName', 'corvel'],
  ])('%s starts as %j', (name, value) => {
    expect(AppConfig[name as keyof typeof AppConfig]).toEqual(value);
  });

  it('builds the user agent from its own values', () => {
    const c = AppConfig;
    expect(c.userAgent).toBe(
      `corvel-android-v${c.version}-api_v6.1-${c.DeviceID}-${c.LocaleCode}-` +
        `${Math.round(c.screenWidth)}x${Math.round(c.screenHeight)}`,
    );
    expect(c.DeviceID).not.toMatch(/[\s\-_]/);
  });

  it('debugFrames follows the debug switch', () => {
    AppConfig.debug = true;
    expect(AppConfig.debugFrames).toBe(1);
    AppConfig.debug = false;
    expect(AppConfig.debugFrames).toBe(0);
  });
});
