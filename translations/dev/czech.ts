// The Czech tables: the base table and the Czech-Republic table.
import type { TableExpectation, TableSet } from './expectations';
import { CATALOGUE } from './catalogue';

/**
 * A table may lack any key although a lookup is typed as a string. The rules below therefore test
 * for undefined, test with "in", or fall back to an empty text, and that choice decides whether a
 * missing row is skipped or reported.
 */
type Table = Readonly<Record<string, string>>;

/** A hobby's rows in the attribute, dating and socializing vocabularies. */
const hobbyRows = (hobbies: string[]) =>
  hobbies.flatMap((h) => ['ATTRIBUTE_', 'PROFILE_DATING_', 'PROFILE_SOCIALIZING_'].map((p) => p + h));

/**
 * The four ordered pairs of two genders, used as key endings.
 */
const GENDERS = ['FEMALE_TO_FEMALE', 'FEMALE_TO_MALE', 'MALE_TO_FEMALE', 'MALE_TO_MALE'];
/**
 * Gives keys such as MESSAGES_ICEBREAKERS_FUNNY_03_FEMALE_TO_MALE. The same four keys are used
 * twice: CS_QUOTED gives them all one text, and the placeholders of the base table expect none in
 * them, so a new wording has to fit both places.
 */
const FUNNY_03 = GENDERS.map((g) => `MESSAGES_ICEBREAKERS_FUNNY_03_${g}`);

/** Texts of the base table quoted word for word. */
const CS_QUOTED: Record<string, string> = {
  ABOUT_APP_VERSION: 'Verze {{1}}',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Vítejte na Corvel',
  CONTACT_ALREADY_ON_CORVEL: 'Tento kontakt je již uživatelem Corvel',
  CORVEL: 'Corvel',
  DATE_FORMAT_DAY: 'DD',
  DATE_FORMAT_MONTH: 'MM',
  DATE_FORMAT_YEAR: 'RRRR',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'Pozvat konkrétní osobu na Corvel',
  LOCATE_LOCATION_REQUIRED:
    'Pro nalezení lidí ve vaší blízkosti potřebuje Corvel znát vaši lokaci. Prosím povolte Corvel přístup k vaší poloze',
  NOT_OLD_ENOUGH_CORVEL: 'Musíte mít 18 let pro vstup do Corvel.',
  OK: 'OK',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED:
    'Corvel nemá přístup ke kameře na Vašem zařízení. Prosím změňte to v Nastaveních Vašeho zařízení.',
  SEARCH_RESULTS_0_1_KM_FROM_YOU: '<0.1 km',
  SEARCH_RESULTS_0_1_MILES_FROM_YOU: '<0.1 míle',
  SIGN_IN_ALREADY_ON_CORVEL: 'Už jste na Corvel?',
  ...Object.fromEntries(FUNNY_03.map((k) => [k, 'A co třeba zajít na kafe?'])),
};

/**
 * CONTACT_US_DELETE_PROFILE_PICTURE must stay in this list as long as the cs_CZ table holds it:
 * the rule of that table reports a fault as soon as the base table has the key too.
 */
const CS_LACKS_CLIENT = [
  'CONTACT_US_DELETE_PROFILE_PICTURE',
  'LOGOUT',
  'OLD_PASSWORD',
  'PHOTO_LIBRARY_USAGE_DESCRIPTION',
  'REPORT_CHILD_SAFETY_CONCERN',
  'SUGGEST_FEATURE',
  'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
];

// The sibling brand's programming interface, but for the salutation the table keeps.
const TAVLIN_API_LACKED = [
  'TAVLIN_API_INVITE_EMAIL_HELLO',
  'TAVLIN_API_INVITE_EMAIL_JOIN_MY_NETWORK',
  'TAVLIN_API_INVITE_EMAIL_LINE_1',
  'TAVLIN_API_INVITE_EMAIL_TAVLIN_TEAM',
  ...[
    'BAD_CREDENTIALS',
    'BAD_REQUEST',
    'BLOCKED_TO_VIEW_THIS',
    'CONTACT_ALREADY_THERE',
    'CONTACT_CREATED',
    'DEVICETOKEN_CREATED',
    'FORBIDDEN_USER_BLOCKED',
    'INCOMPATIBLE',
    'LIST_EMAILS_SENT',
    'LIST_INVITES_SENT',
    'LIST_SERVICES_SENT',
    'TAVLINAPPKEY_NOT_IN_HEADER_OR_INCORRECT',
    'NOT_POSITIONED',
    'PHOTO_UPLOADED',
    'UNAUTHORIZED',
    'WELCOME_TO_THE_TAVLIN_API',
    'YOU_HAVE_BEEN_BLOCKED',
  ].map((k) => `TAVLIN_API_MESSAGE_${k}`),
];

