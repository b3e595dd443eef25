// The permission tests and the end of the sign-up road, shared by the success
// step and the two permission steps.
import { AppConfig } from '../../app/AppConfig';
import { permissions } from '../../platform/permissions';
import { wait } from './frame';

/** Resolves when the location permission is given; rejects for any other answer. */
export async function locationCheckPermission(): Promise<void> {
  const result = await permissions.checkLocation();
  AppConfig.log('Location response: ', result);
  if (result !== 'granted') throw new Error(`location ${result}`);
}

/** Resolves when notifications are allowed; rejects for any other answer. */
export async function notificationsCheckPermission(): Promise<void> {
  const { status } = await permissions.checkNotifications();
  if (status !== 'granted') throw new Error(`notifications ${status}`);
}

/** Push registration, then the main section 100 ms later. */
export async function registerAndOpenMain(goToMainScreen: (flag: boolean) => unknown) {
  AppConfig.Notifications?.RegisterForNotifications();
  await wait(100);
  goToMainScreen(true);
}

/** The settings page of the app, or a console warning where there is none. */
export function openAppSettings() {
  permissions.openSettings().catch(() => console.warn('cannot open settings'));
}
