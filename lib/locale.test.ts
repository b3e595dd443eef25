/*
 * Pins down how device locales become locale codes, and how the device identifier and user agent
 * are put together. Most table rows feed a single locale to deriveLocale and compare the resulting
 * codes; further cases cover unusable input, text direction and browser tags. The cases share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildUserAgent, cleanDeviceID, deriveLocale } from './locale';
import { localesFromTags } from '../platform/device.web';

describe('locale values from the device locales', () => {
  // For es-419 the replacements give es-MX, then es_MX, while CountryCode falls back to GB because
  // no country is passed. Matching is case-sensitive, so the IN of hi-IN is untouched by the rule
  // for "in", and zh-Hant-TW keeps its second hyphen because a replacement applies once.
  it.each([
    // tag, country, LocaleCode, LanguageCode, LanguageCodeOriginal, CountryCode
    ['en-GB', 'GB', 'en_GB', 'en', 'en', 'GB'],
    ['de-AT', 'AT', 'de_AT', 'de', 'de', 'AT'],
    ['es-419', undefined, 'es_MX', 'es', 'es', 'GB'],
    ['iw-IL', 'IL', 'he_IL', 'he', 'iw', 'IL'],
    ['in-ID', 'ID', 'id_ID', 'id', 'in', 'ID'],
    ['hi-IN', 'IN', 'hi_IN', 'hi', 'hi', 'IN'],
    ['nb-NO', 'NO', 'no_NO', 'no', 'nb', 'NO'],
    ['zh-Hant-TW', 'TW', 'zh_Hant-TW', 'zh', 'zh', 'TW'],
    ['fr', 'FR', 'fr_FR', 'fr', 'fr', 'FR'],
    ['fr', undefined, 'fr', 'fr', 'fr', 'GB'],
    ['ji', 'IL', 'yi_IL', 'yi', 'ji', 'IL'],
  ])(
    '%s (%s) gives %s',
    (languageTag, countryCode, LocaleCode, LanguageCode, LanguageCodeOriginal, CountryCode) => {
      const v = deriveLocale([{ languageTag, countryCode }], false);
      expect(v).toMatchObject({
        LocaleCode,
        LanguageCode,
        LanguageCodeOriginal,
        CountryCode,
        OrgDeviceLocale: languageTag,
      });
    },
  );

  // Each row is an argument list: [[]] passes an empty list, [[{}]] a list with one empty locale.
  it.each([[[]], [null], [undefined], [[{}]], [[{ languageTag: '' }]]])(
    'no usable locale (%j) gives en_GB',
    (locales) => {
      expect(deriveLocale(locales as never, false)).toMatchObject({
        LocaleCode: 'en_GB',
        LanguageCode: 'en',
        LanguageCodeOriginal: 'en',
        CountryCode: 'GB',
        OrgDeviceLocale: undefined,
      });
    },
  );

  it('follows the right-to-left flag and marks Japanese', () => {
    expect(deriveLocale([{ languageTag: 'ar-EG' }], true)).toMatchObject({
      IsRTL: true,
      textAlignNatural: 'right',
    });
    expect(deriveLocale([{ languageTag: 'ja-JP' }], false)).toMatchObject({
      IsJPN: true,
      textAlignNatural: 'left',
    });
  });

  it('reads browser language tags as device locales', () => {
    expect(localesFromTags(['de-AT', 'es-419', 'fr', 'zh-Hant-TW'])).toEqual([
      { languageTag: 'de-AT', countryCode: 'AT' },
      { languageTag: 'es-419', countryCode: '419' },
      { languageTag: 'fr' },
      { languageTag: 'zh-Hant-TW', countryCode: 'TW' },
    ]);
  });
});

describe('device identifier and user agent', () => {
  // A missing identifier must give the empty text, not the word "undefined".
  it.each([
    ['ABCD-1234_ef 56', 'ABCD1234ef56'],
    ['  a-b_c  ', 'abc'],
    [undefined, ''],
  ])('cleans %j to %j', (raw, clean) => expect(cleanDeviceID(raw)).toBe(clean));

  // 411.5 is the tie that must go up to 412, while 820.4 goes down to 820.
  it('joins the parts with the window size rounded half up', () => {
    expect(
      buildUserAgent({
        DeviceCode: 'android',
        version: '3.2.1',
        ApiVersion: '6.1',
        DeviceID: 'abc123',
        LocaleCode: 'zh_Hant-TW',
        width: 411.5,
        height: 820.4,
      }),
    ).toBe('corvel-android-v3.2.1-api_v6.1-abc123-zh_Hant-TW-412x820');
  });
});