/**
 * Joined to the client list in the "lacks" of the base table. TAVLIN_API_EMAIL_SALUTATION must not
 * be added here, since the base table has an expectation for its placeholders.
 */
const CS_LACKS_SERVICE = [
  ...TAVLIN_API_LACKED,
  'INVITE_EDIT_BUSINESS_PROFILE',
  'INVITE_EDIT_DATING_PROFILE',
  'INVITE_EDIT_SOCIALIZING_PROFILE',
  'YOUR_DATING_VISIBILITY',
  'YOUR_NETWORKING_VISIBILITY',
  'YOUR_SOCIALIZING_VISIBILITY',
  'ABOUT_ME',
  'APP_NAME',
  'AROUND_ME',
  'AUTO_EXPAND',
  'COMMUNITY_GUIDELINES',
  'CONTACT_US_MESSAGE_SENT',
  'EDIT_YOUR_ACCOUNT_SETTINGS',
  'GENDER',
  'GENDER_LOOKING_FOR_GENDER',
  'LOGIN_UCF',
  'MARKETPLACE_ITUNES_SEO_SUBTITLE',
  'MAXIMUM_RESULTS',
  'MAX_RESULTS_NOTE',
  'NUMBER_OF_CONTACTS',
  'PHONE_ADDRESS_BOOK_SUBTITLE',
  'PROFILE_UCF',
  'RE_ENTER_YOUR_EMAIL',
  'RE_ENTER_YOUR_PASSWORD',
  'SEARCH_LOWER_CASE',
  'SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW',
  'YEARS_OLD',
];

// Forms of address. The table counts 26 client rows in the informal singular and
// 83 in the formal plural, 16 and 39 of them on the signed-out screens, and names
// only some; the rows below are the ones this table writes so, the named ones
// among them. Every other client row addresses the member in neither form.
const INFORMAL_SIGNED_OUT = [
  'SIGN_UP_USER_NAME',
  'SIGN_UP_USER_NAME_TEXT',
  'SIGN_UP_YOU_ARE',
  'SIGN_UP_YOUR_EMAIL',
  'SET_UP_PASSWORD',
  'SIGN_UP_CHOOSE_PHOTO',
  'SIGN_UP_UPLOAD_PHOTO_TIPS',
  'CLICK_HERE',
  'PRIVACY_POLICY_CONSENT',
  'ENABLE_NOTIFICATIONS_TEXT',
  'SEARCH_DATING_FIND_DATE',
  'HOME_ANY_DATE_TEXT',
  'API_EMAIL_BAD_NEWS_PHOTO_OF_YOU',
  'API_EMAIL_BAD_NEWS_BE_NATURAL',
  'API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE',
  'API_EMAIL_BAD_NEWS_SMILE',
];
/**
 * Ten rows, which with the 16 above make 26. Of the four FAVORITES_YOU_LIKE_ rows, HER_FEMALE and
 * HIM_MALE belong here and the other two to the formal list; genderForms relies on the same split.
 */
const INFORMAL_OTHER = [
  'PHOTOS_ADD_CAPTION',
  'PHOTOS_USE_AS_MAIN',
  'INVITE_FRIENDS_PAGE_TITLE',
  'INVITE_CONNECT_WITH_YOUR_FRIENDS',
  'MESSAGES_NO_MESSAGES_YET_TIPS',
  'PROFILE_PERSONAL_INTRODUCTION_WRITE',
  'PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE',
  'PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE',
  'FAVORITES_YOU_LIKE_HER_FEMALE',
  'FAVORITES_YOU_LIKE_HIM_MALE',
];
/**
 * A row belongs here for its form of address, not for having a pronoun. "Vítejte na Corvel" is
 * formal through its verb alone and passes, because formsOfAddress only rejects pronouns of the
 * opposite form.
 */
