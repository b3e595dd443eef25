// The Slovenian table: the formal plural address with some familiar commands, the
// brand never declined, the spoken languages as lower-case nouns, and the English
// rows for the phone-verification screens and the photo step of sign-up.
import type { TableExpectation } from './expectations';
import { sharedConventions, THIRD_RANGE_ROW_LIST, thirdRangeBase } from './thirdRange';
import { byteOrder } from '../checker';

type Table = Readonly<Record<string, string>>;

const LAST_KEY = 'CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW';

/** Rows of the given stretch that begin in lower case; every other begins with a capital or a tag. */
const LOWER_CASE =
  /^(ATTRIBUTE_SPOKEN_LANGUAGE_.+|ADVERTS_KW_.+|AGE_FROM_AGE_TO|API_EMAIL_DOWNLOAD_APP_OR|A_MAN|A_WOMAN|CONTACTS)$/;

/** The named rows begin in lower case; a count is accusative singular or genitive plural. */
function slovenianConventions(table: Table): string[] {
  const faults: string[] = [];
  const stretch = new Set(THIRD_RANGE_ROW_LIST.filter((k) => byteOrder(k, LAST_KEY) <= 0));
  for (const [key, text] of Object.entries(table))
    if (stretch.has(key) && /^\p{Ll}/u.test(text) !== LOWER_CASE.test(key))
      faults.push(`${key}: ${LOWER_CASE.test(key) ? 'begins in lower case' : 'begins with a capital'}`);
  // A count is one singular row (accusative) and one plural row (genitive plural); no dual.
  if ('BLOCK_STATS_SINGULAR_WWW' in table && !/ člana$/.test(table.BLOCK_STATS_SINGULAR_WWW))
    faults.push('BLOCK_STATS_SINGULAR_WWW: the accusative singular');
  for (const key of ['BLOCK_STATS', 'BLOCK_STATS_WWW'])
    if (key in table && !/blokiranih članov/i.test(table[key])) faults.push(`${key}: the genitive plural`);
  return faults;
}

export const SLOVENIAN: Readonly<Record<string, TableExpectation>> = {
  sl: thirdRangeBase({
    lastKey: LAST_KEY,
    lacks: [
      'ABOUT_ME',
      'ACCOUNT_NOW_VERIFIED',
      'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
      'ADD_ALERT',
      'ADD_AS_FRIEND',
      'ADD_AS_FRIEND_UC',
      'ADD_REMOVE_KEYWORD',
      'ADD_TO_MY_CONTACTS',
      'ADD_TO_MY_CONTACTS_UC',
      'AGE',
      'AGE_COLON',
      'AGE_INVALID',
      'ALERTS',
      'ANYBODY',
      'APP_NAME',
      'AROUND_ME',
      'AUTO_EXPAND',
      'BLOCK_USER',
      'BLOCK_USER_UC',
      'CHECK_NETWORK_SETTINGS',
      'CHOOSE_A_PASSWORD',
      'CLICK_HERE',
      'CODE_SENT_TO',
      'COMMUNITY_GUIDELINES',
      'CONGRATULATIONS',
      'CONNECTION_ERROR',
      'CONNECTION_FAILED',
      'CONNECTION_LOST',
      'CONTACT_ME_MORE_DETAILS',
      'CONTACT_US_MESSAGE_SENT',
    ],
    rows: 400,
    clientRows: 33,
    quoted: {
      ABOUT_APP: 'O',
      ABOUT_APP_SUPPORT: 'Podpora',
      ABOUT_APP_VERSION: 'Različica {{1}} Verzija {{2}}',
      API_EMAIL_BAD_NEWS_BE_NATURAL: 'Bodi <b>naraven</b>',
      API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Visoko kakovostna</b> jasna fotografija',
      API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Vključi</b> glavo in ramena',
      API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Naj bo <b>enostavno</b>',
      API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Naložite</b> samo SVOJE fotografije',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
        'Vsako avtorsko gradivo, ilustracije, ekstremne približave, preveč obdelane fotografije, slavne osebe, pornografija ali golota, bodo izbrisani.',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
        'Zato vas prosimo, da igrate po pravilih, in nemudoma boste našli zmenke.',
      API_EMAIL_BAD_NEWS_SMILE: '<b>Nasmeh</b>',
      API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Dobrodošli na Corvel',
      API_MESSAGE_INVITATION_ALREADY_SENT: 'Vabilo że poslano',
      API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Vabilo uspešno poslano',
      BACK_TO_LOGIN: 'Nazaj na prijavo',
      BLOCK: 'Blokiraj',
      BLOCK_BLOCKED_USERS: 'Blokirani uporabniki',
      BLOCK_NO_BLOCKED_USERS_TIPS: 'Nikogar še niste blokirali.',
      BOTH: 'Oboje',
      CANCEL: 'Prekliči',
      CONFIRM: 'Potrdi',
      CONTACT_ALREADY_ON_CORVEL: 'Ta stik je že Corvel uporabnik',
      CONTACT_US_CHANGE_PROFILE_PICTURE: 'Kako lahko spremenim sliko svojega profila?',
      CONTACT_US_DELETE_ACCOUNT: 'Kako zbrišem svoj račun?',
      CONTACT_US_DELETE_PROFILE_PICTURE: 'Kako lahko izbrišem svoj profilno sliko?',
      CONTACT_US_OTHER: 'Drugo',
      CONTACT_US_PRIVATE_PHOTOS: 'Kako lahko vidim zasebne fotografije nekoga?',
      CONTACT_US_REPORT_ABUSE: 'Kako lahko blokiram uporabnika?',
    },
    lineBreakRows: [
      'APP_RATING_HAPPY_FEEDBACK',
      'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
      'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
      'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    ],
    paragraphs: {
      APP_RATING_HAPPY_FEEDBACK: 2,
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
      CONTACT_US_REPORT_ABUSE_AUTOREPLY: 1,
    },
    // The brand, the day and month masks, and three names the language takes over unchanged.
    sameAsEnglish: [
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
    ],
    rules: [
      slovenianConventions,
      // Words wholly in capitals: only the own-photos rule.
      sharedConventions({ lastKey: LAST_KEY, letters: 'a-zčšž', capitals: ['SVOJE'] }),
    ],
  }),
};
