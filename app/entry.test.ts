/*
 * Checks what the entry module registers with the kit, that `app.json` agrees with the settings,
 * and that the browser entry differs from the phone entry by one import.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRegistry } from 'react-native';
import { settings } from './settings';
import appJson from '../app.json';

/**
 * Must stand before the import below, because the registration happens while the entry module
 * loads.
 */
const register = vi.spyOn(AppRegistry, 'registerComponent');
await import('../index');
/**
 * The kit is given a function that returns the component; calling it lets the case compare the
 * component itself.
 */
const registered = register.mock.calls.map(([name, provider]) => [name, provider()]);
const { Source } = await import('./Source');

describe('entry and registration record', () => {
  it('registers the root component under the record name', () => {
    expect(registered).toEqual([['corvel', Source]]);
  });

  it('names the app and carries the ad identifiers of the settings', () => {
    expect(appJson).toEqual({
      name: 'corvel',
      displayName: 'Corvel',
      'react-native-google-mobile-ads': {
        android_app_id: settings.AdAppID_Android,
        ios_app_id: settings.AdAppID_iOS,
        delay_app_measurement_init: true,
        user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
      },
    });
  });
});

describe('browser entry', () => {
  it('is the phone entry without the gesture layer', async () => {
    const { readFileSync } = await import('node:fs');
    const code = (file: string) =>
      readFileSync(new URL(file, import.meta.url), 'utf8')
        .split('\n')
        .filter((l) => l.trim() && !l.trim().startsWith('//'))
        .join('\n');
    const phone = code('../index.ts');
    // Without this check, a phone entry that had lost the import would still equal the browser's.
    expect(phone).toContain("import 'react-native-gesture-handler';");
    expect(code('../index.web.ts')).toBe(phone.replace("import 'react-native-gesture-handler';\n", ''));
  });
});