const FORMAL_SIGNED_OUT = [
  'SIGN_UP_CREATE_ACCOUNT',
  'PRIVACY_POLICY_CONSENT_WARNING',
  'SIGN_IN_ALREADY_ON_CORVEL',
  'SIGN_IN_WITH_YOUR_ACCOUNT',
  'SIGN_IN_ALREADY_USER',
  'SIGN_IN_FORGOT_YOUR_PASSWORD',
  'API_EMAIL_WELCOME_00_SUBJECT_CORVEL',
  'SIGN_IN_START_USING_APP',
  'TYPE_IN_YOUR_EMAIL',
  'PASSWORD_SENT_TO',
  'SIGN_IN_WELCOME',
  'SIGN_UP_ENTER_DATE_OF_BIRTH',
  'NOT_OLD_ENOUGH_CORVEL',
  'SIGN_UP_PASSWORD_TOO_SHORT',
  'PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER',
  'SERVICE_ONLY_AVAILABLE_TO_ADULTS',
  'PLEASE_SUBMIT_QUALITY_PHOTO',
  'API_EMAIL_BAD_NEWS_PHOTO_TIP_2',
  'HOME_APP_PROMOTION_TITLE_TEXT_01',
  'ENABLE_LOCATION',
  'LOCATE_LOCATION_REQUIRED',
  'LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE',
  'ENABLE_NOTIFICATIONS',
  'VERIFY_ACCOUNT_THROUGH_PHONE_NUMBER',
  'HELP_CONFIRM_IDENTITY',
  'VERIFY_ACCOUNT',
  'ENTER_YOUR_PHONE_NUMBER',
  'TOO_MANY_VERIFICATION_REQUESTS',
  'CODE_SENT_TO',
  'VERIFICATION_CODE_DELAY_NOTICE',
  'ACCOUNT_NOW_VERIFIED',
  'SIGN_UP_PHOTO_MISSING',
  'EDIT_LOCATION_WHERE_ARE_YOU',
  'CONTACT_US_P1',
  'CONTACT_US',
];
/**
 * These 44 rows and the 39 above make 83. Moving a key between the two formal lists leaves that
 * total alone but breaks the count of 39.
 */
const FORMAL_OTHER = [
  'NO_INTERNET_CONNECTION_MESSAGE_SUBTITLE',
  'SERVICE_UNDER_MAINTENANCE',
  'UPGRADE_MANDATORY',
  'INTERNAL_ERROR',
  'VPN_NOT_ALLOWED',
  'RETRY_BUTTON_TITLE',
  'PROFILE_YOUR_PROFILE',
  'SETTINGS_DELETE_ACCOUNT_CONFIRM',
  'PLEASE_COMPLETE_ALL_FIELDS',
  'EMAIL_NOT_VALID',
  'SEARCH_RESULTS_KM_FROM_YOU',
  'SEARCH_RESULTS_MILES_FROM_YOU',
  'MESSAGES_NO_MESSAGES_YET',
  'YOU_UCFIRST',
  'STATS_LAST_VISITS_ON_YOUR_PROFILE_TIPS',
  'NO_FAVORITE_YET_TIPS',
  'STATS_YOU_ARE_IN_THEIR_FAVORITES',
  'STATS_YOU_ARE_IN_THEIR_FAVORITES_TIPS',
  'FAVORITES_NO_MUTUAL_INTERESTS_YET_TIPS',
  'PRIVATE_PHOTOS_NO_ACTION_YET',
  'PRIVATE_PHOTOS_NO_ACTION_YET_TIP',
  'BLOCK_NO_BLOCKED_USERS_TIPS',
  'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_REPORT_ABUSE_AUTOREPLY',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  'CONTACT_US_SUCCESS',
  'INVITE_TYPE_EMAIL_TITLE',
  'PHOTOS_UPLOAD_CROP_CONFIRMATION_TIPS',
  'SIGN_UP_PHOTO_FANCY',
  'PHOTOS_ALREADY_ADDED',
  'PROFILE_PHOTOS_ADD_A_PHOTO',
  'PRIVATE_PHOTOS_REQUEST_ACCESS',
  'PRIVATE_PHOTOS_REQUEST_ACCESS_RECIPROCITY_TIP',
  'PRIVATE_PHOTOS_ACCESS_REQUESTED',
  'QUESTION_DESCRIPTION_ID',
  'SIGN_UP_SET_DATING_PREFERENCES',
  'PROFILE_PROBLEMS_WITH_THIS_USER',
  'REPORT_THIS_PERSON_CONFIRM',
  'REPORT_ABUSE_SUCCESS',
  'MESSAGES_START_TYPING',
  'FAVORITES_YOU_LIKE_HER_MALE',
  'FAVORITES_YOU_LIKE_HIM_FEMALE',
];

