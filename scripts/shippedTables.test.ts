// The tables the bundles carry: every row the client may look up, as written, and
// no other service row; a device's screens read the same through them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTranslator } from '../lib/translator';
import { TABLE_LOADERS } from '../translations';
import { nodeTableLoaders } from '../translations/nodeLoaders';
import { ACCESSIBILITY_KEYS, CLIENT_AND_SERVER_KEYS, SERVICE_KEYS } from '../translations/dev/catalogue';
import { setUpLocalisation } from '../app/localisation';
import { TABLES_DIR, isTableFile, shippedTableText } from './shippedTables';

/**
 * The raw file, read past the loaders and the plugin, so the service rows are still in it. It is
 * the baseline the shipped tables are measured against.
 */
const onDisk = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(TABLES_DIR, `${code}.json`), 'utf8')) as Record<string, string>;

/**
 * Service keys that stay in a bundle all the same, because a control is named by them.
 */
const named = new Set<string>(ACCESSIBILITY_KEYS);
/**
 * The two lists must not share a key: the row count of the British table is compared with this
 * length further down, and a key listed twice would raise it.
 */
const clientKeys = [...Object.keys(CLIENT_AND_SERVER_KEYS), ...ACCESSIBILITY_KEYS];
/**
 * An own-property check, so a key such as `constructor` is not taken for a service key through the
 * object's prototype.
 */
const isService = (k: string) => Object.hasOwn(SERVICE_KEYS, k);

describe('the shipped table of a language', () => {
  // Loaded as the bundles load them: through the registry's loaders and the plugin.
  it.each([
    // first range
    ['en'],
    ['en_US'],
    ['cs_CZ'],
    ['da_GL'],
    ['es_ES'],
    ['ar'],
    // second range
    ['fr'],
    ['he'],
    ['lv'],
    // third range
    ['pt_BR'],
    ['sr_ME'],
    ['zh_TW'],
    ['uk'],
  ])('%s holds its rows the client may look up, as written, and no other service row', async (code) => {
    const disk = onDisk(code);
    const shipped = await TABLE_LOADERS[code]();
    // The case proves something only where the file holds service rows to drop.
    expect(Object.keys(disk).some((k) => isService(k) && !named.has(k))).toBe(true);
    // The keep rule is written out again instead of calling clientMayRead, so a mistake there
    // cannot hide itself here. A key outside the catalogue passes the first half of the test and
    // stays.
    const readable = Object.fromEntries(Object.entries(disk).filter(([k]) => !isService(k) || named.has(k)));
    expect(shipped).toStrictEqual(readable);
    // toStrictEqual ignores the order of keys, so the written order needs its own comparison.
    expect(Object.keys(shipped)).toEqual(Object.keys(readable));
    expect(Object.keys(shipped).filter((k) => isService(k) && !named.has(k))).toEqual([]);
  });

  it('the British table, last of every chain, holds every key the client may look up', async () => {
    const en = await TABLE_LOADERS.en();
    expect(clientKeys.filter((k) => !Object.hasOwn(en, k))).toEqual([]);
    // With no client key missing, an equal count also rules out extra rows. A row outside the
    // catalogue, which the plugin would keep, therefore fails here for this table.
    expect(Object.keys(en)).toHaveLength(clientKeys.length);
    // Counts the file's rows before any are dropped, so adding or removing a row in en.json means
    // changing this number too.
    expect(Object.keys(onDisk('en'))).toHaveLength(1798);
  });
});

describe('a device reads the same through the shipped tables', () => {
  const whole = nodeTableLoaders();
  // Builds a separate instance for each set of loaders, so the two sides of a comparison do not
  // share one. The language is the part before the underscore: `he_IL` gives `he`.
  const translator = async (localeCode: string, loaders: typeof whole) => {
    const inst = createTranslator();
    const chain = await setUpLocalisation(inst, {
      localeCode,
      languageCode: localeCode.split('_')[0],
      loaders,
    });
    return { chain, t: inst.t as unknown as (k: string, v?: Record<string, unknown>) => string };
  };
  // Values for the numbered placeholders, such as `{{1}}` and `{{2}}`, with a number among the
  // strings so that both kinds are filled in.
  const values = { 1: 'Ana', 2: 42, 3: 'x' };

  it.each([
    ['en_US', ['en_US', 'en']],
    ['en_GB', ['en']],
    ['cs_CZ', ['cs_CZ', 'cs', 'en']],
    ['da_GL', ['da_GL', 'da', 'en']],
    ['es_AR', ['es_AR', 'es', 'en']],
    ['fr_CA', ['fr_CA', 'fr', 'en']],
    ['he_IL', ['he', 'en']],
    ['pt_BR', ['pt_BR', 'pt', 'en']],
    ['sr_ME', ['sr_ME', 'sr', 'en']],
    ['zh_TW', ['zh_TW', 'zh', 'en']],
  ])('%s: every client, server-sent and named key, with and without values', async (locale, chain) => {
    const full = await translator(locale, whole);
    const shipped = await translator(locale, TABLE_LOADERS);
    // The chains are compared before the texts: a wrong chain could still give equal texts
    // wherever two languages agree.
    expect([full.chain, shipped.chain]).toEqual([chain, chain]);
    // Collects the keys instead of stopping at the first, so a failure lists each differing one. A
    // row wrongly dropped shows up here when the next table in the chain words it differently.
    const differ = clientKeys.filter(
      (k) => full.t(k) !== shipped.t(k) || full.t(k, values) !== shipped.t(k, values),
    );
    expect(differ).toEqual([]);
  });
});

describe('the shipped text of a table file', () => {
  it('keeps every text exactly and drops only the service rows no control names', () => {
    const table = {
      ABOUT_APP_VERSION: 'version {{1}} build {{2}}',
      API_EMAIL_DIGEST_MESSAGES: 'dropped {{1}}',
      BACK: 'Back',
      CONTACT_US_P1: 'quote " backslash \\ line\u2028sep ${x} `tick` </script>\r\n\r\nR&B',
      FORMAT_CCY_EUR: '{"amount" => "€"}',
      NOT_IN_THE_CATALOGUE: 'kept',
      SEARCH_RESULTS_REFRESH_TAP: 'Tap to refresh',
    };
    // Compared after parsing, since the promise concerns the texts and not how JSON escapes them.
    // The quotes, backslash, line separator and CRLF must survive both the parse and the write
    // inside shippedTableText.
    expect(JSON.parse(shippedTableText(JSON.stringify(table)))).toStrictEqual({
      ABOUT_APP_VERSION: table.ABOUT_APP_VERSION,
      BACK: 'Back',
      CONTACT_US_P1: table.CONTACT_US_P1,
      NOT_IN_THE_CATALOGUE: 'kept',
      SEARCH_RESULTS_REFRESH_TAP: 'Tap to refresh',
    });
  });

  // The parent folder must be the tables folder itself, so a JSON file one level deeper is
  // refused. A query is cut off before the test, which is why `?import` still counts as a table
  // file here, although the plugin's load passes over ids with a query.
  it.each([
    [join(TABLES_DIR, 'en.json'), true],
    [join(TABLES_DIR, 'zh_TW.json') + '?import', true],
    [join(TABLES_DIR, 'index.ts'), false],
    [join(TABLES_DIR, 'dev', 'en.json'), false],
    [join(TABLES_DIR, '..', 'package.json'), false],
    [join(TABLES_DIR, '..', 'node_modules', 'dayjs', 'en.json'), false],
  ])('%s is a table file: %s', (id, yes) => {
    expect(isTableFile(id)).toBe(yes);
  });
});
