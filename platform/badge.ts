import { nativeModule } from './native';

/** The app-icon badge number. */
export interface Badge {
  setBadgeNumber(n: number): void;
  getBadgeNumber(): number;
}

export const badge: Badge = nativeModule<Badge>('Badge');
