// The service keys: rows that every table carries for the service's other
// channels (its e-mails, push notifications and text messages, API answers, web
// site, search-engine texts, cookie policy, store listings, currency formats and
// the sibling brand Tavlin). The client never looks one of them up; a table
// without them gives the same screens. Each key is listed with its family, the
// placeholders its text carries, the structured form its text keeps in every
// language, and what it is for, so that each table can be written from it.

export const SERVICE_FAMILIES = {
  emails: {
    name: 'Service e-mails',
    keys: 89,
    serves:
      'the e-mails that the service sends: welcome, invitation, forgotten password, activity digest, photo moderation, new message, new gift, new fan, with their header, footer, greeting and signature lines',
  },
  push: {
    name: 'Push notifications',
    keys: 22,
    serves: 'push texts about gifts, private-photo requests and answers, new fans and profile visits',
  },
  sms: { name: 'Text messages', keys: 4, serves: 'the invitation text message' },
  api: {
    name: 'API answers',
    keys: 6,
    serves:
      "short words with which the service's API answers a request (account exists, invalid, missing, too big, too many photos, too small)",
  },
  sibling: {
    name: 'Sibling brand',
    keys: 23,
    serves: "the sibling brand's name, the answers of its API and its invitation e-mail",
  },
  web: {
    name: 'Web-site variants',
    keys: 54,
    serves: "the web site's forms of texts, often beside an app form under the same key without the ending",
  },
  seo: {
    name: 'Search-engine texts',
    keys: 18,
    serves:
      "titles, headings, meta descriptions, meta keywords and address paths of the web site's home page and search pages",
  },
  home: { name: 'Web home page', keys: 22, serves: "the promotion blocks of the web site's home page" },
  cookies: { name: 'Cookie policy', keys: 7, serves: "the web site's cookie banner and cookie policy" },
  store: {
    name: 'Store listings',
    keys: 32,
    serves: 'app-store titles, subtitles, short and long descriptions, keywords and release notes',
  },
  currency: {
    name: 'Currency formats',
    keys: 57,
    serves: 'how an amount of money in each of 57 currencies is written',
  },
  adverts: {
    name: 'Advertising',
    keys: 7,
    serves: 'the label over sponsored links and the keywords given to the advertising services',
  },
  attributes: {
    name: 'Attribute vocabulary',
    keys: 180,
    serves: 'labels of the profile attributes and their values on the other channels, including hobbies',
  },
  datingExtras: {
    name: 'Dating-profile extras',
    keys: 75,
    serves:
      'the dating-profile labels that the client does not use: hobby groups and values, labels with a colon, description labels',
  },
  socializing: {
    name: 'Socializing profile',
    keys: 72,
    serves: 'labels of the socializing profile (interests, hobbies and their values)',
  },
  networking: {
    name: 'Networking profile',
    keys: 41,
    serves: 'labels of the professional networking profile (company, position, sector, skills)',
  },
  modes: {
    name: 'Profile modes',
    keys: 40,
    serves:
      'texts that name the three profile modes (dating, socializing, networking) or exist once per mode',
  },
  signIn: {
    name: 'Sign-in and sign-up',
    keys: 73,
    serves: 'sign-in, registration and login-required texts of the other channels',
  },
  passwordReset: {
    name: 'Password reset',
    keys: 18,
    serves: 'the password-reset page, its e-mail and the forgotten-password form',
  },
  settings: {
    name: 'Settings, account and legal texts',
    keys: 39,
    serves: 'account settings, notification settings, visibility, privacy, terms and about texts',
  },
  profile: { name: 'Profile', keys: 33, serves: 'the profile page: introduction, completion, labels' },
  photos: {
    name: 'Photos',
    keys: 52,
    serves: 'photo album, profile photo, private photos and their access requests, upload and camera errors',
  },
  preferences: { name: 'Dating preferences', keys: 38, serves: 'gender, age range and looking-for phrases' },
  search: {
    name: 'Search form and results',
    keys: 65,
    serves: 'search form, result titles and counts, paging, pull-to-refresh texts',
  },
  savedSearches: { name: 'Saved searches and alerts', keys: 12, serves: 'saved searches and search alerts' },
  location: { name: 'Location and map', keys: 45, serves: 'automatic and manual location, map texts' },
  messages: {
    name: 'Messages and chat',
    keys: 29,
    serves: 'inbox, conversations, winks and the chat connection',
  },
  stats: {
    name: 'Statistics and activity',
    keys: 32,
    serves:
      'the statistics page (visitors, favourites, blocked members), relative times and the activity feed',
  },
  favourites: {
    name: 'Favourites, friends and blocking',
    keys: 26,
    serves: 'favourite, friend and contact actions, blocking',
  },
  invitations: {
    name: 'Invitations and address book',
    keys: 37,
    serves: 'inviting friends by e-mail, contact import and sharing',
  },
  support: {
    name: 'Support and contact form',
    keys: 19,
    serves: 'the contact form, its errors, the forgotten-password answer and the abuse report',
  },
  credits: {
    name: 'Credits and gifts',
    keys: 32,
    serves: 'credits bought in an app store and virtual gifts sent to members',
  },
  rating: {
    name: 'Rating prompt',
    keys: 10,
    serves: 'the dialogue that asks whether the member is happy and offers a review or a message',
  },
  errors: {
    name: 'Errors, connection and versions',
    keys: 20,
    serves: 'errors, connection states, maintenance, upgrade and proxy texts',
  },
  common: { name: 'Common words', keys: 22, serves: 'single words and a separator used across pages' },
} as const;

/**
 * The union is derived from the property names of SERVICE_FAMILIES, so a family added there
 * becomes a legal `family` value at once, and removing or renaming one makes each row that still
 * uses the old name fail to compile. The `keys` figures get no such help: they are plain numbers
 * that the types never compare with the rows. When a row is added, removed or moved to another
 * family, the figure has to be changed by hand; for example `sms` says 4 and exactly four
 * API_SMS_INVITE rows carry that family.
 */
export type ServiceFamily = keyof typeof SERVICE_FAMILIES;

/**
 * Structured forms a text keeps in every language:
 * - `currency`: an associative-array literal `{ 'format' => "…" , 'decsep' => "…" , '1000sep' => "…" }`,
 *   with `'decimals' => "n"` last for the currencies that have it; `amount` stands for the number.
 * - `printfTime`: ends in `%02d:%02d`. `printfPercent`: holds `%1$.0f%%`.
 * - `doubledPercent`: `{{1}}` followed by `%%`. `singlePercent`: `{{1}}` followed by one `%`.
 * - `addressPath`: `/word/{{1}}-{{2}}`. `wordList`: search words separated by commas.
 * - `separator`: one punctuation mark.
 * - `stepLine`: begins with the step's number and a dash. `dashItem`: begins with a dash.
 * - `bold`: one or more `<b>`…`</b>` pairs.
 * - `link`: one `<a href="{{1}}">`…`</a>`. `consentLink`: one `<a target="_blank" href="{{1}}">`…`</a>`.
 * - `cookieLink`: one `<a id="cookie_policies_link" href="{{1}}">`…`</a>`.
 * - `requestLink`: one `<a class="new_request_link" href="{{1}}">`…`</a>`.
 * - `nofollowLink`: one anchor with a single-quoted outside address and `rel="nofollow"`.
 */
export type ServiceForm =
  | 'currency'
  | 'printfTime'
  | 'printfPercent'
  | 'doubledPercent'
  | 'singlePercent'
  | 'addressPath'
  | 'wordList'
  | 'separator'
  | 'stepLine'
  | 'dashItem'
  | 'bold'
  | 'link'
  | 'consentLink'
  | 'cookieLink'
  | 'requestLink'
  | 'nofollowLink';

/** Tags a text may hold beside its form: `<br>` line breaks, `<span class="light-blue">{{1}}</span>`. */
export type ServiceTag = 'br' | 'span';

/** What a key's name says of its text, after the naming conventions all keys share. */
export interface ServiceVariant {
  /** The brand's or the sibling brand's form of a text. */
  brand?: 'corvel' | 'tavlin';
  /** The web site's form of a text. */
  web?: 'site' | 'mobile site';
  /** One gender, or the sender's and the recipient's. */
  gender?: 'female' | 'male' | { sender: 'female' | 'male'; recipient: 'female' | 'male' };
  /**
   * Taken from the endings _SINGULAR ('one'), _PLURAL ('many') and _SEVERAL ('a few'). The form
   * for one still carries its number, so STATS_X_DAYS_AGO_SINGULAR has one placeholder, whereas
   * STATS_X_DAYS_AGO_SEVERAL has none because its text names no number. The placeholders of a
   * 'many' text need not be the count: in DATING_AGED_BETWEEN_PLURAL they are the two ages. Left
   * out when the name has no such ending, as in STATS_X_DAYS_AGO.
   */
  count?: 'one' | 'many' | 'a few';
  /**
   * Taken from name endings: _UC gives 'upper case' (ADD_ALERT has no such twin, but BLOCK_USER
   * has BLOCK_USER_UC), _LC gives 'lower case' (IMPORT_CONTACTS_LC), and both _UCF and _UCFIRST
   * give 'capital first letter' (LOGIN_UCF, FEMALE_UCFIRST). It describes how the stored text
   * itself is written, so a table holds the cased wording as a row of its own beside the plain
   * one.
   */
  case?: 'upper case' | 'lower case' | 'capital first letter';
  /** A label shown in front of a value. */
  label?: boolean;
  /** The line's place in its e-mail, listing or page. */
  line?: number;
}

/**
 * One row of SERVICE_KEY_INFO: what a translator or a checking tool has to know of a key without
 * seeing its text in another language. Family, placeholder count and description are required; an
 * optional field that is left out means the text has no such feature. The fields have to be read
 * together, because `placeholders` counts only the {{n}} marks: PROFILE_X_COMPLETED has 1 with the
 * form 'doubledPercent', while PROFILE_X_PERCENT_COMPLETED has 0 with 'printfPercent', since its
 * number comes in through a printf directive.
 */
export interface ServiceKey {
  /**
   * Chosen by the subject of the text, not by the first word of the key, so it can't be worked out
   * from the prefix: SEARCH_DATING_ADVANCED_ENTER_LOCATION belongs to 'location',
   * MOBILE_MESSAGES_INBOX_GIFT_SENT to 'credits' and STATS_IMPROVE_YOUR_VISIBILITY_INVITE_GO to
   * 'invitations'. The web-site form of a text may sit in another family than its app form:
   * STATS_X_DAYS_AGO is in 'stats' and STATS_X_DAYS_AGO_WWW in 'web'.
   */
  family: ServiceFamily;
  /** The text holds {{1}} up to {{n}}; 0 for none. */
  placeholders: number;
  /** Other counts a table may rightly hold instead (the dollar currency templates). */
  placeholdersOr?: readonly number[];
  /**
   * A row names at most one form; without one the wording is free apart from its placeholders and
   * tags. Forms that include {{1}} or {{2}} have to agree with the count above: 'addressPath' rows
   * have 2, and the rows with 'link' have 1, the address. 'bold' says nothing about the count,
   * which is 0 in API_EMAIL_COMPLETE_PROFILE and 3 in API_EMAIL_DIGEST_MESSAGE. The type does not
   * tie 'currency' to the `currency` field below, so a new currency row needs both written out.
   */
  form?: ServiceForm;
  /**
   * A list, because it stands beside the form and does not replace it:
   * CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW has the form 'link' and also 'br', while
   * CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW has 'br' and no form. An entry permits a tag and does
   * not demand it; in HOME_APP_PROMOTION_TITLE the span around the brand name is optional. The
   * {{1}} inside that span is the same one that `placeholders` counts, so using the tag does not
   * change the number.
   */
  tags?: readonly ServiceTag[];
  /** Currency formats: the ISO code, and the `'decimals'` entry the literal holds (absent: none). */
  currency?: { code: string; decimals?: string | readonly string[] };
  /**
   * Several parts may be set at once, as in PUSH_NOTIFICATION_FANS_FEMALE_TAVLIN with brand and
   * gender. Variants of one text can differ in their placeholders, so a count must not be copied
   * from a sister row: that key has 3, its Corvel twin 2 and PUSH_NOTIFICATION_FANS_FEMALE 1.
   * `line` may be 0, as in API_EMAIL_INVITE_00_SUBJECT, so its presence has to be tested against
   * undefined and not by truth. Names that hold three genders, such as
   * DATING_FEMALE_LOOKING_FOR_MALE_OR_FEMALE, carry no `gender`, because the pair has no place for
   * a third.
   */
  variant?: ServiceVariant;
  /** Where the text shows and what fills its placeholders. */
  about: string;
}

/**
 * Each row is checked against ServiceKey, but the string index gives up the exact key names: a
 * lookup with an unknown key compiles and yields undefined at run time. A key written twice in the
 * literal is a compile error. Rows stand in character-code order, where the underscore follows the
 * capital letters, so A_MAN comes after AVAILABLE_FOR. To read a row, take FORMAT_CCY_UYU: its
 * text holds no placeholder or, by `placeholdersOr`, exactly one; it keeps the currency literal;
 * and its decimals entry may be '0', '1' or '2'.
 */
