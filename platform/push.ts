// The phone's push-notification service; its types, the record of each
// notification among them, are in pushTypes.
import { nativeModule } from './native';
import { devPush } from './pushDev';
import type { PushService } from './pushTypes';

export type { PushPayload, PushService, PushSettings } from './pushTypes';

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;
const linked = Boolean(
  (globalThis as { __corvelNative?: Record<string, unknown> }).__corvelNative?.PushNotifications,
);

// Development runs without the SDK (Node tests) get a service that tests drive.
export const push: PushService =
  development && !linked ? devPush() : nativeModule<PushService>('PushNotifications');
