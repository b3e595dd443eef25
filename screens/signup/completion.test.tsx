/*
 * Exercises the end of sign-up: the success step, the location and notification steps after it,
 * and the back key on all three. Each test sets the answers of the faked permission calls, renders
 * a screen, presses a button and then checks where the flow went: to another step through
 * `navigate`, or to the main screen through `goToMainScreen`. Alerts are faked too, so a test
 * reads the recorded call and presses the alert's buttons by calling their handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { alert } from '../../platform/alert';
import { permissions, type PermissionResult } from '../../platform/permissions';
import { memoryStorage } from '../../platform/memoryStorage';
import { AppConfig } from '../../app/AppConfig';
import { SignupScreen as Signup7 } from './Signup7';
import { SignupLocationScreen, SignupNotificationsScreen } from './SignupPermission';
import { setRememberStores } from '../shared/SignupRemembered';
import { fakeProps, flush, renderScreen } from '../login/testkit';
import type { SignupProps } from './frame';

// Vitest lifts these mocks above the imports, so the screens receive the fakes when they load.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
// Opening the settings always fails here, which drives the warning path of the location step. The
// other functions return undefined until a test gives them an answer.
vi.mock('../../platform/permissions', () => ({
  permissions: {
    checkLocation: vi.fn(),
    requestLocation: vi.fn(),
    checkNotifications: vi.fn(),
    requestNotifications: vi.fn(),
    openSettings: vi.fn(() => Promise.reject(new Error('none'))),
  },
}));

/**
 * Picks the second argument of each alert, its text. The expectations compare it with string keys.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const register = vi.fn();
const notif = (status: PermissionResult) => Promise.resolve({ status, settings: {} });

let plain: ReturnType<typeof memoryStorage>;
/**
 * Gives null when the record was never written, which keeps that case apart from a cleared record.
 */
const stored = () => JSON.parse(plain.data.get('SIGNUP_REMEMBER_KEY') ?? 'null') as unknown;
/**
 * Kept because tests overwrite the platform, which is shared by the whole module graph.
 */
const os = Platform.OS;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The settings fake therefore goes on
  // rejecting, and a permission answer set by one test remains until another replaces it, so each
  // test should set the answers it needs.
  vi.clearAllMocks();
  plain = memoryStorage();
  setRememberStores({ storage: plain, secureStorage: memoryStorage() });
  AppConfig.Notifications = {
    RegisterForNotifications: register,
  } as unknown as typeof AppConfig.Notifications;
});
afterEach(() => {
  // Runs after failed tests as well, so neither the stores nor the platform leak into the next
  // one.
  setRememberStores();
  Platform.OS = os;
});

/**
 * Retypes the functions the tests inspect as mocks, so that their calls can be asserted.
 */
type Props = SignupProps & {
  navigation: { navigate: ReturnType<typeof vi.fn> };
  goToMainScreen: ReturnType<typeof vi.fn>;
};
/**
 * Builds new mocks on every call, so no calls carry over between tests. Without `data` the route
 * has no record at all, which is the case without a photo.
 */
function props(data?: Record<string, unknown>): Props {
  return {
    ...fakeProps({ route: { key: 'r', params: data ? { data } : {} } }),
    registerCheck: vi.fn(),
    registerSend: vi.fn(),
    registerCheckVerify: vi.fn(),
    goToMainScreen: vi.fn(),
  } as unknown as Props;
}

