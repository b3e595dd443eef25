// The English tables: the British base table and its 32 regional tables.
import type { TableExpectation, TableSet } from './expectations';

/** Texts of the British table quoted word for word. */
const EN_QUOTED: Record<string, string> = {
  ABOUT_APP: 'About',
  ABOUT_APP_SUPPORT: 'Support',
  ABOUT_APP_VERSION: 'version {{1}} build {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Your account is now verified',
  ACTION_RECOMMANDATION_SORRY_PROFILE_NOT_REVIEWED_YET: 'Your profile has not been reviewed yet',
  ACTION_RECOMMENDATION_ADD_DESCRIPTION: 'Please write a few words about yourself on your profile page.',
  ACTION_RECOMMENDATION_ADD_PHOTO_PRESENTABLE:
    'Please add at least one photo of yourself on your profile page.',
  ACTION_RECOMMENDATION_MAKE_PROFILE_VISIBLE: 'Please make your profile visible',
  ACTION_RECOMMENDATION_MAKE_PROFILE_VISIBLE_AND_ADD_PHOTO_PRESENTABLE:
    'Please make your profile visible and add at least one photo of yourself on your profile page',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Be <b>natural</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Good quality</b> clear photo',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Include</b> head and shoulders',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Keep it <b>simple</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Only <b>upload</b> photos of YOU',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Any copyrighted material, illustrations, extreme closeups, over photoshopped photos, celebrity, porn or nudity will be deleted.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: "So please play by the rules and you'll be finding dates in no time.",
  API_EMAIL_BAD_NEWS_SMILE: '<b>Smile</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Welcome to Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Invitation already sent',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Invitation successfully sent',
  BACK_TO_LOGIN: 'Back to login',
  BLOCK: 'Block',
  BLOCK_BLOCKED_USERS: 'Blocked users',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'You have not blocked anyone yet.',
  BOTH: 'Both',
  CANCEL: 'Cancel',
  CLICK_HERE: 'Click here',
  CODE_SENT_TO: 'We just sent a 6-digit code to',
  CONFIRM: 'Confirm',
  CONGRATULATIONS: 'Congratulations!',
  CONTACT_ALREADY_ON_CORVEL: 'This contact is already a Corvel user',
  CONTACT_US: 'Contact us',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'How can I change my profile picture?',
  CONTACT_US_DELETE_ACCOUNT: 'How do I delete my account?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'How can I delete my profile picture?',
  CONTACT_US_OTHER: 'Other',
  CONTACT_US_P1: 'Need help? Send us an email...',
  CONTACT_US_PRIVATE_PHOTOS: "How can I see someone's private photos?",
};

/**
 * Each regional table except en_JE holds these four rows, and namesCountry looks for the country
 * in them. A fifth key here would also change the hand-written row counts of those tables,
 * starting with the 4 in seoOnly.
 */
const SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];

/**
 * These eight keys are part of the row totals further down: 8 client rows + 4 search rows + 34
 * service rows make the 46 of en_CA and en_PR, and the three US-only rows bring en_US to 49.
 */
const AMERICAN_CLIENT_ROWS = [
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  'PROFILE_DATING_APPEARANCE_EYE_COLOR',
  'PROFILE_DATING_APPEARANCE_EYE_COLOR_GREY',
  'PROFILE_DATING_APPEARANCE_HAIR_COLOR',
  'PROFILE_DATING_APPEARANCE_HAIR_COLOR_GREY',
  'QUESTION_THIRD_ID',
  'STATS_YOU_ARE_IN_THEIR_FAVORITES',
  'STATS_YOU_ARE_IN_THEIR_FAVORITES_TIPS',
];

/**
 * Seven of the eight American client rows have a fixed text here. The eighth, the private-photos
 * answer, is instead derived from the British row by americanAutoreply, so a change to the British
 * wording carries over to what is expected of it.
 */
