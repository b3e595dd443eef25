import RNDeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';

export interface DeviceLocale {
  /** BCP 47 language tag, as the device reports it (en-GB, zh-Hant-TW). */
  languageTag?: string;
  /** ISO country code of the locale, when the device gives one. */
  countryCode?: string;
}

export interface DeviceInfo {
  uniqueId(): string;
  appName(): string;
  version(): string;
  buildNumber(): string;
  locales(): DeviceLocale[];
}

export const device: DeviceInfo = {
  uniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  appName: () => RNDeviceInfo.getApplicationName(),
  version: () => RNDeviceInfo.getVersion(),
  buildNumber: () => RNDeviceInfo.getBuildNumber(),
  locales: () => getLocales().map((l) => ({ languageTag: l.languageTag, countryCode: l.countryCode })),
};
