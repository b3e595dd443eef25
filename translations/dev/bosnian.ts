// The Bosnian table.
import type { TableExpectation, TableSet } from './expectations';
import { CATALOGUE } from './catalogue';
import { HR_QUOTED } from './croatian';

/**
 * Read-only, so a rule can report on a table but not alter it. A key that is not held reads as
 * undefined although the type says string, which is why the rules below test with "in" or against
 * undefined before they use a text.
 */
type Table = Readonly<Record<string, string>>;

/**
 * The endings of the four variants of an icebreaker. The first one also serves as the yardstick
 * when conventions compares the variants with each other.
 */
const GENDERS = ['FEMALE_TO_FEMALE', 'FEMALE_TO_MALE', 'MALE_TO_FEMALE', 'MALE_TO_MALE'];
/**
 * Spells out the four keys of one stem: NEED_HELP gives
 * MESSAGES_ICEBREAKERS_NEED_HELP_FEMALE_TO_FEMALE and so on to _MALE_TO_MALE. The stem carries its
 * number where there is one, as in CLASSIC_01.
 */
const icebreakers = (stem: string) => GENDERS.map((g) => `MESSAGES_ICEBREAKERS_${stem}_${g}`);

/** The last key of the stretch whose wording the table shares with the Croatian one. */
const SHARED_WITH_CROATIAN_UP_TO = 'CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW';

/** Croatian texts this table carries word for word (the stretch it shares with `hr`). */
const CROATIAN_WORDING = HR_QUOTED;

/**
 * Written as escapes because the characters cannot be seen in an editor. The quoted icebreaker
 * text and the pattern in zeroWidthRows both use this constant, so the two stay in step.
 */
const TWO_ZERO_WIDTH = '\u200b\u200b';

/** Texts of the table quoted word for word. */
const BS_QUOTED: Record<string, string> = {
  ...CROATIAN_WORDING,
  CORVEL: 'Corvel',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'Pozovite određenu osobu na Corvel',
  LOCATE_LOCATION_REQUIRED:
    'Kako bi pronašli ljudi u vašoj blizini, Corvel treba znati gdje se nalazite. Dozvolite Corvel za pristup vašoj lokaciji.',
  NOT_OLD_ENOUGH_CORVEL: 'Morate imati najmanje 18 godina za korištenje Corvel.',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED:
    'Corvel nije odobrio pristup za korištenje kamere vašeg uređaja. Molimo idite na postavke uređaja da to promijenite.',
  PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM: 'vitak',
  PROFILE_DATING_APPEARANCE_ETHNICITY_ARAB: 'arapska',
  PROFILE_DATING_APPEARANCE_EYE_COLOR_BLUE: 'plava',
  PROFILE_DATING_APPEARANCE_HAIR_COLOR_BALD: 'ćelav',
  PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH: 'engleski',
  PROFILE_DATING_SPOKEN_LANGUAGE_HINDI: 'Hindi',
  SEARCH_RESULTS_0_1_KM_FROM_YOU: '<0.1km',
  SEARCH_RESULTS_0_1_MILES_FROM_YOU: '<0.1 milja',
  SEARCH_RESULTS_KM_FROM_YOU: '{{1}} kilometara od vas',
  SEARCH_RESULTS_MILES_FROM_YOU: '{{1}} milja od tebe',
  SETTINGS_DELETE_ACCOUNT: 'Izbrišite vaš \u200b\u200bračun',
  SIGN_IN_ALREADY_ON_CORVEL: 'Već na Corvel?',
  SIGN_IN_WITH_YOUR_ACCOUNT: 'Prijavite se sa {{1}} account',
  VPN_NOT_ALLOWED:
    'Na temelju vaše IP adrese, primijetili smo da pokušavate pristupiti Tavlin putem anonimnog proxy alata. Molimo onemogućite anonimajzer za pristup Tavlin.',
  ...Object.fromEntries(
    icebreakers('EMPTY_ATTRIBUTES_01').map((k) => [
      k,
      `Zdravo {{1}}. Provjerio sam tvoj ${TWO_ZERO_WIDTH}profil i čini se da nisu ispunjeni još nikakvi atributi. Koji su tvoji interesi?`,
    ]),
  ),
};