const AMERICAN_QUOTED: Record<string, string> = {
  PROFILE_DATING_APPEARANCE_EYE_COLOR: 'Eye color',
  PROFILE_DATING_APPEARANCE_EYE_COLOR_GREY: 'Gray',
  PROFILE_DATING_APPEARANCE_HAIR_COLOR: 'Hair color',
  PROFILE_DATING_APPEARANCE_HAIR_COLOR_GREY: 'Gray',
  QUESTION_THIRD_ID: 'What are your favorite movies or books?',
  STATS_YOU_ARE_IN_THEIR_FAVORITES: 'You are in their favorites',
  STATS_YOU_ARE_IN_THEIR_FAVORITES_TIPS:
    'You have not been made favorite yet. As soon as you will be, it will appear here.',
};

// Service rows of the American spelling set: eleven respellings of the British
// row, then favourites lists, store listings and the sibling brand's words.
const AMERICAN_SERVICE_ROWS = [
  'ADD_TO_FAVORITES',
  'API_EMAIL_DIGEST_FAVOURITES',
  'API_EMAIL_INVITE_FAVORITES',
  'ATTRIBUTE_EYE_COLOR',
  'ATTRIBUTE_EYE_COLOR_GREY',
  'ATTRIBUTE_GREY',
  'ATTRIBUTE_HAIR_COLOR',
  'ATTRIBUTE_HAIR_COLOR_GREY',
  'ATTRIBUTE_HAIR_HAIR_COLOR_GREY',
  'CANT_FAVORITE_YOURSELF',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW',
  'FAVORITES',
  'LOCALIZE',
  'MARKETPLACE_APPIA_KEYWORDS',
  'MARKETPLACE_GENERAL_DESCRIPTION_13',
  'MARKETPLACE_GENERAL_DESCRIPTION_16',
  'MARKETPLACE_ITUNES_KEYWORDS',
  'MESSAGES_SOCIALIZING_MY_MESSAGES',
  'NO_DATING_FAVORITES',
  'NO_FAVORITE_YET',
  'NO_NETWORKING_FAVORITES',
  'NO_SOCIALIZING_FAVORITES',
  'PROFILE_DATING_APPEARANCE_EYE_COLOR_00_WHEN_DISPLAYED',
  'PROFILE_DATING_APPEARANCE_HAIR_COLOR_00_WHEN_DISPLAYED',
  'PUSH_NOTIFICATION_FANS_FEMALE_CORVEL',
  'PUSH_NOTIFICATION_FANS_MALE_CORVEL',
  'REMOVE_FROM_FAVORITES',
  'SEARCH_DATING_FAVORITES',
  'SEARCH_NETWORKING_FAVORITES',
  'SEARCH_SOCIALIZING_FAVORITES',
  'SEARCH_SOCIALIZING_FILTERS',
  'SEE_USERS_SOCIALIZING_PROFILE',
  'SOCIALIZING',
  'YOUR_FAVORITES',
];

/**
 * These three rows are the whole difference between the 49 rows of en_US and the 46 of en_CA and
 * en_PR. They also count as respelled in britishFormsRespelled, so a British row under one of
 * these keys may use a British form.
 */
const US_ONLY_ROWS = [
  'INVITE_EDIT_SOCIALIZING_PROFILE',
  'PROFILE_WARNING_SOCIALIZING_NOT_ACTIVE_TAVLIN',
  'STATS_IMPROVE_YOUR_VISIBILITY_PROFILE_GO_SOCIALIZING_PROFILE',
];

/** The American support answer is the British one with the American spellings. */
function americanAutoreply(table: Readonly<Record<string, string>>, tables: TableSet): string[] {
  const key = 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY';
  const british = tables.en?.[key];
  // With either text absent there is nothing to compare, so this rule stays silent; the row itself
  // is called for by AMERICAN_CLIENT_ROWS.
  if (british === undefined || table[key] === undefined) return [];
  // The word boundaries keep the singular pattern off "catalogues", so the order of the first two
  // replacements does not matter. Matching is case-sensitive, and any wording not replaced here
  // must be the same in both tables, down to spaces and line breaks.
  const expected = british
    .replace(/\bcatalogues\b/g, 'catalogs')
    .replace(/\bcatalogue\b/g, 'catalog')
    .replace(/Request Access/g, 'Request access');
  return table[key] === expected ? [] : [`${key}: not the British text with the American spellings`];
}

