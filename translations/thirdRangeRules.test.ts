// The rules of the Swedish, Thai, Turkish, Ukrainian, Vietnamese and Chinese tables
// catch the fault each was written for: every case breaks one row of a real table and
// expects its expectations to report it, while the table as written passes.
import { describe, expect, it } from 'vitest';
import { readTables } from './check';
import { EXPECTATIONS } from './dev/index';

type Table = Record<string, string>;
/**
 * Read once and shared by all the cases, so a change has to return a copy and leave these objects
 * as they are.
 */
const { tables } = readTables();

/** The faults the table's own rules find in it. */
function faults(code: string, table: Table): string[] {
  // The changed table also replaces its own entry among all the tables, so a rule that compares
  // languages sees the broken row and not the one on disk. For 'tr', all.tr is the changed table
  // and the others stay as read.
  const all = { ...tables, [code]: table };
  // A table without rules gives an empty list, not an error.
  return (EXPECTATIONS[code].rules ?? []).flatMap((rule) => rule(table, all));
}

/**
 * Spreads the table into a new object and puts the text in whole, whether or not the key was there
 * before.
 */
const set = (key: string, text: string) => (t: Table) => ({ ...t, [key]: text });
/**
 * Changes part of a row, so the key must exist: replace is called on its text. Only the first
 * match changes, and a pattern that is not found leaves the row as it was. The pattern /$/ matches
 * the empty end of the text, so it appends.
 */
const edit = (key: string, from: string | RegExp, to: string) => (t: Table) => ({
  ...t,
  [key]: t[key].replace(from, to),
});

/**
 * The order of the four parts matters, as they become the test's arguments and the first two fill
 * its title. Each pattern has to match the wording of the rule's message, so rewording a message
 * means changing it here too.
 */
const CASES: [code: string, fault: string, change: (t: Table) => Table, reported: RegExp][] = [
  [
    'zh',
    'a traditional character in a simplified row',
    set('BLOCK_BLOCKED_USERS', '黑名單用户'),
    /traditional/,
  ],
  ['zh', 'a space beside the brand', edit('CONTACT_ALREADY_ON_CORVEL', 'Corvel', ' Corvel '), /space beside/],
  ['zh', 'one more polite address', set('API_EMAIL_INVITE_01', '您好，'), /^address/],
  [
    'zh',
    'a paragraph break in a one-paragraph row',
    edit('CONTACT_US_SUCCESS', '，', '，\r\n\r\n'),
    /line break/,
  ],
  [
    'zh_HK',
    'a simplified character',
    set('SEARCH_RESULTS_NAVIGATION_AROUND_ME', '您附近的会員'),
    /simplified/,
  ],
  [
    'zh_HK',
    "Taiwan's wording of the notice",
    (t) => ({ ...t, SIGN_IN_ALREADY_USER_WWW: tables.zh_TW.SIGN_IN_ALREADY_USER_WWW }),
    /Taiwan/,
  ],
  [
    'zh_TW',
    'spaces around a placeholder',
    set('SIGN_IN_START_USING_APP_WWW', '立即開始使用 {{1}}'),
    /with spaces/,
  ],
  [
    'tr',
    'a second bold section',
    edit('API_EMAIL_SEARCH_GET_TALKING', 'sohbete başla', '<b>sohbete başla</b>'),
    /more than one bold/,
  ],
  [
    'tr',
    'I for a dotted i in capitals',
    set('ADD_TO_MY_CONTACTS_UC', 'KISILERIM ARASINA EKLE'),
    /Turkish capitals/,
  ],
  [
    'tr',
    'the brand with a locative ending',
    set('API_EMAIL_WELCOME_05', "Yakında Corvel'de görüşmek üzere!"),
    /other than the dative/,
  ],
  ['tr', 'a gendered SMS line', set('API_SMS_INVITE_02_FEMALE', 'Ona buradan katıl:'), /pair differs/],
  [
    'tr',
    'double quotes around a button',
    edit('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', "'Hesabı sil'", '"Hesabı sil"'),
    /double quotes/,
  ],
  ['sv', 'the formal ni', set('CONTACT_US_SUBJECT', 'Ange ni ett ämne'), /formal ni/],
  [
    'sv',
    'a declined brand',
    set('API_EMAIL_WELCOME_05', 'Vi ses snart på Corvels sidor!'),
    /declined or joined/,
  ],
  ['sv', 'a case variant not in capitals', set('BLOCK_USER_UC', 'Blockera den här medlemmen'), /capitals/],
  ['vi', 'decomposed tone marks', (t) => ({ ...t, CANCEL: t.CANCEL.normalize('NFD') }), /composed form/],
  ['vi', 'the tone on the second vowel', set('DELETE', 'Xoá'), /second vowel/],
  ['vi', 'nhấp outside CLICK_HERE', edit('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 'kích', 'nhấp'), /nhấp/],
  [
    'vi',
    'a support answer of another length',
    edit('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 'được.', 'được nữa.'),
    /characters/,
  ],
  ['th', 'Thai digits', set('ATTRIBUTE_CHILDREN_HAS_ONE_KID', 'มีลูก ๑ คน'), /Thai digits/],
  ['th', 'the male particle', edit('CONTACT_US_SUCCESS', /$/, 'ครับ'), /male particle/],
  [
    'th',
    'the brand joined to Thai',
    edit('CONTACT_ALREADY_ON_CORVEL', 'ผู้ใช้ Corvel', 'ผู้ใช้Corvel'),
    /without blanks/,
  ],
  [
    'th',
    'a paragraph break without its blanks',
    edit('APP_RATING_HAPPY_FEEDBACK', ' \r\n\r\n ', '\r\n\r\n'),
    /a blank, two CR LF/,
  ],
  ['uk', 'a brand in a row that names none', set('CANCEL', 'Скасувати Corvel'), /names a brand/],
  ['uk', 'a row opening in lower case', set('YES', 'так'), /opens in lower case/],
];

describe('the rules of the Swedish-to-Chinese tables', () => {
  // The set drops repeated codes: 'zh' has four cases but is checked once. A table with no case
  // above is not checked here.
  it.each([...new Set(CASES.map((c) => c[0]))])('find nothing in the %s table as written', (code) => {
    expect(faults(code, tables[code])).toEqual([]);
  });

  it.each(CASES)('%s: %s is reported', (code, _fault, change, reported) => {
    const changed = change(tables[code]);
    // Proves that the change took hold. Once a translation is reworded and the text an edit looks
    // for is gone, the case stops here, before the rules are asked.
    expect(changed).not.toEqual(tables[code]);
    // One matching report is enough, because a broken row may break other rules as well.
    expect(faults(code, changed).some((f) => reported.test(f))).toBe(true);
  });
});
