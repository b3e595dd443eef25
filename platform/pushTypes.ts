// The push-notification service as the client sees it: what every implementation
// (the phone's, the browser's, the development one) takes and gives.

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
  /** A failure of the registration: the member refused the permission, or asking for it failed. */
  onRegistrationError?: (error: Error) => void;
}

/** Who hears the notifications that arrive, and the actions pressed, while the app is not in the foreground. */
export interface BackgroundPushHandler {
  onNotification(payload: PushPayload): void;
}

export interface PushService {
  configure(settings: PushSettings): void;
  /** The completion result that says the notification brought no new data. */
  readonly noData: string;
}