describe('step 7, success', () => {
  it('clears the progress record as soon as it shows and draws an empty window without a photo', async () => {
    // Seeds a half-finished record, so the empty one expected below proves that showing the step
    // cleared it.
    plain.data.set('SIGNUP_REMEMBER_KEY', JSON.stringify({ data: { firstname: 'Ann' }, screen: 6 }));
    renderScreen(Signup7, props());
    await flush();
    expect(stored()).toEqual({ data: {}, screen: 0 });
    expect(screen.queryByTestId('signup-photo')).toBeNull();
    expect(screen.getByTestId('iconTick')).toBeTruthy();
  });

  // Location is settled first: unless it is granted, its step comes next even when notifications
  // are allowed. A check that fails counts as not granted.
  it.each([
    ['both granted', 'granted', 'granted', 'Main'],
    ['location only', 'granted', 'denied', 'SignupNotifications'],
    ['location denied', 'denied', 'granted', 'SignupLocation'],
    ['location blocked', 'blocked', 'denied', 'SignupLocation'],
    ['the location test failing', 'fails', 'granted', 'SignupLocation'],
    ['the notification test failing', 'granted', 'fails', 'SignupNotifications'],
  ])('with %s it leads to %s', async (_what, location, notifications, next) => {
    // The rejection is created inside the implementation, when the screen asks. One made in
    // advance could be reported as unhandled.
    vi.mocked(permissions.checkLocation).mockImplementation(() =>
      location === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(location as PermissionResult),
    );
    vi.mocked(permissions.checkNotifications).mockImplementation(() =>
      notifications === 'fails' ? Promise.reject(new Error('x')) : notif(notifications as PermissionResult),
    );
    const p = props({ photo: 'data:image/jpeg;base64,AA' });
    renderScreen(Signup7, p);
    expect(screen.getByTestId('signup-photo')).toBeTruthy();
    press('SEARCH_DATING_FIND_DATE');
    // The checks that something was not called depend on this wait; without it they could pass
    // before the screen had acted.
    await flush(150);
    if (next === 'Main') {
      // Registration happens here only when both permissions are already there; otherwise it is
      // left to a later step.
      expect(register).toHaveBeenCalledTimes(1);
      expect(p.goToMainScreen).toHaveBeenCalledWith(true);
      expect(p.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(p.navigation.navigate).toHaveBeenCalledWith(next);
      expect(register).not.toHaveBeenCalled();
      expect(p.goToMainScreen).not.toHaveBeenCalled();
    }
  });
});

describe('location step', () => {
  // A failed request is not treated as a refusal: no alert appears, and the notification check
  // alone picks the next screen.
  it.each([
    ['granted with notifications allowed', 'granted', 'granted', 'Main'],
    ['granted without notifications', 'granted', 'denied', 'SignupNotifications'],
    ['a failed request', 'fails', 'granted', 'Main'],
  ])('%s leads to %s without an alert', async (_what, answer, notifications, next) => {
    vi.mocked(permissions.requestLocation).mockImplementation(() =>
      answer === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(answer as PermissionResult),
    );
    vi.mocked(permissions.checkNotifications).mockImplementation(() =>
      notif(notifications as PermissionResult),
    );
    const p = props();
    renderScreen(SignupLocationScreen, p);
    press('CONFIRM');
    await flush(150);
    expect(alerts()).toEqual([]);
    if (next === 'Main') expect(p.goToMainScreen).toHaveBeenCalledWith(true);
    else expect(p.navigation.navigate).toHaveBeenCalledWith(next);
  });

  it('a refusal shows the alert; SETTINGS stays, CONFIRM asks again, CANCEL goes on', async () => {
    vi.mocked(permissions.requestLocation).mockResolvedValue('blocked');
    vi.mocked(permissions.checkNotifications).mockImplementation(() => notif('denied'));
    // Silences the console and records the warning that the rejected settings call leads to.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = props();
    renderScreen(SignupLocationScreen, p);
    press('CONFIRM');
    await waitFor(() =>
      expect(alerts()).toEqual(['LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE']),
    );
    // The skipped second element is the text, already checked above.
    const [title, , buttons, options] = vi.mocked(alert).mock.calls[0];
    expect(title).toBe('');
    expect(options).toEqual({ cancelable: false });
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['CANCEL', 'cancel'],
      ['SETTINGS', undefined],
    ]);
    buttons![1].onPress!();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('cannot open settings'));
    // SETTINGS must leave the member on this step, so that CONFIRM can ask again.
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    press('CONFIRM');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(permissions.requestLocation).toHaveBeenCalledTimes(2);
    // This is CANCEL of the first alert. With notifications denied, going on leads to their step
    // and not to the main screen.
    buttons![0].onPress!();
    await waitFor(() => expect(p.navigation.navigate).toHaveBeenCalledWith('SignupNotifications'));
    warn.mockRestore();
  });
});

describe('notification step', () => {
  // On these platforms the step must not request the permission; it registers straight away.
  it.each(['android', 'web'] as const)('on %s registers and opens Main without asking', async (platform) => {
    Platform.OS = platform;
    const p = props();
    renderScreen(SignupNotificationsScreen, p);
    press('CONFIRM');
    await flush(150);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
    expect(p.goToMainScreen).toHaveBeenCalledWith(true);
  });

  // Only `denied` and `blocked` bring up the alert. `unavailable` still registers, while a failed
  // request skips registration, yet every row ends on the main screen.
  it.each([
    ['granted', 'registers'],
    ['limited', 'registers'],
    ['unavailable', 'registers'],
    ['denied', 'alert'],
    ['blocked', 'alert'],
    ['fails', 'skips'],
  ])('on iOS an answer %s %s', async (answer, outcome) => {
    Platform.OS = 'ios';
    vi.mocked(permissions.requestNotifications).mockImplementation(() =>
      answer === 'fails' ? Promise.reject(new Error('x')) : notif(answer as PermissionResult),
    );
    const p = props();
    renderScreen(SignupNotificationsScreen, p);
    press('CONFIRM');
    await flush(250);
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    if (outcome === 'alert') {
      expect(alerts()).toEqual(['ENABLE_NOTIFICATIONS_TEXT']);
      expect(p.goToMainScreen).not.toHaveBeenCalled();
      // Presses the alert's first button, since the main screen opens only after the alert is
      // answered.
      vi.mocked(alert).mock.calls[0][2]![0].onPress!();
      await flush(150);
    }
    // Stays at zero for a refusal, even after the alert has been answered.
    expect(register).toHaveBeenCalledTimes(outcome === 'registers' ? 1 : 0);
    expect(p.goToMainScreen).toHaveBeenCalledWith(true);
  });
});

describe('the back key', () => {
  it.each([
    ['Signup7', Signup7],
    ['SignupLocation', SignupLocationScreen],
    ['SignupNotifications', SignupNotificationsScreen],
  ])('%s takes it on Android and does nothing', (_name, Screen) => {
    // Set before rendering, because the handler is looked up right after the first render.
    Platform.OS = 'android';
    const remove = vi.fn();
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const p = props();
    const view = renderScreen(Screen as never, p);
    const handler = add.mock.calls[0][1] as () => boolean;
    // True marks the key as handled, so the system does not leave the screen.
    expect(handler()).toBe(true);
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
    // A subscription that outlived its screen would keep blocking the key elsewhere.
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
