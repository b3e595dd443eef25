// The browser's permissions. A site permission the member has refused cannot be
// asked for again by the page, so it reads as blocked; an undecided one as denied.
import type { NotificationPermission, PermissionResult, Permissions } from './permissions';
import { location } from './location.web';

export type { NotificationPermission, PermissionResult, Permissions } from './permissions';

async function query(name: string): Promise<PermissionResult> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName });
    if (!status) return 'unavailable';
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

function notificationState(): PermissionResult {
  if (typeof Notification === 'undefined') return 'unavailable';
  const p = Notification.permission;
  return p === 'granted' ? 'granted' : p === 'denied' ? 'blocked' : 'denied';
}

const withSettings = (status: PermissionResult): NotificationPermission => ({ status, settings: {} });

export const permissions: Permissions = {
  checkLocation: () => query('geolocation'),
  requestLocation: () => location.requestWhenInUse(),
  // The page takes photos through the file input, which asks nothing of the member.
  checkCamera: async () => 'granted',
  requestCamera: async () => 'granted',
  checkNotifications: async () => withSettings(notificationState()),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return withSettings('unavailable');
    await Notification.requestPermission();
    return withSettings(notificationState());
  },
  async openSettings() {
    throw new Error('a web page cannot open the browser settings');
  },
};