/** Client keys, and the one server-sent key, that a Bosnian device shows from English. */
const BS_LACKS_CLIENT = [
  'ACCOUNT_NOW_VERIFIED',
  'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
  'CLICK_HERE',
  'CODE_SENT_TO',
  'CONGRATULATIONS',
  'DATE_FORMAT_DAY',
  'DATE_FORMAT_MONTH',
  'DATE_FORMAT_YEAR',
  'EMAIL',
  'ENABLE_LOCATION',
  'ENABLE_NOTIFICATIONS',
  'ENABLE_NOTIFICATIONS_TEXT',
  'ENTER_YOUR_PHONE_NUMBER',
  'FIRSTNAME',
  'HELP_CONFIRM_IDENTITY',
  'INVALID_VERIFICATION_CODE',
  'LASTNAME',
  'LATER',
  'LOGOUT',
  'MESSAGE_NOT_SENT',
  'OLD_PASSWORD',
  'ONE_TIME_VERIFICATION',
  'PHOTO_LIBRARY_USAGE_DESCRIPTION',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_MANY_FACES',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER',
  'PHOTO_NOT_ACCEPTED_TITLE',
  'PRIVACY_POLICY_CONSENT',
  'REPORT_ABUSIVE_LANGUAGE',
  'REPORT_BUG',
  'REPORT_CHILD_SAFETY_CONCERN',
  'REPORT_FAKE_PROFILE',
  'REPORT_INAPPROPRIATE_PHOTO',
  'REPORT_OTHER_ABUSE',
  'REPORT_THIS_PERSON_CONFIRM',
  'RESEND_CODE',
  'SALUTATION_NAME',
  'SEND_VERIFICATION_CODE',
  'SERVICE_ONLY_AVAILABLE_TO_ADULTS',
  'SERVICE_UNDER_MAINTENANCE',
  'SET_UP_PASSWORD',
  'SIGN_UP_ALMOST_THERE',
  'SIGN_UP_CHOOSE_PHOTO',
  'SIGN_UP_USER_NAME',
  'SIGN_UP_USER_NAME_TEXT',
  'SIGN_UP_YOUR_EMAIL',
  'SIGN_UP_YOU_ARE',
  'SUCCESS_STATUS',
  'SUGGEST_FEATURE',
  'TOO_MANY_VERIFICATION_REQUESTS',
  'TO_CHANGE_PHOTO',
  'TO_UPLOAD_PHOTO',
  'UNDER_MAINTENANCE',
  'VERIFICATION_CODE_DELAY_NOTICE',
  'VERIFY_ACCOUNT',
  'VERIFY_ACCOUNT_THROUGH_PHONE_NUMBER',
  'YOU_UCFIRST',
];

