// The app's locale values worked out from the device's first locale.

/** One locale of the device, as the platform reports it. */
export interface DeviceLocale {
  /** BCP 47 language tag, as the device reports it (en-GB, zh-Hant-TW). */
  languageTag?: string;
  /** ISO country code of the locale, when the device gives one. */
  countryCode?: string;
}

export interface LocaleValues {
  CountryCode: string;
  LocaleCode: string;
  LanguageCode: string;
  LanguageCodeOriginal: string;
  IsJPN: boolean;
  IsRTL: boolean;
  textAlignNatural: 'left' | 'right';
  /** The first device locale's tag, unchanged; absent when the device reports none. */
  OrgDeviceLocale: string | undefined;
}

// Legacy and regional codes that the string tables file under another name.
// Each replaces its first occurrence only, in this order.
const REPLACEMENTS: ReadonlyArray<[string, string]> = [
  ['nb', 'no'],
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['419', 'MX'],
  ['-', '_'],
];

/** The locale values written at start-up from the device's ordered locale list. */
export function deriveLocale(
  locales: readonly DeviceLocale[] | null | undefined,
  isRTL: boolean,
): LocaleValues {
  const first: DeviceLocale = (Array.isArray(locales) && locales[0]) || {};
  const country = typeof first.countryCode === 'string' && first.countryCode ? first.countryCode : undefined;
  const tag = typeof first.languageTag === 'string' && first.languageTag ? first.languageTag : undefined;
  const start = tag ?? 'en-GB';

  let LocaleCode = start;
  for (const [from, to] of REPLACEMENTS) LocaleCode = LocaleCode.replace(from, to);
  const LanguageCode = LocaleCode.split('_')[0];
  const LanguageCodeOriginal = start.split(/[-_]/)[0];
  // A tag without region takes the locale's country; without one either it stays bare.
  if (!LocaleCode.includes('_') && country) LocaleCode = `${LocaleCode}_${country}`;

  return {
    CountryCode: country ?? 'GB',
    LocaleCode,
    LanguageCode,
    LanguageCodeOriginal,
    IsJPN: LanguageCode === 'ja',
    IsRTL: isRTL,
    textAlignNatural: isRTL ? 'right' : 'left',
    OrgDeviceLocale: tag,
  };
}

/** Remove blanks, "-" and "_" from the device's unique identifier. */
export function cleanDeviceID(id: unknown): string {
  return String(id ?? '').replace(/[\s\-_]/g, '');
}

export function buildUserAgent(p: {
  DeviceCode: string;
  version: string;
  ApiVersion: string;
  DeviceID: string;
  LocaleCode: string;
  width: number;
  height: number;
}): string {
  // Math.round rounds halves up, as the user agent asks.
  return `corvel-${p.DeviceCode}-v${p.version}-api_v${p.ApiVersion}-${p.DeviceID}-${p.LocaleCode}-${Math.round(p.width)}x${Math.round(p.height)}`;
}
