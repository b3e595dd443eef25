// The phone's push-notification service: the messaging SDK delivers the
// notifications and the token, the notification kit asks for the permission.
// The adapter keeps the service's configure record; its types, the record of
// each notification among them, are in pushTypes.
import notifee, { AuthorizationStatus, EventType, type Notification } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { BackgroundPushHandler, PushPayload, PushService, PushSettings } from './pushTypes';

export type { BackgroundPushHandler, PushPayload, PushService, PushSettings } from './pushTypes';

/** What the messaging SDK hands over for one message. */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** The completion result of a notification that brought no new data. */
const NO_DATA = 'UIBackgroundFetchResultNoData';

/** The client's record of one message: Android's kind and sender at the top, every custom field under `data`. */
export function payloadOf(
  message: Pick<RemoteMessage, 'collapseKey' | 'data'>,
  foreground: boolean,
  userInteraction: boolean,
): PushPayload {
  const data: Record<string, unknown> = { ...(message.data ?? {}) };
  const text = (v: unknown) => (typeof v === 'string' && v ? v : undefined);
  return {
    foreground,
    userInteraction,
    collapse_key: text(message.collapseKey) ?? text(data.collapse_key),
    from_uqid: text(data.from_uqid),
    data,
    // The SDK needs no completion for a delivered or opened message.
    finish: () => undefined,
  };
}

let unsubscribe: Array<() => void> = [];

// The SDK takes its sender from the host's push configuration file, so the record's
// sender identifier has no use here.

export const push: PushService = {
  noData: NO_DATA,
  // Every sign-in configures again: the listeners of the previous configuration go first.
  configure(settings: PushSettings) {
    for (const off of unsubscribe) off();
    unsubscribe = [];
    const messaging = getMessaging();
    const report = (token: string | null | undefined) => {
      if (token) settings.onRegister({ token });
    };
    const failed = (error: Error) => settings.onRegistrationError?.(error);
    // A refusal is the registration's failure, told to the caller; the token is asked for all
    // the same, since data messages reach the app without the permission.
    const start = settings.requestPermissions
      ? notifee.requestPermission(settings.permissions).then(
          (answer) => {
            if (answer?.authorizationStatus === AuthorizationStatus.DENIED)
              failed(new Error('the member refused notifications'));
          },
          (e: unknown) => failed(e instanceof Error ? e : new Error(String(e))),
        )
      : Promise.resolve();
    // A token the SDK cannot give (no network, no play services) is not reported; a later refresh is.
    void start.then(() => getToken(messaging)).then(report, () => undefined);
    unsubscribe.push(
      onTokenRefresh(messaging, report),
      onMessage(messaging, (m) => settings.onNotification(payloadOf(m, true, false))),
      onNotificationOpenedApp(messaging, (m) => settings.onNotification(payloadOf(m, false, true))),
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.ACTION_PRESS && detail.notification)
          settings.onAction(payloadOf(notificationMessage(detail.notification), true, true));
      }),
    );
    if (settings.popInitialNotification)
      void getInitialNotification(messaging).then(
        (m) => m && settings.onNotification(payloadOf(m, false, true)),
        () => undefined,
      );
  },
};

/**
 * Registered by the entry before the root component: a data message that arrives
 * while the app is in the background or closed, and an action pressed on a
 * notification then, reach the same handler as a notification received in use.
 */
export function handleBackgroundPushes(handler: BackgroundPushHandler) {
  setBackgroundMessageHandler(getMessaging(), async (m) =>
    handler.onNotification(payloadOf(m, false, false)),
  );
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type === EventType.ACTION_PRESS && detail.notification)
      handler.onNotification(payloadOf(notificationMessage(detail.notification), false, true));
  });
}

function notificationMessage(n: Notification): Pick<RemoteMessage, 'collapseKey' | 'data'> {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(n.data ?? {})) data[k] = String(v);
  return { data };
}
