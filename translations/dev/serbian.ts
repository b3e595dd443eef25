// The Serbian tables: Latin script only, the ekavian variant with a handful of
// ijekavian rows, the formal plural address, the brand never declined, and the
// Montenegrin regional table, which carries only the language's name and the
// web site's search-engine texts.
import type { TableExpectation } from './expectations';
import { sharedConventions, thirdRangeBase, wholeTable } from './thirdRange';

/**
 * Shared by the rule functions below. Looking up a key gives the type string even when the row is
 * absent, so the rules take their keys from the table itself instead of from a fixed list.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Passed both to thirdRangeBase and to sharedConventions, so that the two work from the same last
 * row. MONTENEGRO_ROWS all sort after it, which is why the Serbian table names them separately
 * under alsoHolds.
 */
const LAST_KEY = 'CONTACT_US_REPORT_ABUSE_AUTOREPLY';

/** The language's name and the search-engine texts, which the Montenegrin table words for Montenegro. */
const MONTENEGRO_ROWS = [
  'LOCAL_LANGUAGE',
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_HOMEPAGE_META_KEYWORDS',
  'SEO_HOMEPAGE_TITLE',
  'SEO_SEARCH_H1_DATING_ANY',
  'SEO_SEARCH_H1_DATING_MEN',
  'SEO_SEARCH_H1_DATING_WOMEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
  'SEO_SEARCH_META_KEYWORDS_DATING_ANY',
  'SEO_SEARCH_META_KEYWORDS_DATING_MEN',
  'SEO_SEARCH_META_KEYWORDS_DATING_WOMEN',
  'SEO_SEARCH_TITLE_DATING_ANY',
  'SEO_SEARCH_TITLE_DATING_MEN',
  'SEO_SEARCH_TITLE_DATING_WOMEN',
  'SEO_SEARCH_URL_DATING_ANY',
  'SEO_SEARCH_URL_DATING_MEN',
  'SEO_SEARCH_URL_DATING_WOMEN',
];

/** The only rows written in the ijekavian variant. */
const IJEKAVIAN_ROWS = [
  'APP_RATING_HAPPY_SEND_A_MESSAGE',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW',
  'CONTACT_US_PRIVATE_PHOTOS',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW',
];
// Word stems that give the ijekavian variant away.
const IJEKAVIAN =
  /(vidje|prije|podrazumijev|mjest|vrijem|lijep|dijet|djec|ovdje|gdje|mijen|bjelo|bijel|cijel|osmje|smije)/i;

/**
 * Stands apart from serbianConventions because both tables use it: the Montenegrin one keeps to
 * Latin script but is not given the ekavian rule.
 */
function latinOnly(table: Table): string[] {
  // A single Cyrillic letter is enough, so a Cyrillic "а" inside an otherwise Latin word, which
  // looks the same on screen, is found too. The script class \p{Script=Cyrillic} works only with
  // the "u" flag. Digits, punctuation and placeholders such as {{1}} do not belong to that script
  // and pass.
  return Object.entries(table)
    .filter(([, text]) => /\p{Script=Cyrillic}/u.test(text))
    .map(([key]) => `${key}: Cyrillic letters`);
}

/** Ekavian throughout but for the named rows; the spoken languages as capitalised adjectives. */
function serbianConventions(table: Table): string[] {
  // Both checks below add to this one list, so a fault in the first does not hide one in the
  // second.
  const faults: string[] = [];
  // The comparison works both ways: a row must show an ijekavian stem exactly when it is named in
  // IJEKAVIAN_ROWS. "Kako mogu vidjeti..." holds "vidje" and is named, so true meets true and it
  // passes. "Kliknite ovde" has no stem and is not named, so it passes as well, but "ovdje" in its
  // place would be reported. Rewriting a named row in ekavian is a fault until its key leaves the
  // list. Tags are cut out first so that letters in a tag or its address cannot count as a stem.
  // Only rows in the table are visited, so a named row that is absent gives no message here.
  for (const [key, text] of Object.entries(table))
    if (IJEKAVIAN.test(text.replace(/<[^>]*>/g, '')) !== IJEKAVIAN_ROWS.includes(key))
      faults.push(
        `${key}: ${IJEKAVIAN_ROWS.includes(key) ? 'an ijekavian row in the ekavian form' : 'ijekavian forms'}`,
      );
  // The whole text must be one word: a capital, at least one small letter, then "ski", "čki" or
  // "ški". "Engleski", "Nemački" and "Češki" pass. "engleski" fails for its small first letter,
  // "Srpski jezik" for its second word, and a name left as "Hindi" for its ending. \p{Lu} and
  // \p{Ll} are used because A-Z would not take the "Č" of "Češki".
  for (const key of Object.keys(table).filter((k) => k.startsWith('ATTRIBUTE_SPOKEN_LANGUAGE_')))
    if (!/^\p{Lu}\p{Ll}+[sčš]ki$/u.test(table[key]))
      faults.push(`${key}: a language is an adjective with a capital`);
  // Stem messages come first, then those on languages, and a language row that breaks both rules
  // appears twice. An empty list means the conventions hold.
  return faults;
}