/**
 * Serves both the total of 26 and the lookup for each row, so a key added to either part changes
 * both.
 */
const INFORMAL = [...INFORMAL_SIGNED_OUT, ...INFORMAL_OTHER];
/**
 * The formal counterpart, which must share no key with INFORMAL.
 */
const FORMAL = [...FORMAL_SIGNED_OUT, ...FORMAL_OTHER];

/**
 * Matches whole words only. The lookarounds test for letters of any script because \b counts
 * accented letters as non-word characters: in "tě " it would see no boundary after the ě and miss
 * the pronoun. The order of the forms does not matter, since "vaše" inside "vašeho" fails the
 * lookahead and the longer form is tried. Without a g flag the expression keeps no position
 * between calls to test, so one instance can be shared by all rows.
 */
const word = (forms: string) => new RegExp(`(?<!\\p{L})(?:${forms})(?!\\p{L})`, 'iu');
// Pronouns of "ty" ("ti" left out: it is also the plural "those") and of "vy".
const INFORMAL_PRONOUN = word(
  'tě|tebe|tobě|tebou|tvůj|tvoje|tvoji|tvojí|tvá|tvé|tvou|tvého|tvém|tvému|tvým|tvými|tvých',
);
/**
 * The whole-word match matters most for "vy", which is also a common verb prefix: "vyberte" does
 * not count as a pronoun. pronounCapitals applies the same expression to single words.
 */
const FORMAL_PRONOUN = word('vy|vás|vám|vámi|váš|vaše|vaši|vaší|vašeho|vašem|vašemu|vašim|vašimi|vašich');

/**
 * A key the catalogue does not know counts as no client row, so the checks built on this skip it
 * instead of throwing.
 */
const isClientRow = (key: string) => CATALOGUE[key] !== undefined && CATALOGUE[key].kind === 'client';

/** Each client row keeps its own form of address, in the numbers the table counts. */
function formsOfAddress(table: Table): string[] {
  // Faults are collected, not thrown, so one run reports them all; an empty list means the table
  // passes.
  const faults: string[] = [];
  // These numbers check the lists in this file, not the table: 16 + 10 informal and 39 + 44 formal
  // rows. Each total stands beside its signed-out part, so a key put in the wrong part shows up
  // even when the total is right.
  const counts: [string, readonly string[], number][] = [
    ['informal rows of the signed-out screens', INFORMAL_SIGNED_OUT, 16],
    ['informal rows', INFORMAL, 26],
    ['formal rows of the signed-out screens', FORMAL_SIGNED_OUT, 39],
    ['formal rows', FORMAL, 83],
  ];
  // Counting through a set exposes duplicates: if one of the 26 informal entries repeated another,
  // the size would be 25 and the list would be reported.
  for (const [name, keys, n] of counts)
    if (new Set(keys).size !== n) faults.push(`${name}: ${new Set(keys).size} listed, the table counts ${n}`);
  // The counts cannot see a key that stands in both forms, and the chain of conditions below would
  // treat it as informal first, so the overlap is reported separately.
  for (const key of INFORMAL.filter((k) => FORMAL.includes(k))) faults.push(`${key}: listed in both forms`);
  // Goes through the rows the table has, so a listed key that is absent gives no fault here.
  for (const key of Object.keys(table).filter(isClientRow)) {
    const text = table[key];
    const formal = FORMAL_PRONOUN.test(text);
    const informal = INFORMAL_PRONOUN.test(text);
    // A listed row may have pronouns of its own form or none at all. A row in neither list may
    // have no pronoun of either form, so a new client text that says "vaše" must also be entered
    // in a formal list and its counts raised.
    if (INFORMAL.includes(key) && formal) faults.push(`${key}: an informal row with a formal pronoun`);
    else if (FORMAL.includes(key) && informal) faults.push(`${key}: a formal row with an informal pronoun`);
    else if (!INFORMAL.includes(key) && !FORMAL.includes(key) && (formal || informal))
      faults.push(`${key}: addresses the member in a row that uses neither form`);
  }
  return faults;
}