/** Service keys the table lacks, by family. */
const BS_LACKS_SERVICE = [
  // Sibling brand (22)
  'TAVLIN_API_EMAIL_SALUTATION',
  'TAVLIN_API_INVITE_EMAIL_HELLO',
  'TAVLIN_API_INVITE_EMAIL_JOIN_MY_NETWORK',
  'TAVLIN_API_INVITE_EMAIL_LINE_1',
  'TAVLIN_API_INVITE_EMAIL_TAVLIN_TEAM',
  'TAVLIN_API_MESSAGE_BAD_CREDENTIALS',
  'TAVLIN_API_MESSAGE_BAD_REQUEST',
  'TAVLIN_API_MESSAGE_BLOCKED_TO_VIEW_THIS',
  'TAVLIN_API_MESSAGE_CONTACT_ALREADY_THERE',
  'TAVLIN_API_MESSAGE_CONTACT_CREATED',
  'TAVLIN_API_MESSAGE_DEVICETOKEN_CREATED',
  'TAVLIN_API_MESSAGE_FORBIDDEN_USER_BLOCKED',
  'TAVLIN_API_MESSAGE_INCOMPATIBLE',
  'TAVLIN_API_MESSAGE_LIST_EMAILS_SENT',
  'TAVLIN_API_MESSAGE_LIST_INVITES_SENT',
  'TAVLIN_API_MESSAGE_LIST_SERVICES_SENT',
  'TAVLIN_API_MESSAGE_TAVLINAPPKEY_NOT_IN_HEADER_OR_INCORRECT',
  'TAVLIN_API_MESSAGE_NOT_POSITIONED',
  'TAVLIN_API_MESSAGE_PHOTO_UPLOADED',
  'TAVLIN_API_MESSAGE_UNAUTHORIZED',
  'TAVLIN_API_MESSAGE_WELCOME_TO_THE_TAVLIN_API',
  'TAVLIN_API_MESSAGE_YOU_HAVE_BEEN_BLOCKED',
  // Sign-in and sign-up (20)
  'CHOOSE_A_PASSWORD',
  'DATE_OF_BIRTH',
  'ENTER_EMAIL_ADDRESS',
  'ENTER_YOUR_EMAIL',
  'LOGIN',
  'LOGIN_UCF',
  'MUST_BE_LOGGED_TO_ADMINISTRATE_CONTACT',
  'MUST_BE_LOGGED_TO_EDIT_PROFILE',
  'MUST_BE_LOGGED_TO_INVITE',
  'MUST_BE_LOGGED_TO_RECEIVE_ALERTS',
  'MUST_BE_LOGGED_TO_SEND_MESSAGE',
  'MUST_BE_LOGGED_TO_SPECIFY_DATING',
  'MUST_BE_LOGGED_TO_VIEW_FRENDS',
  'PASSWORD',
  'PLEASE_LOGIN',
  'REGISTRATION_UC',
  'RE_ENTER_YOUR_EMAIL',
  'RE_ENTER_YOUR_PASSWORD',
  'WRONG_EMAIL_ADDRESS',
  'YOUR_PHONE_NUMBER',
  // Favourites, friends and blocking (18)
  'ADD_AS_FRIEND',
  'ADD_AS_FRIEND_UC',
  'ADD_TO_MY_CONTACTS',
  'ADD_TO_MY_CONTACTS_UC',
  'BLOCK_USER',
  'BLOCK_USER_UC',
  'CONTACT_ME_MORE_DETAILS',
  'FRIENDS',
  'HE_IS_YOUR_FRIEND',
  'MY_CONTACTS',
  'NO_CONTACT_ADDED',
  'REMOVE_FROM_CONTACTS',
  'REMOVE_FROM_CONTACTS_UC',
  'REMOVE_FROM_FRIENDS',
  'REMOVE_FROM_FRIENDS_UC',
  'SHE_IS_YOUR_FRIEND',
  'UNBLOCK_USER',
  'UNBLOCK_USER_UC',
  // Dating preferences (16)
  'AGE',
  'AGE_COLON',
  'AGE_INVALID',
  'ANYBODY',
  'DATING_PREFERENCES',
  'DATING_PREFERENCES_UC',
  'EVERYBODY',
  'FEMALE_UCFIRST',
  'GENDER',
  'GENDER_LOOKING_FOR_GENDER',
  'IN_A_RANGE_OF',
  'LOOKING_FOR',
  'LOOKING_FOR_COLON',
  'MALE_UCFIRST',
  'YEARS_OLD',
  'YEARS_OLD_ABBREV',
  // Password reset (13)
  'FORGOT_PASSWORD',
  'MOBILE_RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST',
  'PASSWORD_RESET',
  'PASSWORD_RESET_CONFIRMATION',
  'REQUEST_NEW_LINK',
  'RESET_YOUR_PASSWORD',
  'RESET_YOUR_PASSWORD_EMAIL_SENT_TO',
  'RESET_YOUR_PASSWORD_EMAIL_TEXT01',
  'RESET_YOUR_PASSWORD_EMAIL_TEXT02',
  'RESET_YOUR_PASSWORD_EMAIL_TEXT03',
  'RESET_YOUR_PASSWORD_EMAIL_TEXT04',
  'RESET_YOUR_PASSWORD_LINK_EXPIRED',
  'RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST',
  // Invitations and address book (11)
  'ENTER_EMAILS',
  'FIVE_GOOD_REASONS',
  'GET_CONTACT_LIST',
  'IMPORT_CONTACTS',
  'IMPORT_CONTACTS_LC',
  'IMPROVE_QUALITY_MSG',
  'INVITE_TAGLINE',
  'NUMBER_OF_CONTACTS',
  'PHONE_ADDRESS_BOOK_SUBTITLE',
  'SEND_INVITATIONS',
  'TO_INVITE_YOUR_FRIENDS',
  // Profile (10)
  'ABOUT_ME',
  'DESCRIPTION',
  'EDIT_DATA',
  'EDIT_INFO',
  'EDIT_TEXT',
  'EDIT_TITLE',
  'KNOWN_LANGUAGES',
  'PROFILE_UCF',
  'STATUS',
  'TITLE',
  // Search form and results (10)
  'ADD_REMOVE_KEYWORD',
  'KEYWORDS',
  'KEYWORDS_REQUIRED',
  'NO_RESULTS',
  'NO_USER_FOUND',
  'PEOPLE_MATCHING_PROFILE',
  'SEARCHING',
  'SEARCH_EXAMPLE',
  'SEARCH_LOWER_CASE',
  'SEARCH_UC',
  // Profile modes (10)
  'INVITE_EDIT_BUSINESS_PROFILE',
  'INVITE_EDIT_DATING_PROFILE',
  'INVITE_EDIT_SOCIALIZING_PROFILE',
  'SOCIAL',
  'SOCIAL_NETWORK',
  'USE_SOCIAL_NETWORKS',
  'USE_SOCIAL_NETWORKS_UC',
  'YOUR_DATING_VISIBILITY',
  'YOUR_NETWORKING_VISIBILITY',
  'YOUR_SOCIALIZING_VISIBILITY',
  // Location and map (9)
  'AROUND_ME',
  'AUTO_EXPAND',
  'DISTANCE',
  'IS_HERE',
  'MAXIMUM_RESULTS',
  'MAX_RESULTS_NOTE',
  'MIN_SINCE_LAST_GEOLOC',
  'SEC_SINCE_LAST_GEOLOC',
  'YOU_ARE_HERE',
  // Common words (9)
  'DAYS',
  'EXIT',
  'FROM',
  'HOURS',
  'MENU',
  'MIN',
  'TO',
  'WHEN',
  'WHERE',
  // Saved searches and alerts (8)
  'ADD_ALERT',
  'ALERTS',
  'COULDNT_DELETE_ALERT',
  'DELETE_ALERT_UC',
  'NEW_SEARCH',
  'RECENT',
  'SAVE_AS_ALERT_UC',
  'VIEW_ALERTS_UC',
  // Errors, connection and versions (8)
  'CHECK_NETWORK_SETTINGS',
  'CONNECTION_ERROR',
  'CONNECTION_FAILED',
  'CONNECTION_LOST',
  'INVALID_URL_REQUEST',
  'PLEASE_FILL_IN_ALL_FIELDS',
  'RETRY_UC',
  'VPN_NOT_ALLOWED_TITLE',
  // Photos (6)
  'ERROR_CAMERA',
  'MORE_PHOTOS',
  'MY_PHOTOS',
  'NO_WORKING_CAMERA',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_UNCERTAIN',
  'UPLOAD_NEW_PHOTO',
  // Settings, account and legal texts (4)
  'APP_NAME',
  'EDIT_YOUR_ACCOUNT_SETTINGS',
  'NOTIFICATIONS',
  'NOT_VISIBLE',
  // Support and contact form (2)
  'COMMUNITY_GUIDELINES',
  'CONTACT_US_MESSAGE_SENT',
  // Store listings (2)
  'MARKETPLACE_ITUNES_APP_UPDATE_INFORMATION_GENERIC',
  'MARKETPLACE_ITUNES_SEO_SUBTITLE',
  // Messages and chat (1)
  'MY_MESSAGES',
];