export const SERVICE_KEY_INFO: Readonly<Record<string, ServiceKey>> = {
  ABOUT_APP_SUPPORT_CHOOSE_EMAIL_CLIENT: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: about app support choose email client',
  },
  ABOUT_APP_SUPPORT_SUBJECT_CORVEL: {
    family: 'support',
    placeholders: 1,
    variant: { brand: 'corvel' },
    about:
      "support and contact form: about app support subject, Corvel's wording; {{1}}: a value written after the brand name in the subject of a support e-mail",
  },
  ABOUT_APP_SUPPORT_SUBJECT_TAVLIN: {
    family: 'support',
    placeholders: 1,
    variant: { brand: 'tavlin' },
    about:
      "support and contact form: about app support subject, the sibling brand Tavlin's wording; {{1}}: a value written after the brand name in the subject of a support e-mail",
  },
  ABOUT_ME: { family: 'profile', placeholders: 0, about: 'profile page: about me' },
  ABOUT_US: { family: 'settings', placeholders: 0, about: 'settings, account and legal pages: about us' },
  ABOUT_US_P1_CORVEL: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "settings, account and legal pages: about us p1, Corvel's wording",
  },
  ABOUT_US_P1_TAVLIN: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "settings, account and legal pages: about us p1, the sibling brand Tavlin's wording",
  },
  ADD_ALERT: { family: 'savedSearches', placeholders: 0, about: 'saved searches and alerts: add alert' },
  ADD_AS_FRIEND: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: add as friend',
  },
  ADD_AS_FRIEND_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: add as friend, in upper case',
  },
  ADD_REMOVE_KEYWORD: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: add remove keyword',
  },
  ADD_TO_FAVORITES: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: add to favorites',
  },
  ADD_TO_MY_CONTACTS: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: add to my contacts',
  },
  ADD_TO_MY_CONTACTS_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: add to my contacts, in upper case',
  },
  ADVERTS_ADS_BY_GOOGLE: { family: 'adverts', placeholders: 0, about: 'advertising: adverts ads by google' },
  ADVERTS_KW_DATING: { family: 'adverts', placeholders: 0, about: 'keywords per profile mode: dating' },
  ADVERTS_KW_NETWORKING: {
    family: 'adverts',
    placeholders: 0,
    about: 'keywords per profile mode: networking',
  },
  ADVERTS_KW_SOCIALIZING: {
    family: 'adverts',
    placeholders: 0,
    about: 'keywords per profile mode: socializing',
  },
  AGE: { family: 'preferences', placeholders: 0, about: 'dating preferences: age' },
  AGE_COLON: {
    family: 'preferences',
    placeholders: 0,
    variant: { label: true },
    about: 'dating preferences: age, as a label before its value',
  },
  AGE_FROM_AGE_TO: {
    family: 'preferences',
    placeholders: 2,
    about: 'dating preferences: age from age to; {{1}} and {{2}}: the lowest and the highest age',
  },
  AGE_INVALID: { family: 'preferences', placeholders: 0, about: 'dating preferences: age invalid' },
  ALERTS: { family: 'savedSearches', placeholders: 0, about: 'saved searches and alerts: alerts' },
  ALL: { family: 'common', placeholders: 0, about: 'common word: all' },
  ANYBODY: { family: 'preferences', placeholders: 0, about: 'dating preferences: anybody' },
  API_EMAIL_ANY_FEEDBACK: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: any feedback',
  },
  API_EMAIL_BAD_NEWS_BE_NATURAL_AND_SMILE: {
    family: 'emails',
    placeholders: 0,
    about: 'refused-photo e-mail: be natural and smile',
  },
  API_EMAIL_BAD_NEWS_EXAMPLES: { family: 'emails', placeholders: 0, about: 'refused-photo e-mail: examples' },
  API_EMAIL_BAD_NEWS_TITLE: { family: 'emails', placeholders: 0, about: 'refused-photo e-mail: title' },
  API_EMAIL_BAD_NEWS_UPLOAD_NEW_PHOTO: {
    family: 'emails',
    placeholders: 0,
    about: 'refused-photo e-mail: upload new photo',
  },
  API_EMAIL_CHANGE_EMAIL_SETTINGS: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: change email settings',
  },
  API_EMAIL_COMPLETE_PROFILE: {
    family: 'emails',
    placeholders: 0,
    form: 'bold',
    about: 'headings, sign-in details and the shared header and footer lines: complete profile',
  },
  API_EMAIL_DIGEST_DAILY_UPDATES: {
    family: 'emails',
    placeholders: 0,
    about: 'daily or weekly activity digest: daily updates',
  },
  API_EMAIL_DIGEST_FAVOURITES: {
    family: 'emails',
    placeholders: 1,
    form: 'bold',
    about: 'daily or weekly activity digest: favourites; {{1}}: the count (in bold)',
  },
  API_EMAIL_DIGEST_MESSAGE: {
    family: 'emails',
    placeholders: 3,
    form: 'bold',
    about:
      "daily or weekly activity digest: message; {{1}}: the number of messages (in bold); {{2}} and {{3}}: the sender's first and last name",
  },
  API_EMAIL_DIGEST_MESSAGES: {
    family: 'emails',
    placeholders: 3,
    form: 'bold',
    about:
      "daily or weekly activity digest: messages; {{1}}: the number of messages (in bold); {{2}} and {{3}}: the sender's first and last name",
  },
  API_EMAIL_DIGEST_NEW_ACTIVITY_PROFILE: {
    family: 'emails',
    placeholders: 0,
    about: 'daily or weekly activity digest: new activity profile',
  },
  API_EMAIL_DIGEST_VISIT: {
    family: 'emails',
    placeholders: 1,
    form: 'bold',
    about: 'daily or weekly activity digest: visit; {{1}}: the count (in bold)',
  },
  API_EMAIL_DIGEST_VISITS: {
    family: 'emails',
    placeholders: 1,
    form: 'bold',
    about: 'daily or weekly activity digest: visits; {{1}}: the count (in bold)',
  },
  API_EMAIL_DIGEST_WEEKLY_UPDATES: {
    family: 'emails',
    placeholders: 0,
    about: 'daily or weekly activity digest: weekly updates',
  },
  API_EMAIL_DOWNLOAD_APP_FOR: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: download app',
  },
  API_EMAIL_DOWNLOAD_APP_OR: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: download app or',
  },
  API_EMAIL_EMAIL_ADDRESS: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: email address',
  },
  API_EMAIL_FORGOTTEN_PASSWORD_TITLE: {
    family: 'emails',
    placeholders: 0,
    about: 'heading of the forgotten-password e-mail: title',
  },
  API_EMAIL_FORGOTTEN_PASSWORD_WE_ARE_HERE: {
    family: 'emails',
    placeholders: 0,
    about: 'heading of the forgotten-password e-mail: we are here',
  },
  API_EMAIL_FORGOT_PASSWORD_00_SUBJECT: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 0 },
    about: 'forgotten-password e-mail: subject, line 0',
  },
  API_EMAIL_FORGOT_PASSWORD_00_SUBJECT_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 0 },
    about: "forgotten-password e-mail: subject, line 0, Corvel's wording",
  },
  API_EMAIL_FORGOT_PASSWORD_00_SUBJECT_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 0 },
    about: "forgotten-password e-mail: subject, line 0, the sibling brand Tavlin's wording",
  },
  API_EMAIL_FORGOT_PASSWORD_01: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 1 },
    about: 'forgotten-password e-mail: line 1',
  },
  API_EMAIL_FORGOT_PASSWORD_02_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 2 },
    about: "forgotten-password e-mail: line 2, Corvel's wording",
  },
  API_EMAIL_FORGOT_PASSWORD_02_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 2 },
    about: "forgotten-password e-mail: line 2, the sibling brand Tavlin's wording",
  },
  API_EMAIL_GET_IN_TOUCH: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: get in touch',
  },
  API_EMAIL_GIFT_TITLE: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: gift title',
  },
  API_EMAIL_GOOD_NEWS_PROFILE_APPROVED: {
    family: 'emails',
    placeholders: 0,
    about: 'approved-profile e-mail: profile approved',
  },
  API_EMAIL_GOOD_NEWS_TITLE: { family: 'emails', placeholders: 0, about: 'approved-profile e-mail: title' },
  API_EMAIL_INVITE_00_SUBJECT: {
    family: 'emails',
    placeholders: 2,
    variant: { line: 0 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: subject, line 0; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_00_SUBJECT_CORVEL: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'corvel', line: 0 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: subject, line 0, Corvel's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_00_SUBJECT_TAVLIN: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'tavlin', line: 0 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: subject, line 0, the sibling brand Tavlin's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_01: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 1 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 1",
  },
  API_EMAIL_INVITE_02_CORVEL: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'corvel', line: 2 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 2, Corvel's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_02_TAVLIN: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'tavlin', line: 2 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 2, the sibling brand Tavlin's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_03: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 3 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 3",
  },
  API_EMAIL_INVITE_03_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 3 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 3, Corvel's wording",
  },
  API_EMAIL_INVITE_03_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 3 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 3, the sibling brand Tavlin's wording",
  },
  API_EMAIL_INVITE_04_CORVEL: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'corvel', line: 4 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 4, Corvel's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_04_TAVLIN: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'tavlin', line: 4 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 4, the sibling brand Tavlin's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_05: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 5 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 5",
  },
  API_EMAIL_INVITE_06: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 6 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 6",
  },
  API_EMAIL_INVITE_07_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 7 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 7, Corvel's wording",
  },
  API_EMAIL_INVITE_07_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 7 },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: line 7, the sibling brand Tavlin's wording",
  },
  API_EMAIL_INVITE_FAVORITES: {
    family: 'emails',
    placeholders: 0,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: favorites",
  },
  API_EMAIL_INVITE_FEW_BENEFITS: {
    family: 'emails',
    placeholders: 0,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: few benefits",
  },
  API_EMAIL_INVITE_FEW_BENEFITS_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: few benefits, Corvel's wording",
  },
  API_EMAIL_INVITE_FEW_BENEFITS_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: few benefits, the sibling brand Tavlin's wording",
  },
  API_EMAIL_INVITE_FRIENDS: {
    family: 'emails',
    placeholders: 0,
    form: 'bold',
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: friends",
  },
  API_EMAIL_INVITE_MESSAGE: {
    family: 'emails',
    placeholders: 0,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: message",
  },
  API_EMAIL_INVITE_SEARCH: {
    family: 'emails',
    placeholders: 0,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: search",
  },
  API_EMAIL_INVITE_VIEW_MATCHES: {
    family: 'emails',
    placeholders: 0,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: view matches",
  },
  API_EMAIL_INVITE_YOUR_FRIEND_INVITED_YOU: {
    family: 'emails',
    placeholders: 2,
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: your friend invited you; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_YOUR_FRIEND_INVITED_YOU_CORVEL: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'corvel' },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: your friend invited you, Corvel's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_INVITE_YOUR_FRIEND_INVITED_YOU_TAVLIN: {
    family: 'emails',
    placeholders: 2,
    variant: { brand: 'tavlin' },
    about:
      "invitation e-mail: subject, greeting, the inviter's line, the pitch, the join line, the app and web lines, the slogan, and the list of benefits: your friend invited you, the sibling brand Tavlin's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_EMAIL_MESSAGE_RECEIVE_NEW_GIFT: {
    family: 'emails',
    placeholders: 1,
    about: "new-message and new-gift e-mails: receive new gift; {{1}}: the sender's name",
  },
  API_EMAIL_MESSAGE_RECEIVE_NEW_MESSAGE: {
    family: 'emails',
    placeholders: 1,
    about: "new-message and new-gift e-mails: receive new message; {{1}}: the sender's name",
  },
  API_EMAIL_MESSAGE_REPLY: {
    family: 'emails',
    placeholders: 0,
    about: 'new-message and new-gift e-mails: reply',
  },
  API_EMAIL_MESSAGE_SEND_MESSAGE: {
    family: 'emails',
    placeholders: 0,
    about: 'new-message and new-gift e-mails: message',
  },
  API_EMAIL_MESSAGE_TITLE: {
    family: 'emails',
    placeholders: 0,
    about: 'new-message and new-gift e-mails: title',
  },
  API_EMAIL_MESSAGE_VIEW_PROFILE: {
    family: 'emails',
    placeholders: 0,
    about: 'new-message and new-gift e-mails: view profile',
  },
  API_EMAIL_NEW_FAN_HAVE_A_FAN: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: new fan have a fan',
  },
  API_EMAIL_PASSWORD: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: password',
  },
  API_EMAIL_SEARCH_GET_TALKING: {
    family: 'emails',
    placeholders: 0,
    form: 'bold',
    about: 'headings, sign-in details and the shared header and footer lines: search get talking',
  },
  API_EMAIL_SIGNIN_DETAILS: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: signin details',
  },
  API_EMAIL_SUBTITLE: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: subtitle',
  },
  API_EMAIL_UNSUBSCRIBE: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: unsubscribe',
  },
  API_EMAIL_WEB_VERSION: {
    family: 'emails',
    placeholders: 0,
    about: 'headings, sign-in details and the shared header and footer lines: web version',
  },
  API_EMAIL_WELCOME_00_SUBJECT: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 0 },
    about: 'welcome e-mail: subject, line 0',
  },
  API_EMAIL_WELCOME_00_SUBJECT_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 0 },
    about: "welcome e-mail: subject, line 0, the sibling brand Tavlin's wording",
  },
  API_EMAIL_WELCOME_01_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 1 },
    about: "welcome e-mail: line 1, Corvel's wording",
  },
  API_EMAIL_WELCOME_01_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 1 },
    about: "welcome e-mail: line 1, the sibling brand Tavlin's wording",
  },
  API_EMAIL_WELCOME_02_EMAIL: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 2 },
    about: 'welcome e-mail: email, line 2',
  },
  API_EMAIL_WELCOME_02_EMAIL_ADDRESS: {
    family: 'emails',
    placeholders: 1,
    variant: { line: 2 },
    about: "welcome e-mail: email address, line 2; {{1}}: the member's e-mail address",
  },
  API_EMAIL_WELCOME_02_FACEBOOK: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 2 },
    about: 'welcome e-mail: facebook, line 2',
  },
  API_EMAIL_WELCOME_02_PASSWORD: {
    family: 'emails',
    placeholders: 1,
    variant: { line: 2 },
    about:
      'welcome e-mail, line 2: the password label of the sign-in details; {{1}}: the value the service writes after the password label',
  },
  API_EMAIL_WELCOME_03: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 3 },
    about: 'welcome e-mail: line 3',
  },
  API_EMAIL_WELCOME_04_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 4 },
    about: "welcome e-mail: line 4, Corvel's wording",
  },
  API_EMAIL_WELCOME_04_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 4 },
    about: "welcome e-mail: line 4, the sibling brand Tavlin's wording",
  },
  API_EMAIL_WELCOME_05: {
    family: 'emails',
    placeholders: 0,
    variant: { line: 5 },
    about: 'welcome e-mail: line 5',
  },
  API_EMAIL_WELCOME_05_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel', line: 5 },
    about: "welcome e-mail: line 5, Corvel's wording",
  },
  API_EMAIL_WELCOME_05_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin', line: 5 },
    about: "welcome e-mail: line 5, the sibling brand Tavlin's wording",
  },
  API_EMAIL_WELCOME_HELLO_NAME: {
    family: 'emails',
    placeholders: 2,
    about: "welcome e-mail: hello name; {{1}} and {{2}}: the recipient's first and last name",
  },
  API_EMAIL_WELCOME_THANKS_SIGNUP: {
    family: 'emails',
    placeholders: 0,
    about: 'welcome e-mail: thanks signup',
  },
  API_EMAIL_WELCOME_TITLE: { family: 'emails', placeholders: 0, about: 'welcome e-mail: title' },
  API_MESSAGE_ACCOUNT_ALREADY_EXISTS: {
    family: 'api',
    placeholders: 0,
    about: "the API's answer to a request: account already exists",
  },
  API_MESSAGE_INVALID: { family: 'api', placeholders: 0, about: "the API's answer to a request: invalid" },
  API_MESSAGE_MISSING: { family: 'api', placeholders: 0, about: "the API's answer to a request: missing" },
  API_MESSAGE_TOO_BIG: { family: 'api', placeholders: 0, about: "the API's answer to a request: too big" },
  API_MESSAGE_TOO_MANY_PHOTOS: {
    family: 'api',
    placeholders: 0,
    about: "the API's answer to a request: too many photos",
  },
  API_MESSAGE_TOO_SMALL: {
    family: 'api',
    placeholders: 0,
    about: "the API's answer to a request: too small",
  },
  API_PUSH_GIFT_FEMALE_SEND_TO_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'female' } },
    about:
      "a member sent a gift: from a woman to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_GIFT_FEMALE_SEND_TO_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'male' } },
    about:
      "a member sent a gift: from a woman to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_GIFT_MALE_SEND_TO_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about:
      "a member sent a gift: from a man to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_GIFT_MALE_SEND_TO_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'male' } },
    about:
      "a member sent a gift: from a man to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_FEMALE_HAS_ACCEPTED_ACCESS_FOR_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'female' } },
    about:
      "a member asked for, or granted, access to private photos: has accepted access, from a woman to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_FEMALE_HAS_ACCEPTED_ACCESS_FOR_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'male' } },
    about:
      "a member asked for, or granted, access to private photos: has accepted access, from a woman to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_FEMALE_REQUEST_ACCESS_FOR_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'female' } },
    about:
      "a member asked for, or granted, access to private photos: request access, from a woman to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_FEMALE_REQUEST_ACCESS_FOR_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'male' } },
    about:
      "a member asked for, or granted, access to private photos: request access, from a woman to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_MALE_HAS_ACCEPTED_ACCESS_FOR_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about:
      "a member asked for, or granted, access to private photos: has accepted access, from a man to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_MALE_HAS_ACCEPTED_ACCESS_FOR_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'male' } },
    about:
      "a member asked for, or granted, access to private photos: has accepted access, from a man to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_MALE_REQUEST_ACCESS_FOR_FEMALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about:
      "a member asked for, or granted, access to private photos: request access, from a man to a woman; {{1}} and {{2}}: the other member's first and last name",
  },
  API_PUSH_PRIVATE_PHOTOS_MALE_REQUEST_ACCESS_FOR_MALE: {
    family: 'push',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'male' } },
    about:
      "a member asked for, or granted, access to private photos: request access, from a man to a man; {{1}} and {{2}}: the other member's first and last name",
  },
  API_SMS_INVITE_01_CORVEL: {
    family: 'sms',
    placeholders: 2,
    variant: { brand: 'corvel', line: 1 },
    about:
      "the inviter's line, then the line that leads to the join address: line 1, Corvel's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_SMS_INVITE_01_TAVLIN: {
    family: 'sms',
    placeholders: 2,
    variant: { brand: 'tavlin', line: 1 },
    about:
      "the inviter's line, then the line that leads to the join address: line 1, the sibling brand Tavlin's wording; {{1}} and {{2}}: the inviting member's first and last name",
  },
  API_SMS_INVITE_02_FEMALE: {
    family: 'sms',
    placeholders: 0,
    variant: { gender: 'female', line: 2 },
    about: "the inviter's line, then the line that leads to the join address: line 2, female form",
  },
  API_SMS_INVITE_02_MALE: {
    family: 'sms',
    placeholders: 0,
    variant: { gender: 'male', line: 2 },
    about: "the inviter's line, then the line that leads to the join address: line 2, male form",
  },
  APP_NAME: { family: 'settings', placeholders: 0, about: "the app's name" },
  APP_RATING_DONT_ASK_AGAIN: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating dont ask again',
  },
  APP_RATING_GIVE_US_YOUR_FEEDBACK: {
    family: 'rating',
    placeholders: 1,
    about: "rating prompt: app rating give us your feedback; {{1}}: the app's name",
  },
  APP_RATING_HAPPY: { family: 'rating', placeholders: 0, about: 'rating prompt: app rating happy' },
  APP_RATING_HAPPY_FEEDBACK: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating happy feedback',
  },
  APP_RATING_HAPPY_REVIEW: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating happy review',
  },
  APP_RATING_HAPPY_SEND_A_MESSAGE: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating happy a message',
  },
  APP_RATING_NOT_HAPPY: { family: 'rating', placeholders: 0, about: 'rating prompt: app rating not happy' },
  APP_RATING_NOT_NOW: { family: 'rating', placeholders: 0, about: 'rating prompt: app rating not now' },
  APP_RATING_SEND_US_A_MESSAGE: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating us a message',
  },
  APP_RATING_YOUR_FEEDBACK: {
    family: 'rating',
    placeholders: 0,
    about: 'rating prompt: app rating your feedback',
  },
  AROUND_ME: { family: 'location', placeholders: 0, about: 'location and map: around me' },
  ATTRIBUTE_ARTS_ENTERTAINMENT: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: arts entertainment',
  },
  ATTRIBUTE_ARTS_ENTERTAINMENT_GAMING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: arts entertainment gaming',
  },
  ATTRIBUTE_ARTS_ENTERTAINMENT_MOVIES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: arts entertainment movies',
  },
  ATTRIBUTE_ARTS_ENTERTAINMENT_READING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: arts entertainment reading',
  },
  ATTRIBUTE_ARTS_ENTERTAINMENT_TV: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: arts entertainment TV',
  },
  ATTRIBUTE_BLACK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: black',
  },
  ATTRIBUTE_BODY_TYPE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type',
  },
  ATTRIBUTE_BODY_TYPE_ATHLETIC: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type athletic',
  },
  ATTRIBUTE_BODY_TYPE_AVERAGE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type average',
  },
  ATTRIBUTE_BODY_TYPE_BIG_BEAUTIFUL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type big beautiful',
  },
  ATTRIBUTE_BODY_TYPE_EXTRA_POUNDS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type extra pounds',
  },
  ATTRIBUTE_BODY_TYPE_MUSCULAR: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type muscular',
  },
  ATTRIBUTE_BODY_TYPE_SLIM: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: body type slim',
  },
  ATTRIBUTE_BROWN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: brown',
  },
  ATTRIBUTE_CHILDREN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: children',
  },
  ATTRIBUTE_CHILDREN_HAD_BUT_NOT_LIVE_WITH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: children had but not live with',
  },
  ATTRIBUTE_CHILDREN_HAS_ONE_KID: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: children has one kid',
  },
  ATTRIBUTE_CHILDREN_HAS_X_KIDS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: children has x kids',
  },
  ATTRIBUTE_CHILDREN_NO_KID: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: children no kid',
  },
  ATTRIBUTE_DRINKING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: drinking',
  },
  ATTRIBUTE_DRINKING_NO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: drinking no',
  },
  ATTRIBUTE_DRINKING_WITH_OTHERS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: drinking with others',
  },
  ATTRIBUTE_DRINKING_YES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: drinking yes',
  },
  ATTRIBUTE_EDUCATION: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: education',
  },
  ATTRIBUTE_EDUCATION_ADVANCED_DEGREE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: education advanced degree',
  },
  ATTRIBUTE_EDUCATION_COLLEGE_UNIVERSITY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: education college university',
  },
  ATTRIBUTE_EDUCATION_SCHOOL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: education school',
  },
  ATTRIBUTE_EDUCATION_TRADE_TECHNICAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: education trade technical',
  },
  ATTRIBUTE_ETHNICITY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity',
  },
  ATTRIBUTE_ETHNICITY_ARAB: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity arab',
  },
  ATTRIBUTE_ETHNICITY_ASIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity asian',
  },
  ATTRIBUTE_ETHNICITY_BLACK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity black',
  },
  ATTRIBUTE_ETHNICITY_LATINO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity latino',
  },
  ATTRIBUTE_ETHNICITY_SOUTH_ASIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity south asian',
  },
  ATTRIBUTE_ETHNICITY_WHITE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: ethnicity white',
  },
  ATTRIBUTE_EYE_COLOR: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color',
  },
  ATTRIBUTE_EYE_COLOR_BLUE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color blue',
  },
  ATTRIBUTE_EYE_COLOR_BROWN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color brown',
  },
  ATTRIBUTE_EYE_COLOR_GREEN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color green',
  },
  ATTRIBUTE_EYE_COLOR_GREY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color grey',
  },
  ATTRIBUTE_EYE_COLOR_HAZEL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: eye color hazel',
  },
  ATTRIBUTE_GOING_OUT: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out',
  },
  ATTRIBUTE_GOING_OUT_BAR: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out bar',
  },
  ATTRIBUTE_GOING_OUT_CINEMA: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out cinema',
  },
  ATTRIBUTE_GOING_OUT_CLUB: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out club',
  },
  ATTRIBUTE_GOING_OUT_CONCERT: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out concert',
  },
  ATTRIBUTE_GOING_OUT_EXHIBITION: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out exhibition',
  },
  ATTRIBUTE_GOING_OUT_MUSEUM: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out museum',
  },
  ATTRIBUTE_GOING_OUT_RESTAURANT: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out restaurant',
  },
  ATTRIBUTE_GOING_OUT_THEATRE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: going out theatre',
  },
  ATTRIBUTE_GREY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: grey',
  },
  ATTRIBUTE_HAIR_COLOR: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color',
  },
  ATTRIBUTE_HAIR_COLOR_BALD: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color bald',
  },
  ATTRIBUTE_HAIR_COLOR_BLACK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color black',
  },
  ATTRIBUTE_HAIR_COLOR_BLOND: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color blond',
  },
  ATTRIBUTE_HAIR_COLOR_BROWN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color brown',
  },
  ATTRIBUTE_HAIR_COLOR_DYED: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color dyed',
  },
  ATTRIBUTE_HAIR_COLOR_GREY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color grey',
  },
  ATTRIBUTE_HAIR_COLOR_RED: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color red',
  },
  ATTRIBUTE_HAIR_COLOR_SHAVED: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color shaved',
  },
  ATTRIBUTE_HAIR_COLOR_WHITE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair color white',
  },
  ATTRIBUTE_HAIR_HAIR_COLOR_BROWN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair hair color brown',
  },
  ATTRIBUTE_HAIR_HAIR_COLOR_GREY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair hair color grey',
  },
  ATTRIBUTE_HAIR_HAIR_COLOR_WHITE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: hair hair color white',
  },
  ATTRIBUTE_LIVING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living',
  },
  ATTRIBUTE_LIVING_ALONE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living alone',
  },
  ATTRIBUTE_LIVING_OTHER: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living other',
  },
  ATTRIBUTE_LIVING_WITH_PARENTS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living with parents',
  },
  ATTRIBUTE_LIVING_WITH_PARTNER: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living with partner',
  },
  ATTRIBUTE_LIVING_WITH_ROOMMATES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: living with roommates',
  },
  ATTRIBUTE_MUSIC: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music',
  },
  ATTRIBUTE_MUSIC_ALTERNATIVE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music alternative',
  },
  ATTRIBUTE_MUSIC_BLUES_COUNTRY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music blues country',
  },
  ATTRIBUTE_MUSIC_CLASSICAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music classical',
  },
  ATTRIBUTE_MUSIC_DANCE_ELECTRO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music dance electro',
  },
  ATTRIBUTE_MUSIC_HIP_HOP_RAP: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music hip hop rap',
  },
  ATTRIBUTE_MUSIC_JAZZ: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music jazz',
  },
  ATTRIBUTE_MUSIC_METAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music metal',
  },
  ATTRIBUTE_MUSIC_POP_ROCK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music pop rock',
  },
  ATTRIBUTE_MUSIC_RB: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music R&B',
  },
  ATTRIBUTE_MUSIC_REGGAE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music reggae',
  },
  ATTRIBUTE_MUSIC_VOCAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: music vocal',
  },
  ATTRIBUTE_NO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: no',
  },
  ATTRIBUTE_POSITION: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: position',
  },
  ATTRIBUTE_RELATIONSHIP_STATUS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: relationship status',
  },
  ATTRIBUTE_RELATIONSHIP_STATUS_OPEN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: relationship status open',
  },
  ATTRIBUTE_RELATIONSHIP_STATUS_SINGLE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: relationship status single',
  },
  ATTRIBUTE_RELATIONSHIP_STATUS_TAKEN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: relationship status taken',
  },
  ATTRIBUTE_SEXUALITY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sexuality',
  },
  ATTRIBUTE_SEXUALITY_BISEXUAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sexuality bisexual',
  },
  ATTRIBUTE_SEXUALITY_GAY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sexuality gay',
  },
  ATTRIBUTE_SEXUALITY_OPEN_MINDED: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sexuality open minded',
  },
  ATTRIBUTE_SEXUALITY_STRAIGHT: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sexuality straight',
  },
  ATTRIBUTE_SMOKING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: smoking',
  },
  ATTRIBUTE_SMOKING_CHAIN_SMOKER: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: smoking chain smoker',
  },
  ATTRIBUTE_SMOKING_NO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: smoking no',
  },
  ATTRIBUTE_SMOKING_SOCIAL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: smoking social',
  },
  ATTRIBUTE_SMOKING_YES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: smoking yes',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_ARABIC: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language arabic',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_CHINESE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language chinese',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_CZECH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language czech',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_DANISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language danish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_DUTCH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language dutch',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_ENGLISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language english',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_FINNISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language finnish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_FRENCH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language french',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_GERMAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language german',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_GREEK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language greek',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_HINDI: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language hindi',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_HUNGARIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language hungarian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_INDONESIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language indonesian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_ITALIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language italian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_JAPANESE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language japanese',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_KOREAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language korean',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_NORWEGIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language norwegian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_POLISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language polish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_PORTUGUESE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language portuguese',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_ROMANIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language romanian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_RUSSIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language russian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_SLOVAK: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language slovak',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_SLOVENIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language slovenian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_SPANISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language spanish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_SWEDISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language swedish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_THAI: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language thai',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_TURKISH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language turkish',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_UKRAINIAN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language ukrainian',
  },
  ATTRIBUTE_SPOKEN_LANGUAGE_VIETNAMESE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: spoken language vietnamese',
  },
  ATTRIBUTE_SPORTS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports',
  },
  ATTRIBUTE_SPORTS_ATHLETICS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports athletics',
  },
  ATTRIBUTE_SPORTS_BASEBALL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports baseball',
  },
  ATTRIBUTE_SPORTS_BASKETBALL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports basketball',
  },
  ATTRIBUTE_SPORTS_BOXING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports boxing',
  },
  ATTRIBUTE_SPORTS_CANOEING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports canoeing',
  },
  ATTRIBUTE_SPORTS_CLIMBING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports climbing',
  },
  ATTRIBUTE_SPORTS_CRICKET: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports cricket',
  },
  ATTRIBUTE_SPORTS_CYCLING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports cycling',
  },
  ATTRIBUTE_SPORTS_DANCE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports dance',
  },
  ATTRIBUTE_SPORTS_FISHING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports fishing',
  },
  ATTRIBUTE_SPORTS_FITNESS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports fitness',
  },
  ATTRIBUTE_SPORTS_FOOTBALL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports football',
  },
  ATTRIBUTE_SPORTS_GOLF: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports golf',
  },
  ATTRIBUTE_SPORTS_GYM: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports gym',
  },
  ATTRIBUTE_SPORTS_HANDBALL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports handball',
  },
  ATTRIBUTE_SPORTS_HIKING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports hiking',
  },
  ATTRIBUTE_SPORTS_HORSE_RIDING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports horse riding',
  },
  ATTRIBUTE_SPORTS_HUNTING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports hunting',
  },
  ATTRIBUTE_SPORTS_ICE_HOCKEY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports ice hockey',
  },
  ATTRIBUTE_SPORTS_MARTIAL_ARTS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports martial arts',
  },
  ATTRIBUTE_SPORTS_MOTOR_RACING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports motor racing',
  },
  ATTRIBUTE_SPORTS_PARAGLIDING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports paragliding',
  },
  ATTRIBUTE_SPORTS_ROLLER_SKATING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports roller skating',
  },
  ATTRIBUTE_SPORTS_RUGBY: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports rugby',
  },
  ATTRIBUTE_SPORTS_RUNNING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports running',
  },
  ATTRIBUTE_SPORTS_SAILING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports sailing',
  },
  ATTRIBUTE_SPORTS_SKIING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports skiing',
  },
  ATTRIBUTE_SPORTS_SNOOKER: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports snooker',
  },
  ATTRIBUTE_SPORTS_SNOWBOARDING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports snowboarding',
  },
  ATTRIBUTE_SPORTS_SOFTBALL: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports softball',
  },
  ATTRIBUTE_SPORTS_SQUASH: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports squash',
  },
  ATTRIBUTE_SPORTS_SURFING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports surfing',
  },
  ATTRIBUTE_SPORTS_SWIMMING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports swimming',
  },
  ATTRIBUTE_SPORTS_TENNIS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports tennis',
  },
  ATTRIBUTE_SPORTS_WALKING: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: sports walking',
  },
  ATTRIBUTE_STAR_SIGN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: star sign',
  },
  ATTRIBUTE_WHITE: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: white',
  },
  ATTRIBUTE_YES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: yes',
  },
  ATTRIBUTE_ZODIAC_SIGN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign',
  },
  ATTRIBUTE_ZODIAC_SIGN_AQUARIUS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign aquarius',
  },
  ATTRIBUTE_ZODIAC_SIGN_ARIES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign aries',
  },
  ATTRIBUTE_ZODIAC_SIGN_CANCER: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign cancer',
  },
  ATTRIBUTE_ZODIAC_SIGN_CAPRICORN: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign capricorn',
  },
  ATTRIBUTE_ZODIAC_SIGN_GEMINI: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign gemini',
  },
  ATTRIBUTE_ZODIAC_SIGN_LEO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign leo',
  },
  ATTRIBUTE_ZODIAC_SIGN_LIBRA: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign libra',
  },
  ATTRIBUTE_ZODIAC_SIGN_PISCES: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign pisces',
  },
  ATTRIBUTE_ZODIAC_SIGN_SAGITTARIUS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign sagittarius',
  },
  ATTRIBUTE_ZODIAC_SIGN_SCORPIO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign scorpio',
  },
  ATTRIBUTE_ZODIAC_SIGN_TAURUS: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign taurus',
  },
  ATTRIBUTE_ZODIAC_SIGN_VIRGO: {
    family: 'attributes',
    placeholders: 0,
    about: 'profile attribute on the other channels: zodiac sign virgo',
  },
  AUTO_EXPAND: { family: 'location', placeholders: 0, about: 'location and map: auto expand' },
  AVAILABLE_FOR: { family: 'common', placeholders: 0, about: 'common word: available' },
  A_MAN: { family: 'preferences', placeholders: 0, about: 'dating preferences: a man' },
  A_WOMAN: { family: 'preferences', placeholders: 0, about: 'dating preferences: a woman' },
  BACK: { family: 'common', placeholders: 0, about: 'common word: back' },
  BACK_TO_MESSAGES: { family: 'messages', placeholders: 0, about: 'messages and chat: back to messages' },
  BASICS: { family: 'profile', placeholders: 0, about: 'profile page: basics' },
  BLOCK_STATS: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: block stats; {{1}}: the count',
  },
  BLOCK_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: block stats, for one, web-site form; {{1}}: the count',
  },
  BLOCK_STATS_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: 'web site: block stats, web-site form; {{1}}: the count',
  },
  BLOCK_USER: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: block user',
  },
  BLOCK_USER_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: block user, in upper case',
  },
  BROWSE: { family: 'search', placeholders: 0, about: 'search form and results: browse' },
  CANT_FAVORITE_YOURSELF: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: cant favorite yourself',
  },
  CANT_FIND_PROFILE: { family: 'profile', placeholders: 0, about: 'profile page: cant find profile' },
  CANT_SEND_EMPTY_MESSAGE: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: cant empty message',
  },
  CANT_SEND_MESSAGE_TO_YOURSELF: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: cant message to yourself',
  },
  CHANGES_SUCCESSFULLY_SAVED: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: changes successfully saved',
  },
  CHANGE_LOCATION_DETECTED: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change location detected',
  },
  CHANGE_LOCATION_DETECTED_DESCRIPTION_01: {
    family: 'location',
    placeholders: 0,
    variant: { line: 1 },
    about: 'location and map: change location detected description, line 1',
  },
  CHANGE_LOCATION_DETECTED_DESCRIPTION_02: {
    family: 'location',
    placeholders: 0,
    variant: { line: 2 },
    about: 'location and map: change location detected description, line 2',
  },
  CHANGE_LOCATION_LIST_LOCATIONS: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change location list locations',
  },
  CHANGE_LOCATION_MY_LOCATION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change location my location',
  },
  CHANGE_LOCATION_SET_MANUALLY: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change location set manually',
  },
  CHANGE_PASSWORD: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: change password',
  },
  CHANGE_PASSWORD_CURRENT_PASSWORD: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: change password current password',
  },
  CHANGE_PASSWORD_CURRENT_PASSWORD_INVALID: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: change password current password invalid',
  },
  CHANGE_PASSWORD_DESCRIPTION: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: change password description',
  },
  CHANGE_YOUR_EMAIL: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: change your email',
  },
  CHANGE_YOUR_LOCATION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change your location',
  },
  CHANGE_YOUR_LOCATION_DESCRIPTION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change your location description',
  },
  CHANGE_YOUR_LOCATION_LINK: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: change your location link',
  },
  CHECK_HIGHLIGHTED: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: check highlighted',
  },
  CHECK_NETWORK_SETTINGS: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: check network settings',
  },
  CHOOSE_A_PASSWORD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: choose a password',
  },
  CHOOSE_FROM_COMPUTER: { family: 'photos', placeholders: 0, about: 'photos: choose from computer' },
  CLICK_TO_CHANGE: { family: 'common', placeholders: 0, about: 'common word: click to change' },
  CLICK_TO_OPEN: { family: 'common', placeholders: 0, about: 'common word: click to open' },
  CLOSE: { family: 'common', placeholders: 0, about: 'common word: close' },
  COMMUNITY_GUIDELINES: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: community guidelines',
  },
  CONNECTING: { family: 'errors', placeholders: 0, about: 'errors, connection and versions: connecting' },
  CONNECTION_ERROR: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: connection error',
  },
  CONNECTION_FAILED: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: connection failed',
  },
  CONNECTION_LOST: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: connection lost',
  },
  CONTACTS: { family: 'invitations', placeholders: 0, about: 'invitations and address book: contacts' },
  CONTACT_ALREADY_ON_TAVLIN: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "invitations and address book: contact already on, the sibling brand Tavlin's wording",
  },
  CONTACT_ME_MORE_DETAILS: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: contact me more details',
  },
  CONTACT_PERMISSION_REQUIRED: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: contact permission required',
  },
  CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'web support answer on changing the profile picture, paragraphs separated by <br><br>, the photo album linked; {{1}}: the address of the photo album, which the link opens',
  },
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'support answers with links: delete account autoreply, web-site form; {{1}}: the address of the settings page, which the link opens',
  },
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW_MOBILE: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'mobile site' },
    about:
      'support answers with links: delete account autoreply mobile, mobile web-site form; {{1}}: the address of the settings page, which the link opens',
  },
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'web support answer on deleting the profile picture, paragraphs separated by <br><br>, the photo album linked; {{1}}: the address of the photo album, which the link opens',
  },
  CONTACT_US_ERROR_INVALID_EMAIL: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us error invalid email',
  },
  CONTACT_US_ERROR_MESSAGE_IS_MISSING: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us error message is missing',
  },
  CONTACT_US_ERROR_SUBJECT_IS_MISSING: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us error subject is missing',
  },
  CONTACT_US_FORGOT_PASSWORD: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us forgot password',
  },
  CONTACT_US_FORGOT_PASSWORD_AUTOREPLY: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us forgot password autoreply',
  },
  CONTACT_US_FORGOT_PASSWORD_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'support answers with links: forgot password autoreply, web-site form; {{1}}: the address of the password page, which the link opens',
  },
  CONTACT_US_MESSAGE_SENT: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us message sent',
  },
  CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 0,
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'web support answer on private photos, its paragraphs separated by <br><br>; names the Request Access button',
  },
  CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 0,
    tags: ['br'],
    variant: { web: 'site' },
    about: 'support answers with links: report abuse autoreply, web-site form',
  },
  CONTACT_US_TO: {
    family: 'support',
    placeholders: 0,
    about: 'label of the recipient field of the contact form',
  },
  CONTACT_US_TOP_TEXT: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us top text',
  },
  CONTACT_US_YOUR_REQUEST: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: contact us your request',
  },
  CONVERSATION: { family: 'messages', placeholders: 0, about: 'messages and chat: conversation' },
  CONVERSATION_WITH: {
    family: 'messages',
    placeholders: 1,
    about: "messages and chat: conversation with; {{1}}: the other member's first name",
  },
  COOKIE_CONSENT_BANNER: {
    family: 'cookies',
    placeholders: 1,
    form: 'cookieLink',
    about:
      'cookie banner of the web site, linking the cookie policy; {{1}}: the address of the cookie policy, which the link opens',
  },
  COOKIE_POLICY_TEXT1: {
    family: 'cookies',
    placeholders: 1,
    variant: { line: 1 },
    about: "the policy page, five paragraphs: text1, line 1; {{1}}: the site's or brand's name",
  },
  COOKIE_POLICY_TEXT2: {
    family: 'cookies',
    placeholders: 1,
    variant: { line: 2 },
    about: "the policy page, five paragraphs: text2, line 2; {{1}}: the site's or brand's name",
  },
  COOKIE_POLICY_TEXT3: {
    family: 'cookies',
    placeholders: 1,
    variant: { line: 3 },
    about: "the policy page, five paragraphs: text3, line 3; {{1}}: the site's or brand's name",
  },
  COOKIE_POLICY_TEXT4: {
    family: 'cookies',
    placeholders: 2,
    variant: { line: 4 },
    about:
      "the policy page, five paragraphs: text4, line 4; {{1}} and {{2}}: the site's name, once in each sentence",
  },
  COOKIE_POLICY_TEXT5: {
    family: 'cookies',
    placeholders: 0,
    form: 'nofollowLink',
    variant: { line: 5 },
    about:
      "last paragraph of the cookie policy, ending in a link marked nofollow to an outside advertising network's ad-preferences page, its address written out in single quotes",
  },
  COOKIE_POLICY_TITLE: {
    family: 'cookies',
    placeholders: 0,
    about: 'the policy page, five paragraphs: title',
  },
  COULDNT_DELETE_ALERT: {
    family: 'savedSearches',
    placeholders: 0,
    about: 'saved searches and alerts: couldnt delete alert',
  },
  COUNTRY: { family: 'profile', placeholders: 0, about: 'profile page: country' },
  DATABASE_ERROR: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: database error',
  },
  DATE_OF_BIRTH: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: date of birth',
  },
  DATING: { family: 'modes', placeholders: 0, about: 'profile modes: dating' },
  DATING_AGED_BETWEEN_FEMALE: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: 'female' },
    about: 'dating preferences: dating aged between female; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_AGED_BETWEEN_MALE: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: 'male' },
    about: 'dating preferences: dating aged between male; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_AGED_BETWEEN_PLURAL: {
    family: 'preferences',
    placeholders: 2,
    variant: { count: 'many' },
    about:
      'dating preferences: dating aged between, for more than one; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_DESCRIPTION: { family: 'modes', placeholders: 0, about: 'profile modes: dating description' },
  DATING_FEMALE_LOOKING_FOR_FEMALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: { sender: 'female', recipient: 'female' } },
    about: 'dating preferences: dating female looking for female',
  },
  DATING_FEMALE_LOOKING_FOR_FEMALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'female' } },
    about:
      'dating preferences: dating female looking for female from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_FEMALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site', gender: { sender: 'female', recipient: 'female' } },
    about:
      'web site: dating female looking for female from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_MALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: { sender: 'female', recipient: 'male' } },
    about: 'dating preferences: dating female looking for male',
  },
  DATING_FEMALE_LOOKING_FOR_MALE_FEMALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    about:
      'dating preferences: dating female looking for male female from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_MALE_FEMALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      'web site: dating female looking for male female from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_MALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: { sender: 'female', recipient: 'male' } },
    about:
      'dating preferences: dating female looking for male from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_MALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site', gender: { sender: 'female', recipient: 'male' } },
    about:
      'web site: dating female looking for male from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_FEMALE_LOOKING_FOR_MALE_OR_FEMALE: {
    family: 'preferences',
    placeholders: 0,
    about: 'dating preferences: dating female looking for male or female',
  },
  DATING_HEADER_MEN_AND_WOMEN_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      'web site: dating header men and women from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_HEADER_MEN_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      'web site: dating header men from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_HEADER_WOMEN_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      'web site: dating header women from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_LOOKING_FOR_FEMALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'dating preferences: dating looking for female',
  },
  DATING_LOOKING_FOR_MALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'dating preferences: dating looking for male',
  },
  DATING_LOOKING_FOR_MALE_FEMALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about: 'dating preferences: dating looking for male female',
  },
  DATING_MALE_LOOKING_FOR_FEMALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about: 'dating preferences: dating male looking for female',
  },
  DATING_MALE_LOOKING_FOR_FEMALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'female' } },
    about:
      'dating preferences: dating male looking for female from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_MALE_LOOKING_FOR_FEMALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site', gender: { sender: 'male', recipient: 'female' } },
    about:
      'web site: dating male looking for female from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_MALE_LOOKING_FOR_FEMALE_OR_MALE: {
    family: 'preferences',
    placeholders: 0,
    about: 'dating preferences: dating male looking for female or male',
  },
  DATING_MALE_LOOKING_FOR_MALE: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: { sender: 'male', recipient: 'male' } },
    about: 'dating preferences: dating male looking for male',
  },
  DATING_MALE_LOOKING_FOR_MALE_FEMALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    about:
      'dating preferences: dating male looking for male female from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_MALE_LOOKING_FOR_MALE_FEMALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      'web site: dating male looking for male female from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_MALE_LOOKING_FOR_MALE_FROM_TO: {
    family: 'preferences',
    placeholders: 2,
    variant: { gender: { sender: 'male', recipient: 'male' } },
    about:
      'dating preferences: dating male looking for male from to; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_MALE_LOOKING_FOR_MALE_FROM_TO_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site', gender: { sender: 'male', recipient: 'male' } },
    about:
      'web site: dating male looking for male from to, web-site form; {{1}} and {{2}}: the lowest and the highest age',
  },
  DATING_PREFERENCES: {
    family: 'preferences',
    placeholders: 0,
    about: 'dating preferences: dating preferences',
  },
  DATING_PREFERENCES_UC: {
    family: 'preferences',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'dating preferences: dating preferences, in upper case',
  },
  DAY: { family: 'common', placeholders: 0, about: 'common word: day' },
  DAYS: { family: 'common', placeholders: 0, about: 'common word: days' },
  DELETE_ALERT_UC: {
    family: 'savedSearches',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'saved searches and alerts: delete alert, in upper case',
  },
  DESCRIPTION: { family: 'profile', placeholders: 0, about: 'profile page: description' },
  DISTANCE: { family: 'location', placeholders: 0, about: 'location and map: distance' },
  EDIT_DATA: { family: 'profile', placeholders: 0, about: 'profile page: edit data' },
  EDIT_INFO: { family: 'profile', placeholders: 0, about: 'profile page: edit info' },
  EDIT_LOCATION_AUTOMATIC_DETECTION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: edit location automatic detection',
  },
  EDIT_LOCATION_NOTE: { family: 'location', placeholders: 0, about: 'location and map: edit location note' },
  EDIT_LOCATION_NOT_AVAILABLE: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: edit location not available',
  },
  EDIT_LOCATION_NOT_DETERMINED: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: edit location not determined',
  },
  EDIT_LOCATION_SERVICE_NOT_AVAILABLE: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: edit location service not available',
  },
  EDIT_LOCATION_SET_MANUALLY: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: edit location set manually',
  },
  EDIT_TEXT: { family: 'profile', placeholders: 0, about: 'profile page: edit text' },
  EDIT_TITLE: { family: 'profile', placeholders: 0, about: 'profile page: edit title' },
  EDIT_YOUR_ACCOUNT_SETTINGS: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: edit your account settings',
  },
  EMAILS_DIFFER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: emails differ',
  },
  EMAIL_SIGNATURE_TEAM_CORVEL: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "service e-mail: email signature team, Corvel's wording",
  },
  EMAIL_SIGNATURE_TEAM_TAVLIN: {
    family: 'emails',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "service e-mail: email signature team, the sibling brand Tavlin's wording",
  },
  ENTER_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: enter email',
  },
  ENTER_EMAILS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: enter emails',
  },
  ENTER_EMAIL_ADDRESS: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: enter email address',
  },
  ENTER_EMAIL_USER_FOR_REGISTRATION_CORVEL: {
    family: 'passwordReset',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "password reset: enter email user registration, Corvel's wording",
  },
  ENTER_EMAIL_USER_FOR_REGISTRATION_TAVLIN: {
    family: 'passwordReset',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "password reset: enter email user registration, the sibling brand Tavlin's wording",
  },
  ENTER_YOUR_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: enter your email',
  },
  ERROR_CAMERA: { family: 'photos', placeholders: 0, about: 'photos: error camera' },
  EVERYBODY: { family: 'preferences', placeholders: 0, about: 'dating preferences: everybody' },
  EXIT: { family: 'common', placeholders: 0, about: 'common word: exit' },
  FACEBOOK_NOT_REACHABLE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: facebook not reachable',
  },
  FAILED_TO_CREATE_ACCOUNT: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: failed to create account',
  },
  FAILED_TO_UPLOAD_IMAGE: { family: 'photos', placeholders: 0, about: 'photos: failed to upload image' },
  FANS: { family: 'favourites', placeholders: 0, about: 'favourites, friends and blocking: fans' },
  FAVORITES: { family: 'favourites', placeholders: 0, about: 'favourites, friends and blocking: favorites' },
  FAVORITES_I_LIKE_THEM_STATS: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: favorites i like them stats; {{1}}: the count',
  },
  FAVORITES_I_LIKE_THEM_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: favorites i like them stats, for more than one, web-site form; {{1}}: the count',
  },
  FAVORITES_I_LIKE_THEM_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: favorites i like them stats, for one, web-site form; {{1}}: the count',
  },
  FAVORITES_MUTUAL_INTERESTS_PLURAL: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'statistics and activity: favorites mutual interests, for more than one; {{1}}: the count',
  },
  FAVORITES_MUTUAL_INTERESTS_SINGULAR: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'one' },
    about: 'statistics and activity: favorites mutual interests, for one; {{1}}: the count',
  },
  FAVORITES_MUTUAL_INTERESTS_STATS: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: favorites mutual interests stats; {{1}}: the count',
  },
  FAVORITES_MUTUAL_INTERESTS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: favorites mutual interests stats, for more than one, web-site form; {{1}}: the count',
  },
  FAVORITES_MUTUAL_INTERESTS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: favorites mutual interests stats, for one, web-site form; {{1}}: the count',
  },
  FAVORITES_THEY_LIKE_ME_STATS: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: favorites they like me stats; {{1}}: the count',
  },
  FAVORITES_THEY_LIKE_ME_STATS_PLURAL: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'statistics and activity: favorites they like me stats, for more than one; {{1}}: the count',
  },
  FAVORITES_THEY_LIKE_ME_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: favorites they like me stats, for more than one, web-site form; {{1}}: the count',
  },
  FAVORITES_THEY_LIKE_ME_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: favorites they like me stats, for one, web-site form; {{1}}: the count',
  },
  FEMALE_UCFIRST: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: 'female', case: 'capital first letter' },
    about: 'dating preferences: female form, with a capital first letter',
  },
  FIELD_REQUIRED: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: field required',
  },
  FIND_NEW_PEOPLE_AROUND_YOU: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: find new people around you',
  },
  FIVE_GOOD_REASONS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: five good reasons',
  },
  FORGOT_PASSWORD: { family: 'passwordReset', placeholders: 0, about: 'password reset: forgot password' },
  FORMAT_CCY_AED: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'AED' },
    about: 'how an amount in AED is written',
  },
  FORMAT_CCY_ARS: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'ARS' },
    about: 'how an amount in ARS is written',
  },
  FORMAT_CCY_AUD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'AUD' },
    about:
      'how an amount in AUD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_BOB: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'BOB' },
    about: 'how an amount in BOB is written',
  },
  FORMAT_CCY_BRL: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'BRL' },
    about: 'how an amount in BRL is written',
  },
  FORMAT_CCY_CAD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'CAD' },
    about:
      'how an amount in CAD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_CHF: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'CHF' },
    about: 'how an amount in CHF is written',
  },
  FORMAT_CCY_CLP: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'CLP' },
    about: 'how an amount in CLP is written',
  },
  FORMAT_CCY_CNY: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'CNY' },
    about: 'how an amount in CNY is written',
  },
  FORMAT_CCY_COP: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'COP' },
    about:
      'how an amount in COP is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_CRC: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'CRC' },
    about: 'how an amount in CRC is written',
  },
  FORMAT_CCY_CZK: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'CZK' },
    about: 'how an amount in CZK is written',
  },
  FORMAT_CCY_DKK: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'DKK' },
    about: 'how an amount in DKK is written',
  },
  FORMAT_CCY_DOP: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'DOP' },
    about:
      'how an amount in DOP is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_DZD: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'DZD', decimals: '0' },
    about: 'how an amount in DZD is written',
  },
  FORMAT_CCY_EGP: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'EGP' },
    about: 'how an amount in EGP is written',
  },
  FORMAT_CCY_EUR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'EUR' },
    about: 'how an amount in EUR is written',
  },
  FORMAT_CCY_GBP: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'GBP' },
    about: 'how an amount in GBP is written',
  },
  FORMAT_CCY_GTQ: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'GTQ' },
    about: 'how an amount in GTQ is written',
  },
  FORMAT_CCY_HKD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'HKD' },
    about:
      'how an amount in HKD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_HNL: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'HNL' },
    about: 'how an amount in HNL is written',
  },
  FORMAT_CCY_HUF: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'HUF', decimals: ['0', '1', '2'] },
    about: 'how an amount in HUF is written',
  },
  FORMAT_CCY_IDR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'IDR', decimals: '0' },
    about: 'how an amount in IDR is written',
  },
  FORMAT_CCY_ILS: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'ILS', decimals: ['0', '1', '2'] },
    about: 'how an amount in ILS is written',
  },
  FORMAT_CCY_INR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'INR' },
    about: 'how an amount in INR is written',
  },
  FORMAT_CCY_JPY: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'JPY', decimals: '0' },
    about: 'how an amount in JPY is written',
  },
  FORMAT_CCY_KES: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'KES' },
    about: 'how an amount in KES is written',
  },
  FORMAT_CCY_KRW: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'KRW' },
    about: 'how an amount in KRW is written',
  },
  FORMAT_CCY_KWD: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'KWD', decimals: '4' },
    about: 'how an amount in KWD is written',
  },
  FORMAT_CCY_MAD: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'MAD' },
    about: 'how an amount in MAD is written',
  },
  FORMAT_CCY_MXN: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'MXN' },
    about:
      'how an amount in MXN is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_MYR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'MYR' },
    about: 'how an amount in MYR is written',
  },
  FORMAT_CCY_NIO: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'NIO' },
    about:
      'how an amount in NIO is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_NOK: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'NOK' },
    about: 'how an amount in NOK is written',
  },
  FORMAT_CCY_NZD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'NZD' },
    about:
      'how an amount in NZD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_OMR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'OMR' },
    about: 'how an amount in OMR is written',
  },
  FORMAT_CCY_PEN: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'PEN' },
    about: 'how an amount in PEN is written',
  },
  FORMAT_CCY_PHP: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'PHP' },
    about: 'how an amount in PHP is written',
  },
  FORMAT_CCY_PKR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'PKR' },
    about: 'how an amount in PKR is written',
  },
  FORMAT_CCY_PLN: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'PLN' },
    about: 'how an amount in PLN is written',
  },
  FORMAT_CCY_PYG: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'PYG', decimals: '0' },
    about: 'how an amount in PYG is written',
  },
  FORMAT_CCY_QAR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'QAR' },
    about: 'how an amount in QAR is written',
  },
  FORMAT_CCY_RON: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'RON' },
    about: 'how an amount in RON is written',
  },
  FORMAT_CCY_RUB: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'RUB', decimals: ['0', '1', '2'] },
    about: 'how an amount in RUB is written',
  },
  FORMAT_CCY_SAR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'SAR' },
    about: 'how an amount in SAR is written',
  },
  FORMAT_CCY_SEK: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'SEK' },
    about: 'how an amount in SEK is written',
  },
  FORMAT_CCY_SGD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'SGD' },
    about:
      'how an amount in SGD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_THB: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'THB', decimals: ['0', '1', '2'] },
    about: 'how an amount in THB is written',
  },
  FORMAT_CCY_TND: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'TND' },
    about: 'how an amount in TND is written',
  },
  FORMAT_CCY_TRY: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'TRY' },
    about: 'how an amount in TRY is written',
  },
  FORMAT_CCY_TWD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'TWD' },
    about:
      'how an amount in TWD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_UAH: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'UAH', decimals: ['0', '1', '2'] },
    about: 'how an amount in UAH is written',
  },
  FORMAT_CCY_USD: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'USD' },
    about:
      'how an amount in USD is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_UYU: {
    family: 'currency',
    placeholders: 0,
    placeholdersOr: [1],
    form: 'currency',
    currency: { code: 'UYU', decimals: ['0', '1', '2'] },
    about:
      'how an amount in UYU is written; in the dollar formats a table may write a letter prefix and {{1}} (the dollar amount) instead of the word amount',
  },
  FORMAT_CCY_VEF: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'VEF' },
    about: 'how an amount in VEF is written',
  },
  FORMAT_CCY_VND: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'VND', decimals: '0' },
    about: 'how an amount in VND is written',
  },
  FORMAT_CCY_ZAR: {
    family: 'currency',
    placeholders: 0,
    form: 'currency',
    currency: { code: 'ZAR' },
    about: 'how an amount in ZAR is written',
  },
  FREE_AND_USEFUL: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: free and useful',
  },
  FRIENDS: { family: 'favourites', placeholders: 0, about: 'favourites, friends and blocking: friends' },
  FROM: { family: 'common', placeholders: 0, about: 'common word: from' },
  GENDER: { family: 'preferences', placeholders: 0, about: 'dating preferences: gender' },
  GENDER_LOOKING_FOR_GENDER: {
    family: 'preferences',
    placeholders: 2,
    about:
      "dating preferences: gender looking for gender; {{1}}: the member's gender; {{2}}: the gender sought",
  },
  GET_CONTACT_LIST: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: get contact list',
  },
  GOOGLE_AFS_QUERY_DATING: {
    family: 'adverts',
    placeholders: 0,
    about: 'query words for search advertisements: dating',
  },
  GOOGLE_AFS_QUERY_DATING_GAY: {
    family: 'adverts',
    placeholders: 0,
    about: 'query words for search advertisements: dating gay',
  },
  GOOGLE_AFS_QUERY_DATING_LESBIAN: {
    family: 'adverts',
    placeholders: 0,
    about: 'query words for search advertisements: dating lesbian',
  },
  GPS_LOC_NOT_FOUND: { family: 'location', placeholders: 0, about: 'location and map: GPS loc not found' },
  HE_IS_YOUR_FRIEND: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: he is your friend',
  },
  HOME: { family: 'common', placeholders: 0, about: 'common word: home' },
  HOME_ANY_DATE: { family: 'home', placeholders: 0, about: "web site's home page: any date" },
  HOME_ANY_PLACE: { family: 'home', placeholders: 0, about: "web site's home page: any place" },
  HOME_ANY_PLACE_TEXT: { family: 'home', placeholders: 0, about: "web site's home page: any place text" },
  HOME_APP_PROMOTION_TITLE: {
    family: 'home',
    placeholders: 1,
    tags: ['span'],
    about:
      'title of the app promotion block, the brand name {{1}} optionally set in <span class="light-blue">; {{1}}: the site\'s or brand\'s name',
  },
  HOME_APP_PROMOTION_TITLE_TEXT_02: {
    family: 'home',
    placeholders: 0,
    about: "web site's home page: app promotion title text 2",
  },
  HOME_BIRTHDAY: { family: 'home', placeholders: 0, about: "web site's home page: birthday" },
  HOME_FEATURES_PROMOTION_ANYTIME_TEXT: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: anytime text',
  },
  HOME_FEATURES_PROMOTION_ANYTIME_TITLE: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: anytime title',
  },
  HOME_FEATURES_PROMOTION_ANYWHERE_TEXT: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: anywhere text',
  },
  HOME_FEATURES_PROMOTION_ANYWHERE_TITLE: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: anywhere title',
  },
  HOME_FEATURES_PROMOTION_BROWSE_TEXT: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: browse text',
  },
  HOME_FEATURES_PROMOTION_BROWSE_TITLE: {
    family: 'home',
    placeholders: 0,
    about: 'feature blocks, a title and a text each: browse title',
  },
  HOME_FEATURES_PROMOTION_CHAT_TEXT_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: chat text, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_CHAT_TITLE_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: chat title, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_EXPLORE_TEXT_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: explore text, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_EXPLORE_TITLE_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: explore title, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_MEET_TEXT_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: meet text, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_MEET_TITLE_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: meet title, Corvel's wording",
  },
  HOME_FEATURES_PROMOTION_TITLE_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "feature blocks, a title and a text each: title, Corvel's wording",
  },
  HOME_FIND_A_DATE: { family: 'home', placeholders: 0, about: "web site's home page: find a date" },
  HOME_MEET_NEW_PEOPLE_CORVEL: {
    family: 'home',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "web site's home page: meet new people, Corvel's wording",
  },
  HOME_NEW_MEMBER: { family: 'home', placeholders: 0, about: "web site's home page: new member" },
  HOURS: { family: 'common', placeholders: 0, about: 'common word: hours' },
  HOW_TO_CONTACT_US: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: how to contact us',
  },
  IMPORT_CONTACTS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: import contacts',
  },
  IMPORT_CONTACTS_LC: {
    family: 'invitations',
    placeholders: 0,
    variant: { case: 'lower case' },
    about: 'invitations and address book: import contacts, in lower case',
  },
  IMPROVE_QUALITY_MSG: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: improve quality msg',
  },
  INCOMING_MESSAGE: { family: 'messages', placeholders: 0, about: 'messages and chat: incoming message' },
  INVALID_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: invalid email',
  },
  INVALID_EMAILS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invalid emails',
  },
  INVALID_FACEBOOK_SESSION: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: invalid facebook session',
  },
  INVALID_PHOTO_NOT_JPG: { family: 'photos', placeholders: 0, about: 'photos: invalid photo not jpg' },
  INVALID_URL_REQUEST: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: invalid address path request',
  },
  INVITED: { family: 'invitations', placeholders: 0, about: 'invitations and address book: invited' },
  INVITE_BY_EMAIL_SUBTITLE_TAVLIN: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "invitations and address book: invite by email subtitle, the sibling brand Tavlin's wording",
  },
  INVITE_EDIT_BUSINESS_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: invite edit business profile',
  },
  INVITE_EDIT_DATING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: invite edit dating profile',
  },
  INVITE_EDIT_SOCIALIZING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: invite edit socializing profile',
  },
  INVITE_FRIENDS_ENTER_EMAIL_ADDRESSES: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends enter email addresses',
  },
  INVITE_FRIENDS_ERROR_IMPORT_FAILED: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends error import failed',
  },
  INVITE_FRIENDS_ERROR_NONE_SELECTED: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends error none selected',
  },
  INVITE_FRIENDS_FILTER: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends filter',
  },
  INVITE_FRIENDS_FILTER_CLEAR: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends filter clear',
  },
  INVITE_FRIENDS_FRIENDS_INVITED_CORVEL: {
    family: 'invitations',
    placeholders: 1,
    variant: { brand: 'corvel' },
    about: "invitations and address book: invite friends friends invited, Corvel's wording; {{1}}: the count",
  },
  INVITE_FRIENDS_FRIENDS_INVITED_TAVLIN: {
    family: 'invitations',
    placeholders: 1,
    variant: { brand: 'tavlin' },
    about:
      "invitations and address book: invite friends friends invited, the sibling brand Tavlin's wording; {{1}}: the count",
  },
  INVITE_FRIENDS_NOT_PRESENTABLE: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends not presentable',
  },
  INVITE_FRIENDS_POST_TO_FACEBOOK_WALL_CORVEL: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "invitations and address book: invite friends post to facebook wall, Corvel's wording",
  },
  INVITE_FRIENDS_POST_TO_FACEBOOK_WALL_TAVLIN: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "invitations and address book: invite friends post to facebook wall, the sibling brand Tavlin's wording",
  },
  INVITE_FRIENDS_SELECT_ALL: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends select all',
  },
  INVITE_FRIENDS_SELECT_FRIENDS_TO_INVITE: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends select friends to invite',
  },
  INVITE_FRIENDS_SELECT_NONE: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite friends select none',
  },
  INVITE_PHONE_ADDRESS_BOOK: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite phone address book',
  },
  INVITE_TAGLINE: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invite tagline',
  },
  INVITE_YOUR_CONTACTS_CORVEL: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "invitations and address book: invite your contacts, Corvel's wording",
  },
  INVITE_YOUR_CONTACTS_TAVLIN: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "invitations and address book: invite your contacts, the sibling brand Tavlin's wording",
  },
  IN_APP_BUY_CONGRATULATIONS: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app buy congratulations',
  },
  IN_APP_BUY_CREDITS: { family: 'credits', placeholders: 0, about: 'credits and gifts: in app buy credits' },
  IN_APP_BUY_MORE: { family: 'credits', placeholders: 0, about: 'credits and gifts: in app buy more' },
  IN_APP_BUY_MORE_TIP: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app buy more tip',
  },
  IN_APP_BUY_SAVE_X_PERCENT: {
    family: 'credits',
    placeholders: 1,
    form: 'doubledPercent',
    about:
      'the saving of a credit pack: {{1}} followed by the doubled per-cent sign %%; {{1}}: the share saved, a number',
  },
  IN_APP_BUY_TRANSACTION_FAILED: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app buy transaction failed',
  },
  IN_APP_BUY_X_CREDITS_ADDED: {
    family: 'credits',
    placeholders: 1,
    about: 'credits and gifts: in app buy x credits added; {{1}}: the count',
  },
  IN_APP_BUY_X_FREE_CREDITS: {
    family: 'credits',
    placeholders: 1,
    about: 'credits and gifts: in app buy x free credits; {{1}}: the count',
  },
  IN_APP_CREDITS: { family: 'credits', placeholders: 0, about: 'credits and gifts: in app credits' },
  IN_APP_CURRENT_BALANCE: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app current balance',
  },
  IN_APP_GIFTS: { family: 'credits', placeholders: 0, about: 'credits and gifts: in app gifts' },
  IN_APP_GIFTS_INCLUDE_MESSAGE: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app gifts include message',
  },
  IN_APP_HISTORY_RECEIVED: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app history received',
  },
  IN_APP_HISTORY_SENT: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app history sent',
  },
  IN_APP_HISTORY_SENT_GIFT: {
    family: 'credits',
    placeholders: 1,
    about: "credits and gifts: in app history sent gift; {{1}}: the other member's first name",
  },
  IN_APP_HISTORY_SENT_GIFT_WWW: {
    family: 'web',
    placeholders: 2,
    variant: { web: 'site' },
    about:
      "web site: in app history sent gift, web-site form; {{1}} and {{2}}: the other member's first and last name",
  },
  IN_APP_MENU_MY_GIFTS: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app menu my gifts',
  },
  IN_APP_MESSAGES_OLD_VERSION: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app messages old version',
  },
  IN_APP_NOT_VALID_ON_STORE: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app not valid on store',
  },
  IN_APP_NO_GIFTS_RECEIVED_FEMALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'credits and gifts: in app no gifts received, female form',
  },
  IN_APP_NO_GIFTS_RECEIVED_MALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'credits and gifts: in app no gifts received, male form',
  },
  IN_APP_NO_GIFTS_SENT_FEMALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'credits and gifts: in app no gifts sent, female form',
  },
  IN_APP_NO_GIFTS_SENT_MALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'credits and gifts: in app no gifts sent, male form',
  },
  IN_APP_NO_GIFTS_SENT_OR_RECEIVED_FEMALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'credits and gifts: in app no gifts sent or received, female form',
  },
  IN_APP_NO_GIFTS_SENT_OR_RECEIVED_MALE: {
    family: 'credits',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'credits and gifts: in app no gifts sent or received, male form',
  },
  IN_APP_PRODUCT_CREDITS_DEFAULT_DESCRIPTION: {
    family: 'credits',
    placeholders: 2,
    about:
      "credits and gifts: in app product credits default description; {{1}}: the number of credits; {{2}}: the app's name",
  },
  IN_APP_PRODUCT_NOT_FOUND: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app product not found',
  },
  IN_APP_PRODUCT_X_CREDITS: {
    family: 'credits',
    placeholders: 1,
    about: 'credits and gifts: in app product x credits; {{1}}: the count',
  },
  IN_APP_PROFILE_GIFTS_RECEIVED: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app profile gifts received',
  },
  IN_APP_PURCHASE_CANNOT_BE_COMPLETED: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: in app purchase cannot be completed',
  },
  IN_A_RANGE_OF: { family: 'preferences', placeholders: 0, about: 'dating preferences: in a range of' },
  IN_OFFLINE_MODE: { family: 'messages', placeholders: 0, about: 'messages and chat: in offline mode' },
  IN_ONLINE_MODE: { family: 'messages', placeholders: 0, about: 'messages and chat: in online mode' },
  IS_HERE: {
    family: 'location',
    placeholders: 1,
    about: "location and map: is here; {{1}}: the other member's first name",
  },
  JABBER_FAILED_TO_AUTHENTICATE: {
    family: 'messages',
    placeholders: 0,
    about: 'the chat server cannot be reached: authenticate',
  },
  JABBER_FAILED_TO_CONNECT: {
    family: 'messages',
    placeholders: 0,
    about: 'the chat server cannot be reached: connect',
  },
  KEYWORDS: { family: 'search', placeholders: 0, about: 'search form and results: keywords' },
  KEYWORDS_REQUIRED: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: keywords required',
  },
  KNOWN_LANGUAGES: { family: 'profile', placeholders: 0, about: 'profile page: known languages' },
  LANGUAGE: { family: 'settings', placeholders: 0, about: 'settings, account and legal pages: language' },
  LOCALIZE: { family: 'location', placeholders: 0, about: 'location and map: localize' },
  LOCAL_LANGUAGE: { family: 'settings', placeholders: 0, about: "the table's language, in its own name" },
  LOCATE: { family: 'location', placeholders: 0, about: 'location and map: locate' },
  LOCATE_CHANGE_LOCATION_ACCEPT: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location accept',
  },
  LOCATE_CHANGE_LOCATION_AUTOMATIC_DETECTION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location automatic detection',
  },
  LOCATE_CHANGE_LOCATION_CHANGE: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location change',
  },
  LOCATE_CHANGE_LOCATION_CHOOSE_METHOD: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location choose method',
  },
  LOCATE_CHANGE_LOCATION_GPS_INACTIVE: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location GPS inactive',
  },
  LOCATE_CHANGE_LOCATION_GPS_PLEASE_ACTIVATE: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate change location GPS please activate',
  },
  LOCATE_YOURSELF_DESCRIPTION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate yourself description',
  },
  LOCATE_YOURSELF_ERROR: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate yourself error',
  },
  LOCATE_YOURSELF_SUCCESS: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: locate yourself success',
  },
  LOCATION: { family: 'location', placeholders: 0, about: 'location and map: location' },
  LOCATION_USAGE_DESCRIPTION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: location usage description',
  },
  LOGIN: { family: 'signIn', placeholders: 0, about: 'sign-in and sign-up on the other channels: login' },
  LOGIN_CONNECT: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login connect',
  },
  LOGIN_CONNECT_WITH: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login connect with',
  },
  LOGIN_FAILED: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login failed',
  },
  LOGIN_GOOGLE_PERMISSION_REQUIRED: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login google permission required',
  },
  LOGIN_UCF: {
    family: 'signIn',
    placeholders: 0,
    variant: { case: 'capital first letter' },
    about: 'sign-in and sign-up on the other channels: login, with a capital first letter',
  },
  LOGIN_VALID_EMAIL_REQUIRED: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login valid email required',
  },
  LOGIN_WITH_FACEBOOK: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: login with facebook',
  },
  LOG_IN: { family: 'signIn', placeholders: 0, about: 'sign-in and sign-up on the other channels: log in' },
  LOG_OUT: { family: 'signIn', placeholders: 0, about: 'sign-in and sign-up on the other channels: log out' },
  LOOKING_FOR: { family: 'preferences', placeholders: 0, about: 'dating preferences: looking for' },
  LOOKING_FOR_COLON: {
    family: 'preferences',
    placeholders: 0,
    variant: { label: true },
    about: 'dating preferences: looking for, as a label before its value',
  },
  MAIL_SEND_ERROR: { family: 'support', placeholders: 0, about: 'support and contact form: mail error' },
  MAINTENANCE_ERROR_TEXT: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: maintenance error text',
  },
  MAINTENANCE_ERROR_TITLE: {
    family: 'errors',
    placeholders: 1,
    about: "errors, connection and versions: maintenance error title; {{1}}: the site's or brand's name",
  },
  MALE_UCFIRST: {
    family: 'preferences',
    placeholders: 0,
    variant: { gender: 'male', case: 'capital first letter' },
    about: 'dating preferences: male form, with a capital first letter',
  },
  MARKETPLACE_ANDROID_APP_UPDATE_INFORMATION: {
    family: 'store',
    placeholders: 0,
    tags: ['br'],
    about: 'app-store listing: android app update information',
  },
  MARKETPLACE_ANDROID_SEO_TITLE: {
    family: 'store',
    placeholders: 0,
    about: 'app-store listing: android SEO title',
  },
  MARKETPLACE_ANDROID_SHORT_DESCRIPTION: {
    family: 'store',
    placeholders: 0,
    about: 'app-store listing: android short description',
  },
  MARKETPLACE_APPIA_BRIEF: { family: 'store', placeholders: 0, about: 'app-store listing: appia brief' },
  MARKETPLACE_APPIA_KEYWORDS: {
    family: 'store',
    placeholders: 0,
    form: 'wordList',
    about: 'app-store listing: appia keywords',
  },
  MARKETPLACE_APP_UPDATE_INFORMATION_STABILITY_IMPROVEMENT: {
    family: 'store',
    placeholders: 0,
    tags: ['br'],
    about: 'app-store listing: app update information stability improvement',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_00: {
    family: 'store',
    placeholders: 0,
    variant: { line: 0 },
    about: 'long store description, line 0: announces five steps',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_01: {
    family: 'store',
    placeholders: 0,
    form: 'stepLine',
    variant: { line: 1 },
    about: 'long store description, line 1: step 1, beginning with its number and a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_02: {
    family: 'store',
    placeholders: 0,
    form: 'stepLine',
    variant: { line: 2 },
    about: 'long store description, line 2: step 2, beginning with its number and a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_03: {
    family: 'store',
    placeholders: 0,
    form: 'stepLine',
    variant: { line: 3 },
    about: 'long store description, line 3: step 3, beginning with its number and a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_04: {
    family: 'store',
    placeholders: 0,
    form: 'stepLine',
    variant: { line: 4 },
    about: 'long store description, line 4: step 4, beginning with its number and a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_05: {
    family: 'store',
    placeholders: 0,
    form: 'stepLine',
    variant: { line: 5 },
    about: 'long store description, line 5: step 5, beginning with its number and a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_06: {
    family: 'store',
    placeholders: 0,
    variant: { line: 6 },
    about: 'long store description, line 6',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_07: {
    family: 'store',
    placeholders: 0,
    variant: { line: 7 },
    about: 'long store description, line 7: announces a list (items 8 to 14)',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_08: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 8 },
    about: 'long store description, line 8: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_09: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 9 },
    about: 'long store description, line 9: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_10: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 10 },
    about: 'long store description, line 10: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_11: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 11 },
    about: 'long store description, line 11: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_12: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 12 },
    about: 'long store description, line 12: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_13: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 13 },
    about: 'long store description, line 13: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_14: {
    family: 'store',
    placeholders: 0,
    form: 'dashItem',
    variant: { line: 14 },
    about: 'long store description, line 14: a list item beginning with a dash',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_15: {
    family: 'store',
    placeholders: 0,
    variant: { line: 15 },
    about: 'long store description, line 15',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_16: {
    family: 'store',
    placeholders: 0,
    variant: { line: 16 },
    about: 'long store description, line 16',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_17: {
    family: 'store',
    placeholders: 0,
    variant: { line: 17 },
    about: 'long store description, line 17',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_18: {
    family: 'store',
    placeholders: 0,
    variant: { line: 18 },
    about: 'long store description, line 18: announces what is new in this version (items 19 and 20)',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_19: {
    family: 'store',
    placeholders: 0,
    variant: { line: 19 },
    about: 'long store description, line 19: an item of what is new',
  },
  MARKETPLACE_GENERAL_DESCRIPTION_20: {
    family: 'store',
    placeholders: 0,
    variant: { line: 20 },
    about: 'long store description, line 20: an item of what is new',
  },
  MARKETPLACE_ITUNES_APP_UPDATE_INFORMATION: {
    family: 'store',
    placeholders: 0,
    tags: ['br'],
    about: 'app-store listing: itunes app update information',
  },
  MARKETPLACE_ITUNES_APP_UPDATE_INFORMATION_GENERIC: {
    family: 'store',
    placeholders: 0,
    tags: ['br'],
    about: 'app-store listing: itunes app update information generic',
  },
  MARKETPLACE_ITUNES_KEYWORDS: {
    family: 'store',
    placeholders: 0,
    form: 'wordList',
    about: 'app-store listing: itunes keywords',
  },
  MARKETPLACE_ITUNES_SEO_SUBTITLE: {
    family: 'store',
    placeholders: 0,
    about: 'app-store listing: itunes SEO subtitle',
  },
  MARKETPLACE_ITUNES_SEO_TITLE: {
    family: 'store',
    placeholders: 0,
    about: 'app-store listing: itunes SEO title',
  },
  MATCHES: { family: 'favourites', placeholders: 0, about: 'favourites, friends and blocking: matches' },
  MAXIMUM_RESULTS: { family: 'location', placeholders: 0, about: 'location and map: maximum results' },
  MAX_RESULTS_NOTE: { family: 'location', placeholders: 0, about: 'location and map: max results note' },
  MENU: { family: 'common', placeholders: 0, about: 'common word: menu' },
  MESSAGES_CANNOT_SEND_MESSAGE_USER_NOT_PRESENTABLE: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: messages cannot message user not presentable',
  },
  MESSAGES_DATING_MY_MESSAGES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: messages dating my messages',
  },
  MESSAGES_NETWORKING_MY_MESSAGES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: messages networking my messages',
  },
  MESSAGES_NEW_MESSAGE_1: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: messages new message 1',
  },
  MESSAGES_NEW_MESSAGE_X: {
    family: 'messages',
    placeholders: 1,
    about: 'messages and chat: messages new message x; {{1}}: the count',
  },
  MESSAGES_SOCIALIZING_MY_MESSAGES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: messages socializing my messages',
  },
  MESSAGES_TODAY_AT: {
    family: 'messages',
    placeholders: 0,
    form: 'printfTime',
    about: 'the words for today at, then the printf directives %02d:%02d (hour and minute)',
  },
  MESSAGES_WINK: { family: 'messages', placeholders: 0, about: 'messages and chat: messages wink' },
  MESSAGES_WINK_SUCCESSFULLY_SENT: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: messages wink successfully sent',
  },
  MESSAGE_CONVERSATION: {
    family: 'messages',
    placeholders: 1,
    about: 'messages and chat: message conversation; {{1}}: the count',
  },
  MESSAGE_CONVERSATIONS: {
    family: 'messages',
    placeholders: 1,
    about: 'messages and chat: message conversations; {{1}}: the count',
  },
  MESSAGE_CONVERSATIONS_NOT_READ: {
    family: 'messages',
    placeholders: 1,
    about: 'messages and chat: message conversations not read; {{1}}: the count',
  },
  MESSAGE_CONVERSATION_NOT_READ: {
    family: 'messages',
    placeholders: 1,
    about: 'messages and chat: message conversation not read; {{1}}: the count',
  },
  MESSAGE_STATS_PLURAL: {
    family: 'messages',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'messages and chat: message stats, for more than one; {{1}}: the count',
  },
  MESSAGE_STATS_SINGULAR: {
    family: 'messages',
    placeholders: 1,
    variant: { count: 'one' },
    about: 'messages and chat: message stats, for one; {{1}}: the count',
  },
  MIN: { family: 'common', placeholders: 0, about: 'common word: min' },
  MIN_SINCE_LAST_GEOLOC: {
    family: 'location',
    placeholders: 1,
    about: 'location and map: min since last geoloc; {{1}}: the number of days, hours, minutes or seconds',
  },
  MOBILE_APP: { family: 'settings', placeholders: 0, about: 'settings, account and legal pages: mobile app' },
  MOBILE_INBOX_MESSAGES_FROM: {
    family: 'messages',
    placeholders: 0,
    about: 'messages and chat: mobile inbox messages from',
  },
  MOBILE_INBOX_MESSAGES_TO: {
    family: 'messages',
    placeholders: 0,
    about: 'label of the recipient in the mobile web inbox',
  },
  MOBILE_LOGIN_TYPE_IN_YOUR_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: mobile login type in your email',
  },
  MOBILE_MESSAGES_INBOX_GIFT_RECEIVED: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: mobile messages inbox gift received',
  },
  MOBILE_MESSAGES_INBOX_GIFT_SENT: {
    family: 'credits',
    placeholders: 0,
    about: 'credits and gifts: mobile messages inbox gift sent',
  },
  MOBILE_PASSWORD_RETYPE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: mobile password retype',
  },
  MOBILE_PROFILE_GIFT_SENT_TO_USER: {
    family: 'credits',
    placeholders: 1,
    about: "credits and gifts: mobile profile gift sent to user; {{1}}: the other member's first name",
  },
  MOBILE_PROFILE_PERSONAL_INTRODUCTION_TITLE: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: mobile profile personal introduction title',
  },
  MOBILE_RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'password reset: mobile reset your password make new request',
  },
  MOBILE_SUPPORT_MESSAGE_SENT: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: mobile support message sent',
  },
  MOBILE_USER_SIGNIN_ERROR_INVALID_EMAIL_OR_PASSWORD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: mobile user signin error invalid email or password',
  },
  MONTH: { family: 'common', placeholders: 0, about: 'common word: month' },
  MORE_PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: more photos' },
  MUST_BE_LOGGED_TO_ADMINISTRATE_CONTACT: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to administrate contact',
  },
  MUST_BE_LOGGED_TO_EDIT_PROFILE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to edit profile',
  },
  MUST_BE_LOGGED_TO_INVITE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to invite',
  },
  MUST_BE_LOGGED_TO_RECEIVE_ALERTS: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to receive alerts',
  },
  MUST_BE_LOGGED_TO_SEND_MESSAGE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to message',
  },
  MUST_BE_LOGGED_TO_SPECIFY_DATING: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to specify dating',
  },
  MUST_BE_LOGGED_TO_VIEW_FRENDS: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: must be logged to view friends',
  },
  MY_ACCOUNT: { family: 'settings', placeholders: 0, about: 'settings, account and legal pages: my account' },
  MY_CONTACTS: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: my contacts',
  },
  MY_MESSAGES: { family: 'messages', placeholders: 0, about: 'messages and chat: my messages' },
  MY_PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: my photos' },
  MY_PRIVATE_PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: my private photos' },
  MY_PRIVATE_PHOTOS_WHO_CAN_ACCESS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: my private photos who can access',
  },
  MY_PUBLIC_PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: my public photos' },
  NETWORKING: { family: 'modes', placeholders: 0, about: 'profile modes: networking' },
  NETWORKING_DESCRIPTION: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: networking description',
  },
  NEWSFEED: { family: 'stats', placeholders: 0, about: 'activity feed entries: newsfeed' },
  NEWSFEED_EDITED_ANSWER: {
    family: 'stats',
    placeholders: 1,
    about: "activity feed entries: edited answer; {{1}}: the other member's first name",
  },
  NEWSFEED_EDITED_PHOTO: {
    family: 'stats',
    placeholders: 1,
    about: "activity feed entries: edited photo; {{1}}: the other member's first name",
  },
  NEWSFEED_NEW_ANSWER: {
    family: 'stats',
    placeholders: 1,
    about: "activity feed entries: new answer; {{1}}: the other member's first name",
  },
  NEWSFEED_NEW_PHOTO: {
    family: 'stats',
    placeholders: 1,
    about: "activity feed entries: new photo; {{1}}: the other member's first name",
  },
  NEW_SEARCH: { family: 'savedSearches', placeholders: 0, about: 'saved searches and alerts: new search' },
  NOTIFICATIONS: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: notifications',
  },
  NOT_OLD_ENOUGH_TAVLIN: {
    family: 'signIn',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "sign-in and sign-up on the other channels: not old enough, the sibling brand Tavlin's wording",
  },
  NOT_VISIBLE: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: not visible',
  },
  NO_CONTACT_ADDED: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: no contact added',
  },
  NO_DATING_FAVORITES: { family: 'modes', placeholders: 0, about: 'profile modes: no dating favorites' },
  NO_FAVORITE_YET: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: no favorite yet',
  },
  NO_NETWORKING_FAVORITES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: no networking favorites',
  },
  NO_RESULTS: { family: 'search', placeholders: 0, about: 'search form and results: no results' },
  NO_SOCIALIZING_FAVORITES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: no socializing favorites',
  },
  NO_USERS_MATCH_SEARCH: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: no users match search',
  },
  NO_USERS_MATCH_SEARCH_NEW_SEARCH: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: no users match search new search',
  },
  NO_USER_FOUND: { family: 'search', placeholders: 0, about: 'search form and results: no user found' },
  NO_WORKING_CAMERA: { family: 'photos', placeholders: 0, about: 'photos: no working camera' },
  NUMBER_OF_CONTACTS: {
    family: 'invitations',
    placeholders: 1,
    about: 'invitations and address book: number of contacts; {{1}}: the count',
  },
  ONLINE: { family: 'search', placeholders: 0, about: 'search form and results: online' },
  OPTIONAL: { family: 'common', placeholders: 0, about: 'common word: optional' },
  PASSWORD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: password',
  },
  PASSWORDS_DIFFER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: passwords differ',
  },
  PASSWORD_RESET: { family: 'passwordReset', placeholders: 0, about: 'password reset: password reset' },
  PASSWORD_RESET_CONFIRMATION: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'password reset: password reset confirmation',
  },
  PASSWORD_RETYPE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: password retype',
  },
  PEOPLE_MATCHING_PROFILE: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: people matching profile',
  },
  PHONE_ADDRESS_BOOK_SUBTITLE: {
    family: 'invitations',
    placeholders: 1,
    about: 'invitations and address book: phone address book subtitle; {{1}}: the count',
  },
  PHOTO: { family: 'photos', placeholders: 0, about: 'photos: photo' },
  PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: photos' },
  PHOTOS_EDIT: { family: 'photos', placeholders: 0, about: 'photos: photos edit' },
  PHOTOS_NO_CAMERA_DETECTED: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: photos no camera detected',
  },
  PHOTOS_PREVIEW_NOT_AVAILABLE: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: photos preview not available',
  },
  PHOTO_NOT_ACCEPTED_SUBTITLE_UNCERTAIN: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: photo not accepted subtitle uncertain',
  },
  PHOTO_NOT_FOUND: { family: 'photos', placeholders: 0, about: 'photos: photo not found' },
  PHOTO_TIPS_READY_TO_UPLOAD_PICTURE: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: photo tips ready to upload picture',
  },
  PHOTO_TIPS_TITLE: { family: 'photos', placeholders: 0, about: 'photos: photo tips title' },
  PHOTO_UPLOAD_CAMERA_AND_STORAGE_ACCESS_NOT_GRANTED: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: photo upload camera and storage access not granted',
  },
  PLEASE_FILL_IN_ALL_FIELDS: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: please fill in all fields',
  },
  PLEASE_LOGIN: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: please login',
  },
  PLEASE_SELECT: { family: 'common', placeholders: 0, about: 'common word: please select' },
  POPUP_LOCATION_SELECT_LOCATION_IN_LIST: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: popup location select location in list',
  },
  PRIVACY: { family: 'settings', placeholders: 0, about: 'settings, account and legal pages: privacy' },
  PRIVACY_POLICY_CONSENT_CHECKBOX: {
    family: 'settings',
    placeholders: 1,
    form: 'consentLink',
    about:
      "consent sentence beside a check box, the policy's name in the same anchor as the app's consent line; {{1}}: the address of the privacy policy, which the link opens",
  },
  PRIVACY_POLICY_P1: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: privacy policy p1',
  },
  PRIVACY_SETTINGS: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: privacy settings',
  },
  PRIVATE: { family: 'photos', placeholders: 0, about: 'photos: private' },
  PRIVATE_PHOTOS_ACCESS_REQUESTED_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: "web site: private photos access requested, web-site form; {{1}}: the other member's first name",
  },
  PRIVATE_PHOTOS_APPROVED_REQUESTS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos approved requests',
  },
  PRIVATE_PHOTOS_APPROVED_REQUESTS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about:
      'web site: private photos approved requests stats, for more than one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_APPROVED_REQUESTS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: private photos approved requests stats, for one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_CANCEL_REQUEST: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos cancel request',
  },
  PRIVATE_PHOTOS_EMPTY_FEMALE: {
    family: 'photos',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'photos: private photos empty, female form',
  },
  PRIVATE_PHOTOS_EMPTY_MALE: {
    family: 'photos',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'photos: private photos empty, male form',
  },
  PRIVATE_PHOTOS_NONE_ACCEPTED: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos none accepted',
  },
  PRIVATE_PHOTOS_PENDING_REQUESTS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos pending requests',
  },
  PRIVATE_PHOTOS_PENDING_REQUESTS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about:
      'web site: private photos pending requests stats, for more than one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_PENDING_REQUESTS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: private photos pending requests stats, for one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_REFUSED_REQUESTS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos refused requests',
  },
  PRIVATE_PHOTOS_REFUSED_REQUESTS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about:
      'web site: private photos refused requests stats, for more than one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_REFUSED_REQUESTS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: private photos refused requests stats, for one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_CONFIRMATION_FEMALE: {
    family: 'photos',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'photos: private photos request access confirmation, female form',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_CONFIRMATION_FEMALE_WWW: {
    family: 'web',
    placeholders: 0,
    variant: { web: 'site', gender: 'female' },
    about: 'web site: private photos request access confirmation, female form, web-site form',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_CONFIRMATION_MALE: {
    family: 'photos',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'photos: private photos request access confirmation, male form',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_CONFIRMATION_MALE_WWW: {
    family: 'web',
    placeholders: 0,
    variant: { web: 'site', gender: 'male' },
    about: 'web site: private photos request access confirmation, male form, web-site form',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_CONFIRMATION_SEND: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos request access confirmation',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_PLURAL: {
    family: 'photos',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'photos: private photos request access, for more than one; {{1}}: the count',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: private photos request access, for more than one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_REQUEST_ACCESS_SINGULAR: {
    family: 'photos',
    placeholders: 1,
    variant: { count: 'one' },
    about: 'photos: private photos request access, for one; {{1}}: the count',
  },
  PRIVATE_PHOTOS_SENT_REQUESTS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos sent requests',
  },
  PRIVATE_PHOTOS_SENT_REQUESTS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: private photos sent requests stats, for more than one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_SENT_REQUESTS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: private photos sent requests stats, for one, web-site form; {{1}}: the count',
  },
  PRIVATE_PHOTOS_THIS_IS_A_PRIVATE_PHOTO: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: private photos this is a private photo',
  },
  PROFILE: { family: 'profile', placeholders: 0, about: 'profile page: profile' },
  PROFILE_ASK_FOR_DESCRIPTION_FEMALE_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', gender: 'female' },
    about:
      "web site: profile ask description, female form, web-site form; {{1}}: the other member's first name",
  },
  PROFILE_ASK_FOR_DESCRIPTION_MALE_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', gender: 'male' },
    about:
      "web site: profile ask description, male form, web-site form; {{1}}: the other member's first name",
  },
  PROFILE_BRIEF_INTRODUCTION_WRITE: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile brief introduction write',
  },
  PROFILE_COMPLETE_YOUR_PROFILE: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile complete your profile',
  },
  PROFILE_DATING_APPEARANCE_BODY_TYPE_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: appearance body type, as a label before its value',
  },
  PROFILE_DATING_APPEARANCE_ETHNICITY_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: appearance ethnicity, as a label before its value',
  },
  PROFILE_DATING_APPEARANCE_EYE_COLOR_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: appearance eye color, as a label before its value',
  },
  PROFILE_DATING_APPEARANCE_HAIR_COLOR_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: appearance hair color, as a label before its value',
  },
  PROFILE_DATING_ARTS_ENTERTAINMENT: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: arts entertainment',
  },
  PROFILE_DATING_ARTS_ENTERTAINMENT_GAMING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: arts entertainment gaming',
  },
  PROFILE_DATING_ARTS_ENTERTAINMENT_MOVIES: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: arts entertainment movies',
  },
  PROFILE_DATING_ARTS_ENTERTAINMENT_READING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: arts entertainment reading',
  },
  PROFILE_DATING_ARTS_ENTERTAINMENT_TV: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: arts entertainment TV',
  },
  PROFILE_DATING_DRINKING_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: drinking, as a label before its value',
  },
  PROFILE_DATING_GOING_OUT: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out',
  },
  PROFILE_DATING_GOING_OUT_BAR: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out bar',
  },
  PROFILE_DATING_GOING_OUT_CINEMA: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out cinema',
  },
  PROFILE_DATING_GOING_OUT_CLUB: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out club',
  },
  PROFILE_DATING_GOING_OUT_CONCERT: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out concert',
  },
  PROFILE_DATING_GOING_OUT_EXHIBITION: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out exhibition',
  },
  PROFILE_DATING_GOING_OUT_MUSEUM: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out museum',
  },
  PROFILE_DATING_GOING_OUT_RESTAURANT: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out restaurant',
  },
  PROFILE_DATING_GOING_OUT_THEATRE: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: going out theatre',
  },
  PROFILE_DATING_MUSIC: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music',
  },
  PROFILE_DATING_MUSIC_ALTERNATIVE: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music alternative',
  },
  PROFILE_DATING_MUSIC_BLUES_COUNTRY: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music blues country',
  },
  PROFILE_DATING_MUSIC_CLASSICAL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music classical',
  },
  PROFILE_DATING_MUSIC_DANCE_ELECTRO: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music dance electro',
  },
  PROFILE_DATING_MUSIC_HIP_HOP_RAP: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music hip hop rap',
  },
  PROFILE_DATING_MUSIC_JAZZ: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music jazz',
  },
  PROFILE_DATING_MUSIC_METAL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music metal',
  },
  PROFILE_DATING_MUSIC_POP_ROCK: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music pop rock',
  },
  PROFILE_DATING_MUSIC_RB: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music R&B',
  },
  PROFILE_DATING_MUSIC_REGGAE: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music reggae',
  },
  PROFILE_DATING_MUSIC_VOCAL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: music vocal',
  },
  PROFILE_DATING_MY_DESCRIPTION: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: my description',
  },
  PROFILE_DATING_MY_DESCRIPTION_PERSONAL_COMMENTS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: my description personal comments',
  },
  PROFILE_DATING_MY_DESCRIPTION_PERSONAL_COMMENTS_TO_BE_ADDED: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: my description personal comments to be added',
  },
  PROFILE_DATING_MY_PHOTOS_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: my photos, as a label before its value',
  },
  PROFILE_DATING_SEXUALITY_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: sexuality, as a label before its value',
  },
  PROFILE_DATING_SMOKING_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: smoking, as a label before its value',
  },
  PROFILE_DATING_SPORTS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports',
  },
  PROFILE_DATING_SPORTS_ATHLETICS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports athletics',
  },
  PROFILE_DATING_SPORTS_BASEBALL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports baseball',
  },
  PROFILE_DATING_SPORTS_BASKETBALL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports basketball',
  },
  PROFILE_DATING_SPORTS_BOXING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports boxing',
  },
  PROFILE_DATING_SPORTS_CANOEING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports canoeing',
  },
  PROFILE_DATING_SPORTS_CLIMBING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports climbing',
  },
  PROFILE_DATING_SPORTS_CRICKET: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports cricket',
  },
  PROFILE_DATING_SPORTS_CYCLING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports cycling',
  },
  PROFILE_DATING_SPORTS_DANCE: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports dance',
  },
  PROFILE_DATING_SPORTS_FISHING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports fishing',
  },
  PROFILE_DATING_SPORTS_FITNESS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports fitness',
  },
  PROFILE_DATING_SPORTS_FOOTBALL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports football',
  },
  PROFILE_DATING_SPORTS_GOLF: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports golf',
  },
  PROFILE_DATING_SPORTS_GYM: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports gym',
  },
  PROFILE_DATING_SPORTS_HANDBALL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports handball',
  },
  PROFILE_DATING_SPORTS_HIKING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports hiking',
  },
  PROFILE_DATING_SPORTS_HORSE_RIDING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports horse riding',
  },
  PROFILE_DATING_SPORTS_HUNTING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports hunting',
  },
  PROFILE_DATING_SPORTS_ICE_HOCKEY: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports ice hockey',
  },
  PROFILE_DATING_SPORTS_MARTIAL_ARTS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports martial arts',
  },
  PROFILE_DATING_SPORTS_MOTOR_RACING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports motor racing',
  },
  PROFILE_DATING_SPORTS_PARAGLIDING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports paragliding',
  },
  PROFILE_DATING_SPORTS_ROLLER_SKATING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports roller skating',
  },
  PROFILE_DATING_SPORTS_RUBGY: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'rugby (a misspelt twin of PROFILE_DATING_SPORTS_RUGBY, with the same text)',
  },
  PROFILE_DATING_SPORTS_RUGBY: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'rugby (same text as PROFILE_DATING_SPORTS_RUBGY)',
  },
  PROFILE_DATING_SPORTS_RUNNING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports running',
  },
  PROFILE_DATING_SPORTS_SAILING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports sailing',
  },
  PROFILE_DATING_SPORTS_SKIING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports skiing',
  },
  PROFILE_DATING_SPORTS_SNOOKER: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports snooker',
  },
  PROFILE_DATING_SPORTS_SNOWBOARDING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports snowboarding',
  },
  PROFILE_DATING_SPORTS_SOFTBALL: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports softball',
  },
  PROFILE_DATING_SPORTS_SQUASH: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports squash',
  },
  PROFILE_DATING_SPORTS_SURFING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports surfing',
  },
  PROFILE_DATING_SPORTS_SWIMMING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports swimming',
  },
  PROFILE_DATING_SPORTS_TENNIS: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports tennis',
  },
  PROFILE_DATING_SPORTS_WALKING: {
    family: 'datingExtras',
    placeholders: 0,
    about: 'dating profile on the other channels: sports walking',
  },
  PROFILE_DATING_ZODIAC_00_WHEN_DISPLAYED: {
    family: 'datingExtras',
    placeholders: 0,
    variant: { label: true },
    about: 'dating profile on the other channels: zodiac, as a label before its value',
  },
  PROFILE_DETAILED_PREFERENCES: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile detailed preferences',
  },
  PROFILE_EDIT_ACCOUNT: { family: 'profile', placeholders: 0, about: 'profile page: profile edit account' },
  PROFILE_FEMALE_SHORTCUT: {
    family: 'profile',
    placeholders: 0,
    variant: { gender: 'female' },
    about: 'profile page: profile shortcut, female form',
  },
  PROFILE_FILL_YOUR_ATTRIBUTES: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile fill your attributes',
  },
  PROFILE_HOW_OTHER_SEE_ME: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile how other see me',
  },
  PROFILE_MALE_SHORTCUT: {
    family: 'profile',
    placeholders: 0,
    variant: { gender: 'male' },
    about: 'profile page: profile shortcut, male form',
  },
  PROFILE_MORE_ABOUT_ME: { family: 'profile', placeholders: 0, about: 'profile page: profile more about me' },
  PROFILE_MORE_ABOUT_YOU: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile more about you',
  },
  PROFILE_NETWORKING_COMPANY: { family: 'networking', placeholders: 0, about: 'networking profile: company' },
  PROFILE_NETWORKING_COMPANY_00_WHEN_DISPLAYED: {
    family: 'networking',
    placeholders: 0,
    variant: { label: true },
    about: 'networking profile: company, as a label before its value',
  },
  PROFILE_NETWORKING_MY_DESCRIPTION: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: my description',
  },
  PROFILE_NETWORKING_MY_DESCRIPTION_PERSONAL_COMMENTS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: my description personal comments',
  },
  PROFILE_NETWORKING_MY_DESCRIPTION_PERSONAL_COMMENTS_TO_BE_ADDED: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: my description personal comments to be added',
  },
  PROFILE_NETWORKING_MY_PHOTOS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: my photos',
  },
  PROFILE_NETWORKING_MY_PHOTOS_00_WHEN_DISPLAYED: {
    family: 'networking',
    placeholders: 0,
    variant: { label: true },
    about: 'networking profile: my photos, as a label before its value',
  },
  PROFILE_NETWORKING_POSITION: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: position',
  },
  PROFILE_NETWORKING_POSITION_00_WHEN_DISPLAYED: {
    family: 'networking',
    placeholders: 0,
    variant: { label: true },
    about: 'networking profile: position, as a label before its value',
  },
  PROFILE_NETWORKING_SECTOR: { family: 'networking', placeholders: 0, about: 'networking profile: sector' },
  PROFILE_NETWORKING_SECTOR_00_WHEN_DISPLAYED: {
    family: 'networking',
    placeholders: 0,
    variant: { label: true },
    about: 'networking profile: sector, as a label before its value',
  },
  PROFILE_NETWORKING_SECTOR_AGRICULTURE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector agriculture',
  },
  PROFILE_NETWORKING_SECTOR_ARCHITECTURE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector architecture',
  },
  PROFILE_NETWORKING_SECTOR_ARTS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector arts',
  },
  PROFILE_NETWORKING_SECTOR_CONSTRUCTION: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector construction',
  },
  PROFILE_NETWORKING_SECTOR_DEFENCE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector defence',
  },
  PROFILE_NETWORKING_SECTOR_EDUCATION: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector education',
  },
  PROFILE_NETWORKING_SECTOR_ELECTRONICS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector electronics',
  },
  PROFILE_NETWORKING_SECTOR_ENERGY: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector energy',
  },
  PROFILE_NETWORKING_SECTOR_ENTERTAINMENT: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector entertainment',
  },
  PROFILE_NETWORKING_SECTOR_FASHION: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector fashion',
  },
  PROFILE_NETWORKING_SECTOR_FINANCE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector finance',
  },
  PROFILE_NETWORKING_SECTOR_HEALTHCARE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector healthcare',
  },
  PROFILE_NETWORKING_SECTOR_HOSPITALITY: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector hospitality',
  },
  PROFILE_NETWORKING_SECTOR_INSURANCE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector insurance',
  },
  PROFILE_NETWORKING_SECTOR_IT: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector IT',
  },
  PROFILE_NETWORKING_SECTOR_MARITIME: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector maritime',
  },
  PROFILE_NETWORKING_SECTOR_MEDIA: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector media',
  },
  PROFILE_NETWORKING_SECTOR_METALS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector metals',
  },
  PROFILE_NETWORKING_SECTOR_NON_PROFIT: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector non profit',
  },
  PROFILE_NETWORKING_SECTOR_PRINTING_PUBLISHING: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector printing publishing',
  },
  PROFILE_NETWORKING_SECTOR_PUBLIC_SECTOR: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector public sector',
  },
  PROFILE_NETWORKING_SECTOR_REAL_ESTATE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector real estate',
  },
  PROFILE_NETWORKING_SECTOR_RETAILS: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector retails',
  },
  PROFILE_NETWORKING_SECTOR_R_D: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector R&D',
  },
  PROFILE_NETWORKING_SECTOR_SECURITY: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector security',
  },
  PROFILE_NETWORKING_SECTOR_TOURISM: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector tourism',
  },
  PROFILE_NETWORKING_SECTOR_TRANSPORT: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector transport',
  },
  PROFILE_NETWORKING_SECTOR_WHOLESDALE_TRADE: {
    family: 'networking',
    placeholders: 0,
    about: 'networking profile: sector wholesdale trade',
  },
  PROFILE_NETWORKING_SKILLS: { family: 'networking', placeholders: 0, about: 'networking profile: skills' },
  PROFILE_NETWORKING_SKILLS_00_WHEN_DISPLAYED: {
    family: 'networking',
    placeholders: 0,
    variant: { label: true },
    about: 'networking profile: skills, as a label before its value',
  },
  PROFILE_NOT_FILLED_YET_BRACKETS: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile not filled yet brackets',
  },
  PROFILE_PERSONAL_INTRODUCTION_TIP_1: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile personal introduction tip 1',
  },
  PROFILE_PERSONAL_INTRODUCTION_TIP_2: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile personal introduction tip 2',
  },
  PROFILE_PERSONAL_INTRODUCTION_TITLE: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: profile personal introduction title',
  },
  PROFILE_PHOTOS_CANNOT_DELETE_PROFILE_PICTURE: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos cannot delete profile picture',
  },
  PROFILE_PHOTOS_CANNOT_SET_AS_PROFILE_PICTURE: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos cannot set as profile picture',
  },
  PROFILE_PHOTOS_DELETE_THIS_PHOTO: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos delete this photo',
  },
  PROFILE_PHOTOS_DELETE_THIS_PHOTO_CONFIRM: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos delete this photo confirm',
  },
  PROFILE_PHOTOS_OF: {
    family: 'photos',
    placeholders: 2,
    about: "photos: profile photos of; {{1}}: the photo's number; {{2}}: the number of photos",
  },
  PROFILE_PHOTOS_PHOTO_UPLOADED: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos photo uploaded',
  },
  PROFILE_PHOTOS_PRIVATE_OF: {
    family: 'photos',
    placeholders: 2,
    about: "photos: profile photos private of; {{1}}: the photo's number; {{2}}: the number of photos",
  },
  PROFILE_PHOTOS_PROFILE_PICTURE_UPDATED: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos profile picture updated',
  },
  PROFILE_PHOTOS_PUBLIC_OF: {
    family: 'photos',
    placeholders: 2,
    about: "photos: profile photos public of; {{1}}: the photo's number; {{2}}: the number of photos",
  },
  PROFILE_PHOTOS_SET_AS_PROFILE_PHOTO: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos set as profile photo',
  },
  PROFILE_PHOTOS_UPLOAD_MORE_PHOTOS: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: profile photos upload more photos',
  },
  PROFILE_SOCIALIZING_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: as a label before its value',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: arts entertainment',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: arts entertainment, as a label before its value',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT_GAMING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: arts entertainment gaming',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT_MOVIES: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: arts entertainment movies',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT_READING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: arts entertainment reading',
  },
  PROFILE_SOCIALIZING_ARTS_ENTERTAINMENT_TV: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: arts entertainment TV',
  },
  PROFILE_SOCIALIZING_GOING_OUT: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out',
  },
  PROFILE_SOCIALIZING_GOING_OUT_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: going out, as a label before its value',
  },
  PROFILE_SOCIALIZING_GOING_OUT_BAR: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out bar',
  },
  PROFILE_SOCIALIZING_GOING_OUT_CINEMA: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out cinema',
  },
  PROFILE_SOCIALIZING_GOING_OUT_CLUB: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out club',
  },
  PROFILE_SOCIALIZING_GOING_OUT_CONCERT: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out concert',
  },
  PROFILE_SOCIALIZING_GOING_OUT_EXHIBITION: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out exhibition',
  },
  PROFILE_SOCIALIZING_GOING_OUT_MUSEUM: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out museum',
  },
  PROFILE_SOCIALIZING_GOING_OUT_RESTAURANT: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out restaurant',
  },
  PROFILE_SOCIALIZING_GOING_OUT_THEATRE: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: going out theatre',
  },
  PROFILE_SOCIALIZING_MUSIC: { family: 'socializing', placeholders: 0, about: 'socializing profile: music' },
  PROFILE_SOCIALIZING_MUSIC_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: music, as a label before its value',
  },
  PROFILE_SOCIALIZING_MUSIC_ALTERNATIVE: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music alternative',
  },
  PROFILE_SOCIALIZING_MUSIC_BLUES_COUNTRY: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music blues country',
  },
  PROFILE_SOCIALIZING_MUSIC_CLASSICAL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music classical',
  },
  PROFILE_SOCIALIZING_MUSIC_DANCE_ELECTRO: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music dance electro',
  },
  PROFILE_SOCIALIZING_MUSIC_HIP_HOP_RAP: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music hip hop rap',
  },
  PROFILE_SOCIALIZING_MUSIC_JAZZ: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music jazz',
  },
  PROFILE_SOCIALIZING_MUSIC_METAL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music metal',
  },
  PROFILE_SOCIALIZING_MUSIC_POP_ROCK: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music pop rock',
  },
  PROFILE_SOCIALIZING_MUSIC_RB: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music R&B',
  },
  PROFILE_SOCIALIZING_MUSIC_REGGAE: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music reggae',
  },
  PROFILE_SOCIALIZING_MUSIC_VOCAL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: music vocal',
  },
  PROFILE_SOCIALIZING_MY_DESCRIPTION: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: my description',
  },
  PROFILE_SOCIALIZING_MY_DESCRIPTION_PERSONAL_COMMENTS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: my description personal comments',
  },
  PROFILE_SOCIALIZING_MY_DESCRIPTION_PERSONAL_COMMENTS_TO_BE_ADDED: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: my description personal comments to be added',
  },
  PROFILE_SOCIALIZING_MY_PHOTOS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: my photos',
  },
  PROFILE_SOCIALIZING_MY_PHOTOS_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: my photos, as a label before its value',
  },
  PROFILE_SOCIALIZING_SPORTS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports',
  },
  PROFILE_SOCIALIZING_SPORTS_00_WHEN_DISPLAYED: {
    family: 'socializing',
    placeholders: 0,
    variant: { label: true },
    about: 'socializing profile: sports, as a label before its value',
  },
  PROFILE_SOCIALIZING_SPORTS_ATHLETICS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports athletics',
  },
  PROFILE_SOCIALIZING_SPORTS_BASEBALL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports baseball',
  },
  PROFILE_SOCIALIZING_SPORTS_BASKETBALL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports basketball',
  },
  PROFILE_SOCIALIZING_SPORTS_BOXING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports boxing',
  },
  PROFILE_SOCIALIZING_SPORTS_CANOEING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports canoeing',
  },
  PROFILE_SOCIALIZING_SPORTS_CLIMBING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports climbing',
  },
  PROFILE_SOCIALIZING_SPORTS_CRICKET: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports cricket',
  },
  PROFILE_SOCIALIZING_SPORTS_CYCLING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports cycling',
  },
  PROFILE_SOCIALIZING_SPORTS_DANCE: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports dance',
  },
  PROFILE_SOCIALIZING_SPORTS_FISHING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports fishing',
  },
  PROFILE_SOCIALIZING_SPORTS_FITNESS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports fitness',
  },
  PROFILE_SOCIALIZING_SPORTS_FOOTBALL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports football',
  },
  PROFILE_SOCIALIZING_SPORTS_GOLF: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports golf',
  },
  PROFILE_SOCIALIZING_SPORTS_GYM: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports gym',
  },
  PROFILE_SOCIALIZING_SPORTS_HANDBALL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports handball',
  },
  PROFILE_SOCIALIZING_SPORTS_HIKING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports hiking',
  },
  PROFILE_SOCIALIZING_SPORTS_HORSE_RIDING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports horse riding',
  },
  PROFILE_SOCIALIZING_SPORTS_HUNTING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports hunting',
  },
  PROFILE_SOCIALIZING_SPORTS_ICE_HOCKEY: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports ice hockey',
  },
  PROFILE_SOCIALIZING_SPORTS_MARTIAL_ARTS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports martial arts',
  },
  PROFILE_SOCIALIZING_SPORTS_MOTOR_RACING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports motor racing',
  },
  PROFILE_SOCIALIZING_SPORTS_PARAGLIDING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports paragliding',
  },
  PROFILE_SOCIALIZING_SPORTS_ROLLER_SKATING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports roller skating',
  },
  PROFILE_SOCIALIZING_SPORTS_RUGBY: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports rugby',
  },
  PROFILE_SOCIALIZING_SPORTS_RUNNING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports running',
  },
  PROFILE_SOCIALIZING_SPORTS_SAILING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports sailing',
  },
  PROFILE_SOCIALIZING_SPORTS_SKIING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports skiing',
  },
  PROFILE_SOCIALIZING_SPORTS_SNOOKER: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports snooker',
  },
  PROFILE_SOCIALIZING_SPORTS_SNOWBOARDING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports snowboarding',
  },
  PROFILE_SOCIALIZING_SPORTS_SOFTBALL: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports softball',
  },
  PROFILE_SOCIALIZING_SPORTS_SQUASH: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports squash',
  },
  PROFILE_SOCIALIZING_SPORTS_SURFING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports surfing',
  },
  PROFILE_SOCIALIZING_SPORTS_SWIMMING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports swimming',
  },
  PROFILE_SOCIALIZING_SPORTS_TENNIS: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports tennis',
  },
  PROFILE_SOCIALIZING_SPORTS_WALKING: {
    family: 'socializing',
    placeholders: 0,
    about: 'socializing profile: sports walking',
  },
  PROFILE_UCF: {
    family: 'profile',
    placeholders: 0,
    variant: { case: 'capital first letter' },
    about: 'profile page: profile, with a capital first letter',
  },
  PROFILE_WARNING_ACTIVATE_IT: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: profile warning activate IT',
  },
  PROFILE_WARNING_DATING_NOT_ACTIVE_TAVLIN: {
    family: 'modes',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "profile modes: profile warning dating not active, the sibling brand Tavlin's wording",
  },
  PROFILE_WARNING_NETWORKING_NOT_ACTIVE_TAVLIN: {
    family: 'modes',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "profile modes: profile warning networking not active, the sibling brand Tavlin's wording",
  },
  PROFILE_WARNING_SOCIALIZING_NOT_ACTIVE_TAVLIN: {
    family: 'modes',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "profile modes: profile warning socializing not active, the sibling brand Tavlin's wording",
  },
  PROFILE_X_COMPLETED: {
    family: 'profile',
    placeholders: 1,
    form: 'doubledPercent',
    about:
      'how much of the profile is complete: {{1}} followed by the doubled per-cent sign %%; {{1}}: the share of the profile completed, a number',
  },
  PROFILE_X_COMPLETED_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'singlePercent',
    variant: { web: 'site' },
    about:
      'how much of the profile is complete, on the web site: {{1}} and a single %; {{1}}: the share of the profile completed, a number',
  },
  PROFILE_X_PERCENT_COMPLETED: {
    family: 'profile',
    placeholders: 0,
    form: 'printfPercent',
    about:
      'how much of the profile is complete, written with the printf directive %1$.0f%% (a number, then a per-cent sign)',
  },
  PROFILE_X_PERCENT_COMPLETED_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'singlePercent',
    variant: { web: 'site' },
    about:
      'how much of the profile is complete, on the web site: {{1}} and a single %; {{1}}: the share of the profile completed, a number',
  },
  PUBLIC: { family: 'photos', placeholders: 0, about: 'photos: public' },
  PUSH_NOTIFICATION_FANS_FEMALE: {
    family: 'push',
    placeholders: 1,
    variant: { gender: 'female' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, female form; {{1}}: the other member's name",
  },
  PUSH_NOTIFICATION_FANS_FEMALE_CORVEL: {
    family: 'push',
    placeholders: 2,
    variant: { brand: 'corvel', gender: 'female' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, female form, Corvel's wording; {{1}} and {{2}}: the other member's first and last name",
  },
  PUSH_NOTIFICATION_FANS_FEMALE_TAVLIN: {
    family: 'push',
    placeholders: 3,
    variant: { brand: 'tavlin', gender: 'female' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, female form, the sibling brand Tavlin's wording; {{1}} and {{2}}: the other member's first and last name; {{3}}: the profile mode concerned",
  },
  PUSH_NOTIFICATION_FANS_MALE: {
    family: 'push',
    placeholders: 1,
    variant: { gender: 'male' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, male form; {{1}}: the other member's name",
  },
  PUSH_NOTIFICATION_FANS_MALE_CORVEL: {
    family: 'push',
    placeholders: 2,
    variant: { brand: 'corvel', gender: 'male' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, male form, Corvel's wording; {{1}} and {{2}}: the other member's first and last name",
  },
  PUSH_NOTIFICATION_FANS_MALE_TAVLIN: {
    family: 'push',
    placeholders: 3,
    variant: { brand: 'tavlin', gender: 'male' },
    about:
      "a member added the recipient to favourites, or visited the profile: fans, male form, the sibling brand Tavlin's wording; {{1}} and {{2}}: the other member's first and last name; {{3}}: the profile mode concerned",
  },
  PUSH_NOTIFICATION_VISITS_CORVEL: {
    family: 'push',
    placeholders: 2,
    variant: { brand: 'corvel' },
    about:
      "a member added the recipient to favourites, or visited the profile: visits, Corvel's wording; {{1}} and {{2}}: the other member's first and last name",
  },
  PUSH_NOTIFICATION_VISITS_FEMALE: {
    family: 'push',
    placeholders: 1,
    variant: { gender: 'female' },
    about:
      "a member added the recipient to favourites, or visited the profile: visits, female form; {{1}}: the other member's name",
  },
  PUSH_NOTIFICATION_VISITS_MALE: {
    family: 'push',
    placeholders: 1,
    variant: { gender: 'male' },
    about:
      "a member added the recipient to favourites, or visited the profile: visits, male form; {{1}}: the other member's name",
  },
  PUSH_NOTIFICATION_VISITS_TAVLIN: {
    family: 'push',
    placeholders: 3,
    variant: { brand: 'tavlin' },
    about:
      "a member added the recipient to favourites, or visited the profile: visits, the sibling brand Tavlin's wording; {{1}} and {{2}}: the other member's first and last name; {{3}}: the profile mode concerned",
  },
  RECENT: { family: 'savedSearches', placeholders: 0, about: 'saved searches and alerts: recent' },
  RECOVER_PASSWORD_DESCRIPTION: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'password reset: recover password description',
  },
  REGISTER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: register',
  },
  REGISTRATION: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: registration',
  },
  REGISTRATION_UC: {
    family: 'signIn',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'sign-in and sign-up on the other channels: registration, in upper case',
  },
  REMOVE_FROM_CONTACTS: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: remove from contacts',
  },
  REMOVE_FROM_CONTACTS_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: remove from contacts, in upper case',
  },
  REMOVE_FROM_FAVORITES: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: remove from favorites',
  },
  REMOVE_FROM_FRIENDS: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: remove from friends',
  },
  REMOVE_FROM_FRIENDS_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: remove from friends, in upper case',
  },
  REPORT_ABUSE: { family: 'support', placeholders: 0, about: 'support and contact form: report abuse' },
  REPORT_ABUSE_DESCRIBE: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: report abuse describe',
  },
  REPORT_ABUSE_ERROR: {
    family: 'support',
    placeholders: 0,
    about: 'support and contact form: report abuse error',
  },
  REQUEST_NEW_LINK: { family: 'passwordReset', placeholders: 0, about: 'password reset: request new link' },
  RESET_YOUR_PASSWORD: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'the reset page and its e-mail (lines 01 to 04): password',
  },
  RESET_YOUR_PASSWORD_EMAIL_SENT_TO: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'the reset page and its e-mail (lines 01 to 04): password email sent to',
  },
  RESET_YOUR_PASSWORD_EMAIL_TEXT01: {
    family: 'passwordReset',
    placeholders: 1,
    variant: { line: 1 },
    about:
      "the reset page and its e-mail (lines 01 to 04): password email text01, line 1; {{1}}: the site's or brand's name",
  },
  RESET_YOUR_PASSWORD_EMAIL_TEXT02: {
    family: 'passwordReset',
    placeholders: 0,
    variant: { line: 2 },
    about: 'the reset page and its e-mail (lines 01 to 04): password email text02, line 2',
  },
  RESET_YOUR_PASSWORD_EMAIL_TEXT03: {
    family: 'passwordReset',
    placeholders: 0,
    variant: { line: 3 },
    about: 'the reset page and its e-mail (lines 01 to 04): password email text03, line 3',
  },
  RESET_YOUR_PASSWORD_EMAIL_TEXT04: {
    family: 'passwordReset',
    placeholders: 1,
    variant: { line: 4 },
    about:
      "the reset page and its e-mail (lines 01 to 04): password email text04, line 4; {{1}}: the site's or brand's name",
  },
  RESET_YOUR_PASSWORD_LINK_EXPIRED: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'the reset page and its e-mail (lines 01 to 04): password link expired',
  },
  RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST: {
    family: 'passwordReset',
    placeholders: 1,
    form: 'requestLink',
    about:
      'reset page when the link has expired: a sentence whose request words link the request form; {{1}}: the address of the request form, which the link opens',
  },
  RETRIEVE_PASSWORD: { family: 'passwordReset', placeholders: 0, about: 'password reset: retrieve password' },
  RETRY_UC: {
    family: 'errors',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'errors, connection and versions: retry, in upper case',
  },
  RE_ENTER_YOUR_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: re enter your email',
  },
  RE_ENTER_YOUR_PASSWORD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: re enter your password',
  },
  SALUTATION_MAIL: { family: 'emails', placeholders: 0, about: 'service e-mail: salutation mail' },
  SAVED_SEARCHES: {
    family: 'savedSearches',
    placeholders: 0,
    about: 'saved searches and alerts: saved searches',
  },
  SAVE_AS_ALERT_UC: {
    family: 'savedSearches',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'saved searches and alerts: save as alert, in upper case',
  },
  SAVE_CHANGES_ERROR: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: save changes error',
  },
  SAVE_SEARCH: { family: 'savedSearches', placeholders: 0, about: 'saved searches and alerts: save search' },
  SAVE_SEARCH_NAME_SEARCH: {
    family: 'savedSearches',
    placeholders: 0,
    about: 'saved searches and alerts: save search name search',
  },
  SEARCHING: { family: 'search', placeholders: 0, about: 'search form and results: searching' },
  SEARCH_DATING_ADVANCED: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating advanced',
  },
  SEARCH_DATING_ADVANCED_ENTER_LOCATION: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: search dating advanced enter location',
  },
  SEARCH_DATING_ADVANCED_ENTER_LOCATION_TIP: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: search dating advanced enter location tip',
  },
  SEARCH_DATING_ADVANCED_SPOKEN_LANGUAGE: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating advanced spoken language',
  },
  SEARCH_DATING_BAR_I_AM: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar i am',
  },
  SEARCH_DATING_BAR_MAN_LOOKING_FOR_MAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar man looking for man',
  },
  SEARCH_DATING_BAR_MAN_LOOKING_FOR_WOMAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar man looking for woman',
  },
  SEARCH_DATING_BAR_MAN_LOOKING_FOR_WOMAN_OR_MAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar man looking for woman or man',
  },
  SEARCH_DATING_BAR_MORE_OPTIONS: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar more options',
  },
  SEARCH_DATING_BAR_WOMAN_LOOKING_FOR_MAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar woman looking for man',
  },
  SEARCH_DATING_BAR_WOMAN_LOOKING_FOR_MAN_OR_WOMAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar woman looking for man or woman',
  },
  SEARCH_DATING_BAR_WOMAN_LOOKING_FOR_WOMAN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating bar woman looking for woman',
  },
  SEARCH_DATING_FAVORITES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search dating favorites',
  },
  SEARCH_DATING_FILTERS: { family: 'modes', placeholders: 0, about: 'profile modes: search dating filters' },
  SEARCH_DATING_FROM_YEARS_OLD: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating from years old',
  },
  SEARCH_DATING_INTERESTED_IN: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating interested in',
  },
  SEARCH_DATING_MY_DATE: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating my date',
  },
  SEARCH_DATING_SELECT_YOUR_PREFERENCES: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating select your preferences',
  },
  SEARCH_DATING_TO_YEARS_OLD: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating to years old',
  },
  SEARCH_DATING_VIEW_FORMAT: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search dating view format',
  },
  SEARCH_EXAMPLE: { family: 'search', placeholders: 0, about: 'search form and results: search example' },
  SEARCH_KEYWORDS: { family: 'search', placeholders: 0, about: 'search form and results: search keywords' },
  SEARCH_LOWER_CASE: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search lower case',
  },
  SEARCH_NETWORKING_FAVORITES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search networking favorites',
  },
  SEARCH_NETWORKING_FILTERS: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search networking filters',
  },
  SEARCH_NETWORKING_SUGGESTED_KEYWORDS: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search networking suggested keywords',
  },
  SEARCH_PEOPLE_BY_KEYWORDS: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search people by keywords',
  },
  SEARCH_PEOPLE_NOW: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search people now',
  },
  SEARCH_RECENT_SEARCHES: {
    family: 'savedSearches',
    placeholders: 0,
    about: 'saved searches and alerts: search recent searches',
  },
  SEARCH_RESULTS_DISPLAY_PREFERENCES: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results display preferences',
  },
  SEARCH_RESULTS_LOCATION_NOT_FOUND: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: search results location not found',
  },
  SEARCH_RESULTS_MAP_YOU: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: search results map you',
  },
  SEARCH_RESULTS_NAVIGATION_AROUND_ME: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: search results navigation around me',
  },
  SEARCH_RESULTS_NAVIGATION_MORE_USERS: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results navigation more users',
  },
  SEARCH_RESULTS_NAVIGATION_NEXT: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results navigation next',
  },
  SEARCH_RESULTS_NAVIGATION_PREVIOUS: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results navigation previous',
  },
  SEARCH_RESULTS_NO_RESULTS_EDIT_OR_RESET: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results no results edit or reset',
  },
  SEARCH_RESULTS_NO_RESULTS_FOUND: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results no results found',
  },
  SEARCH_RESULTS_NO_RESULTS_RESET: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results no results reset',
  },
  SEARCH_RESULTS_PAGE_TITLE_MEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title men looking for men; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_PAGE_TITLE_MEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title men looking for women; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_PAGE_TITLE_WOMEN_AND_MEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title women and men looking for men; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_PAGE_TITLE_WOMEN_AND_MEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title women and men looking for women; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_PAGE_TITLE_WOMEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title women looking for men; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_PAGE_TITLE_WOMEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 2,
    about:
      'search form and results: search results page title women looking for women; {{1}} and {{2}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_REFRESH_PULL: { family: 'search', placeholders: 0, about: 'pull-to-refresh states: pull' },
  SEARCH_RESULTS_REFRESH_RELEASE: {
    family: 'search',
    placeholders: 0,
    about: 'pull-to-refresh states: release',
  },
  SEARCH_RESULTS_REFRESH_TAP: { family: 'search', placeholders: 0, about: 'pull-to-refresh states: tap' },
  SEARCH_RESULTS_REFRESH_UPDATING: {
    family: 'search',
    placeholders: 0,
    about: 'pull-to-refresh states: updating',
  },
  SEARCH_RESULTS_RESULTS_NUMBER: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results results number; {{1}} and {{2}}: the first and the last result shown; {{3}}: the total',
  },
  SEARCH_RESULTS_RESULTS_NUMBER_PLURAL: {
    family: 'search',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'search form and results: search results results number, for more than one; {{1}}: the count',
  },
  SEARCH_RESULTS_RESULTS_NUMBER_SINGULAR: {
    family: 'search',
    placeholders: 1,
    variant: { count: 'one' },
    about: 'search form and results: search results results number, for one; {{1}}: the count',
  },
  SEARCH_RESULTS_RESULTS_NUMBER_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: search results results number, for one, web-site form; {{1}}: the count',
  },
  SEARCH_RESULTS_TITLE: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: search results title',
  },
  SEARCH_RESULTS_TITLE_MEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title men looking for men; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_TITLE_MEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title men looking for women; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_TITLE_WOMEN_AND_MEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title women and men looking for men; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_TITLE_WOMEN_AND_MEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title women and men looking for women; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_TITLE_WOMEN_LOOKING_FOR_MEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title women looking for men; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_TITLE_WOMEN_LOOKING_FOR_WOMEN: {
    family: 'search',
    placeholders: 3,
    about:
      'search form and results: search results title women looking for women; {{1}}: the number of members found; {{2}} and {{3}}: the lowest and the highest age',
  },
  SEARCH_RESULTS_X_YEARS_OLD: {
    family: 'search',
    placeholders: 1,
    about: "search form and results: search results x years old; {{1}}: the member's age",
  },
  SEARCH_RESULTS_X_YEARS_OLD_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: "web site: search results x years old, web-site form; {{1}}: the member's age",
  },
  SEARCH_SOCIALIZING_FAVORITES: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search socializing favorites',
  },
  SEARCH_SOCIALIZING_FILTERS: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search socializing filters',
  },
  SEARCH_SOCIALIZING_SUGGESTED_KEYWORDS: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: search socializing suggested keywords',
  },
  SEARCH_UC: {
    family: 'search',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'search form and results: search, in upper case',
  },
  SEC_SINCE_LAST_GEOLOC: {
    family: 'location',
    placeholders: 1,
    about: 'location and map: sec since last geoloc; {{1}}: the number of days, hours, minutes or seconds',
  },
  SEE_USERS_DATING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: see users dating profile',
  },
  SEE_USERS_NETWORKING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: see users networking profile',
  },
  SEE_USERS_SOCIALIZING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: see users socializing profile',
  },
  SEND_INVITATIONS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: invitations',
  },
  SEND_MESSAGE_ERROR: { family: 'messages', placeholders: 0, about: 'messages and chat: message error' },
  SEND_MESSAGE_SUCCESS: { family: 'messages', placeholders: 0, about: 'messages and chat: message success' },
  SEND_MESSAGE_TO: {
    family: 'messages',
    placeholders: 2,
    about:
      "heading of a new message to another member; {{1}} and {{2}}: the other member's first and last name",
  },
  SEND_ME_NEW_PASSWORD: {
    family: 'passwordReset',
    placeholders: 0,
    about: 'password reset: me new password',
  },
  SEO_HOMEPAGE_META_DESCRIPTION: {
    family: 'seo',
    placeholders: 1,
    about: "the web site's home page: meta description; {{1}}: the site's or brand's name",
  },
  SEO_HOMEPAGE_META_KEYWORDS: {
    family: 'seo',
    placeholders: 0,
    form: 'wordList',
    about: "the web site's home page: meta keywords",
  },
  SEO_HOMEPAGE_TITLE: {
    family: 'seo',
    placeholders: 1,
    about: "the web site's home page: title; {{1}}: the site's or brand's name",
  },
  SEO_SEARCH_H1_DATING_ANY: {
    family: 'seo',
    placeholders: 1,
    about: 'heading of a search page for members of either gender, men or women: any; {{1}}: the place',
  },
  SEO_SEARCH_H1_DATING_MEN: {
    family: 'seo',
    placeholders: 1,
    about: 'heading of a search page for members of either gender, men or women: men; {{1}}: the place',
  },
  SEO_SEARCH_H1_DATING_WOMEN: {
    family: 'seo',
    placeholders: 1,
    about: 'heading of a search page for members of either gender, men or women: women; {{1}}: the place',
  },
  SEO_SEARCH_META_DESCRIPTION_DATING_ANY: {
    family: 'seo',
    placeholders: 2,
    about: "meta description: any; {{1}}: the place; {{2}}: the site's name",
  },
  SEO_SEARCH_META_DESCRIPTION_DATING_MEN: {
    family: 'seo',
    placeholders: 2,
    about: "meta description: men; {{1}}: the place; {{2}}: the site's name",
  },
  SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN: {
    family: 'seo',
    placeholders: 2,
    about: "meta description: women; {{1}}: the place; {{2}}: the site's name",
  },
  SEO_SEARCH_META_KEYWORDS_DATING_ANY: {
    family: 'seo',
    placeholders: 0,
    form: 'wordList',
    about: 'meta keywords: any',
  },
  SEO_SEARCH_META_KEYWORDS_DATING_MEN: {
    family: 'seo',
    placeholders: 0,
    form: 'wordList',
    about: 'meta keywords: men',
  },
  SEO_SEARCH_META_KEYWORDS_DATING_WOMEN: {
    family: 'seo',
    placeholders: 0,
    form: 'wordList',
    about: 'meta keywords: women',
  },
  SEO_SEARCH_TITLE_DATING_ANY: { family: 'seo', placeholders: 1, about: 'page title: any; {{1}}: the place' },
  SEO_SEARCH_TITLE_DATING_MEN: { family: 'seo', placeholders: 1, about: 'page title: men; {{1}}: the place' },
  SEO_SEARCH_TITLE_DATING_WOMEN: {
    family: 'seo',
    placeholders: 1,
    about: 'page title: women; {{1}}: the place',
  },
  SEO_SEARCH_URL_DATING_ANY: {
    family: 'seo',
    placeholders: 2,
    form: 'addressPath',
    about: 'address path of the page: any; {{1}} and {{2}}: the two parts of the place, joined by a hyphen',
  },
  SEO_SEARCH_URL_DATING_MEN: {
    family: 'seo',
    placeholders: 2,
    form: 'addressPath',
    about: 'address path of the page: men; {{1}} and {{2}}: the two parts of the place, joined by a hyphen',
  },
  SEO_SEARCH_URL_DATING_WOMEN: {
    family: 'seo',
    placeholders: 2,
    form: 'addressPath',
    about: 'address path of the page: women; {{1}} and {{2}}: the two parts of the place, joined by a hyphen',
  },
  SEPARATION_CHARACTER: {
    family: 'common',
    placeholders: 0,
    form: 'separator',
    about: 'the punctuation mark that separates the items of a list',
  },
  SETTINGS_ACCOUNT_EMAIL_AND_PASSWORD: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings account email and password',
  },
  SETTINGS_ACCOUNT_IDENTITY: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings account identity',
  },
  SETTINGS_CHANGE_PASSWORD_NEW_PASSWORD: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings change password new password',
  },
  SETTINGS_CHANGE_PASSWORD_RE_ENTER_NEW_PASSWORD: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings change password re enter new password',
  },
  SETTINGS_DEFAULT_SEARCH_DISPLAY: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: settings default search display',
  },
  SETTINGS_DEFAULT_SEARCH_DISPLAY_LIST: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: settings default search display list',
  },
  SETTINGS_DEFAULT_SEARCH_DISPLAY_MAP: {
    family: 'location',
    placeholders: 0,
    about: 'location and map: settings default search display map',
  },
  SETTINGS_DEFAULT_SEARCH_DISPLAY_MOSAIC: {
    family: 'search',
    placeholders: 0,
    about: 'search form and results: settings default search display mosaic',
  },
  SETTINGS_DELETE_ACCOUNT_CONFIRM_SUBTITLE: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings delete account confirm subtitle',
  },
  SETTINGS_DELETE_ACCOUNT_CONFIRM_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: "web site: settings delete account confirm, web-site form; {{1}}: the site's or brand's name",
  },
  SETTINGS_NOTIFICATION_DAILY: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification daily',
  },
  SETTINGS_NOTIFICATION_DIGEST_EMAIL: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification digest email',
  },
  SETTINGS_NOTIFICATION_NEWSLETTER: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification newsletter',
  },
  SETTINGS_NOTIFICATION_OFF: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification off',
  },
  SETTINGS_NOTIFICATION_ON: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification on',
  },
  SETTINGS_NOTIFICATION_WEEKLY: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings notification weekly',
  },
  SETTINGS_VISIBILITY: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings visibility',
  },
  SETTINGS_VISIBILITY_HIDDEN: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings visibility hidden',
  },
  SETTINGS_VISIBILITY_VISIBLE: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: settings visibility visible',
  },
  SETTINGS_YOUR_ID_CORVEL: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "settings, account and legal pages: settings your id, Corvel's wording",
  },
  SETTINGS_YOUR_ID_TAVLIN: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "settings, account and legal pages: settings your id, the sibling brand Tavlin's wording",
  },
  SHE_IS_YOUR_FRIEND: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: she is your friend',
  },
  SIGN_IN_ALREADY_ON_TAVLIN: {
    family: 'signIn',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "sign-in and sign-up on the other channels: sign in already on, the sibling brand Tavlin's wording",
  },
  SIGN_IN_ALREADY_USER_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: "web site: sign in already user, web-site form; {{1}}: the site's or brand's name",
  },
  SIGN_IN_START_USING_APP_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: "web site: sign in start using app, web-site form; {{1}}: the site's or brand's name",
  },
  SIGN_IN_WITH_FACEBOOK: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign in with facebook',
  },
  SIGN_IN_WITH_YOUR_ACCOUNT_TIPS: {
    family: 'signIn',
    placeholders: 1,
    about:
      'sign-in and sign-up on the other channels: sign in with your account tips; {{1}}: the outside account that the member signs in with',
  },
  SIGN_IN_WITH_YOUR_ACCOUNT_TIPS_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about:
      'web site: sign in with your account tips, web-site form; {{1}}: the outside account that the member signs in with',
  },
  SIGN_IN_WITH_YOUR_ACCOUNT_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about:
      'web site: sign in with your account, web-site form; {{1}}: the outside account that the member signs in with',
  },
  SIGN_UP_ADD_PHOTO: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up add photo',
  },
  SIGN_UP_ADD_PHOTO_ADVISE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up add photo advise',
  },
  SIGN_UP_ATTRIBUTES_SET_ATTRIBUTES: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up attributes set attributes',
  },
  SIGN_UP_CHOOSE_PASSWORD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up choose password',
  },
  SIGN_UP_CHOOSE_USERNAME: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up choose username',
  },
  SIGN_UP_CONFIRM_AND_JOIN: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up confirm and join',
  },
  SIGN_UP_CONGRATULATION: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up congratulation',
  },
  SIGN_UP_CONGRATULATION_TEXT_CORVEL: {
    family: 'signIn',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "sign-in and sign-up on the other channels: sign up congratulation text, Corvel's wording",
  },
  SIGN_UP_CONGRATULATION_TEXT_TAVLIN: {
    family: 'signIn',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "sign-in and sign-up on the other channels: sign up congratulation text, the sibling brand Tavlin's wording",
  },
  SIGN_UP_CREATE_ACCOUNT_NOW: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up create account now',
  },
  SIGN_UP_FACEBOOK_ACCOUNT: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up facebook account',
  },
  SIGN_UP_GENDER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up gender',
  },
  SIGN_UP_GO_LAST_STEP: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up go last step',
  },
  SIGN_UP_GO_NEXT_STEP: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up go next step',
  },
  SIGN_UP_INVITE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up invite',
  },
  SIGN_UP_INVITE_TEXT: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up invite text',
  },
  SIGN_UP_JOIN_US_NOW: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up join us now',
  },
  SIGN_UP_NEXT_STEP: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up next step',
  },
  SIGN_UP_NOT_A_MEMBER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up not a member',
  },
  SIGN_UP_PHONE_NUMBER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up phone number',
  },
  SIGN_UP_PHOTO_PLAY_RULES: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up photo play rules',
  },
  SIGN_UP_PHOTO_UPLOAD: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up photo upload',
  },
  SIGN_UP_TYPE_YOUR_DETAILS: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up type your details',
  },
  SIGN_UP_USERNAME: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up username',
  },
  SIGN_UP_USERNAME_ALREADY_TAKEN: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up username already taken',
  },
  SIGN_UP_VALIDATE: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up validate',
  },
  SIGN_UP_WITH_EMAIL: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: sign up with email',
  },
  SOCIAL: { family: 'modes', placeholders: 0, about: 'profile modes: social' },
  SOCIALIZING: { family: 'modes', placeholders: 0, about: 'profile modes: socializing' },
  SOCIALIZING_DESCRIPTION: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: socializing description',
  },
  SOCIAL_NETWORK: { family: 'modes', placeholders: 0, about: 'profile modes: social network' },
  STATS: { family: 'stats', placeholders: 0, about: 'statistics and activity: stats' },
  STATS_IMPROVE_YOUR_VISIBILITY: {
    family: 'stats',
    placeholders: 0,
    about: 'statistics and activity: stats improve your visibility',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_INVITE_CORVEL: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "invitations and address book: stats improve your visibility invite, Corvel's wording",
  },
  STATS_IMPROVE_YOUR_VISIBILITY_INVITE_GO: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: stats improve your visibility invite go',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_INVITE_TAVLIN: {
    family: 'invitations',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "invitations and address book: stats improve your visibility invite, the sibling brand Tavlin's wording",
  },
  STATS_IMPROVE_YOUR_VISIBILITY_PROFILE_GO_DATING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: stats improve your visibility profile go dating profile',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_PROFILE_GO_NETWORKING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: stats improve your visibility profile go networking profile',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_PROFILE_GO_SOCIALIZING_PROFILE: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: stats improve your visibility profile go socializing profile',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_TIPS_PHOTO_ONLY: {
    family: 'stats',
    placeholders: 0,
    about: 'statistics and activity: stats improve your visibility tips photo only',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_TIPS_PROFILE_AND_PHOTO: {
    family: 'stats',
    placeholders: 0,
    about: 'statistics and activity: stats improve your visibility tips profile and photo',
  },
  STATS_IMPROVE_YOUR_VISIBILITY_TIPS_PROFILE_ONLY: {
    family: 'stats',
    placeholders: 0,
    about: 'statistics and activity: stats improve your visibility tips profile only',
  },
  STATS_JUST_NOW: { family: 'stats', placeholders: 0, about: 'statistics and activity: stats just now' },
  STATS_VIEW_ALL: { family: 'stats', placeholders: 0, about: 'statistics and activity: stats view all' },
  STATS_X_DAYS_AGO: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: stats x days ago; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_DAYS_AGO_SEVERAL: {
    family: 'stats',
    placeholders: 0,
    variant: { count: 'a few' },
    about: 'statistics and activity: stats x days ago, without a number',
  },
  STATS_X_DAYS_AGO_SINGULAR: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'one' },
    about:
      'statistics and activity: stats x days ago, for one; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_DAYS_AGO_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: 'web site: stats x days ago, web-site form; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_HOURS_AGO: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: stats x hours ago; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_HOURS_AGO_SEVERAL: {
    family: 'stats',
    placeholders: 0,
    variant: { count: 'a few' },
    about: 'statistics and activity: stats x hours ago, without a number',
  },
  STATS_X_HOURS_AGO_SINGULAR: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'one' },
    about:
      'statistics and activity: stats x hours ago, for one; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_HOURS_AGO_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about: 'web site: stats x hours ago, web-site form; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_MINUTES_AGO: {
    family: 'stats',
    placeholders: 1,
    about:
      'statistics and activity: stats x minutes ago; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_MINUTES_AGO_SINGULAR: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'one' },
    about:
      'statistics and activity: stats x minutes ago, for one; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_MINUTES_AGO_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site' },
    about:
      'web site: stats x minutes ago, web-site form; {{1}}: the number of days, hours, minutes or seconds',
  },
  STATS_X_PEOPLE_PLURAL: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'statistics and activity: stats x people, for more than one; {{1}}: the count',
  },
  STATS_X_PEOPLE_SINGULAR: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'one' },
    about: 'statistics and activity: stats x people, for one; {{1}}: the count',
  },
  STATUS: { family: 'profile', placeholders: 0, about: 'profile page: status' },
  SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW: {
    family: 'web',
    placeholders: 1,
    form: 'link',
    tags: ['br'],
    variant: { web: 'site' },
    about:
      'web site: support delete account autoreply, web-site form; {{1}}: the address of the settings page, which the link opens',
  },
  TAVLIN: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "the sibling brand's name",
  },
  TAVLIN_API_EMAIL_SALUTATION: {
    family: 'sibling',
    placeholders: 1,
    variant: { brand: 'tavlin' },
    about:
      "sibling brand Tavlin: API email salutation, the sibling brand Tavlin's wording; {{1}}: the recipient's name",
  },
  TAVLIN_API_INVITE_EMAIL_HELLO: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "the sibling brand's invitation e-mail: hello, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_INVITE_EMAIL_JOIN_MY_NETWORK: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "the sibling brand's invitation e-mail: join my network, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_INVITE_EMAIL_LINE_1: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "the sibling brand's invitation e-mail: line 1, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_INVITE_EMAIL_TAVLIN_TEAM: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "the sibling brand's invitation e-mail: team, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_BAD_CREDENTIALS: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: bad credentials, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_BAD_REQUEST: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: bad request, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_BLOCKED_TO_VIEW_THIS: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: blocked to view this, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_CONTACT_ALREADY_THERE: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: contact already there, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_CONTACT_CREATED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: contact created, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_DEVICETOKEN_CREATED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: devicetoken created, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_FORBIDDEN_USER_BLOCKED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: forbidden user blocked, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_INCOMPATIBLE: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: incompatible, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_LIST_EMAILS_SENT: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: list emails sent, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_LIST_INVITES_SENT: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: list invites sent, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_LIST_SERVICES_SENT: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: list services sent, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_NOT_POSITIONED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: not positioned, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_PHOTO_UPLOADED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: photo uploaded, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_TAVLINAPPKEY_NOT_IN_HEADER_OR_INCORRECT: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about:
      "answers of the sibling brand's API: tavlinappkey not in header or incorrect, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_UNAUTHORIZED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: unauthorized, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_WELCOME_TO_THE_TAVLIN_API: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: welcome to the API, the sibling brand Tavlin's wording",
  },
  TAVLIN_API_MESSAGE_YOU_HAVE_BEEN_BLOCKED: {
    family: 'sibling',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "answers of the sibling brand's API: you have been blocked, the sibling brand Tavlin's wording",
  },
  TERMS_AND_CONDITIONS: {
    family: 'settings',
    placeholders: 0,
    about: 'settings, account and legal pages: terms and conditions',
  },
  TERMS_AND_CONDITIONS_P1_CORVEL: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'corvel' },
    about: "settings, account and legal pages: terms and conditions p1, Corvel's wording",
  },
  TERMS_AND_CONDITIONS_P1_TAVLIN: {
    family: 'settings',
    placeholders: 0,
    variant: { brand: 'tavlin' },
    about: "settings, account and legal pages: terms and conditions p1, the sibling brand Tavlin's wording",
  },
  THIS_IS_YOUR_DEFAULT_PROFILE_PHOTO: {
    family: 'photos',
    placeholders: 0,
    about: 'photos: this is your default profile photo',
  },
  THIS_IS_YOUR_PROFILE_DESCRIPTION: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: this is your profile description',
  },
  TITLE: { family: 'profile', placeholders: 0, about: 'profile page: title' },
  TO: { family: 'common', placeholders: 0, about: 'the word to (a range, a recipient), a key matched whole' },
  TO_INVITE_YOUR_FRIENDS: {
    family: 'invitations',
    placeholders: 0,
    about: 'invitations and address book: to invite your friends',
  },
  UNBLOCK_USER: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: unblock user',
  },
  UNBLOCK_USER_UC: {
    family: 'favourites',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'favourites, friends and blocking: unblock user, in upper case',
  },
  UNKNOWN_ERROR: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: unknown error',
  },
  UPGRADE_MANDATORY_APP_OUTDATED: {
    family: 'errors',
    placeholders: 0,
    about: "the app is too old to be used: names the service's web address with the path /upgrade",
  },
  UPGRADE_RECOMMENDED: {
    family: 'errors',
    placeholders: 1,
    about: "errors, connection and versions: upgrade recommended; {{1}}: the app's name",
  },
  UPLOAD: { family: 'photos', placeholders: 0, about: 'photos: upload' },
  UPLOAD_NEW_PHOTO: { family: 'photos', placeholders: 0, about: 'photos: upload new photo' },
  USE_SOCIAL_NETWORKS: { family: 'modes', placeholders: 0, about: 'profile modes: use social networks' },
  USE_SOCIAL_NETWORKS_UC: {
    family: 'modes',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'profile modes: use social networks, in upper case',
  },
  VALID_PHOTO_REQUIRED: { family: 'photos', placeholders: 0, about: 'photos: valid photo required' },
  VIEW_ALERTS_UC: {
    family: 'savedSearches',
    placeholders: 0,
    variant: { case: 'upper case' },
    about: 'saved searches and alerts: view alerts, in upper case',
  },
  VISITORS_STATS: {
    family: 'stats',
    placeholders: 1,
    about: 'statistics and activity: visitors stats; {{1}}: the count',
  },
  VISITORS_STATS_PLURAL: {
    family: 'stats',
    placeholders: 1,
    variant: { count: 'many' },
    about: 'statistics and activity: visitors stats, for more than one; {{1}}: the count',
  },
  VISITORS_STATS_PLURAL_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'many' },
    about: 'web site: visitors stats, for more than one, web-site form; {{1}}: the count',
  },
  VISITORS_STATS_SINGULAR_WWW: {
    family: 'web',
    placeholders: 1,
    variant: { web: 'site', count: 'one' },
    about: 'web site: visitors stats, for one, web-site form; {{1}}: the count',
  },
  VISITORS_TITLE: { family: 'stats', placeholders: 0, about: 'statistics and activity: visitors title' },
  VPN_NOT_ALLOWED_TITLE: {
    family: 'errors',
    placeholders: 0,
    about: 'errors, connection and versions: vpn not allowed title',
  },
  WARNING: { family: 'errors', placeholders: 0, about: 'errors, connection and versions: warning' },
  WARNING_BAD_DESCRIPTION: {
    family: 'profile',
    placeholders: 0,
    about: 'profile page: warning bad description',
  },
  WARNING_NO_PHOTOS: { family: 'photos', placeholders: 0, about: 'photos: warning no photos' },
  WHAT_ARE_YOU_LOOKING_FOR: {
    family: 'preferences',
    placeholders: 0,
    about: 'dating preferences: what are you looking for',
  },
  WHEN: { family: 'common', placeholders: 0, about: 'common word: when' },
  WHERE: { family: 'common', placeholders: 0, about: 'common word: where' },
  WRONG_EMAIL_ADDRESS: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: wrong email address',
  },
  YEAR: { family: 'common', placeholders: 0, about: 'common word: year' },
  YEARS_OLD: { family: 'preferences', placeholders: 0, about: 'dating preferences: years old' },
  YEARS_OLD_ABBREV: { family: 'preferences', placeholders: 0, about: 'dating preferences: years old abbrev' },
  YOUR_DATING_VISIBILITY: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: your dating visibility',
  },
  YOUR_FAVORITES: {
    family: 'favourites',
    placeholders: 0,
    about: 'favourites, friends and blocking: your favorites',
  },
  YOUR_MESSAGE: { family: 'messages', placeholders: 0, about: 'messages and chat: your message' },
  YOUR_NAME: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: your name',
  },
  YOUR_NETWORKING_VISIBILITY: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: your networking visibility',
  },
  YOUR_PHONE_NUMBER: {
    family: 'signIn',
    placeholders: 0,
    about: 'sign-in and sign-up on the other channels: your phone number',
  },
  YOUR_SOCIALIZING_VISIBILITY: {
    family: 'modes',
    placeholders: 0,
    about: 'profile modes: your socializing visibility',
  },
  YOU_ARE_HERE: { family: 'location', placeholders: 0, about: 'location and map: you are here' },
};