// Rows that write the formal pronoun with a capital inside a sentence, and rows that do not.
const CAPITAL_PRONOUN = [
  'PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND',
  'LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE',
  'SIGN_IN_ALREADY_USER',
  'PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED',
];
/**
 * These rows and the capitalised ones are all in FORMAL_SIGNED_OUT, so a change of their form of
 * address concerns three lists.
 */
const SMALL_PRONOUN = [
  'HELP_CONFIRM_IDENTITY',
  'LOCATE_LOCATION_REQUIRED',
  'VERIFY_ACCOUNT',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER',
];

/**
 * Capitals count only inside a sentence, because at its start every word has one. The helper takes
 * each run of letters, keeps the formal pronouns, and drops those with nothing before them or with
 * a full stop, exclamation or question mark and optional spaces before them.
 */
function pronounCapitals(table: Table): string[] {
  const faults: string[] = [];
  // Formal pronouns not at the start of a sentence.
  const inner = (text: string) =>
    [...text.matchAll(/(?<!\p{L})\p{L}+/gu)]
      .filter((m) => FORMAL_PRONOUN.test(m[0]) && !/(^|[.!?]\s*)$/.test(text.slice(0, m.index)))
      .map((m) => m[0]);
  // A missing row reads as an empty text, yields no words and is reported, so each listed row must
  // exist and have a pronoun inside a sentence. The quoted camera text yields "Vašem" and "Vašeho"
  // and passes; a single lower-case one among them would fail it.
  for (const key of CAPITAL_PRONOUN) {
    const words = inner(table[key] ?? '');
    if (!words.length || words.some((w) => w[0] === 'v'))
      faults.push(`${key}: the formal pronoun is capitalised inside the sentence`);
  }
  // The mirror case: LOCATE_LOCATION_REQUIRED yields "vaší", "vaši" and "vaší", all with a small
  // v.
  for (const key of SMALL_PRONOUN) {
    const words = inner(table[key] ?? '');
    if (!words.length || words.some((w) => w[0] === 'V'))
      faults.push(`${key}: the formal pronoun is in lower case inside the sentence`);
  }
  return faults;
}

