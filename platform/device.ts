import { nativeModule } from './native';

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

export const device: DeviceInfo = nativeModule<DeviceInfo>('DeviceInfo');