/** The rows with two zero-width spaces, each in front of a word. */
const ZERO_WIDTH_ROWS = [
  'SETTINGS_DELETE_ACCOUNT',
  'ACTION_RECOMMENDATION_MAKE_PROFILE_VISIBLE_AND_ADD_PHOTO_PRESENTABLE',
  ...icebreakers('EMPTY_ATTRIBUTES_01'),
];

/**
 * Checks where the marks stand, while the zeroWidthSpaces figure in BOSNIAN gives how many there
 * are: six rows of two make 12. A row added to or dropped from ZERO_WIDTH_ROWS therefore goes with
 * a change of that figure.
 */
function zeroWidthRows(table: Table): string[] {
  // The text must be a stretch without the mark, a blank, the two marks, a letter, then a stretch
  // without the mark. "Izbrišite vaš", blank, two marks, "račun" passes; a third mark anywhere
  // fails, since both outer classes exclude it. The u flag is what makes \p{L} mean a letter, and
  // rows the table does not hold are passed over.
  return ZERO_WIDTH_ROWS.filter(
    (k) => k in table && !new RegExp(`^[^\u200b]* ${TWO_ZERO_WIDTH}\\p{L}[^\u200b]*$`, 'u').test(table[k]),
  ).map((k) => `${k}: two zero-width spaces in front of a word, and no others`);
}

