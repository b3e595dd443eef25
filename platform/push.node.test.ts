// The push adapter over the messaging SDK and the notification kit, both mocked:
// the configure record, the token, and the notifications as the client reads them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPayload, PushSettings } from './pushTypes';

type Listener = (value: unknown) => void;
const sdk = vi.hoisted(() => ({
  listeners: {} as Record<string, Listener[]>,
  getToken: vi.fn(),
  getInitialNotification: vi.fn(),
  requestPermission: vi.fn(),
  setBadgeCount: vi.fn(),
}));
function listen(name: string) {
  return (...args: unknown[]) => {
    const listener = args[args.length - 1] as Listener;
    (sdk.listeners[name] ??= []).push(listener);
    return () => {
      sdk.listeners[name] = (sdk.listeners[name] ?? []).filter((l) => l !== listener);
    };
  };
}
vi.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  getToken: sdk.getToken,
  getInitialNotification: sdk.getInitialNotification,
  onMessage: listen('message'),
  onNotificationOpenedApp: listen('opened'),
  onTokenRefresh: listen('token'),
}));
vi.mock('@notifee/react-native', () => ({
  default: {
    requestPermission: sdk.requestPermission,
    onForegroundEvent: listen('notifee'),
    setBadgeCount: sdk.setBadgeCount,
  },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
}));

import { push } from './push';
import { badge } from './badge';

const emit = (name: string, value: unknown) => (sdk.listeners[name] ?? []).forEach((l) => l(value));
const flush = () => new Promise((r) => setTimeout(r, 0));

function settings(over: Partial<PushSettings> = {}) {
  const got = {
    tokens: [] as (string | undefined)[],
    notes: [] as PushPayload[],
    actions: [] as PushPayload[],
  };
  const s: PushSettings = {
    onRegister: (r) => got.tokens.push(r.token),
    onNotification: (p) => got.notes.push(p),
    onAction: (p) => got.actions.push(p),
    senderID: '100000000001',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...over,
  };
  return { s, got };
}

beforeEach(() => {
  vi.clearAllMocks();
  sdk.listeners = {};
  sdk.requestPermission.mockResolvedValue({ authorizationStatus: 1 });
  sdk.getToken.mockResolvedValue('fcm-token');
  sdk.getInitialNotification.mockResolvedValue(null);
});

describe('push configuration', () => {
  it('asks for alert, badge and sound, then reports the token', async () => {
    const { s, got } = settings();
    push.configure(s);
    await flush();
    expect(sdk.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(got.tokens).toEqual(['fcm-token']);
  });

  it('still reports the token when the member refuses notifications, and skips the request when not asked', async () => {
    sdk.requestPermission.mockRejectedValue(new Error('refused'));
    const refused = settings();
    push.configure(refused.s);
    await flush();
    expect(refused.got.tokens).toEqual(['fcm-token']);
    const quiet = settings({ requestPermissions: false });
    push.configure(quiet.s);
    await flush();
    expect(sdk.requestPermission).toHaveBeenCalledOnce();
    expect(quiet.got.tokens).toEqual(['fcm-token']);
  });

  it('reports no token when the SDK fails to give one or gives an empty one, and reports a refreshed one', async () => {
    sdk.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const { s, got } = settings();
    push.configure(s);
    await flush();
    expect(got.tokens).toEqual([]);
    emit('token', '');
    emit('token', 'fcm-refreshed');
    expect(got.tokens).toEqual(['fcm-refreshed']);
  });

  it('a second configuration replaces the listeners of the first', async () => {
    const first = settings();
    push.configure(first.s);
    const second = settings();
    push.configure(second.s);
    await flush();
    emit('message', { data: {} });
    expect(first.got.notes).toHaveLength(0);
    expect(second.got.notes).toHaveLength(1);
    expect(Object.fromEntries(Object.entries(sdk.listeners).map(([k, l]) => [k, l.length]))).toEqual({
      message: 1,
      notifee: 1,
      opened: 1,
      token: 1,
    });
  });
});

describe('notifications as the client reads them', () => {
  it.each([
    [
      'an Android message in the foreground',
      'message',
      { collapseKey: 'message', data: { from_uqid: 'u42' } },
      { foreground: true, userInteraction: false, collapse_key: 'message', from_uqid: 'u42' },
    ],
    [
      'an Android visit tapped in the background',
      'opened',
      { collapseKey: 'visit', data: {} },
      { foreground: false, userInteraction: true, collapse_key: 'visit', from_uqid: undefined },
    ],
    [
      'an iOS message with its custom fields',
      'opened',
      { data: { key: '3', user_uqid: 'u7', from_uqid: 'u8' } },
      { foreground: false, userInteraction: true, data: { key: '3', user_uqid: 'u7', from_uqid: 'u8' } },
    ],
  ])('%s', async (_what, event, message, expected) => {
    const { s, got } = settings();
    push.configure(s);
    emit(event, message);
    expect(got.notes).toHaveLength(1);
    expect(got.notes[0]).toMatchObject(expected);
    expect(() => got.notes[0].finish?.(push.noData)).not.toThrow();
  });

  it('hands the notification that opened the app over once configured', async () => {
    sdk.getInitialNotification.mockResolvedValue({ collapseKey: 'fan', data: {} });
    const { s, got } = settings();
    push.configure(s);
    await flush();
    expect(got.notes).toMatchObject([{ collapse_key: 'fan', userInteraction: true, foreground: false }]);
    const off = settings({ popInitialNotification: false });
    push.configure(off.s);
    await flush();
    expect(off.got.notes).toEqual([]);
  });

  it('an action pressed on a notification reaches the action handler', () => {
    const { s, got } = settings();
    push.configure(s);
    emit('notifee', { type: 2, detail: { notification: { data: { key: 1 } } } });
    emit('notifee', { type: 1, detail: { notification: { data: { key: 1 } } } });
    expect(got.actions).toMatchObject([{ data: { key: '1' } }]);
  });
});

describe('app-icon badge', () => {
  it('sets the number through the kit and reads back the last one set', async () => {
    sdk.setBadgeCount.mockRejectedValueOnce(new Error('launcher without badges'));
    badge.setBadgeNumber(4);
    await flush();
    expect(sdk.setBadgeCount).toHaveBeenCalledWith(4);
    expect(badge.getBadgeNumber()).toBe(4);
  });
});
