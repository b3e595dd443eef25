/*
 * Follows a device's locale to the text it shows: `deriveLocale` gives a locale and a language
 * code, `localeChain` turns them into the list of tables to try, `setUpLocalisation` loads those
 * into a translator, and `t` answers from the first table that holds the key. The locale cases run
 * against the codes of the app's tables, the lookup, retry and placeholder cases against tiny
 * tables in memory, and the English cases against the real texts. Translators are made afresh for
 * each set-up, so no case sees another's tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTranslator } from '../lib/translator';
import { deriveLocale } from '../lib/locale';
import { localeChain, setUpLocalisation } from './localisation';
import { fillPlaceholders } from '../lib/translator';
import { ALL_CODES } from '../translations/dev/codes';
import { nodeTableLoaders } from '../translations/nodeLoaders';
import { splitPhotoRule } from '../lib/markup';
import type { StringTable } from '../translations';

/**
 * A loose form of the translator's `t`, so that cases can pass any key and any values, null
 * included.
 */
type T = (key: string, values?: Record<string, unknown>) => string;

/**
 * Choosing a chain takes the codes alone, so these cases load no table.
 */
const registered = (code: string) => ALL_CODES.includes(code);

// The chain is the full locale code, then the language, then `en`, leaving out codes without a
// table and repeats: `de_DE` has none, so `['de', 'en']`; `en_GB` leaves just `['en']`. A bare
// language takes its region from the country (`de` with AT gives `de_AT`), and region 419 becomes
// MX. Just the first hyphen turns into an underscore, so `zh-Hant-TW` gives `zh_Hant-TW`, which
// matches no table and falls to `zh`. Older codes are renamed first: `iw` to `he`, `nb` to `no`.
describe('locale resolution for a device', () => {
  it.each([
    // first device locale (tag, country), LocaleCode, LanguageCode, tables tried
    ['de-AT', 'AT', 'de_AT', 'de', ['de_AT', 'de', 'en']],
    ['de', 'AT', 'de_AT', 'de', ['de_AT', 'de', 'en']],
    ['de-DE', 'DE', 'de_DE', 'de', ['de', 'en']],
    ['da-GL', 'GL', 'da_GL', 'da', ['da_GL', 'da', 'en']],
    ['cs-CZ', 'CZ', 'cs_CZ', 'cs', ['cs_CZ', 'cs', 'en']],
    ['cs-SK', 'SK', 'cs_SK', 'cs', ['cs', 'en']],
    ['el-CY', 'CY', 'el_CY', 'el', ['el_CY', 'el', 'en']],
    ['el', 'US', 'el_US', 'el', ['el', 'en']],
    ['es-419', '419', 'es_MX', 'es', ['es_MX', 'es', 'en']],
    ['es-ES', 'ES', 'es_ES', 'es', ['es_ES', 'es', 'en']],
    ['es', 'US', 'es_US', 'es', ['es', 'en']],
    ['en-US', 'US', 'en_US', 'en', ['en_US', 'en']],
    ['en', 'US', 'en_US', 'en', ['en_US', 'en']],
    ['en', 'GB', 'en_GB', 'en', ['en']],
    ['en-GB', 'GB', 'en_GB', 'en', ['en']],
    ['en-419', '419', 'en_MX', 'en', ['en']],
    ['ar-EG', 'EG', 'ar_EG', 'ar', ['ar', 'en']],
    ['bs-BA', 'BA', 'bs_BA', 'bs', ['bs', 'en']],
    ['bs-Cyrl-BA', 'BA', 'bs_Cyrl-BA', 'bs', ['bs', 'en']],
    ['zh-TW', 'TW', 'zh_TW', 'zh', ['zh_TW', 'zh', 'en']],
    ['zh-HK', 'HK', 'zh_HK', 'zh', ['zh_HK', 'zh', 'en']],
    ['zh-CN', 'CN', 'zh_CN', 'zh', ['zh', 'en']],
    ['zh-Hant-TW', 'TW', 'zh_Hant-TW', 'zh', ['zh', 'en']],
    ['pt-BR', 'BR', 'pt_BR', 'pt', ['pt_BR', 'pt', 'en']],
    ['pt-PT', 'PT', 'pt_PT', 'pt', ['pt_PT', 'pt', 'en']],
    ['sw-KE', 'KE', 'sw_KE', 'sw', ['en']],
    ['iw-IL', 'IL', 'he_IL', 'he', ['he', 'en']],
    ['in-ID', 'ID', 'id_ID', 'id', ['id', 'en']],
    ['hi-IN', 'IN', 'hi_IN', 'hi', ['hi', 'en']],
    ['nb-NO', 'NO', 'no_NO', 'no', ['no', 'en']],
    ['no-NO', 'NO', 'no_NO', 'no', ['no', 'en']],
    ['nb', 'NO', 'no_NO', 'no', ['no', 'en']],
    ['nn-NO', 'NO', 'nn_NO', 'nn', ['en']],
    ['fr-CA', 'CA', 'fr_CA', 'fr', ['fr_CA', 'fr', 'en']],
    ['nl-BE', 'BE', 'nl_BE', 'nl', ['nl_BE', 'nl', 'en']],
    ['ru-UA', 'UA', 'ru_UA', 'ru', ['ru_UA', 'ru', 'en']],
    ['uk-UA', 'UA', 'uk_UA', 'uk', ['uk', 'en']],
    ['sr-Cyrl-RS', 'RS', 'sr_Cyrl-RS', 'sr', ['sr', 'en']],
    ['sr-ME', 'ME', 'sr_ME', 'sr', ['sr_ME', 'sr', 'en']],
    ['sr-Latn-ME', 'ME', 'sr_Latn-ME', 'sr', ['sr', 'en']],
    ['tr', 'TR', 'tr_TR', 'tr', ['tr_TR', 'tr', 'en']],
    ['sv-FI', 'FI', 'sv_FI', 'sv', ['sv', 'en']],
    // "in" is replaced wherever it first stands, as the rule says, even inside another tag.
    ['fil-PH', 'PH', 'fil_PH', 'fil', ['en']],
    ['lin-CD', 'CD', 'lid_CD', 'lid', ['en']],
  ])('%s (%s): %s, %s', (languageTag, countryCode, LocaleCode, LanguageCode, chain) => {
    // The second argument is the right-to-left flag, which `AppConfig` takes from the layout
    // direction.
    const v = deriveLocale([{ languageTag, countryCode }], false);
    expect([v.LocaleCode, v.LanguageCode]).toEqual([LocaleCode, LanguageCode]);
    expect(localeChain(v.LocaleCode, v.LanguageCode, registered)).toEqual(chain);
  });

  // `AppConfig` also passes an empty list when reading the device's locales throws, so this is the
  // result of that failure too.
  it('a device that lists no locale reads en only', () => {
    const v = deriveLocale([], false);
    expect([v.LocaleCode, v.LanguageCode]).toEqual(['en_GB', 'en']);
    expect(localeChain(v.LocaleCode, v.LanguageCode, registered)).toEqual(['en']);
  });

  it('no chain ever reaches the traditional-Chinese table', () => {
    for (const tag of ['zh-TW', 'zh-HK', 'zh-Hant-TW', 'zh-CN', 'zh']) {
      const v = deriveLocale([{ languageTag: tag, countryCode: 'TW' }], false);
      expect(localeChain(v.LocaleCode, v.LanguageCode, registered)).not.toContain('b5');
    }
  });
});