/**
 * Up to the end of the shared stretch the table reads as the Croatian one, word for
 * word, but for the attribute values of the web pages, which begin in lower case.
 */
function croatianWording(table: Table, tables: TableSet): string[] {
  // Without a Croatian table in the set there is nothing to compare with, so the rule reports
  // nothing rather than faulting each row.
  const hr = tables.hr;
  if (!hr) return [];
  const faults: string[] = [];
  let attributes = 0;
  for (const key of Object.keys(table)) {
    // The stretch is bounded by comparing key names as strings, so the order in which the table
    // writes its rows does not matter. The last key itself is included; CORVEL is outside, because
    // R sorts after the N of CONTACT.
    if (key > SHARED_WITH_CROATIAN_UP_TO) continue;
    const text = table[key];
    const croatian = hr[key];
    // This has to come first: the branches below read the Croatian text, which is undefined here.
    if (croatian === undefined) faults.push(`${key}: held here but not in the Croatian table`);
    else if (key.startsWith('ATTRIBUTE_') && text !== croatian) {
      // Counted before the difference is judged, so a row that differs in more than its first
      // letter is both reported and included in the figure tested against 27.
      attributes++;
      // The one difference allowed is a lowered first letter: a Croatian "Plava" may stand here as
      // "plava", but "plavo" is reported.
      if (text !== croatian[0].toLowerCase() + croatian.slice(1) || text === croatian)
        faults.push(`${key}: differs from the Croatian row other than in its first letter`);
    } else if (text !== croatian) faults.push(`${key}: not the Croatian wording`);
  }
  // The loop above walks only this table's keys, so a Croatian row that is absent here would go
  // unnoticed without this second pass in the other direction.
  for (const key of Object.keys(hr))
    if (key <= SHARED_WITH_CROATIAN_UP_TO && !(key in table))
      faults.push(`${key}: held by the Croatian table only`);
  // The figure is tested only once the table holds some ATTRIBUTE_ row; otherwise a table without
  // that family would be reported for having 0 instead of 27.
  if (Object.keys(table).some((k) => k.startsWith('ATTRIBUTE_')) && attributes !== 27)
    faults.push(`${attributes} attribute values begin in lower case where the Croatian ones do not, not 27`);
  // One list carries both kinds of fault: those naming a key and the one about the overall figure.
  return faults;
}

/**
 * A tag needs a closing bracket, so the bare "<" of "<0.1km" is not taken for markup. match gives
 * null when nothing is found, and the empty list lets callers join the result without a test.
 */
const tags = (text: string) => text.match(/<[^<>]+>/g) ?? [];

/** Every row carries the markup of the Danish row. */
function danishMarkup(table: Table, tables: TableSet): string[] {
  // As with the Croatian comparison, a set without the Danish table yields no faults.
  const da = tables.da;
  if (!da) return [];
  // The tags are compared whole and in order, so a changed attribute, a missing closing tag or two
  // tags swapped counts as a difference, while the words between them are ignored. Rows the Danish
  // table does not hold are skipped.
  return Object.keys(table)
    .filter((k) => k in da && tags(table[k]).join() !== tags(da[k]).join())
    .map((k) => `${k}: markup differs from the Danish row`);
}

/**
 * Separates two groups of PROFILE_DATING_ rows for conventions: body type, ethnicity, eye colour,
 * hair colour and spoken language begin in lower case ("plava", "engleski"), the others with a
 * capital.
 */
const ATTRIBUTE_VALUE_IN_LOWER_CASE =
  /^PROFILE_DATING_(APPEARANCE_(BODY_TYPE|ETHNICITY|EYE_COLOR|HAIR_COLOR)|SPOKEN_LANGUAGE)_/;

