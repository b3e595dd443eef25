// The Greek tables: the base table and Cyprus's table.
import type { TableExpectation } from './expectations';
import { SERVICE_KEY_INFO, type ServiceFamily } from './serviceKeys';

type Table = Readonly<Record<string, string>>;

/** Texts of the base table quoted word for word. */
const EL_QUOTED: Record<string, string> = {
  ABOUT_APP_VERSION: 'Έκδοση {{1}}',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Καλωσήλθατε στο Corvel',
  CONTACT_ALREADY_ON_CORVEL: 'Η επαφή αυτή είναι ήδη χρήστης του Corvel',
  CORVEL: 'Corvel',
  INVITE_BY_EMAIL: 'Email',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'Πρόσκληση κάποιου στο Corvel',
  NOT_OLD_ENOUGH_CORVEL: 'Πρέπει να είστε τουλάχιστον 18 χρονών για να συνδεθείτε στο Corvel.',
  NOW_ONLINE: 'Online',
};

/** Client and server-sent keys the base table lacks: a Greek device shows them in English. */
const EL_LACKS = [
  'CONTACT_US_CHANGE_PROFILE_PICTURE',
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_ACCOUNT',
  'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_PRIVATE_PHOTOS',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  'CONTACT_US_REPORT_ABUSE',
  'CONTACT_US_REPORT_ABUSE_AUTOREPLY',
  'EMAIL',
  'FIRSTNAME',
  'LASTNAME',
  'LOGOUT',
  'OLD_PASSWORD',
  'FAVORITES_YOU_LIKE_HER_MALE',
  'FAVORITES_YOU_LIKE_HIM_FEMALE',
  'LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE',
  'LOCATE_LOCATION_REQUIRED',
  'PHOTOS_ROTATE',
  'PHOTOS_UPLOAD_CROP_CONFIRMATION_TIPS',
  'PHOTO_LIBRARY_USAGE_DESCRIPTION',
  'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
];

const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const SERVICE_KEYS = Object.keys(SERVICE_KEY_INFO).sort(byteOrder);

/**
 * Service keys the base table lacks (150). Groups the description names word by
 * word are listed as such; a group it only counts within a family is chosen by
 * one rule: that family's first keys in key order, leaving out the keys named.
 */
const NAMED_SERVICE_LACKS = [
  // The sibling brand's interface messages and invitation lines: all but its salutation.
  ...SERVICE_KEYS.filter((k) => k.startsWith('TAVLIN_API_') && k !== 'TAVLIN_API_EMAIL_SALUTATION'),
  ...SERVICE_KEYS.filter((k) => k.startsWith('MUST_BE_LOGGED_TO_')),
  ...SERVICE_KEYS.filter((k) => k.startsWith('APP_RATING_')),
  ...SERVICE_KEYS.filter((k) => /^CONTACT_US_.*_WWW(_MOBILE)?$/.test(k)),
  ...SERVICE_KEYS.filter((k) => /^COOKIE_POLICY_TEXT[1-5]$/.test(k)),
  ...['DAYS', 'HOURS', 'MIN', 'FROM', 'MENU', 'EXIT'],
  ...['APP_NAME'],
  ...['CONTACT_US_FORGOT_PASSWORD', 'CONTACT_US_FORGOT_PASSWORD_AUTOREPLY', 'CONTACT_US_MESSAGE_SENT'],
  ...['COMMUNITY_GUIDELINES'],
  ...SERVICE_KEYS.filter((k) => k.startsWith('INVITE_EDIT_')),
  ...['MESSAGES_CANNOT_SEND_MESSAGE_USER_NOT_PRESENTABLE', 'MY_MESSAGES'],
  ...['FORGOT_PASSWORD'],
];
const COUNTED_SERVICE_LACKS: [ServiceFamily, number][] = [
  ['signIn', 8], // sign-in words, beside the seven signed-in-only messages
  ['preferences', 14], // dating-preference words
  ['favourites', 11], // contact, friend and block words
  ['invitations', 10], // invitation and contact-import texts
  ['location', 9], // location, map and result-limit words
  ['profile', 7], // profile-editing words
  ['search', 6], // search and keyword words
  ['savedSearches', 5], // search-alert words
  ['errors', 5], // connection errors
  ['photos', 5], // photo and camera words
  ['settings', 3], // settings words beside APP_NAME
];
const EL_SERVICE_LACKS = [
  ...NAMED_SERVICE_LACKS,
  ...COUNTED_SERVICE_LACKS.flatMap(([family, n]) =>
    SERVICE_KEYS.filter(
      (k) => SERVICE_KEY_INFO[k].family === family && !NAMED_SERVICE_LACKS.includes(k),
    ).slice(0, n),
  ),
];

