// The phone's push-notification service. Its record for each notification, as
// the client reads it, is `PushPayload`.
import { nativeModule } from './native';
import { devPush } from './pushDev';

export interface PushPayload {
  /** True when the notification arrived while the app was in the foreground. */
  foreground?: boolean;
  /** Android: the member tapped the notification. */
  userInteraction?: boolean;
  /** Android: "visit", "fan" or "message". */
  collapse_key?: string;
  /** Android, for "message": the sender. */
  from_uqid?: string;
  /** iOS and the browser: the service's custom fields. */
  data?: { key?: number | string; user_uqid?: string; from_uqid?: string; [field: string]: unknown };
  /** The service's completion, called once the client has handled the notification. */
  finish?: (fetchResult: string) => void;
  [field: string]: unknown;
}

export interface PushSettings {
  onRegister: (record: { token?: string }) => void;
  onNotification: (payload: PushPayload) => void;
  onAction: (payload: PushPayload) => void;
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface PushService {
  configure(settings: PushSettings): void;
  /** The completion result that says the notification brought no new data. */
  readonly noData: string;
}

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;
const linked = Boolean(
  (globalThis as { __corvelNative?: Record<string, unknown> }).__corvelNative?.PushNotifications,
);

// Development runs without the SDK (Node tests) get a service that tests drive.
export const push: PushService =
  development && !linked ? devPush() : nativeModule<PushService>('PushNotifications');