/**
 * en_CA and en_PR hold the rows of en_US but for the country of the search-engine rows
 * and the store keywords, which they share with each other.
 */
function sameAsUS(table: Readonly<Record<string, string>>, tables: TableSet): string[] {
  const us = tables.en_US;
  const ca = tables.en_CA;
  // Without en_US in the set there is no table to measure against, so even the comparison of
  // keywords with en_CA is skipped.
  if (!us) return [];
  // The walk goes over this table's own keys. A key that en_US does not have reads as undefined
  // there and is reported, while the rows that en_US alone holds are not visited and raise no
  // fault. The keywords are left out because en_US writes twelve with a bare comma and the other
  // two tables write six with a comma and a space.
  const faults = Object.keys(table)
    .filter((k) => !SEO_ROWS.includes(k) && k !== 'MARKETPLACE_ITUNES_KEYWORDS' && table[k] !== us[k])
    .map((k) => `${k}: differs from en_US`);
  // This comparison matters for en_PR; for en_CA both sides are the same row. If just one of the
  // two tables has keywords, undefined differs from the text and a fault is added.
  if (ca && table.MARKETPLACE_ITUNES_KEYWORDS !== ca.MARKETPLACE_ITUNES_KEYWORDS)
    faults.push('MARKETPLACE_ITUNES_KEYWORDS: differs from en_CA');
  return faults;
}

/** The store keywords: twelve words without spaces in en_US; six, localization and map among them, elsewhere. */
function storeKeywords(words: number, separator: string, including: readonly string[] = []) {
  // The outer call fixes the number, separator and required words, and the returned function is
  // the rule that runs on a table. That lets en_US and the other American tables share one check
  // with different settings.
  return (table: Readonly<Record<string, string>>): string[] => {
    const list = table.MARKETPLACE_ITUNES_KEYWORDS;
    if (list === undefined) return [];
    const items = list.split(separator);
    // An empty item comes from a doubled or trailing separator. An item that still holds a comma
    // shows that the separator was not used throughout: with ", " the text "map, chat,friends"
    // splits into "map" and "chat,friends", and the second is refused. Required words must match a
    // whole item, so "maps" does not stand for "map".
    const sound =
      items.length === words &&
      items.every((w) => w && !w.includes(',')) &&
      including.every((w) => items.includes(w));
    return sound ? [] : [`MARKETPLACE_ITUNES_KEYWORDS: not ${words} words separated by "${separator}"`];
  };
}

/** The search-engine rows call the service the dating site of the table's country. */
function namesCountry(country: string) {
  // The country is matched together with the words after it, so the argument must carry its
  // article as the sentence does: "the US" looks for "the US and abroad". Rows the table does not
  // hold are passed over.
  return (table: Readonly<Record<string, string>>): string[] =>
    SEO_ROWS.filter((k) => k in table && !table[k].includes(`${country} and abroad`)).map(
      (k) => `${k}: does not name ${country}`,
    );
}

/**
 * This list goes to the American tables as forbiddenWords, whereas the BRITISH pattern is run on
 * the British table and americanise builds the expected texts. The three are separate, so a newly
 * respelled word has to be considered in each of them.
 */
const BRITISH_WORDS = [
  'favourite',
  'favourites',
  'colour',
  'grey',
  'catalogue',
  'catalogues',
  'socialising',
  'localise',
];

// The British forms that the American tables respell.
const BRITISH = /\b(favourites?|colours?|grey|catalogues?|socialis\w*|localis\w*)\b/i;
/**
 * The last two patterns leave out the first letter so that one replacement serves both cases:
 * "Socialising" and "socialising" become "Socializing" and "socializing". "colour" has no word
 * boundary and so also changes inside "colours", while "grey" is replaced just as a whole word.
 */
const americanise = (text: string) =>
  text
    .replace(/favourite/g, 'favorite')
    .replace(/Favourite/g, 'Favorite')
    .replace(/colour/g, 'color')
    .replace(/Colour/g, 'Color')
    .replace(/\bgrey\b/g, 'gray')
    .replace(/\bGrey\b/g, 'Gray')
    .replace(/catalogue/g, 'catalog')
    .replace(/ocialis/g, 'ocializ')
    .replace(/ocalis/g, 'ocaliz');