/** Rows whose exact letters the Greek conventions fix. */
const GREEK_LETTERS: Record<string, string> = {
  OK: '\u039f\u039a', // Omicron, Kappa
  DATE_FORMAT_DAY: '\u0397\u0397', // Eta
  DATE_FORMAT_MONTH: '\u039c\u039c', // Mu
  DATE_FORMAT_YEAR: '\u0395\u0395\u0395\u0395', // Epsilon
};

const plain = (text: string) => text.replace(/<[^<>]*>/g, ' ');

/** Greek punctuation and script: ";" asks, never U+037E or "?"; monotonic accents; « » the only quotes, in one row. */
function greekWriting(table: Table): string[] {
  const faults: string[] = [];
  const quoted: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    const words = plain(text);
    if (text.includes('\u037e')) faults.push(`${key}: U+037E instead of ";"`);
    if (words.includes('?')) faults.push(`${key}: a Latin question mark`);
    if (/[\u1f00-\u1fff]/.test(text)) faults.push(`${key}: a polytonic character`);
    // Currency records quote their entries as the other channels read them.
    if (!key.startsWith('FORMAT_CCY_') && /["\u201c\u201d\u201e]/.test(words))
      faults.push(`${key}: quotation marks other than « »`);
    if (words.includes('«') || words.includes('»')) quoted.push(key);
    if (/\u2026/.test(text)) faults.push(`${key}: an ellipsis character instead of three full stops`);
  }
  if (quoted.length > 1) faults.push(`guillemets in more than one row: ${quoted.join(', ')}`);
  return faults;
}

/**
 * The base table asks at least 33 questions, each closed by U+003B. The rows that
 * the screens show or the server sends ask more than that on their own, and a row
 * that asks in English asks in Greek too, so the count is a floor, not a target.
 */
function questionCount(table: Table): string[] {
  const n = Object.values(table).join('').split(';').length - 1;
  return n >= 33 ? [] : [`${n} question marks (U+003B), expected at least 33`];
}

/** Rows the conventions tie together or spell letter by letter. */
function greekRows(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(GREEK_LETTERS))
    if (key in table && table[key] !== text) faults.push(`${key}: not the Greek letters ${text}`);
  const same = (a: string, b: string) => {
    if (a in table && b in table && table[a] !== table[b]) faults.push(`${a}: not the same text as ${b}`);
  };
  same('CANCEL', 'BACK');
  same('FAVORITES_YOU_LIKE_HER_FEMALE', 'FAVORITES_YOU_LIKE_HIM_MALE');
  const has = (key: string, word: RegExp, what: string) => {
    if (key in table && !word.test(table[key])) faults.push(`${key}: ${what}`);
  };
  has('FAVORITES_LIKE_HER_BACK_FEMALE', /(^|\s)της(\s|$)/, 'the like-back button for her takes "της"');
  has('FAVORITES_LIKE_HIM_BACK', /(^|\s)του(\s|$)/, 'the like-back button for him takes "του"');
  for (const key of ['EDIT', 'PHOTOS_KEEP_IT']) has(key, /^[^\s/]+\/[^\s/]+$/, 'shortened with a slash');
  // Rows written in capitals drop the accents, as Greek capitals do.
  for (const [key, text] of Object.entries(table)) {
    const words = plain(text).replace(/\{\{\d\}\}/g, '');
    if (/\p{Lu}{3}/u.test(words) && !/\p{Ll}/u.test(words) && /[ΆΈΉΊΌΎΏ]/.test(words))
      faults.push(`${key}: an accented capital in a row written in capitals`);
  }
  return faults;
}

const SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];

/** Cyprus's search-engine rows call the service the free dating site for Cyprus and abroad. */
function namesCyprus(table: Table): string[] {
  return SEO_ROWS.filter((k) => k in table && !/Κύπρ/.test(table[k])).map(
    (k) => `${k}: does not name Cyprus`,
  );
}

export const GREEK: Readonly<Record<string, TableExpectation>> = {
  el: {
    complete: true,
    rows: 1625,
    client: 359,
    server: 65,
    service: 1201,
    lacks: [...EL_LACKS, ...EL_SERVICE_LACKS],
    quoted: EL_QUOTED,
    placeholders: { ABOUT_APP_VERSION: 1 },
    // The brands, the separator, R&B, and "online" and "email", which Greek writes in Latin letters.
    sameAsEnglish: [
      'CORVEL',
      'TAVLIN',
      'SEPARATION_CHARACTER',
      'ATTRIBUTE_MUSIC_RB',
      'PROFILE_DATING_MUSIC_RB',
      'PROFILE_SOCIALIZING_MUSIC_RB',
      'ONLINE',
      'IN_ONLINE_MODE',
      'SETTINGS_NOTIFICATION_EMAIL',
    ],
    rules: [greekWriting, questionCount, greekRows],
  },
  el_CY: {
    base: 'el',
    complete: true,
    rows: 4,
    clientKeys: [],
    holds: SEO_ROWS,
    rules: [greekWriting, namesCyprus],
  },
};