// The familiar rows; every other row that addresses the member uses the polite plural.
const FAMILIAR = [
  'FAVORITES_LIKE_HER_FEMALE',
  'FAVORITES_LIKE_HER_BACK_FEMALE',
  'FAVORITES_LIKE_HIM',
  'FAVORITES_LIKE_HIM_BACK',
  'FAVORITES_YOU_LIKE_HER_FEMALE',
  'FAVORITES_YOU_LIKE_HER_MALE',
  'FAVORITES_YOU_LIKE_HIM_FEMALE',
  'FAVORITES_YOU_LIKE_HIM_MALE',
  'SEARCH_RESULTS_MILES_FROM_YOU',
];
/**
 * Matches one of the forms as a whole word. \b would not do, since it counts only ASCII letters as
 * word characters and would see an edge beside "š"; the lookarounds test for a letter of any
 * script, so "ti" is not found inside "biti". There is no g flag, so a shared pattern keeps no
 * position between calls to test.
 */
const word = (forms: string, flags = 'iu') => new RegExp(`(?<!\\p{L})(?:${forms})(?!\\p{L})`, flags);
/**
 * The inflected forms are listed one by one because word matches whole words: "vaš" alone would
 * not find "vašoj". Case is ignored, so a pronoun that opens a sentence is found too.
 */
const POLITE = word('vi|vas|vam|vama|vaš|vaša|vaše|vašeg|vašem|vašoj|vašu|vaši|vašim|vaših');
/**
 * Holds verbs as well as pronouns, because a sentence can address the member familiarly through
 * the verb ending alone, as "možeš" does.
 */
const FAMILIAR_WORDS = word(
  'ti|tebe|tebi|tobom|tvoj|tvoja|tvoje|tvog|tvoga|tvom|tvoju|tvoji|tvojim|tvojih|sviđaš|možeš|lažeš|vidiš|želiš',
);

