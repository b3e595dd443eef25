/*
 * Checks what SendEvent and SendScreen hand to the analytics transport, what they print, and that
 * a throwing transport does not reach the caller. Reports are read back from the in-memory
 * transport, which the tests share, so it is emptied before each one. Printed lines are caught by
 * a spy on console.log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { analytics, analyticsMemory } from '../platform/analytics';
import { SendEvent, SendScreen } from './Analytics';

let print: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  analyticsMemory!.clear();
  print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // AppConfig is shared too, so the printing case must not leave logs on for the next test.
  AppConfig.logs = false;
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('records an event named by its category with the action alone', () => {
    SendEvent('SettingsAuthenticatedUI', 'delete_account', 'something else', 7);
    SendScreen('settings');
    expect(analyticsMemory!.recorded()).toEqual([
      { kind: 'event', name: 'SettingsAuthenticatedUI', params: { action: 'delete_account' } },
      { kind: 'screen', screen_class: 'settings', screen_name: 'settings' },
    ]);
  });

  it('records empty names when called without arguments', () => {
    SendEvent();
    SendScreen();
    expect(analyticsMemory!.recorded()).toEqual([
      { kind: 'event', name: '', params: { action: '' } },
      { kind: 'screen', screen_class: '', screen_name: '' },
    ]);
  });

  it.each([
    [false, []],
    [
      true,
      ['SendEvent: LoginUI, action: sign_in', 'Analytics event LoginUI: sign_in', 'Analytics screen login'],
    ],
  ])('prints while logs is %s', (logs, lines) => {
    // SendEvent logs the first expected line itself; the other two come from the transport through
    // the printer set in Analytics.ts.
    AppConfig.logs = logs;
    SendEvent('LoginUI', 'sign_in', 'sign_in');
    SendScreen('login');
    expect(print.mock.calls.map((c: unknown[]) => c[0])).toEqual(lines);
  });

  it('never fails the caller when the transport throws', () => {
    // The spy takes effect because SendEvent looks up logEvent on the shared object at each call.
    vi.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    vi.spyOn(analytics, 'logScreenView').mockImplementation(() => {
      throw new Error('service down');
    });
    expect(() => SendEvent('ChatUI', 'send_message', 'send_message')).not.toThrow();
    expect(() => SendScreen('chat')).not.toThrow();
  });
});
