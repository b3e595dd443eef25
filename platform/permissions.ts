// Run-time permissions: test without asking, ask, and the app's page in the
// phone's settings.
import { nativeModule } from './native';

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

export const permissions: Permissions = nativeModule<Permissions>('Permissions');
