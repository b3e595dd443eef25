// The Greek tables: the base table and Cyprus's table.
import type { TableExpectation } from './expectations';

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
    if (/["\u201c\u201d\u201e]/.test(words)) faults.push(`${key}: quotation marks other than « »`);
    if (words.includes('«') || words.includes('»')) quoted.push(key);
    if (/\u2026/.test(text)) faults.push(`${key}: an ellipsis character instead of three full stops`);
  }
  if (quoted.length > 1) faults.push(`guillemets in more than one row: ${quoted.join(', ')}`);
  return faults;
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
    clientComplete: true,
    rows: 1625,
    client: 359,
    server: 65,
    service: 1201,
    lacks: EL_LACKS,
    quoted: EL_QUOTED,
    placeholders: { ABOUT_APP_VERSION: 1 },
    rules: [greekWriting, greekRows],
  },
  el_CY: {
    base: 'el',
    clientComplete: true,
    rows: 4,
    clientKeys: [],
    holds: SEO_ROWS,
    rules: [greekWriting, namesCyprus],
  },
};