/** Every British row that the American tables respell stands in them; no other row uses a British form. */
function britishFormsRespelled(table: Readonly<Record<string, string>>): string[] {
  // A key in any of the three lists is exempt, because at least en_US overrides that row with its
  // own text. A British form under any other key would show through unchanged to American readers.
  const american = new Set([...AMERICAN_CLIENT_ROWS, ...AMERICAN_SERVICE_ROWS, ...US_ONLY_ROWS]);
  // Tags are blanked first so that a word inside an attribute does not count as text. They become
  // a space, not nothing, since "my<br>colour" would otherwise close up to "mycolour" and escape
  // the word boundary. BRITISH carries no g flag, which matters here: with one, test() would
  // remember its position from row to row and skip matches.
  return Object.keys(table)
    .filter((k) => BRITISH.test(table[k].replace(/<[^<>]*>/g, ' ')) && !american.has(k))
    .map((k) => `${k}: a British form in a row the American tables do not respell`);
}

// Rows whose American text is the British one with the American forms alone.
const RESPELLED = [
  'ADD_TO_FAVORITES',
  'API_EMAIL_DIGEST_FAVOURITES',
  'API_EMAIL_INVITE_FAVORITES',
  'ATTRIBUTE_EYE_COLOR',
  'ATTRIBUTE_EYE_COLOR_GREY',
  'ATTRIBUTE_GREY',
  'ATTRIBUTE_HAIR_COLOR',
  'ATTRIBUTE_HAIR_COLOR_GREY',
  'ATTRIBUTE_HAIR_HAIR_COLOR_GREY',
  'CANT_FAVORITE_YOURSELF',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW',
];