/** Form of address, its capitals, the capitals of attribute values and the gender forms. */
function conventions(table: Table): string[] {
  // The messages collected here mostly state the convention a row should follow, not what was
  // found in it.
  const faults: string[] = [];
  // Only rows the catalogue knows and does not class as service are held to the form of address
  // and the capitals of values. The later checks look keys up by name or walk the whole table.
  const client = Object.keys(table).filter(
    (k) => CATALOGUE[k] !== undefined && CATALOGUE[k].kind !== 'service',
  );
  for (const key of client) {
    const text = table[key];
    // Icebreakers are familiar, apart from the NEED_HELP ones and keys ending in SUGGESTIONS,
    // which fall on the polite side. Other familiar rows have to be listed in FAMILIAR.
    const familiar =
      FAMILIAR.includes(key) ||
      (key.startsWith('MESSAGES_ICEBREAKERS_') &&
        !key.includes('_NEED_HELP_') &&
        !key.endsWith('SUGGESTIONS'));
    // SEARCH_RESULTS_MILES_FROM_YOU ("od tebe") is listed as familiar and passes, while its KM
    // counterpart ("od vas") is polite and passes the next test. Each test only bars the opposite
    // form, so a row that addresses nobody satisfies both.
    if (familiar && POLITE.test(text)) faults.push(`${key}: a familiar row with the polite plural`);
    if (!familiar && FAMILIAR_WORDS.test(text)) faults.push(`${key}: the familiar form in a polite row`);
    // Finds "Vaš", "Vas", "Vam" and their longer forms, then drops those at the start of the text
    // or after a full stop, exclamation or question mark. What remains is a capital in
    // mid-sentence; after a comma or a colon it still counts as one.
    const inner = [...text.matchAll(/(?<!\p{L})Va(š|s|m)\p{Ll}*/gu)].filter(
      (m) => !/(^|[.!?]\s*)$/.test(text.slice(0, m.index)),
    );
    if (inner.length) faults.push(`${key}: the polite pronoun in capitals inside a sentence`);
    // HINDI is left out because its quoted text is "Hindi" with a capital, while its family is
    // otherwise expected in lower case, as "engleski" is.
    if (key.startsWith('PROFILE_DATING_') && key !== 'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI') {
      const lower = ATTRIBUTE_VALUE_IN_LOWER_CASE.test(key);
      // Compares what the key calls for with what the text does, so a fault arises in either
      // direction. A first character without case, such as a digit, equals its own lower case and
      // counts as lower.
      if (lower !== (text[0] === text[0].toLowerCase()))
        faults.push(`${key}: ${lower ? 'a value that begins in lower case' : 'begins with a capital'}`);
    }
  }
  // Compares each text with the first one. Rows that are not held read as undefined and are equal
  // to each other, so four absent rows count as the same text.
  const same = (keys: string[]) => keys.every((k) => table[k] === table[keys[0]]);
  // These stems use one wording whatever the genders. The quoted EMPTY_ATTRIBUTES_01 text, for
  // one, has "Provjerio sam" in all four variants.
  for (const stem of [
    'CLASSIC_01',
    'EMPTY_ATTRIBUTES_01',
    'FILLED_ATTRIBUTES_01',
    'FILLED_ATTRIBUTES_02',
    'FUNNY_03',
    'NEED_HELP',
  ])
    if (!same(icebreakers(stem)))
      faults.push(`MESSAGES_ICEBREAKERS_${stem}: the four variants carry one text`);
  // The reverse of the loop above: a fault is raised only if all four texts are equal, so a single
  // variant that differs is enough to pass.
  for (const stem of [
    'CLASSIC_02',
    'CLASSIC_03',
    'EMPTY_DESCRIPTION_01',
    'EMPTY_DESCRIPTION_02',
    'FUNNY_01',
    'FUNNY_02',
    'NEW_USER_01',
    'NEW_USER_02',
  ])
    if (same(icebreakers(stem)))
      faults.push(`MESSAGES_ICEBREAKERS_${stem}: the variants differ in their gender forms`);
  if (!same(['HER_FEMALE', 'HER_MALE', 'HIM_FEMALE', 'HIM_MALE'].map((k) => `FAVORITES_YOU_LIKE_${k}`)))
    faults.push('FAVORITES_YOU_LIKE_: the four rows carry one text');
  // The two texts of a pair must not be equal, which is all that is tested; which one is feminine
  // is not looked at.
  for (const pair of ['PRIVATE_PHOTOS_NOT_ALLOWED_YET', 'PROFILE_ASK_FOR_DESCRIPTION'])
    if (table[`${pair}_FEMALE`] === table[`${pair}_MALE`])
      faults.push(`${pair}: feminine and masculine forms`);
  // The noun stays "godina" whatever numbers are filled in, so the phrase is looked for with its
  // placeholders still in place.
  for (const key of [
    'DATING_HEADER_MEN_AND_WOMEN_FROM_TO',
    'DATING_HEADER_MEN_FROM_TO',
    'DATING_HEADER_WOMEN_FROM_TO',
  ])
    if (key in table && !table[key].includes('od {{1}} do {{2}} godina'))
      faults.push(`${key}: one noun form, "od {{1}} do {{2}} godina"`);
  // At least one non-empty name in straight quotes is needed; typographic quotes do not count, and
  // the name itself is not compared with anything.
  for (const key of ['CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 'CONTACT_US_REPORT_ABUSE_AUTOREPLY'])
    if (key in table && !/"[^"]+"/.test(table[key])) faults.push(`${key}: a name in straight double quotes`);
  const promotion = table.HOME_APP_PROMOTION_TITLE;
  if (promotion !== undefined && !promotion.includes('<span class="light-blue">{{1}}</span>'))
    faults.push('HOME_APP_PROMOTION_TITLE: the brand in <span class="light-blue">');
  // Goes over the whole table, service rows included. The sibling brand may appear where TAVLIN is
  // a full part of the key, as in TAVLIN_API_EMAIL_SALUTATION, and in VPN_NOT_ALLOWED, whose
  // quoted text names it.
  for (const [key, text] of Object.entries(table)) {
    if (/\p{Script=Cyrillic}/u.test(text)) faults.push(`${key}: Cyrillic letters`);
    if (/Tavlin/.test(text) && key !== 'VPN_NOT_ALLOWED' && !/(^|_)TAVLIN(_|$)/.test(key))
      faults.push(`${key}: names the sibling brand`);
  }
  return faults;
}

// The table counts 27 attribute values of the web pages that begin in lower case
// where the Croatian ones do not, without naming them: they are the values of
// ethnicity, eye colour and hair colour and the four bare colour words.
const LOWER_CASE_ATTRIBUTE =
  /^ATTRIBUTE_(ETHNICITY_|EYE_COLOR_|HAIR_COLOR_|HAIR_HAIR_COLOR_|(BLACK|BROWN|GREY|WHITE)$)/;

/**
 * Judges capitals from the key names alone, so it works without the Croatian table.
 * croatianWording reaches the same figure of 27 by another road, counting the rows that differ
 * from Croatian; a change to this family has to satisfy both.
 */
function attributeCapitals(table: Table): string[] {
  const keys = Object.keys(table).filter((k) => k.startsWith('ATTRIBUTE_'));
  // Both sides are booleans, so !== reports a capital where lower case is due and the reverse.
  // Here a first character without case counts as a capital, the opposite of the test in
  // conventions.
  const faults = keys
    .filter((k) => LOWER_CASE_ATTRIBUTE.test(k) !== (table[k][0] !== table[k][0].toUpperCase()))
    .map((k) => `${k}: ${LOWER_CASE_ATTRIBUTE.test(k) ? 'begins in lower case' : 'begins with a capital'}`);
  // Counts the keys that match the pattern, not the texts, so it notices a key added to or missing
  // from the family even when each text has the right first letter.
  const lower = keys.filter((k) => LOWER_CASE_ATTRIBUTE.test(k)).length;
  if (keys.length && lower !== 27) faults.push(`${lower} attribute values in lower case, not 27`);
  return faults;
}

/**
 * Captures the format, the decimal separator and the thousands separator, in that order. The
 * blanks around => and the commas must match exactly; whatever follows the third value is left
 * free.
 */
const CURRENCY = /^\{ 'format' => "([^"]*)" , 'decsep' => "([^"]*)" , '1000sep' => "([^"]*)"/;

/** The amount before the currency sign, a decimal comma and a dot between thousands; Taiwan's template. */
function currencyRows(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!key.startsWith('FORMAT_CCY_')) continue;
    // A row that does not fit the pattern gives null, and the empty list then leaves all three
    // values undefined. Such a row fails both tests below instead of throwing.
    const [, format, decimal, thousands] = CURRENCY.exec(text) ?? [];
    if (decimal !== ',' || thousands !== '.')
      faults.push(`${key}: a decimal comma and a dot between thousands`);
    // Taiwan's format must be exactly NT{{1}}. Any other must begin with the word "amount" and a
    // blank, so a format that puts the sign first is reported.
    if (key === 'FORMAT_CCY_TWD' ? format !== 'NT{{1}}' : !format?.startsWith('amount '))
      faults.push(
        `${key}: ${key === 'FORMAT_CCY_TWD' ? 'the format NT{{1}}' : 'the amount before the sign'}`,
      );
  }
  return faults;
}

