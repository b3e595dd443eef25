/*
 * Checks the string tables from four sides: the registry against the files on disk, the key
 * catalogue against fixed counts, the client sources against the catalogue, and the table checker
 * against real and made-up tables. The catalogue links them, since it tells whether a key is
 * looked up by the client, sent by the server or used by the service alone. Tables pass through
 * checkTable, and failures() reduces its report to the faults that count, so a bad table is
 * matched by a fragment of the joined text and a sound one must give an empty string. Adding or
 * moving a key means changing the counts here as well.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ATTRIBUTES, AttrTag, GROUPS } from '../components/AttrTag';
import { completionTips, questions } from '../standin/fixture';
import { World } from '../standin/world';
import { TABLE_CODES, TABLE_LOADERS } from './index';
import { tableFiles } from './nodeLoaders';
import { checkAllTables, readTables } from './check';
import { ENGLISH } from './dev/english';
import { canonicalTable, checkRegistry, checkTable, failures, placeholderCompoundFaults } from './checker';
import { ACCESSIBILITY_KEYS, CATALOGUE, CLIENT_AND_SERVER_KEYS, SERVICE_KEYS } from './dev/catalogue';
import { SERVICE_FAMILIES, SERVICE_KEY_INFO } from './dev/serviceKeys';
import { ALL_CODES, FIRST_RANGE, SECOND_RANGE, THIRD_RANGE } from './dev/codes';
import type { TableExpectation } from './dev/expectations';

describe('registry', () => {
  it('holds the codes of the three ranges, 106 in all', () => {
    expect([FIRST_RANGE.length, SECOND_RANGE.length, THIRD_RANGE.length]).toEqual([67, 17, 22]);
    // 67 + 17 + 22 is 106, and a Set drops duplicates, so a code standing in two ranges would
    // leave the size below the sum.
    expect(new Set(ALL_CODES).size).toBe(106);
    // Codes without an underscore carry no region, which leaves the base tables of the range. The
    // comparison fixes their order as well as their number.
    expect(FIRST_RANGE.filter((c) => !c.includes('_'))).toEqual([
      'ar',
      'b5',
      'bs',
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
    ]);
  });

  it('registers exactly the written tables, all of them locale codes of the ranges', () => {
    const written = tableFiles().map((f) => f.slice(0, -'.json'.length));
    // File names are sorted with their ending and codes without it, and this comparison depends on
    // order. The two agree because a full stop sorts before an underscore: en.json precedes
    // en_US.json just as en precedes en_US.
    expect(TABLE_CODES).toEqual(written);
    expect(checkRegistry(TABLE_CODES).errors).toEqual([]);
    // Two empty lists would also be equal and free of errors, so one known code proves that tables
    // were found at all.
    expect(TABLE_CODES).toContain('en');
  });

  // Transforming all 106 tables takes the bundler a while on a busy machine.
  it('every loader yields its flat table', { timeout: 60_000 }, async () => {
    // Promise.all keeps the order of its input, so index i below still belongs to TABLE_CODES[i],
    // which is passed as the message that names the table at fault.
    const loaded = await Promise.all(TABLE_CODES.map((code) => TABLE_LOADERS[code]()));
    loaded.forEach((table, i) =>
      expect(
        Object.values(table).every((v) => typeof v === 'string'),
        TABLE_CODES[i],
      ).toBe(true),
    );
  });
});

describe('key catalogue', () => {
  const keys = Object.keys(CLIENT_AND_SERVER_KEYS);
  // Takes keys of this catalogue only; any other would throw here, unlike kindOf further down,
  // which answers undefined.
  const kind = (k: string) => CLIENT_AND_SERVER_KEYS[k].kind;

  it('holds the 381 client keys and the 66 the server sends', () => {
    expect(keys.filter((k) => kind(k) === 'client')).toHaveLength(381);
    expect(keys.filter((k) => kind(k) === 'server')).toHaveLength(66);
  });

  // The counts take client and server-sent keys together. The closing underscore matters: without
  // it PHOTO would also count the PHOTOS_ keys.
  it.each([
    ['API_EMAIL_', 9],
    ['API_MESSAGE_', 2],
    ['PROFILE_DATING_', 114],
    ['CONTACT_US_', 14],
    ['MESSAGES_ICEBREAKERS_', 57],
    ['SIGN_UP_', 26],
    ['SIGN_IN_', 7],
    ['SEARCH_', 13],
    ['SETTINGS_', 12],
    ['FAVORITES_', 12],
    ['PRIVATE_PHOTOS_', 14],
    ['STATS_', 4],
    ['INVITE_', 6],
    ['HOME_', 2],
    ['PHOTO_', 8],
    ['PHOTOS_', 8],
    ['REPORT_', 8],
    ['ACTION_RECOMMENDATION_', 4],
    ['QUESTION_', 6],
  ])('family %s has %i looked-up keys', (prefix, n) => {
    expect(keys.filter((k) => k.startsWith(prefix))).toHaveLength(n);
  });
});

describe('service-key catalogue', () => {
  const keys = Object.keys(SERVICE_KEY_INFO);

  it('holds the 1351 service keys, none of them a client or server-sent key: 1798 keys in all', () => {
    expect(keys).toHaveLength(1351);
    expect(keys.filter((k) => k in CLIENT_AND_SERVER_KEYS)).toEqual([]);
    // 381 client, 66 server-sent and 1351 service keys make 1798. The merged object would come out
    // smaller if two of the groups shared a key, because the later entry would replace the earlier
    // one.
    expect(Object.keys(CATALOGUE)).toHaveLength(1798);
    expect(Object.values(CATALOGUE).filter((e) => e.kind === 'service')).toHaveLength(1351);
    // Compared as arrays, so the service keys must come in the same order in both objects.
    expect(Object.keys(SERVICE_KEYS)).toEqual(keys);
  });

  it('puts every key in one of the 35 families, each of its size', () => {
    const sizes: Record<string, number> = {};
    // The fallback to 0 starts a family at its first key. Families are thus found from the keys
    // themselves, and a misspelt family name shows up as an extra entry in the comparison below.
    for (const k of keys) sizes[SERVICE_KEY_INFO[k].family] = (sizes[SERVICE_KEY_INFO[k].family] ?? 0) + 1;
    // The 35 sizes add up to 1351, the number of service keys. Moving a key to another family
    // changes two of them.
    expect(sizes).toEqual({
      emails: 89,
      push: 22,
      sms: 4,
      api: 6,
      sibling: 23,
      web: 54,
      seo: 18,
      home: 22,
      cookies: 7,
      store: 32,
      currency: 57,
      adverts: 7,
      attributes: 180,
      datingExtras: 75,
      socializing: 72,
      networking: 41,
      modes: 40,
      signIn: 73,
      passwordReset: 18,
      settings: 39,
      profile: 33,
      photos: 52,
      preferences: 38,
      search: 65,
      savedSearches: 12,
      location: 45,
      messages: 29,
      stats: 32,
      favourites: 26,
      invitations: 37,
      support: 19,
      credits: 32,
      rating: 10,
      errors: 20,
      common: 22,
    });
    // Each family also declares its own number of keys. Comparing that with the tally keeps the
    // declared figure from drifting when a key is added to the key list alone.
    expect(Object.fromEntries(Object.entries(SERVICE_FAMILIES).map(([id, f]) => [id, f.keys]))).toEqual(
      sizes,
    );
  });

  it('follows the naming conventions: brand pairs, web-site variants, currency codes', () => {
    expect(keys.filter((k) => k.endsWith('_CORVEL'))).toHaveLength(35);
    expect(keys.filter((k) => k.endsWith('_TAVLIN'))).toHaveLength(35);
    const web = keys.filter((k) => /_WWW(_MOBILE)?$/.test(k));
    // The web family has 54 keys in the sizes above. With 54 keys carrying the ending and each of
    // them in that family, the ending and the family cover the same keys.
    expect(web.every((k) => SERVICE_KEY_INFO[k].family === 'web')).toBe(true);
    expect(web).toHaveLength(54);
    // Cutting the ending gives the plain key: CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW_MOBILE
    // becomes CONTACT_US_DELETE_ACCOUNT_AUTOREPLY. 38 of the 54 have such a twin in the catalogue
    // and 16 stand alone. The list is not deduplicated, so a twin with both a _WWW and a
    // _WWW_MOBILE variant counts twice.
    const plain = web.map((k) => k.replace(/_WWW(_MOBILE)?$/, '')).filter((k) => k in CATALOGUE);
    expect(plain).toHaveLength(38);
    expect(plain.filter((k) => CATALOGUE[k].kind === 'client')).toHaveLength(16);
    const currencies = keys.filter((k) => k.startsWith('FORMAT_CCY_'));
    // Checks the prefix, the form and the shape of the key together: exactly three capital letters
    // must follow FORMAT_CCY_, as in FORMAT_CCY_EUR.
    expect(
      currencies.every((k) => SERVICE_KEY_INFO[k].form === 'currency' && /^FORMAT_CCY_[A-Z]{3}$/.test(k)),
    ).toBe(true);
    // Tested against undefined rather than for truth, so a currency whose decimals were the number
    // 0 would still count as having the entry.
    expect(currencies.filter((k) => SERVICE_KEY_INFO[k].currency?.decimals !== undefined)).toHaveLength(12);
    expect(keys.every((k) => SERVICE_KEY_INFO[k].about.length > 0)).toBe(true);
  });

  // A count covers the {{n}} marks alone. MESSAGES_TODAY_AT and PROFILE_X_PERCENT_COMPLETED have 0
  // although values go into them, because they use printf directives such as %02d, and a currency
  // record like FORMAT_CCY_EUR spells its slot as the word amount.
  it.each([
    ['API_EMAIL_INVITE_00_SUBJECT_TAVLIN', 2],
    ['API_EMAIL_DIGEST_MESSAGES', 3],
    ['API_EMAIL_DIGEST_VISITS', 1],
    ['API_PUSH_PRIVATE_PHOTOS_MALE_REQUEST_ACCESS_FOR_FEMALE', 2],
    ['PUSH_NOTIFICATION_VISITS_TAVLIN', 3],
    ['PUSH_NOTIFICATION_FANS_MALE', 1],
    ['SEO_SEARCH_META_DESCRIPTION_DATING_MEN', 2],
    ['SEO_SEARCH_URL_DATING_ANY', 2],
    ['SEARCH_RESULTS_TITLE_WOMEN_LOOKING_FOR_MEN', 3],
    ['SEARCH_RESULTS_RESULTS_NUMBER', 3],
    ['DATING_MALE_LOOKING_FOR_MALE_FEMALE_FROM_TO_WWW', 2],
    ['IN_APP_PRODUCT_CREDITS_DEFAULT_DESCRIPTION', 2],
    ['PROFILE_X_PERCENT_COMPLETED', 0],
    ['MESSAGES_TODAY_AT', 0],
    ['FORMAT_CCY_EUR', 0],
    ['TO', 0],
  ])('%s carries %i placeholders', (key, n) => {
    expect(SERVICE_KEY_INFO[key].placeholders).toBe(n);
  });
});

// The client never looks a service key up: a table without them gives the same screens.
describe('no client path reaches a service key', () => {
  // A string that is no key at all gives undefined instead of an error. The source scan relies on
  // this, since it also picks up capitalised constants that have nothing to do with the tables.
  const kindOf = (key: string) => CATALOGUE[key]?.kind;
  const root = join(import.meta.dirname, '..');
  const sources: string[] = [];
  // Collects paths into the shared sources array, going down through directories and leaving out
  // tests, which may name service keys freely. It runs while the suite is being collected, so the
  // list is complete before the first test reads it; a directory that does not exist makes
  // statSync throw there.
  const walk = (path: string) => {
    if (statSync(path).isDirectory()) for (const f of readdirSync(path)) walk(join(path, f));
    else if (/\.tsx?$/.test(path) && !/\.(test|e2e)\.tsx?$/.test(path)) sources.push(path);
  };
  for (const dir of ['app', 'screens', 'components', 'navigation', 'services', 'store', 'platform', 'web'])
    walk(join(root, dir));

  it('no key written in the client code is a service key', () => {
    const found: string[] = [];
    for (const file of sources) {
      const src = readFileSync(file, 'utf8');
      // Takes literals made up wholly of a key-like word: either parts joined by underscores, as
      // in 'BLOCK_USER', or a single word of two or more capitals, as in 'OK'. A key inside a
      // longer text is not matched, and the captured word goes to the catalogue to decide whether
      // it matters.
      for (const m of src.matchAll(/['"`]([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+|[A-Z]{2,})['"`]/g))
        if (kindOf(m[1]) === 'service') found.push(`${relative(root, file)}: ${m[1]}`);
    }
    // The gallery names a button variant BROWSE; it is no string key. The spoken names
    // of glyph-only controls are the service's common words, read on purpose.
    const spoken = new Set<string>(ACCESSIBILITY_KEYS);
    // An entry reads "file: KEY", so the part after the colon is the key to look up among the
    // spoken names. The exact list means that a new service key in the client fails here, and so
    // does the removal of BROWSE.
    expect(found.filter((f) => !spoken.has(f.split(': ')[1]))).toEqual(['web/gallery.tsx: BROWSE']);
    for (const k of ACCESSIBILITY_KEYS) {
      // A further spoken name has to come from one of these three families and must have no
      // placeholder, so its text can be read out without filling anything in.
      expect(['common', 'photos', 'search']).toContain(SERVICE_KEY_INFO[k].family);
      expect(SERVICE_KEY_INFO[k].placeholders).toBe(0);
    }
    // A walk that reached too few files would find too few keys and let the search above pass for
    // the wrong reason.
    expect(sources.length).toBeGreaterThan(100);
  });

  it('the one key the code assembles from parts is a client key in every form', () => {
    // Finds template literals that open with capitals and go straight into an inserted value, and
    // keeps the fixed part. The literal search in the test above cannot see such keys, because
    // their full text is not in the source.
    const assembled = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/`([A-Z][A-Z0-9_]*)\$\{/g)].map((m) => m[1]),
    );
    // The list holds one entry per occurrence, so a second use of the same prefix fails as well as
    // a new prefix. A new one also needs its possible endings checked, as the loop below does for
    // four keys from FAVORITES_YOU_LIKE_HER_FEMALE to FAVORITES_YOU_LIKE_HIM_MALE.
    expect(assembled).toEqual(['FAVORITES_YOU_LIKE_']);
    for (const her of ['HER', 'HIM'])
      for (const me of ['FEMALE', 'MALE']) expect(kindOf(`FAVORITES_YOU_LIKE_${her}_${me}`)).toBe('client');
  });

  it('AttrTag returns only client keys or the empty key', () => {
    const codes = [...Object.keys(ATTRIBUTES), ...Object.keys(GROUPS), 'position', 'hobbies_sports'];
    // Each code is tried alone and then with each of its values. A code without an ATTRIBUTES
    // entry, such as one from GROUPS, gets the made-up value 'x', so the path with a second
    // argument is run for it too.
    const results = codes.flatMap((code) => [
      AttrTag(code),
      ...(ATTRIBUTES[code]?.values ?? ['x']).map((v) => AttrTag(code, v)),
    ]);
    // A result missing from the catalogue has the kind undefined and fails along with the service
    // keys. The empty key is let through as the answer for a code or value without a text.
    expect(results.filter((k) => k !== '' && kindOf(k) !== 'client')).toEqual([]);
    // Empty results pass the line above, so this makes sure that AttrTag did not simply answer
    // with the empty key throughout.
    expect(results.filter((k) => k !== '').length).toBeGreaterThan(100);
  });

  it('the lists the service sends hold only server-sent keys', () => {
    const world = new World();
    const f = world.createMember({ gender: 'f' });
    const m = world.createMember({ gender: 'm' });
    // Icebreakers depend on who writes to whom, so the two members are paired in the four ways: f
    // to f, f to m, m to f and m to m. The completion tips and question titles are fixed lists.
    const sent = [
      ...[f, m].flatMap((from) => [f, m].flatMap((to) => world.icebreakers(from, to))),
      ...completionTips,
      ...questions.map((q) => q.title),
    ];
    expect(sent.filter((k) => kindOf(k) !== 'server')).toEqual([]);
  });
});

describe('every written table', () => {
  // Computed in the describe body because it.each needs its rows before any test runs. An error
  // thrown while the tables are read therefore stops the collection of this file instead of
  // failing a single test.
  const reports = checkAllTables();
  it.each(reports.map((r) => [r.code, r] as const))('%s passes every check its status gates', (_code, r) => {
    expect(failures(r)).toEqual([]);
  });
});

// The English tables' own rules, each on the real tables with one row changed.
describe('the English rules find', () => {
  // Read once and shared by the cases below, so they must leave these objects as they are.
  const { tables } = readTables();
  const withRow = (code: string, key: string, text: string) => {
    // Both spreads make copies, and only the one row differs. The changed set is passed on whole
    // because some rules compare tables: a new FAVORITES in en_CA is a fault only beside the row
    // of en_US.
    const changed = { ...tables, [code]: { ...tables[code], [key]: text } };
    return failures(checkTable(code, canonicalTable(changed[code]), changed, ENGLISH[code])).join('\n');
  };

  it.each([
    ['en', 'API_EMAIL_SUBTITLE', 'Meet new people near you by e-mail', '"e-mail" is not this table'],
    [
      'en',
      'DATING_DESCRIPTION',
      'Find your favourite date',
      'a British form in a row the American tables do not respell',
    ],
    ['en', 'WARNING', 'Don’t', 'holds the right single quotation mark'],
    [
      'en',
      'API_EMAIL_INVITE_07_CORVEL',
      "Corvel: it's never been easier",
      'lacks the right single quotation mark',
    ],
    ['en_US', 'ADD_TO_FAVORITES', 'Add to favourites', 'not this table'],
    ['en_US', 'ATTRIBUTE_GREY', 'Grey-ish', 'not the British text with the American spellings'],
    ['en_CA', 'FAVORITES', 'Favs', 'differs from en_US'],
    [
      'en_PR',
      'MARKETPLACE_ITUNES_KEYWORDS',
      'dating, chat, map, localization, singles, love',
      'differs from en_CA',
    ],
    ['en_US', 'MARKETPLACE_ITUNES_KEYWORDS', 'dating, chat', 'not 12 words'],
    [
      'en_AU',
      'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
      'Meet single men in {{1}} on {{2}}, the free online dating site for New Zealand and abroad.',
      'does not name Australia',
    ],
    ['en_CN', 'API_EMAIL_WELCOME_HELLO_NAME', 'Hello {{1}} {{2}},', 'not {{1}}{{2}}'],
    ['en_CN', 'API_EMAIL_GOOD_NEWS_TITLE', 'Good news', 'not written in Chinese characters'],
  ])('%s %s changed', (code, key, text, fault) => {
    // One changed row can break several rules at once, so the expected fault is looked for among
    // the others rather than compared with the full text.
    expect(withRow(code, key, text)).toContain(fault);
  });
});

// The checker itself, on small tables that each carry one fault.
const CCY = (format: string, decsep: string, thousands: string, decimals?: string) =>
  `{ 'format' => "${format}" , 'decsep' => "${decsep}" , '1000sep' => "${thousands}"${decimals === undefined ? '' : ` , 'decimals' => "${decimals}"`} }`;

describe('the checker finds', () => {
  // Gives a small table the written form of a file, so that a case about its texts does not also
  // fail for its layout.
  const raw = (table: Record<string, string>) => canonicalTable(table);
  // Serves as the en table. Its OK row is what makes { OK: 'OK' } a repeat once a case sets the
  // base to en.
  const base = { OK: 'OK', CANCEL: 'Cancel' };
  // Checks a table as en_AU. An object is first put in written form, while a string goes to the
  // checker untouched; cases about key order, row layout or unescaped characters have to be
  // strings, because the faults lie in the file text itself.
  const run = (table: Record<string, string> | string, e?: TableExpectation, others = {}) => {
    const r = checkTable('en_AU', typeof table === 'string' ? table : raw(table), { en: base, ...others }, e);
    return failures(r).join('\n');
  };

  // In byte order S (0x53) comes before the underscore (0x5F), so PHOTOS_PUBLIC belongs ahead of
  // PHOTO_NOT_ACCEPTED_TITLE, which the first case turns round. The optional fourth element is the
  // expectation for the table. Gaps need complete: true in it to count as failures: one row where
  // four are expected gives "rows: 1 of 4" here, yet the same gap passes in the sound tables
  // below.
  it.each<[string, Record<string, string> | string, string, TableExpectation?]>([
    [
      'keys in locale order rather than byte order',
      '{\n  "PHOTO_NOT_ACCEPTED_TITLE": "a",\n  "PHOTOS_PUBLIC": "b"\n}\n',
      'out of byte order',
    ],
    ['rows not one a line', '{"OK": "OK"}', 'written form'],
    ['an invisible character written as itself', '{\n  "OK": "O\u200bK"\n}\n', 'written form'],
    ['a malformed key', { Ok_: 'x' }, 'key syntax'],
    ['a key outside the catalogue', { NOT_A_KEY: 'x' }, 'not in the key catalogue'],
    ['a key no table may hold', { 'Privacy settings': 'x' }, 'no table may hold'],
    ['an empty text', { OK: '' }, 'empty text'],
    ['a trailing blank', { OK: 'OK ' }, 'trailing blank'],
    ['two blanks', { DONE: 'Do  ne' }, 'two blanks'],
    ['a lone line feed', { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 'a\nb' }, 'not CR LF CR LF'],
    ['a single CR LF', { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 'a\r\nb' }, 'not CR LF CR LF'],
    [
      'a paragraph break in a one-paragraph row',
      { CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 'a\r\n\r\nb' },
      'may not break',
    ],
    ['a tab', { DONE: 'Do\tne' }, 'control or invisible'],
    ['a zero-width joiner', { DONE: 'Do\u200dne' }, 'control or invisible'],
    ['an unexpected zero-width space', { DONE: 'Do\u200bne' }, '1 zero-width spaces, expected 0'],
    ['an entity', { DONE: 'Done &amp; dusted' }, 'character reference or entity'],
    [
      'a backslash left before a quotation mark',
      { CONTACT_US_REPORT_ABUSE_AUTOREPLY: 'Tap \\"Problems with this member?\\" and then Block.' },
      'a backslash',
    ],
    ['a lone backslash', { DONE: 'Done\\' }, 'a backslash'],
    ['a fourth placeholder', { ONE_TIME_VERIFICATION: '{{4}}' }, 'not {{1}} to {{3}}'],
    ['a placeholder twice', { SALUTATION_NAME: 'Hi {{1}} {{1}}' }, 'occurs twice'],
    ['placeholders out of order', { ABOUT_APP_VERSION: '{{2}} {{1}}' }, 'out of order'],
    ['a placeholder left out', { ABOUT_APP_VERSION: 'version {{1}}' }, 'expected {{1}} to {{2}}'],
    ['a placeholder the key has none of', { OK: 'OK {{1}}' }, 'expected none'],
    ['a gap in the numbers', { DATING_HEADER_MEN_FROM_TO: 'Men to {{2}}' }, 'skip a number'],
    ['stray braces', { SALUTATION_NAME: 'Hi {{1}' }, 'stray braces'],
    [
      'a consent line without its anchor',
      { PRIVACY_POLICY_CONSENT: 'Accept our policy {{1}}' },
      'markup must be',
    ],
    [
      'a consent anchor in single quotes',
      { PRIVACY_POLICY_CONSENT: "Accept <a target='_blank' href='{{1}}'>policy</a>" },
      'markup must be',
    ],
    [
      'a consent anchor with href first',
      { PRIVACY_POLICY_CONSENT: 'Accept <a href="{{1}}" target="_blank">policy</a>' },
      'markup must be',
    ],
    [
      'a tips line whose red part is not first',
      { SIGN_UP_UPLOAD_PHOTO_TIPS: 'Tap <font color="red">here</font>' },
      'markup must be',
    ],
    [
      'a photo rule with a blank in its closing tag',
      { API_EMAIL_BAD_NEWS_SMILE: '<b>Smile</ b>' },
      'markup must be',
    ],
    [
      'a photo rule with two pairs',
      { API_EMAIL_BAD_NEWS_SMILE: '<b>Smile</b> <b>now</b>' },
      'markup must be',
    ],
    ['a photo rule with an empty bold part', { API_EMAIL_BAD_NEWS_SMILE: 'Smile<b></b>' }, 'markup must be'],
    ['markup in a plain row', { OK: '<b>OK</b>' }, 'markup in a row'],
    ['a quoted text changed', { OK: 'Okay' }, 'differs from the quoted text', { quoted: { OK: 'OK' } }],
    ['a quoted text missing', { CANCEL: 'Abort' }, 'quoted text missing', { quoted: { OK: 'OK' } }],
    ['a regional row that repeats its base', { OK: 'OK' }, 'repeats the en row', { base: 'en' }],
    [
      'a client key a regional table may not hold',
      { DONE: 'Fine' },
      'beyond those it may hold',
      { clientKeys: [] },
    ],
    ['a key the table lacks', { DONE: 'Done' }, 'lacks the key', { lacks: ['DONE'] }],
    ['another spelling', { DONE: 'Colored' }, 'not this table', { forbiddenWords: ['colored'] }],
    [
      'a paragraph count',
      { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 'a' },
      'expected 2 paragraphs',
      { paragraphs: { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 } },
    ],
    [
      'a missing named key of a complete table',
      { DONE: 'Done' },
      'named keys missing: SEARCH',
      { complete: true, holds: ['SEARCH'] },
    ],
    ['a short row count of a complete table', { DONE: 'Done' }, 'rows: 1 of 4', { complete: true, rows: 4 }],
    [
      'a short stretch of a complete table',
      { DONE: 'Done' },
      'rows up to EMAIL: 1 of 2',
      { complete: true, stretch: { lastKey: 'EMAIL', rows: 2 } },
    ],
    [
      'a currency record without its decimals',
      { FORMAT_CCY_JPY: CCY('¥amount', '.', ',') },
      "lacks its 'decimals'",
    ],
    [
      'a currency record with decimals it has none of',
      { FORMAT_CCY_EUR: CCY('€ amount', ',', '.', '2') },
      "'decimals' entry this currency has none of",
    ],
    ['a currency format without amount', { FORMAT_CCY_EUR: CCY('€', ',', '.') }, 'lacks the word amount'],
    [
      'a currency template in a non-dollar format',
      { FORMAT_CCY_EUR: CCY('€{{1}}', ',', '.') },
      'expected none',
    ],
    ['a currency written as prose', { FORMAT_CCY_GBP: '£ amount' }, 'not a currency record'],
    [
      'a web answer without its link',
      { CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW: 'Go to settings.' },
      'must be one',
    ],
    [
      'a web answer whose link lost its placeholder',
      { CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW: 'Go to <a href="/settings">settings</a>.' },
      'expected {{1}}',
    ],
    ['markup in a plain service row', { LOG_IN: '<b>Log in</b>' }, 'markup this key does not carry'],
    ['a line break tag where none may stand', { LOG_IN: 'Log<br>in' }, 'markup this key does not carry'],
    ['a digest line without its bold count', { API_EMAIL_DIGEST_VISITS: '{{1}} visits' }, '<b>'],
    ['an address path with blanks', { SEO_SEARCH_URL_DATING_MEN: '/dating men/{{1}}-{{2}}' }, 'a path'],
    ['a lost printf directive', { MESSAGES_TODAY_AT: 'Today at {{1}}' }, 'ends in %02d:%02d'],
    [
      'a single per-cent sign for a doubled one',
      { PROFILE_X_COMPLETED: '{{1}}% complete' },
      'followed by %%',
    ],
    ['a store step without its number', { MARKETPLACE_GENERAL_DESCRIPTION_02: '- Chat' }, 'begin with 2'],
    [
      'a push text without the sender',
      { PUSH_NOTIFICATION_FANS_MALE_CORVEL: 'New fan' },
      'expected {{1}} to {{2}}',
    ],
  ])('%s', (_name, table, fault, e) => {
    expect(run(table, e)).toContain(fault);
  });

  // Counterparts to the faults above, which keep the rules from growing too strict.
  // ABOUT_APP_VERSION normally needs {{1}} and {{2}}, and passes with {{1}} alone once its
  // expectation says 1; a repeated OK passes once it is listed under repeats.
  it.each<[string, Record<string, string>, TableExpectation?]>([
    ['a sound table', { DONE: 'Done', ABOUT_APP_VERSION: 'v{{1}} ({{2}})' }],
    [
      'a documented placeholder exception',
      { ABOUT_APP_VERSION: 'version {{1}}' },
      { placeholders: { ABOUT_APP_VERSION: 1 } },
    ],
    ['a documented repeat', { OK: 'OK' }, { base: 'en', repeats: ['OK'] }],
    [
      'the consent form with words after the link',
      {
        PRIVACY_POLICY_CONSENT:
          'Ich akzeptiere die <a target="_blank" href="{{1}}">Datenschutzerklärung</a> zu',
      },
    ],
    ['a literal ampersand', { DONE: 'R&B' }],
    [
      'a label in plain quotation marks',
      { CONTACT_US_REPORT_ABUSE_AUTOREPLY: 'Tap "Problems with this member?" and then Block.' },
    ],
    ['a quoted row that holds a backslash', { DONE: 'Do\\ne' }, { quoted: { DONE: 'Do\\ne' } }],
    ['an expected zero-width space', { DONE: 'Do\u200bne' }, { zeroWidthSpaces: 1 }],
    [
      'gaps of a table still being written',
      { DONE: 'Done' },
      { rows: 4, holds: ['SEARCH'], stretch: { lastKey: 'EMAIL', rows: 2 } },
    ],
    [
      'a spelling word inside markup only',
      { SIGN_UP_UPLOAD_PHOTO_TIPS: '<font color="red">Tap</font> here' },
      { forbiddenWords: ['color'] },
    ],
    [
      'currency records as the traditional-Chinese table writes them',
      {
        FORMAT_CCY_EUR: `{ 'format' => "€ amount" , 'decsep' => "." , '1000sep' => " " }`,
        FORMAT_CCY_KWD: `{ 'format' => "KWD amount" , 'decsep' => "." , '1000sep' => " " , 'decimals' => "4" }`,
      },
    ],
    [
      'a dollar template with {{1}}',
      { FORMAT_CCY_HKD: `{'format' => "HK{{1}}", 'decsep' => ".", '1000sep' => ","}` },
    ],
    ['a dollar format with amount', { FORMAT_CCY_TWD: CCY('NT$ amount', '.', ',') }],
    [
      'a web answer with its link and paragraphs',
      {
        CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW: 'Open <a href="{{1}}">Settings</a>.<br><br>Then tap Delete.',
      },
    ],
    [
      'the service consent line',
      { PRIVACY_POLICY_CONSENT_CHECKBOX: 'I accept the <a target="_blank" href="{{1}}">privacy policy</a>' },
    ],
    [
      'the cookie policy link to an outside page',
      { COOKIE_POLICY_TEXT5: `Opt out <a href='https://ads.example/prefs' rel="nofollow">here</a>.` },
    ],
    ['the brand in its span', { HOME_APP_PROMOTION_TITLE: 'Get <span class="light-blue">{{1}}</span> now' }],
    ['address paths in other scripts', { SEO_SEARCH_URL_DATING_WOMEN: '/女性交友/{{1}}-{{2}}' }],
    [
      'printf directives',
      { MESSAGES_TODAY_AT: 'Today at %02d:%02d', PROFILE_X_PERCENT_COMPLETED: '%1$.0f%%' },
    ],
    ['a separator', { SEPARATION_CHARACTER: '、' }],
  ])('no fault in %s', (_name, table, e) => {
    // Compared with the empty string, so a fault of any kind fails the case, including one from a
    // rule the case was not written for.
    expect(run(table, e)).toBe('');
  });

  // Where a language joins a name to a noun, a placeholder for the name takes a hyphen;
  // counts and sentences after a placeholder stay as they are.
  it.each<[string, string, string | null]>([
    ['da', 'Der er kommet en ny version af {{1}} appen.', '{{1}}-appen'],
    ['da', 'Log ind med din {{1}} konto', '{{1}}-konto'],
    ['da', '{{1}} {{2}} har besøgt din {{3}} profil på Tavlin', '{{3}}-profil'],
    ['no', 'Logg inn med {{1}} kontoen din', '{{1}}-kontoen'],
    ['sv', 'Logga in med ditt {{1}} konto', '{{1}}-konto'],
    ['nl', 'Weet je zeker dat je je {{1}} account wilt verwijderen?', '{{1}}-account'],
    ['de', 'Hol dir die {{1}} App', '{{1}}-App'],
    ['de_AT', 'Melde dich mit deinem {{1}} Konto an', '{{1}}-Konto'],
    ['da', 'Der er kommet en ny version af {{1}}-appen.', null],
    ['da', '{{1}} bruger cookies for at få webstedet til at virke', null],
    ['da', '{{1}} brugere kan lide mig', null],
    ['da', '{{1}} har sendt dig en gave!', null],
    ['da', 'Anmod om adgang til {{1}} private billeder', null],
    ['sv', 'Blockerade: {{1}} medlem', null],
    ['sv', 'En ny version av appen {{1}} finns', null],
    ['nl', '{{1}} applaudisseert voor je foto', null],
    ['de', '{{1}} Nutzer liken mich', null],
    ['de', 'Version {{1}} Build {{2}}', null],
    ['fr', 'Connectez-vous avec votre compte {{1}} app', null],
  ])('placeholder compounds: %s %s', (code, text, fault) => {
    // The noun has to match as a whole word: Dutch "applaudisseert" begins with app and is left
    // alone. The language decides too, since de_AT is held to the German nouns while the French
    // text with "{{1}} app" passes.
    const found = placeholderCompoundFaults(code, text);
    // The fault text proposes the joined form, so the case checks the advice itself: "{{1}} appen"
    // has to lead to "write {{1}}-appen".
    if (fault) expect(found.join('\n')).toContain(`write ${fault}`);
    else expect(found).toEqual([]);
  });

  it('holds every table to its compounds, but not a quoted row', () => {
    const table = { UPGRADE_MANDATORY: 'En ny versjon av {{1}} appen er tilgjengelig.' };
    // Calls checkTable directly because run is tied to en_AU, where this Norwegian compound would
    // not be looked for.
    const check = (e?: TableExpectation) =>
      failures(checkTable('no', raw(table), { en: base }, e)).join('\n');
    expect(check()).toContain('UPGRADE_MANDATORY: "{{1}} appen" runs a name and its noun apart');
    // The same table serves as its own quoted text. A quoted row has to keep its wording exactly,
    // so the compound rule gives way to it.
    expect(check({ quoted: table })).toBe('');
  });

  it('reports the gaps of a table still being written', () => {
    // Looks at the report itself, because failures() leaves ungated gaps out. Without complete,
    // the one row against four and the absent SEARCH are recorded with gated false, in that order.
    const r = checkTable('en_AU', raw({ DONE: 'Done' }), { en: base }, { rows: 4, holds: ['SEARCH'] });
    expect(r.gaps.map((g) => [g.gated, g.text])).toEqual([
      [false, 'rows: 1 of 4'],
      [false, 'named keys missing: SEARCH'],
    ]);
  });

  it('every catalogue key is one a table may hold', () => {
    // Each key is tried alone with the text x, which breaks other rules, for instance where
    // placeholders are due. Those faults are ignored by looking for "key syntax" alone.
    const bad = Object.keys(CATALOGUE).filter((k) => run({ [k]: 'x'.repeat(1) }).includes('key syntax'));
    expect(bad).toEqual([]);
  });
});