/** The eleven respelled rows; the web support answer also names its button as the app's does. */
function americanRespellings(table: Readonly<Record<string, string>>, tables: TableSet): string[] {
  const british = tables.en;
  if (!british) return [];
  // Both tables must hold the key before the texts are compared. The eleven keys are also the
  // first eleven of AMERICAN_SERVICE_ROWS; the service rows after them are not derived from
  // British text by this rule.
  return RESPELLED.filter((k) => k in table && k in british).flatMap((k) => {
    let expected = americanise(british[k]);
    // The web answer needs a second step, because americanise changes spellings and leaves the
    // button's name alone. Here "the Request Access button" becomes 'the "Request access" button',
    // with quotes added, while americanAutoreply just lowers the second word's capital.
    if (k === 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW')
      expected = expected.replace('the Request Access button', 'the "Request access" button');
    return table[k] === expected ? [] : [`${k}: not the British text with the American spellings`];
  });
}

/** The right single quotation mark stands only in its three rows; other quotes are straight. */
function quotationMarks(table: Readonly<Record<string, string>>): string[] {
  const curly = ['API_EMAIL_INVITE_07_CORVEL', 'API_EMAIL_INVITE_07_TAVLIN', 'APP_RATING_DONT_ASK_AGAIN'];
  const faults: string[] = [];
  for (const [k, text] of Object.entries(table)) {
    // These characters are refused in every row, including the three listed ones, whose exception
    // covers the right single mark alone. One row gives at most one such fault, however many of
    // the characters it holds.
    if (/[\u2018\u201c\u201d\u2026]/.test(text))
      faults.push(`${k}: a curly double quote or an ellipsis character`);
    // Comparing the two booleans catches both directions: a listed row that has lost its mark, and
    // an unlisted row that has gained one. A new row with a typographic apostrophe must therefore
    // be added to the list or written with a straight one.
    if (text.includes('\u2019') !== curly.includes(k))
      faults.push(`${k}: ${curly.includes(k) ? 'lacks' : 'holds'} the right single quotation mark`);
  }
  return faults;
}

/** The British support answers: their paragraphs and the words the American rows respell. */
function britishSupportAnswers(table: Readonly<Record<string, string>>): string[] {
  const faults: string[] = [];
  const del = table.CONTACT_US_DELETE_ACCOUNT_AUTOREPLY;
  // The quoted name may not run over a line break, so an opening quote in one paragraph and a
  // closing quote in the next do not pass for a button's name.
  if (del !== undefined && !/"[^"\r\n]+"/.test(del))
    faults.push('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: does not name the button in straight double quotes');
  // The two words looked for are those that americanAutoreply replaces. Were they gone from the
  // British answer, that rule would expect the American text to be identical to the British one
  // and would no longer test any respelling.
  const photos = table.CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY;
  if (photos !== undefined)
    for (const word of ['catalogue', 'Request Access'])
      if (!photos.includes(word)) faults.push(`CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: lacks "${word}"`);
  return faults;
}

/**
 * The rules entry has to come after the spread of more: placed before it, the rules in more would
 * overwrite the joined list and drop the country check. Without a country, as for en_JE, no such
 * check is added. The row count is passed in separately from the keys, so the two must be changed
 * together.
 */
const regional = (
  rows: number,
  clientKeys: readonly string[],
  holds: readonly string[],
  more: Partial<TableExpectation> = {},
  country?: string,
): TableExpectation => ({
  base: 'en',
  complete: true,
  rows,
  clientKeys,
  holds,
  ...more,
  rules: [...(more.rules ?? []), ...(country ? [namesCountry(country)] : [])],
});

const seoOnly = (country: string) => regional(4, [], SEO_ROWS, {}, country);

// The American tables: the quoted client rows, the support answer with its two
// paragraphs, and no British form anywhere.
const AMERICAN: Partial<TableExpectation> = {
  quoted: AMERICAN_QUOTED,
  paragraphs: { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 },
  forbiddenWords: BRITISH_WORDS,
};

/**
 * AMERICAN brings no rules of its own, so setting them here loses nothing. en_US spreads AMERICAN
 * directly instead, because it needs no comparison with itself and has a different keyword format.
 */
const AMERICAN_ELSEWHERE: Partial<TableExpectation> = {
  ...AMERICAN,
  rules: [americanAutoreply, americanRespellings, sameAsUS, storeKeywords(6, ', ', ['localization', 'map'])],
};

/** en_CN's good-news e-mail lines are written in simplified Chinese. */
function simplifiedChineseGoodNews(table: Readonly<Record<string, string>>): string[] {
  // The anchors make the whole row count: Chinese characters with CJK or full-width punctuation
  // pass, while one Latin letter, ordinary space, tag or placeholder is enough for a fault. An
  // empty row fails too.
  return ['API_EMAIL_GOOD_NEWS_TITLE', 'API_EMAIL_GOOD_NEWS_PROFILE_APPROVED']
    .filter((k) => k in table && !/^[\u4e00-\u9fff\u3000-\u303f\uff00-\uffef]+$/.test(table[k]))
    .map((k) => `${k}: not written in Chinese characters`);
}

/** en_CN greets with the two name placeholders side by side and nothing else. */
function salutationAsInChinese(table: Readonly<Record<string, string>>): string[] {
  const k = 'API_EMAIL_WELCOME_HELLO_NAME';
  // The comparison is exact, so even a space between the two placeholders is reported.
  return k in table && table[k] !== '{{1}}{{2}}' ? [`${k}: not {{1}}{{2}}`] : [];
}

/**
 * The totals can be checked by adding: for en, 381 client + 66 server + 1351 service rows give
 * 1798; for en_CN, one client key + four search rows + six other held keys give 11. The rules that
 * find British forms and curly quotes run on en alone, and the regional tables are checked through
 * the lists and rules given to regional.
 */
export const ENGLISH: Readonly<Record<string, TableExpectation>> = {
  en: {
    complete: true,
    rows: 1798,
    client: 381,
    server: 66,
    service: 1351,
    quoted: EN_QUOTED,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    holds: ['APP_RATING_HAPPY_FEEDBACK'],
    forbiddenWords: [
      'favorite',
      'favorites',
      'color',
      'colors',
      'gray',
      'catalog',
      'catalogs',
      'theater',
      'socializing',
      'localize',
      'localization',
      'e-mail',
      'e-mails',
    ],
    rules: [britishSupportAnswers, britishFormsRespelled, quotationMarks],
  },
  en_US: regional(
    49,
    AMERICAN_CLIENT_ROWS,
    [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS, ...US_ONLY_ROWS],
    { ...AMERICAN, rules: [americanAutoreply, americanRespellings, storeKeywords(12, ',')] },
    'the US',
  ),
  en_CA: regional(
    46,
    AMERICAN_CLIENT_ROWS,
    [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS],
    AMERICAN_ELSEWHERE,
    'Canada',
  ),
  en_PR: regional(
    46,
    AMERICAN_CLIENT_ROWS,
    [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS],
    AMERICAN_ELSEWHERE,
    'Puerto Rico',
  ),
  en_CN: regional(
    11,
    ['API_EMAIL_BAD_NEWS_PHOTO_OF_YOU'],
    [
      ...SEO_ROWS,
      'API_EMAIL_COMPLETE_PROFILE',
      'API_EMAIL_DOWNLOAD_APP_FOR',
      'API_EMAIL_EMAIL_ADDRESS',
      'API_EMAIL_GOOD_NEWS_TITLE',
      'API_EMAIL_GOOD_NEWS_PROFILE_APPROVED',
      'API_EMAIL_WELCOME_HELLO_NAME',
    ],
    {
      quoted: { API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Only <b>upload</b> photos of YOU' },
      repeats: [
        'API_EMAIL_BAD_NEWS_PHOTO_OF_YOU',
        'API_EMAIL_COMPLETE_PROFILE',
        'API_EMAIL_DOWNLOAD_APP_FOR',
        'API_EMAIL_EMAIL_ADDRESS',
      ],
      rules: [simplifiedChineseGoodNews, salutationAsInChinese],
    },
    'China',
  ),
  en_AE: regional(
    5,
    [],
    [...SEO_ROWS, 'API_EMAIL_WELCOME_HELLO_NAME'],
    { repeats: ['API_EMAIL_WELCOME_HELLO_NAME'] },
    'the UAE',
  ),
  en_AF: regional(
    5,
    [],
    [...SEO_ROWS, 'API_EMAIL_WELCOME_HELLO_NAME'],
    { repeats: ['API_EMAIL_WELCOME_HELLO_NAME'] },
    'Afghanistan',
  ),
  en_IE: regional(
    5,
    ['SEARCH_DATING_ADVANCED_SEARCH'],
    SEO_ROWS,
    { quoted: { SEARCH_DATING_ADVANCED_SEARCH: 'Advanced job search' } },
    'Ireland',
  ),
  en_MT: regional(
    5,
    ['SEARCH_DATING_ADVANCED_SEARCH'],
    SEO_ROWS,
    { quoted: { SEARCH_DATING_ADVANCED_SEARCH: 'Advanced search' } },
    'Malta',
  ),
  en_TH: regional(
    5,
    ['SEARCH_RESULTS_MILES_FROM_YOU'],
    SEO_ROWS,
    { quoted: { SEARCH_RESULTS_MILES_FROM_YOU: '{{1}} miles from you' } },
    'Thailand',
  ),
  en_IN: regional(5, [], [...SEO_ROWS, 'VISITORS_TITLE'], {}, 'India'),
  en_JE: regional(1, [], ['PRIVATE_PHOTOS_EMPTY_FEMALE']),
  en_AU: seoOnly('Australia'),
  en_BD: seoOnly('Bangladesh'),
  en_EG: seoOnly('Egypt'),
  en_HK: seoOnly('Hong Kong'),
  en_ID: seoOnly('Indonesia'),
  en_KE: seoOnly('Kenya'),
  en_KW: seoOnly('Kuwait'),
  en_LY: seoOnly('Libya'),
  en_MY: seoOnly('Malaysia'),
  en_NG: seoOnly('Nigeria'),
  en_NZ: seoOnly('New Zealand'),
  en_OM: seoOnly('Oman'),
  en_PH: seoOnly('the Philippines'),
  en_PK: seoOnly('Pakistan'),
  en_QA: seoOnly('Qatar'),
  en_SA: seoOnly('Saudi Arabia'),
  en_SG: seoOnly('Singapore'),
  en_TW: seoOnly('Taiwan'),
  en_VG: seoOnly('the Virgin Islands'),
  en_VN: seoOnly('Vietnam'),
  en_ZA: seoOnly('South Africa'),
};
