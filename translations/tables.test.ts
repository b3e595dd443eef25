import { describe, expect, it } from 'vitest';
import { TABLE_CODES, TABLE_LOADERS } from './index';
import { tableFiles } from './nodeLoaders';
import { checkAllTables } from './check';
import { canonicalTable, checkRegistry, checkTable, failures } from './checker';
import { ACCESSIBILITY_KEYS, CATALOGUE, CLIENT_AND_SERVER_KEYS } from './dev/catalogue';
import { ALL_CODES, FIRST_RANGE, SECOND_RANGE, THIRD_RANGE } from './dev/codes';
import type { TableExpectation } from './dev/expectations';

describe('registry', () => {
  it('holds the codes of the three ranges, 106 in all', () => {
    expect([FIRST_RANGE.length, SECOND_RANGE.length, THIRD_RANGE.length]).toEqual([67, 17, 22]);
    expect(new Set(ALL_CODES).size).toBe(106);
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
    expect(TABLE_CODES).toEqual(written);
    expect(checkRegistry(TABLE_CODES).errors).toEqual([]);
    expect(TABLE_CODES).toContain('en');
  });

  it('every loader yields its flat table', async () => {
    for (const code of TABLE_CODES) {
      const table = await TABLE_LOADERS[code]();
      expect(
        Object.values(table).every((v) => typeof v === 'string'),
        code,
      ).toBe(true);
    }
  });
});

describe('key catalogue', () => {
  const keys = Object.keys(CLIENT_AND_SERVER_KEYS);
  const kind = (k: string) => CLIENT_AND_SERVER_KEYS[k].kind;

  it('holds the 381 client keys, the accessibility names and the 66 keys the server sends', () => {
    expect(keys.filter((k) => kind(k) === 'client')).toHaveLength(381 + ACCESSIBILITY_KEYS.length);
    for (const k of ACCESSIBILITY_KEYS) expect(kind(k)).toBe('client');
    expect(keys.filter((k) => kind(k) === 'server')).toHaveLength(66);
  });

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

describe('every written table', () => {
  const reports = checkAllTables();
  it.each(reports.map((r) => [r.code, r] as const))('%s passes every check its status gates', (_code, r) => {
    expect(failures(r)).toEqual([]);
  });
});

// The checker itself, on small tables that each carry one fault.
describe('the checker finds', () => {
  const raw = (table: Record<string, string>) => canonicalTable(table);
  const base = { OK: 'OK', CANCEL: 'Cancel' };
  const run = (table: Record<string, string> | string, e?: TableExpectation, others = {}) => {
    const r = checkTable('en_AU', typeof table === 'string' ? table : raw(table), { en: base, ...others }, e);
    return failures(r).join('\n');
  };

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
  ])('%s', (_name, table, fault, e) => {
    expect(run(table, e)).toContain(fault);
  });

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
  ])('no fault in %s', (_name, table, e) => {
    expect(run(table, e)).toBe('');
  });

  it('reports the gaps of a table still being written', () => {
    const r = checkTable('en_AU', raw({ DONE: 'Done' }), { en: base }, { rows: 4, holds: ['SEARCH'] });
    expect(r.gaps.map((g) => [g.gated, g.text])).toEqual([
      [false, 'rows: 1 of 4'],
      [false, 'named keys missing: SEARCH'],
    ]);
  });

  it('every catalogue key is one a table may hold', () => {
    const bad = Object.keys(CATALOGUE).filter((k) => run({ [k]: 'x'.repeat(1) }).includes('key syntax'));
    expect(bad).toEqual([]);
  });
});