/** Gender forms: parentheses or a slash where a row has no gender pair, and the pairs' differences. */
function genderForms(table: Table): string[] {
  const faults: string[] = [];
  // This list is exact in both directions: a client row outside it may not use the parenthesised
  // ending.
  const parenthesised = [
    'BLOCK_NO_BLOCKED_USERS_TIPS',
    'QUESTION_DESCRIPTION_ID',
    'PROFILE_DATING_RELATIONSHIP_STATUS_OPEN',
    'PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
    'PROFILE_DATING_RELATIONSHIP_STATUS_TAKEN',
  ];
  // This list works one way only: its rows need a slash, but other rows may have one too.
  const slashed = [
    'PROFILE_DATING_LIVING_ALONE',
    'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    'CONTACT_US_REPORT_ABUSE_AUTOREPLY',
  ];
  for (const key of Object.keys(table).filter(isClientRow)) {
    // The parenthesis must directly follow a letter, as in "sám(a)"; a separate "(a)" after a
    // space does not count.
    const has = /\p{L}\((a|á)\)/u.test(table[key]);
    if (has !== parenthesised.includes(key))
      faults.push(
        `${key}: ${has ? 'a feminine ending in parentheses' : 'lacks the feminine ending in parentheses'}`,
      );
  }
  // A closing tag such as </b> does not satisfy the test, because the character before its slash
  // is no letter.
  for (const key of slashed)
    if (key in table && !/\p{L}\/\p{L}/u.test(table[key]))
      faults.push(`${key}: lacks the two words with a slash`);
  // Replacing the first "jejím" of her row with "jeho" must give his row exactly. Equal rows fail,
  // and so does any other difference in wording. The check is skipped unless both rows exist.
  const hers = table.PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE;
  const his = table.PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE;
  if (hers !== undefined && his !== undefined && (hers === his || hers.replace(/jejím/, 'jeho') !== his))
    faults.push('PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE and _MALE differ in more than the possessive');
  // Two absent rows also compare equal and are reported.
  if (table.PROFILE_ASK_FOR_DESCRIPTION_FEMALE === table.PROFILE_ASK_FOR_DESCRIPTION_MALE)
    faults.push('PROFILE_ASK_FOR_DESCRIPTION_FEMALE and _MALE read the same');
  const like = (k: string) => table[`FAVORITES_YOU_LIKE_${k}`];
  // The four rows hold just two texts: HER_FEMALE equals HIM_MALE (informal), HER_MALE equals
  // HIM_FEMALE (formal), and the two texts differ.
  if (
    like('HER_FEMALE') !== like('HIM_MALE') ||
    like('HER_MALE') !== like('HIM_FEMALE') ||
    like('HER_FEMALE') === like('HER_MALE')
  )
    faults.push('FAVORITES_YOU_LIKE_: the four rows differ other than in the form of address');
  return faults;
}

/** Rows the table tells in words. */
function toldRows(table: Table): string[] {
  const faults: string[] = [];
  const consent = table.PRIVACY_POLICY_CONSENT;
  // Nothing may follow the link, not even a full stop.
  if (consent !== undefined && !consent.endsWith('</a>'))
    faults.push('PRIVACY_POLICY_CONSENT: words after the policy name');
  // Any digit fails, including the one inside a placeholder such as {{1}}.
  if (table.CODE_SENT_TO !== undefined && /\d/.test(table.CODE_SENT_TO))
    faults.push('CODE_SENT_TO: the length of the code is written as a word');
  // Only the stem is matched, so endings as in "podmínky" or "podmínkami" pass.
  if (table.PRIVACY_POLICY !== undefined && !/podmínk/i.test(table.PRIVACY_POLICY))
    faults.push('PRIVACY_POLICY: names the terms of use');
  const promotion = table.HOME_APP_PROMOTION_TITLE;
  if (promotion !== undefined && !promotion.includes('<span class="light-blue">{{1}}</span>'))
    faults.push('HOME_APP_PROMOTION_TITLE: the brand in <span class="light-blue">');
  // Splitting at the brand gives one piece more than there are mentions, so exactly three pieces
  // are wanted. An absent row becomes an empty text and is reported, unlike the rows above.
  const vpn = table.VPN_NOT_ALLOWED ?? '';
  if (vpn.split('Corvel').length - 1 !== 2 || !/\bIP\b/.test(vpn))
    faults.push('VPN_NOT_ALLOWED: two sentences on the IP address that name the service twice');
  // The double negation selects characters that are letters and not Latin; digits, spaces and
  // punctuation pass. Every row is tested, not just client rows, except the currency formats.
  for (const [key, text] of Object.entries(table))
    if (!key.startsWith('FORMAT_CCY_') && /[^\P{L}\p{Script=Latin}]/u.test(text))
      faults.push(`${key}: letters outside the Latin script`);
  return faults;
}

/**
 * Captures the format, the decimal separator and the thousands separator. The spacing and quotes
 * must match exactly and a separator may be empty. The end is not anchored, so further fields may
 * follow.
 */
const CURRENCY = /^\{ 'format' => "([^"]*)" , 'decsep' => "([^"]*)" , '1000sep' => "([^"]*)"/;
// The twelve currencies whose dollar sign stands against the number keep their
// home separators; the other 45 take the Czech decimal comma and a space.
const DOLLAR_CURRENCIES = [
  'AUD',
  'CAD',
  'COP',
  'DOP',
  'HKD',
  'MXN',
  'NIO',
  'NZD',
  'SGD',
  'TWD',
  'USD',
  'UYU',
];

