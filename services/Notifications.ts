// Push notifications: configures the push service, tells the REST server the
// device's token (and removes it at logout) and hands every notification to one
// callback.
import { AppConfig } from '../app/AppConfig';
import { http as defaultHttp, type HttpClient } from '../platform/http';
import { push as defaultPush, type PushPayload, type PushService } from '../platform/push';

export type { PushPayload } from '../platform/push';

export type NotificationHandler = (payload: PushPayload) => void;

// A logout waits for the token removal; a server that never answers must not hold it for good.
export const DEREGISTER_TIMEOUT = 15000;

export class Notifications {
  onNotifCallback: NotificationHandler | undefined = undefined;
  savedToken: string | undefined = undefined;

  constructor(
    private readonly service: PushService = defaultPush,
    private readonly http: HttpClient = defaultHttp,
  ) {}

  RegisterCallback(handler: NotificationHandler) {
    this.onNotifCallback = handler;
  }

  RegisterForNotifications() {
    this.configure(this.onRegistered.bind(this), this.onNotification.bind(this));
  }

  /** Removes the token from the server; always resolves, so a logout goes on. */
  DeRegisterForNotifications(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, DEREGISTER_TIMEOUT);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      try {
        this.tokenRequest('DELETE', this.savedToken ?? '').then(done, done);
      } catch {
        done();
      }
    });
  }

  onRegistered(record: { token?: string } | undefined) {
    const token = record?.token;
    if (typeof token !== 'string' || token === '') return;
    this.savedToken = token;
    this.tokenRequest('PUT', token).catch((e) => AppConfig.log('Push token not sent', String(e)));
  }

  onNotification(payload: PushPayload) {
    try {
      this.onNotifCallback?.(payload);
    } catch (e) {
      AppConfig.log('Push handler failed', String(e));
    }
    // The service must hear back whatever the handler did.
    try {
      payload?.finish?.(this.service.noData);
    } catch (e) {
      AppConfig.log('Push completion failed', String(e));
    }
  }

  configure(onRegister: (record: { token?: string }) => void, onNotification: NotificationHandler) {
    this.service.configure({
      onRegister,
      onNotification,
      onAction: onNotification,
      senderID: AppConfig.GcmSenderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
      // Nothing is shown for it: sign-in and sign-up go on without notifications.
      onRegistrationError: (e) => AppConfig.log('Push registration failed', e.message),
    });
  }

  /** Straight to the HTTP client: the answer is not examined and nothing is queued. */
  private tokenRequest(method: 'PUT' | 'DELETE', token: string) {
    return this.http.send(AppConfig.baseURL + '/account/push_token', {
      method,
      headers: [
        ['Accept-Charset', 'UTF-8'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
        ['User-Agent', AppConfig.userAgent],
        ['Cookie', AppConfig.cookie],
      ],
      body: 'device_token=' + encodeURIComponent(token),
    });
  }
}

// The configuration's `Notifications` is this class's one instance.
declare module '../app/AppConfig' {
  interface ServiceObjects {
    Notifications: Notifications;
  }
}