// Three tiny tables that show which table answers.
const FIXTURE: Record<string, StringTable> = {
  de_AT: { ONLY_AT: 'at', IN_ALL: 'at all', SAME: 'gleich' },
  de: { ONLY_DE: 'de', IN_ALL: 'de all', SAME: 'gleich', ONE: 'Hallo {{1}}!' },
  en: {
    ONLY_EN: 'en',
    IN_ALL: 'en all',
    ONE: 'Hello {{1}}!',
    TWO: 'version {{1}} build {{2}}',
    THREE: '{{1}}-{{2}}-{{3}}',
    MARKUP: 'By <a target="_blank" href="{{1}}">policy</a>',
    KEEP: '%02d:%02d %% => \u200b&#x200E {{x}} $t(ONLY_EN) \r\n\r\nR&B',
    'a.b:c': 'dotted',
    PLURAL: 'plain',
    PLURAL_other: 'plural',
    CTX: 'plain',
    CTX_male: 'context',
  },
};

/**
 * Sets up a new translator over in-memory tables and returns it with the chain that was read. The
 * tables are in by the time this resolves, so `t` can be called without waiting. No `loadAgain` is
 * given.
 */
async function fixture(localeCode: string, languageCode: string, tables = FIXTURE) {
  const inst = createTranslator();
  const loaders = Object.fromEntries(Object.entries(tables).map(([c, t]) => [c, async () => t]));
  const chain = await setUpLocalisation(inst, { localeCode, languageCode, loaders });
  // `t` is called apart from its instance, so it must not rely on `this`.
  return { inst, chain, t: inst.t as unknown as T };
}

