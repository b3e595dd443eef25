// A development push service for runs without the phone's SDK (Node tests and
// tools): configuration reports a development token at once, and a test hands
// notifications in with `deliver`, as the phone's service would.
import type { PushPayload, PushService, PushSettings } from './pushTypes';

export interface DevPushService extends PushService {
  readonly settings: PushSettings | undefined;
  readonly token: string;
  /** Hands a notification to the configured handler, as received or tapped. */
  deliver(payload: PushPayload): void;
  /** Hands a notification to the action handler. */
  action(payload: PushPayload): void;
}

export function devPush(
  token = 'dev-' + Math.random().toString(16).slice(2).padEnd(12, '0'),
): DevPushService {
  let settings: PushSettings | undefined;
  const noSettings = () => new Error('the push service is not configured');
  return {
    noData: 'noData',
    token,
    get settings() {
      return settings;
    },
    configure(next) {
      settings = next;
      next.onRegister({ token });
    },
    deliver(payload) {
      if (!settings) throw noSettings();
      settings.onNotification(payload);
    },
    action(payload) {
      if (!settings) throw noSettings();
      settings.onAction(payload);
    },
  };
}
