// The English tables: the British base table and its 32 regional tables.
import type { TableExpectation, TableSet } from './expectations';
import { ACCESSIBILITY_KEYS } from './catalogue';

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

const SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];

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

const US_ONLY_ROWS = [
  'INVITE_EDIT_SOCIALIZING_PROFILE',
  'PROFILE_WARNING_SOCIALIZING_NOT_ACTIVE_TAVLIN',
  'STATS_IMPROVE_YOUR_VISIBILITY_PROFILE_GO_SOCIALIZING_PROFILE',
];

/** The American support answer is the British one with the American spellings. */
function americanAutoreply(table: Readonly<Record<string, string>>, tables: TableSet): string[] {
  const key = 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY';
  const british = tables.en?.[key];
  if (british === undefined || table[key] === undefined) return [];
  const expected = british
    .replace(/\bcatalogues\b/g, 'catalogs')
    .replace(/\bcatalogue\b/g, 'catalog')
    .replace(/Request Access/g, 'Request access');
  return table[key] === expected ? [] : [`${key}: not the British text with the American spellings`];
}

/** en_CA and en_PR hold the same client rows as en_US. */
function sameAsUS(table: Readonly<Record<string, string>>, tables: TableSet): string[] {
  const us = tables.en_US;
  if (!us) return [];
  return AMERICAN_CLIENT_ROWS.filter((k) => k in table && k in us && table[k] !== us[k]).map(
    (k) => `${k}: differs from en_US`,
  );
}

/** The British support answers: their paragraphs and the words the American rows respell. */
function britishSupportAnswers(table: Readonly<Record<string, string>>): string[] {
  const faults: string[] = [];
  const del = table.CONTACT_US_DELETE_ACCOUNT_AUTOREPLY;
  if (del !== undefined && !/"[^"\r\n]+"/.test(del))
    faults.push('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: does not name the button in straight double quotes');
  const photos = table.CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY;
  if (photos !== undefined)
    for (const word of ['catalogue', 'Request Access'])
      if (!photos.includes(word)) faults.push(`CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: lacks "${word}"`);
  return faults;
}

const regional = (
  rows: number,
  clientKeys: readonly string[],
  holds: readonly string[],
  more: Partial<TableExpectation> = {},
): TableExpectation => ({ base: 'en', clientComplete: true, rows, clientKeys, holds, ...more });

const seoOnly = regional(4, [], SEO_ROWS);

export const ENGLISH: Readonly<Record<string, TableExpectation>> = {
  en: {
    clientComplete: true,
    rows: 1798 + ACCESSIBILITY_KEYS.length,
    client: 381 + ACCESSIBILITY_KEYS.length,
    server: 66,
    service: 1351,
    quoted: EN_QUOTED,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    holds: ['APP_RATING_HAPPY_FEEDBACK'],
    forbiddenWords: ['favorite', 'favorites', 'color', 'colors', 'gray', 'catalog', 'catalogs', 'theater'],
    rules: [britishSupportAnswers],
  },
  en_US: regional(49, AMERICAN_CLIENT_ROWS, [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS, ...US_ONLY_ROWS], {
    quoted: AMERICAN_QUOTED,
    paragraphs: { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 },
    rules: [americanAutoreply],
  }),
  en_CA: regional(46, AMERICAN_CLIENT_ROWS, [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS], {
    quoted: AMERICAN_QUOTED,
    paragraphs: { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 },
    rules: [americanAutoreply, sameAsUS],
  }),
  en_PR: regional(46, AMERICAN_CLIENT_ROWS, [...SEO_ROWS, ...AMERICAN_SERVICE_ROWS], {
    quoted: AMERICAN_QUOTED,
    paragraphs: { CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 },
    rules: [americanAutoreply, sameAsUS],
  }),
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
    },
  ),
  en_AE: regional(5, [], [...SEO_ROWS, 'API_EMAIL_WELCOME_HELLO_NAME'], {
    repeats: ['API_EMAIL_WELCOME_HELLO_NAME'],
  }),
  en_AF: regional(5, [], [...SEO_ROWS, 'API_EMAIL_WELCOME_HELLO_NAME'], {
    repeats: ['API_EMAIL_WELCOME_HELLO_NAME'],
  }),
  en_IE: regional(5, ['SEARCH_DATING_ADVANCED_SEARCH'], SEO_ROWS, {
    quoted: { SEARCH_DATING_ADVANCED_SEARCH: 'Advanced job search' },
  }),
  en_MT: regional(5, ['SEARCH_DATING_ADVANCED_SEARCH'], SEO_ROWS, {
    quoted: { SEARCH_DATING_ADVANCED_SEARCH: 'Advanced search' },
  }),
  en_TH: regional(5, ['SEARCH_RESULTS_MILES_FROM_YOU'], SEO_ROWS, {
    quoted: { SEARCH_RESULTS_MILES_FROM_YOU: '{{1}} miles from you' },
  }),
  en_IN: regional(5, [], [...SEO_ROWS, 'VISITORS_TITLE']),
  en_JE: regional(1, [], ['PRIVATE_PHOTOS_EMPTY_FEMALE']),
  en_AU: seoOnly,
  en_BD: seoOnly,
  en_EG: seoOnly,
  en_HK: seoOnly,
  en_ID: seoOnly,
  en_KE: seoOnly,
  en_KW: seoOnly,
  en_LY: seoOnly,
  en_MY: seoOnly,
  en_NG: seoOnly,
  en_NZ: seoOnly,
  en_OM: seoOnly,
  en_PH: seoOnly,
  en_PK: seoOnly,
  en_QA: seoOnly,
  en_SA: seoOnly,
  en_SG: seoOnly,
  en_TW: seoOnly,
  en_VG: seoOnly,
  en_VN: seoOnly,
  en_ZA: seoOnly,
};
