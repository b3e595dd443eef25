// The push adapter over the messaging SDK and the notification kit, both mocked:
// the configure record, the token, and the notifications as the client reads them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPayload, PushSettings } from './pushTypes';

/**
 * The payload stays `unknown` because the same registry serves messages, tokens and notification
 * events.
 */
type Listener = (value: unknown) => void;
/**
 * State shared by both library mocks and the tests. `listeners` is keyed by the names given to
 * `listen`: "message", "opened", "token" and "notifee".
 */
const sdk = vi.hoisted(() => ({
  listeners: {} as Record<string, Listener[]>,
  getToken: vi.fn(),
  getInitialNotification: vi.fn(),
  requestPermission: vi.fn(),
  setBadgeCount: vi.fn(),
  setBackgroundMessageHandler: vi.fn(),
  onBackgroundEvent: vi.fn(),
}));
/**
 * Makes a fake subscribe function that files its listener under `name` and returns the removal.
 * The listener is taken from the last argument because the messaging functions receive the
 * messaging object first, while the kit's `onForegroundEvent` receives the listener alone.
 */
function listen(name: string) {
  return (...args: unknown[]) => {
    const listener = args[args.length - 1] as Listener;
    (sdk.listeners[name] ??= []).push(listener);
    return () => {
      // The name can be absent here: `beforeEach` puts in a new `listeners` object, and a removal
      // obtained in an earlier test may run after that.
      sdk.listeners[name] = (sdk.listeners[name] ?? []).filter((l) => l !== listener);
    };
  };
}
// `getMessaging` gives a recognisable object, which the background test looks for as the first
// argument of the handler's registration.
vi.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({ app: 'default' }),
  getToken: sdk.getToken,
  getInitialNotification: sdk.getInitialNotification,
  onMessage: listen('message'),
  onNotificationOpenedApp: listen('opened'),
  onTokenRefresh: listen('token'),
  setBackgroundMessageHandler: sdk.setBackgroundMessageHandler,
}));
// The tests emit these numbers directly: event type 1 is a plain press and 2 a pressed action;
// authorisation 0 is a refusal, 1 and 2 are grants.
vi.mock('@notifee/react-native', () => ({
  default: {
    requestPermission: sdk.requestPermission,
    onForegroundEvent: listen('notifee'),
    onBackgroundEvent: sdk.onBackgroundEvent,
    setBadgeCount: sdk.setBadgeCount,
  },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

import { handleBackgroundPushes, push } from './push';
import { badge } from './badge';

/**
 * Calls the listeners synchronously; a name without listeners does nothing.
 */
const emit = (name: string, value: unknown) => (sdk.listeners[name] ?? []).forEach((l) => l(value));
/**
 * Lets the promise chains started by `configure` settle before a test looks at the results.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives a full configure record along with the arrays its callbacks fill. `over` is spread last,
 * so a test can replace any field, callbacks included.
 */
function settings(over: Partial<PushSettings> = {}) {
  const got = {
    tokens: [] as (string | undefined)[],
    notes: [] as PushPayload[],
    actions: [] as PushPayload[],
    errors: [] as string[],
  };
  const s: PushSettings = {
    onRegister: (r) => got.tokens.push(r.token),
    onNotification: (p) => got.notes.push(p),
    onAction: (p) => got.actions.push(p),
    senderID: '100000000001',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    onRegistrationError: (e) => got.errors.push(e.message),
    ...over,
  };
  return { s, got };
}

// Clearing the mocks keeps their implementations, so the normal answers are set again here;
// otherwise a rejection set by one test would carry over to the next.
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

  // Both kinds of grant leave the errors empty, while a refusal and a failed request each report
  // one message. The token is expected in all four rows, so it must not hang on the member's
  // answer.
  it.each([
    ['grants', { authorizationStatus: 1 }, []],
    ['grants provisionally', { authorizationStatus: 2 }, []],
    ['refuses', { authorizationStatus: 0 }, ['the member refused notifications']],
    ['cannot be asked', new Error('no activity'), ['no activity']],
  ])(
    'when the member %s, the refusal goes to the caller and the token is reported all the same',
    async (_what, answer, errors) => {
      // An `Error` in the table stands for a request that rejects, anything else for one that
      // resolves.
      if (answer instanceof Error) sdk.requestPermission.mockRejectedValue(answer);
      else sdk.requestPermission.mockResolvedValue(answer);
      const { s, got } = settings();
      push.configure(s);
      await flush();
      expect(got.errors).toEqual(errors);
      expect(got.tokens).toEqual(['fcm-token']);
    },
  );

  it('skips the permission request when not asked', async () => {
    const quiet = settings({ requestPermissions: false });
    push.configure(quiet.s);
    await flush();
    expect(sdk.requestPermission).not.toHaveBeenCalled();
    expect(quiet.got.tokens).toEqual(['fcm-token']);
  });

  it('reports no token when the SDK fails to give one or gives an empty one, and reports a refreshed one', async () => {
    sdk.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const { s, got } = settings();
    push.configure(s);
    await flush();
    expect(got.tokens).toEqual([]);
    // The empty token must be dropped: of the two emitted, only "fcm-refreshed" is reported.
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
    // One listener under each name shows that the first set was removed and not merely silenced;
    // without the removal each count would be 2.
    expect(Object.fromEntries(Object.entries(sdk.listeners).map(([k, l]) => [k, l.length]))).toEqual({
      message: 1,
      notifee: 1,
      opened: 1,
      token: 1,
    });
  });
});

describe('notifications as the client reads them', () => {
  // The event decides the flags: "message" means foreground without a tap, "opened" a tap from the
  // background. The SDK's `collapseKey` is expected as `collapse_key`, and `from_uqid` is lifted
  // out of `data` to the top level.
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
    // Emitted with no flush after `configure`, so the listeners have to be in place before the
    // permission or token answers arrive.
    emit(event, message);
    expect(got.notes).toHaveLength(1);
    expect(got.notes[0]).toMatchObject(expected);
    // `finish` is optional in the payload; where present, it must accept `noData` without
    // throwing.
    expect(() => got.notes[0].finish?.(push.noData)).not.toThrow();
  });

  it('hands the notification that opened the app over once configured', async () => {
    sdk.getInitialNotification.mockResolvedValue({ collapseKey: 'fan', data: {} });
    const { s, got } = settings();
    push.configure(s);
    await flush();
    expect(got.notes).toMatchObject([{ collapse_key: 'fan', userInteraction: true, foreground: false }]);
    // The SDK mock still offers the "fan" notification, so the empty list is due to
    // `popInitialNotification` being false.
    const off = settings({ popInitialNotification: false });
    push.configure(off.s);
    await flush();
    expect(off.got.notes).toEqual([]);
  });

  it('an action pressed on a notification reaches the action handler', () => {
    const { s, got } = settings();
    push.configure(s);
    // The numeric key 1 is expected as the string "1". The plain press after it adds nothing,
    // which leaves one action.
    emit('notifee', { type: 2, detail: { notification: { data: { key: 1 } } } });
    emit('notifee', { type: 1, detail: { notification: { data: { key: 1 } } } });
    expect(got.actions).toMatchObject([{ data: { key: '1' } }]);
  });
});