/**
 * The four lineBreakRows are the rows given two paragraphs below, while the two answers with a
 * count of 1 stay out of that list, so the two fields have to change together. "VI" is among the
 * capitals because the quoted own-photos text ends in "ste VI". For sr_ME, the last rule reads the
 * four rows with META_DESCRIPTION in their key and wants "Crnoj Gori" in exactly that case form: a
 * text that says only "Crna Gora" or "Crne Gore" is reported. Titles, keywords and URLs are not
 * held to it.
 */
export const SERBIAN: Readonly<Record<string, TableExpectation>> = {
  sr: thirdRangeBase({
    lastKey: LAST_KEY,
    lacks: [
      'ABOUT_ME',
      'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
      'ADD_ALERT',
      'ADD_AS_FRIEND',
      'ADD_AS_FRIEND_UC',
      'ADD_REMOVE_KEYWORD',
      'ADD_TO_MY_CONTACTS',
      'ADD_TO_MY_CONTACTS_UC',
      'ADVERTS_ADS_BY_GOOGLE',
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
      'COMMUNITY_GUIDELINES',
      'CONNECTION_ERROR',
      'CONNECTION_FAILED',
      'CONNECTION_LOST',
      'CONTACT_ME_MORE_DETAILS',
      'CONTACT_US_MESSAGE_SENT',
    ],
    rows: 402,
    clientRows: 37,
    quoted: {
      ABOUT_APP: 'O',
      ABOUT_APP_SUPPORT: 'Podrška',
      ABOUT_APP_VERSION: 'Izvedba {{1}} Verzija {{2}}',
      ACCOUNT_NOW_VERIFIED: 'Vaš nalog je sada verifikovan',
      API_EMAIL_BAD_NEWS_BE_NATURAL: 'Budite <b>prirodni</b>',
      API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Dobar kvalitet</b> jasna fotografija',
      API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Uključite</b> glavu i ramena',
      API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Neka bude <b>jednostavno</b>',
      API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Otpremite</b> samo slike na kojima ste VI',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Zato molim igrajte po pravilima i naći ćete dejt u kratkom vremenu.',
      API_EMAIL_BAD_NEWS_SMILE: '<b>Osmeh</b>',
      API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Dobrodošli u Corvel',
      API_MESSAGE_INVITATION_ALREADY_SENT: 'Pozivnica je već poslata',
      API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Pozivnica je uspešno poslata',
      BACK_TO_LOGIN: 'Povratak na prijavu',
      BLOCK: 'Blokiraj',
      BLOCK_BLOCKED_USERS: 'Blokirani korisnici',
      BLOCK_NO_BLOCKED_USERS_TIPS: 'Niste još blokirali nikoga.',
      BOTH: 'Oboje',
      CANCEL: 'Otkaži',
      CLICK_HERE: 'Kliknite ovde',
      CODE_SENT_TO: 'Upravo smo poslali kod od 6 cifara na broj telefona',
      CONFIRM: 'Potvrdi',
      CONGRATULATIONS: 'Čestitamo!',
      CONTACT_ALREADY_ON_CORVEL: 'Ovaj kontakt je već Corvel korisnik',
      CONTACT_US_CHANGE_PROFILE_PICTURE: 'Kako mogu da promenim sliku mog profila?',
      CONTACT_US_DELETE_ACCOUNT: 'Kako da izbrišem svoj nalog?',
      CONTACT_US_DELETE_PROFILE_PICTURE: 'Kako mogu obrisati svoj sliku profila?',
      CONTACT_US_OTHER: 'Ostalo',
      CONTACT_US_PRIVATE_PHOTOS: 'Kako mogu vidjeti nečije privatne fotografije?',
      CONTACT_US_REPORT_ABUSE: 'Kako mogu blokirati korisnika?',
    },
    alsoHolds: MONTENEGRO_ROWS,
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
    // The brand, the day and month masks, and two names the language takes over unchanged.
    sameAsEnglish: [
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_SPORTS_GOLF',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
    ],
    rules: [
      latinOnly,
      serbianConventions,
      // Words wholly in capitals: the abbreviation TV and the pronoun of the own-photos rule.
      sharedConventions({ lastKey: LAST_KEY, letters: 'a-zčćđšž', capitals: ['TV', 'VI'] }),
    ],
  }),
  sr_ME: wholeTable({
    base: 'sr',
    keys: MONTENEGRO_ROWS,
    rules: [
      latinOnly,
      (table) =>
        Object.entries(table)
          .filter(([key, text]) => key.includes('META_DESCRIPTION') && !text.includes('Crnoj Gori'))
          .map(([key]) => `${key}: names Montenegro as the country served`),
    ],
  }),
};
