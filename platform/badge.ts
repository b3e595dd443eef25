// The app-icon badge number on the phone.
import notifee from '@notifee/react-native';

/** The app-icon badge number. */
export interface Badge {
  setBadgeNumber(n: number): void;
  getBadgeNumber(): number;
}

// The kit sets the number asynchronously; the client reads back what it last set.
let current = 0;

export const badge: Badge = {
  setBadgeNumber(n) {
    current = n;
    notifee.setBadgeCount(n).catch(() => undefined);
  },
  getBadgeNumber: () => current,
};
