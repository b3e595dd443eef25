// Run-time permissions: test without asking, ask, and the app's page in the
// phone's settings.
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type NotificationOption,
  type Permission,
} from 'react-native-permissions';

/** What the platform says of a permission; "denied" may still be asked, "blocked" not. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface NotificationPermission {
  status: PermissionResult;
  /** The kinds of notification allowed; the sign-up steps do not read them. */
  settings: Record<string, unknown>;
}

export interface Permissions {
  /** When-in-use location on iOS, fine location on Android; never asks. */
  checkLocation(): Promise<PermissionResult>;
  requestLocation(): Promise<PermissionResult>;
  checkCamera(): Promise<PermissionResult>;
  requestCamera(): Promise<PermissionResult>;
  checkNotifications(): Promise<NotificationPermission>;
  requestNotifications(kinds: string[]): Promise<NotificationPermission>;
  /** Opens the app's page in the phone's settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}

// Read at use: nothing here touches the library while the module loads.
const location = (): Permission =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const camera = (): Permission =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const NOTIFICATION_KINDS: readonly string[] = [
  'alert',
  'badge',
  'sound',
  'carPlay',
  'criticalAlert',
  'provisional',
  'providesAppSettings',
];
const notificationKinds = (kinds: string[]) =>
  kinds.filter((k): k is NotificationOption => NOTIFICATION_KINDS.includes(k));

export const permissions: Permissions = {
  checkLocation: () => check(location()),
  requestLocation: () => request(location()),
  checkCamera: () => check(camera()),
  requestCamera: () => request(camera()),
  async checkNotifications() {
    const { status, settings } = await checkNotifications();
    return { status, settings: { ...settings } };
  },
  async requestNotifications(kinds) {
    const { status, settings } = await requestNotifications(notificationKinds(kinds));
    return { status, settings: { ...settings } };
  },
  openSettings: () => openSettings(),
};