describe('in the background', () => {
  it('a data message and a pressed action reach the one notification handler', async () => {
    const got: PushPayload[] = [];
    handleBackgroundPushes({ onNotification: (p) => got.push(p) });
    // Takes the arguments of the first registration, to call the handler as the SDK would. The
    // cleared mocks make it this test's own.
    const [[messaging, onMessage]] = sdk.setBackgroundMessageHandler.mock.calls as [
      unknown,
      (m: unknown) => Promise<void>,
    ][];
    expect(messaging).toEqual({ app: 'default' });
    await onMessage({ collapseKey: 'message', data: { from_uqid: 'u42' } });
    const [[onEvent]] = sdk.onBackgroundEvent.mock.calls as [(e: unknown) => Promise<void>][];
    await onEvent({ type: 2, detail: { notification: { data: { key: 3, user_uqid: 'u7' } } } });
    // A plain press opens the app, whose opened-notification listener reports it.
    await onEvent({ type: 1, detail: { notification: { data: { key: 1 } } } });
    // Both arrive as background notifications; `userInteraction` tells the pressed action from the
    // message that merely came in.
    expect(got).toMatchObject([
      { foreground: false, userInteraction: false, collapse_key: 'message', from_uqid: 'u42' },
      { foreground: false, userInteraction: true, data: { key: '3', user_uqid: 'u7' } },
    ]);
  });
});

describe('app-icon badge', () => {
  it('sets the number through the kit and reads back the last one set', async () => {
    // The kit's failure must stay inside the adapter, since an unhandled rejection would fail the
    // test run. The number read back is still 4: the last one set, whether or not the launcher
    // showed it.
    sdk.setBadgeCount.mockRejectedValueOnce(new Error('launcher without badges'));
    badge.setBadgeNumber(4);
    await flush();
    expect(sdk.setBadgeCount).toHaveBeenCalledWith(4);
    expect(badge.getBadgeNumber()).toBe(4);
  });
});