/**
 * The three kinds add up to the rows figure: 323 + 65 + 1172 = 1560, so one more key changes two
 * numbers and usually shortens one of the lists behind lacks. Of the rules, croatianWording and
 * danishMarkup also need the set of tables as a second argument; the others read this table alone.
 */
export const BOSNIAN: Readonly<Record<string, TableExpectation>> = {
  bs: {
    complete: true,
    rows: 1560,
    client: 323,
    server: 65,
    service: 1172,
    lacks: [...BS_LACKS_CLIENT, ...BS_LACKS_SERVICE],
    holds: ['TAVLIN'],
    quoted: BS_QUOTED,
    sameAsEnglish: [
      // The unit, the brand, the separator and words Bosnian writes as English does.
      'SETTINGS_DEFAULT_METRIC_KM',
      'TAVLIN',
      'SEPARATION_CHARACTER',
      'ONLINE',
      'PROFILE_MALE_SHORTCUT',
      ...['MUSIC_METAL', 'MUSIC_RB', 'SPORTS_GOLF'].flatMap((h) =>
        ['ATTRIBUTE_', 'PROFILE_DATING_', 'PROFILE_SOCIALIZING_'].map((p) => p + h),
      ),
    ],
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Six rows with two each; the overall figure of the format's description (24) is not this table's.
    zeroWidthSpaces: 12,
    rules: [zeroWidthRows, croatianWording, danishMarkup, conventions, attributeCapitals, currencyRows],
  },
};