// The search goes key by key, not table by table: on `de_AT`, `ONLY_DE` comes from `de` and
// `ONLY_EN` from `en`, although `de_AT` is loaded. A key that no table of the chain holds comes
// back as itself, as `ONLY_AT` does on `de_DE`.
describe('lookup along the chain', () => {
  // Gives the console back after the case that silences it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // locale, language, key, text
    ['de_AT', 'de', 'ONLY_AT', 'at'],
    ['de_AT', 'de', 'IN_ALL', 'at all'],
    ['de_AT', 'de', 'ONLY_DE', 'de'],
    ['de_AT', 'de', 'ONLY_EN', 'en'],
    ['de_AT', 'de', 'NOWHERE', 'NOWHERE'],
    ['de_DE', 'de', 'IN_ALL', 'de all'],
    ['de_DE', 'de', 'ONLY_AT', 'ONLY_AT'],
    ['de_LU', 'de', 'ONLY_DE', 'de'],
    ['el_US', 'el', 'IN_ALL', 'en all'],
    ['en_GB', 'en', 'IN_ALL', 'en all'],
    ['en', 'en', 'ONLY_EN', 'en'],
    ['zh_Hant-TW', 'zh', 'IN_ALL', 'en all'],
  ])('%s reads %s as %j', async (locale, language, key, text) => {
    const { t } = await fixture(locale, language);
    expect(t(key)).toBe(text);
  });

  it('a regional row wins even when it equals the base row', async () => {
    // Both German tables of the fixture say 'gleich', which would not show which one answered.
    // With 'anders' in `de`, 'gleich' can come from `de_AT` alone.
    const tables = { ...FIXTURE, de: { ...FIXTURE.de, SAME: 'anders' } };
    const { t } = await fixture('de_AT', 'de', tables);
    expect(t('SAME')).toBe('gleich');
  });

  it.each([
    ['de_AT', 'de', ['de_AT', 'de', 'en']],
    ['de_DE', 'de', ['de', 'en']],
    ['en', 'en', ['en']],
    ['xx_YY', 'xx', ['en']],
  ])('%s loads only %j', async (locale, language, chain) => {
    const loaded: string[] = [];
    const inst = createTranslator();
    // Each loader notes its code when it runs, so a table read without need shows up in `loaded`.
    const loaders = Object.fromEntries(
      Object.entries(FIXTURE).map(([c, t]) => [c, async () => (loaded.push(c), t)]),
    );
    expect(await setUpLocalisation(inst, { localeCode: locale, languageCode: language, loaders })).toEqual(
      chain,
    );
    // The order of loading is left open, but a table read twice would fail here. The chain is
    // copied because `sort` works in place.
    expect(loaded.sort()).toEqual([...chain].sort());
  });

  // With one failure the second try brings the table and `de_AT` answers. With two it leaves the
  // chain, and the text comes from `de`.
  it.each([
    // failures of de_AT before it loads, the chain read, the text shown
    [1, ['de_AT', 'de', 'en'], 'de_AT all'],
    [2, ['de', 'en'], 'de all'],
  ])('a table that fails %i time(s) is tried once more, then passed over', async (failures, chain, text) => {
    const inst = createTranslator();
    let tries = 0;
    const retried: unknown[] = [];
    const loaders = {
      // Counts before comparing: with `failures` at 1, the first run rejects (1 <= 1) and the
      // second gives the table (2 <= 1 is false).
      de_AT: async () =>
        ++tries <= failures ? Promise.reject(new Error('unreadable')) : { IN_ALL: 'de_AT all' },
      de: async () => FIXTURE.de,
      en: async () => FIXTURE.en,
    };
    // Takes the same two arguments as the app's `loadTableAgain`: the loader and the error it
    // failed with.
    const loadAgain = (load: () => Promise<StringTable>, failure: unknown) => (retried.push(failure), load());
    expect(
      await setUpLocalisation(inst, { localeCode: 'de_AT', languageCode: 'de', loaders, loadAgain }),
    ).toEqual(chain);
    // Two in both rows: a table that fails again gets no third try.
    expect(tries).toBe(2);
    expect(retried).toEqual([new Error('unreadable')]);
    expect((inst.t as unknown as T)('IN_ALL')).toBe(text);
  });

  it('an English device whose tables both fail twice shows English all the same', async () => {
    const inst = createTranslator();
    const tries: string[] = [];
    const loaders = {
      en_US: async () => (tries.push('en_US'), Promise.reject(new Error('offline'))),
      // The code is noted before it is counted: the first run finds one 'en' and rejects, the
      // second finds two and gives the table.
      en: async () => (
        tries.push('en'),
        tries.filter((c) => c === 'en').length < 2 ? Promise.reject(new Error('offline')) : FIXTURE.en
      ),
    };
    // Without `loadAgain`, the set-up must run the loaders a second time by itself. `en_US`
    // rejects both times and drops out.
    expect(await setUpLocalisation(inst, { localeCode: 'en_US', languageCode: 'en', loaders })).toEqual([
      'en',
    ]);
    expect(tries.sort()).toEqual(['en', 'en', 'en_US', 'en_US']);
    expect((inst.t as unknown as T)('IN_ALL')).toBe(FIXTURE.en.IN_ALL);
  });

  it('keeps a code with a script part as it is and tries no other form of it', async () => {
    const { inst } = await fixture('zh_Hant-TW', 'zh');
    expect(inst.language).toBe('zh_Hant-TW');
    // `languages` lists the codes asked for, with or without a table: the fixture has neither
    // `zh_Hant-TW` nor `zh`. The chain that `setUpLocalisation` returns names just the tables that
    // were read.
    expect(inst.languages).toEqual(['zh_Hant-TW', 'zh', 'en']);
  });

  it('looks every key up whole: separators, prototype names, plural and context options mean nothing', async () => {
    const { t } = await fixture('en', 'en');
    // A lookup that split keys at dots or colons would search for nested entries and miss this
    // row.
    expect(t('a.b:c')).toBe('dotted');
    expect(t('Privacy settings')).toBe('Privacy settings');
    // Plain objects inherit these three names, so a bare `table[key]` would find a function or an
    // object instead of falling back to the key.
    expect(t('constructor')).toBe('constructor');
    expect(t('__proto__')).toBe('__proto__');
    expect(t('toString')).toBe('toString');
    // The table also holds `PLURAL_other` and `CTX_male`, the rows that plural and context rules
    // would pick.
    expect(t('PLURAL', { count: 2 })).toBe('plain');
    expect(t('CTX', { context: 'male' })).toBe('plain');
    expect(t('')).toBe('');
  });

  it('logs nothing, even for missing keys and values', async () => {
    // The spies go in before the set-up, so a message about the missing `xx_YY` table would be
    // caught as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const { t } = await fixture('xx_YY', 'xx');
    t('NOWHERE');
    t('ONE');
    t('TWO', { 1: 'a' });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

// Numbered placeholders are filled in one pass. For `TWO` with 1 as '{{2}}' and 2 as 'x', the
// result is 'version {{2}} build x'; a second pass would make it 'version x build x'. Missing,
// null and empty values all leave nothing behind. Named ones such as `{{x}}` stay as they are,
// even when a value `x` is given.
describe('placeholders', () => {
  it.each([
    ['a value', 'ONE', { 1: 'Ana' }, 'Hello Ana!'],
    ['a missing value gives nothing', 'ONE', undefined, 'Hello !'],
    ['an empty value', 'ONE', { 1: '' }, 'Hello !'],
    ['a null value', 'ONE', { 1: null }, 'Hello !'],
    ['a number in plain decimal', 'TWO', { 1: 3.5, 2: 120 }, 'version 3.5 build 120'],
    ['only the values given', 'TWO', { 1: '2.0' }, 'version 2.0 build '],
    ['values are not scanned again', 'TWO', { 1: '{{2}}', 2: 'x' }, 'version {{2}} build x'],
    ['a value that holds a placeholder of its own', 'ONE', { 1: '{{1}}' }, 'Hello {{1}}!'],
    ['markup and entities are not escaped', 'ONE', { 1: '<b>&amp;"\'' }, 'Hello <b>&amp;"\'!'],
    ['all three', 'THREE', { 1: 'a', 2: 'b', 3: 'c' }, 'a-b-c'],
    ['fields the text does not use are ignored', 'ONE', { 1: 'x', 2: 'y', name: 'z' }, 'Hello x!'],
    ['the consent anchor without a value', 'MARKUP', undefined, 'By <a target="_blank" href="">policy</a>'],
    [
      'everything else comes back as stored',
      'KEEP',
      { 1: 'x', x: 'y' },
      '%02d:%02d %% => \u200b&#x200E {{x}} $t(ONLY_EN) \r\n\r\nR&B',
    ],
    ['a key no table holds is not filled', 'NO {{1}}', { 1: 'x' }, 'NO {{1}}'],
  ])('%s', async (_name, key, values, text) => {
    const { t } = await fixture('en', 'en');
    expect(t(key, values as Record<string, unknown> | undefined)).toBe(text);
  });

  it('replacement strings are taken literally', () => {
    // As a plain replacement string, `$&` would bring back the matched `{{1}}` and `$$` would
    // shrink to one `$`.
    expect(fillPlaceholders('a {{1}} b', { 1: '$& $1 $$' })).toBe('a $& $1 $$ b');
  });
});

describe('the English tables on English devices', async () => {
  const loaders = nodeTableLoaders();
  // Loads the real tables for one locale; the language is the part before the underscore, 'en' for
  // 'en_US'.
  const lookup = async (localeCode: string) => {
    const inst = createTranslator();
    await setUpLocalisation(inst, { localeCode, languageCode: localeCode.split('_')[0], loaders });
    return inst.t as unknown as T;
  };

  // `en_US` has a table of its own while `en_GB` falls to `en`, so the first two rows read the
  // same key as 'Gray' and 'Grey'.
  it.each([
    ['en_US', 'PROFILE_DATING_APPEARANCE_HAIR_COLOR_GREY', 'Gray'],
    ['en_GB', 'PROFILE_DATING_APPEARANCE_HAIR_COLOR_GREY', 'Grey'],
    ['en_PR', 'PROFILE_DATING_APPEARANCE_EYE_COLOR', 'Eye color'],
    ['en_AU', 'PROFILE_DATING_APPEARANCE_EYE_COLOR', 'Eye colour'],
    ['en_IE', 'SEARCH_DATING_ADVANCED_SEARCH', 'Advanced job search'],
    ['en_MT', 'SEARCH_DATING_ADVANCED_SEARCH', 'Advanced search'],
    ['en_US', 'QUESTION_THIRD_ID', 'What are your favorite movies or books?'],
    ['en_JE', 'QUESTION_THIRD_ID', 'What are your favourite films or books?'],
    ['en_US', 'USER_ERROR_PASSWORDS_DIFFER', 'USER_ERROR_PASSWORDS_DIFFER'],
    ['en_GB', 'Privacy', 'Privacy'],
    ['en_GB', 'Privacy settings', 'Privacy settings'],
    ['en_GB', 'Terms of Use', 'Terms of Use'],
  ])('%s: %s reads %j', async (locale, key, text) => {
    expect((await lookup(locale))(key)).toBe(text);
  });

  it('the American support answer says catalog, the British one catalogue', async () => {
    const key = 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY';
    // The closing `\b` matters: without it the pattern would also match 'catalogue'.
    expect((await lookup('en_US'))(key)).toMatch(/\bcatalog\b/);
    expect((await lookup('en_AU'))(key)).toMatch(/\bcatalogue\b/);
  });

  // The blanks stay at the inner ends of `lead` and `tail`, so the three parts side by side read
  // 'Only upload photos of YOU'.
  it('en_CN splits its photo rule as en does', async () => {
    const t = await lookup('en_CN');
    expect(splitPhotoRule(t('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU'))).toEqual({
      lead: 'Only ',
      bold: 'upload',
      tail: ' photos of YOU',
    });
  });

  it('the delete sheet title keeps its sentence with nothing for the brand', async () => {
    const t = await lookup('en_GB');
    // No value is passed, so the placeholder leaves nothing and the blanks on both sides of it
    // remain: two between 'your' and 'account'.
    expect(t('SETTINGS_DELETE_ACCOUNT_CONFIRM')).toBe('Are you sure you want to delete your  account?');
  });
});

// A second load can end in the table itself or in a chunk module with the table under `default`.
// The first has no `default` and passes unchanged; the second is unwrapped. Both must give the
// same table.
describe('the app table retry', () => {
  it.each([
    ['a table', { OK: 'OK' }],
    ['a chunk module holding a table', { default: { OK: 'OK' } }],
  ])('reads %s as the table', async (_what, loaded) => {
    // Imported here because `./i18n` brings in `AppConfig`, which reads the device as it loads;
    // the other cases do without it.
    const { loadTableAgain } = await import('./i18n');
    const load = async () => loaded as unknown as StringTable;
    await expect(loadTableAgain(load, new Error('failed to fetch'))).resolves.toEqual({ OK: 'OK' });
  });
});