/**
 * Checks the separators row by row and then their total, since neither test alone covers the
 * twelve exceptions.
 */
function currencyRows(table: Table): string[] {
  const faults: string[] = [];
  let czech = 0;
  for (const [key, text] of Object.entries(table)) {
    if (!key.startsWith('FORMAT_CCY_')) continue;
    // A row that does not match leaves all three values undefined, so outside the dollar list it
    // is reported for its separators.
    const [, format, decimal, thousands] = CURRENCY.exec(text) ?? [];
    const dollar = DOLLAR_CURRENCIES.includes(key.slice('FORMAT_CCY_'.length));
    // The count comes before the dollar test on purpose to the total: a dollar currency written
    // with a comma and a space gets no fault of its own, but raises the count to 46 and fails
    // below.
    if (decimal === ',' && thousands === ' ') czech++;
    else if (!dollar) faults.push(`${key}: a decimal comma and a space between thousands`);
    // This row spells out a word where a placeholder could stand, in step with the 0 placeholders
    // expected for it in the base table.
    if (key === 'FORMAT_CCY_TWD' && !format?.includes('amount')) faults.push(`${key}: the word amount`);
  }
  // A table without any currency row is exempt; otherwise a single lost row, giving 44, is enough
  // to fail.
  if (Object.keys(table).some((k) => k.startsWith('FORMAT_CCY_')) && czech !== 45)
    faults.push(`${czech} currency rows with a decimal comma and a space, not 45`);
  return faults;
}

/**
 * In the base table the kinds add up to the rows: 375 client, 65 server and 1303 service make
 * 1743, so adding a key changes two numbers and perhaps a "lacks" list. The eleven hobbies expand
 * to 33 keys that may read as in English. The two rows of cs_CZ are its one client key and the one
 * key under "holds". Its rule looks at the second argument, the set of all tables, and passes when
 * the base table is not in that set.
 */
export const CZECH: Readonly<Record<string, TableExpectation>> = {
  cs: {
    complete: true,
    rows: 1743,
    client: 375,
    server: 65,
    service: 1303,
    lacks: [...CS_LACKS_CLIENT, ...CS_LACKS_SERVICE],
    quoted: CS_QUOTED,
    sameAsEnglish: [
      // The unit, the brand, the separator and words Czech writes as English does.
      'SETTINGS_DEFAULT_METRIC_KM',
      'TAVLIN',
      'SEPARATION_CHARACTER',
      'ONLINE',
      'MIN',
      'PROFILE_MALE_SHORTCUT',
      ...hobbyRows([
        'MUSIC_JAZZ',
        'MUSIC_METAL',
        'MUSIC_RB',
        'MUSIC_REGGAE',
        'SPORTS_BASEBALL',
        'SPORTS_FITNESS',
        'SPORTS_GOLF',
        'SPORTS_PARAGLIDING',
        'SPORTS_SNOOKER',
        'SPORTS_SNOWBOARDING',
        'SPORTS_SQUASH',
      ]),
    ],
    placeholders: {
      ABOUT_APP_VERSION: 1,
      ...Object.fromEntries(FUNNY_03.map((k) => [k, 0])),
      TAVLIN_API_EMAIL_SALUTATION: 0,
      FORMAT_CCY_TWD: 0,
    },
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    rules: [formsOfAddress, pronounCapitals, genderForms, toldRows, currencyRows],
  },
  cs_CZ: {
    base: 'cs',
    complete: true,
    rows: 2,
    clientKeys: ['CONTACT_US_DELETE_PROFILE_PICTURE'],
    holds: ['FAVORITES_THEY_LIKE_ME_STATS_PLURAL_WWW'],
    repeats: ['FAVORITES_THEY_LIKE_ME_STATS_PLURAL_WWW'],
    quoted: { CONTACT_US_DELETE_PROFILE_PICTURE: 'Jak smažu moji profilovou fotku?' },
    rules: [
      (_table: Table, tables: TableSet) =>
        tables.cs && 'CONTACT_US_DELETE_PROFILE_PICTURE' in tables.cs
          ? ['CONTACT_US_DELETE_PROFILE_PICTURE: only the Czech-Republic table holds it']
          : [],
    ],
  },
};
