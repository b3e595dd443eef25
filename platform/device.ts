// Device information on the phone: identifier, app name and version, locales.
import RNDeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import type { DeviceLocale } from '../lib/locale';

export type { DeviceLocale };

export interface DeviceInfo {
  uniqueId(): string;
  appName(): string;
  version(): string;
  buildNumber(): string;
  locales(): DeviceLocale[];
}

export const device: DeviceInfo = {
  // The synchronous call is used because the interface returns a plain string, not a promise.
  uniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  appName: () => RNDeviceInfo.getApplicationName(),
  version: () => RNDeviceInfo.getVersion(),
  buildNumber: () => RNDeviceInfo.getBuildNumber(),
  // Copies just the two fields DeviceLocale needs and keeps the order the phone reports, so the
  // preferred language stays first.
  locales: () => getLocales().map((l) => ({ languageTag: l.languageTag, countryCode: l.countryCode })),
};
