// The Polish table: familiar address, the brand never declined, gender in
// brackets within one row.
import { byteOrder } from '../checker';
import type { TableExpectation } from './expectations';
import { thirdRangeBase } from './thirdRange';

/**
 * Both the table's description and breaksInGivenRows read this key, so the stretch and the
 * line-break check end at the same row. The key itself belongs to the stretch, because the
 * comparison is "<= 0". A longer key that starts with it, such as one with "_WWW" added, sorts
 * after it and falls outside.
 */
const LAST_KEY = 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY';
/**
 * Rows let off the line-break check. They are the same three that POLISH gives two paragraphs up
 * to LAST_KEY, so a row whose paragraph count there rises above 1 has to be added here too, or its
 * break is reported.
 */
const BREAKING_ROWS = [
  'APP_RATING_HAPPY_FEEDBACK',
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
];

// Up to the last given key only the two picture replies and the rating prompt's
// thank-you break into paragraphs; the support answers after it keep the
// paragraphs of their English rows.
function breaksInGivenRows(table: Readonly<Record<string, string>>): string[] {
  // Only the pair "\r\n" counts as a break. CONTACT_US_DELETE_ACCOUNT_AUTOREPLY sorts before
  // LAST_KEY ("A" before "P" after "DELETE_") and is not exempt, so a break in it is reported,
  // which agrees with its paragraph count of 1. CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY sorts after
  // LAST_KEY, so its two paragraphs never reach the second filter. An empty result means the rule
  // holds.
  return Object.entries(table)
    .filter(([key, text]) => text.includes('\r\n') && byteOrder(key, LAST_KEY) <= 0)
    .filter(([key]) => !BREAKING_ROWS.includes(key))
    .map(([key]) => `${key}: a line break in a row the table writes as one paragraph`);
}

/**
 * The paragraphs reach past LAST_KEY: the private-photo answer is listed with 2 although it lies
 * after the stretch, where breaksInGivenRows does not look. APP_NAME is named in lacks and
 * therefore stays out of sameAsEnglish, while CORVEL, the brand key, is listed there. Keys in
 * quoted must not appear in lacks as well, since a row cannot be both given and absent.
 */
export const POLISH: Readonly<Record<string, TableExpectation>> = {
  pl: thirdRangeBase({
    lastKey: LAST_KEY,
    lacks: ['ACTION_RECOMMENDATION_ADD_DESCRIPTION', 'APP_NAME', 'COMMUNITY_GUIDELINES'],
    rows: 411,
    clientRows: 32,
    quoted: {
      ABOUT_APP: 'O aplikacji',
      ABOUT_APP_SUPPORT: 'Pomoc',
      ABOUT_APP_VERSION: 'Wersja {{1}} Aktualizacja {{2}}',
      ACCOUNT_NOW_VERIFIED: 'Twoje konto zostało zweryfikowane',
      API_EMAIL_BAD_NEWS_BE_NATURAL: 'Bądź <b>naturalny(a)</b>',
      API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'Wyraźne zdjęcie <b>o dobrej jakości </b>',
      API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Obejmij</b> głowę i ramiona',
      API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Zachowaj <b>prostotę</b>',
      API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Dodaj</b> wyłącznie WŁASNE zdjęcia',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Graj zgodnie z zasadami, a w krótkim czasie umówisz się na randkę.',
      API_EMAIL_BAD_NEWS_SMILE: '<b>Uśmiechnij się</b>',
      API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Witamy na Corvel',
      API_MESSAGE_INVITATION_ALREADY_SENT: 'Zaproszenie zostało wysłane',
      API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Zaproszenie zostało wysłane pomyślnie',
      BACK_TO_LOGIN: 'Powrót do strony logowania',
      BLOCK: 'Zablokuj',
      BLOCK_BLOCKED_USERS: 'Użytkownicy zablokowani',
      BLOCK_NO_BLOCKED_USERS_TIPS: 'Nikt nie został jeszcze zablokowany.',
      BOTH: 'Obu',
      CANCEL: 'Anuluj',
      CLICK_HERE: 'Kliknij tutaj',
      CODE_SENT_TO: 'Właśnie wysłaliśmy sześciocyfrowy kod na numer',
      CONFIRM: 'Potwierdź',
      CONGRATULATIONS: 'Gratulacje!',
      CONTACT_ALREADY_ON_CORVEL: 'Kontakt jest już użytkownikiem Corvel',
      CONTACT_US_CHANGE_PROFILE_PICTURE: 'Jak mogę zmienić swoje zdjęcie profilowe?',
      CONTACT_US_DELETE_ACCOUNT: 'Jak mogę usunąć moje konto?',
      CONTACT_US_DELETE_PROFILE_PICTURE: 'Jak mogę usunąć swoje zdjęcie profilowe?',
    },
    paragraphs: {
      APP_RATING_HAPPY_FEEDBACK: 2,
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Words Polish writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPORTS_BASEBALL',
      'ATTRIBUTE_SPORTS_FITNESS',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SOFTBALL',
      'ATTRIBUTE_SPORTS_SQUASH',
      'ATTRIBUTE_SPORTS_SURFING',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [breaksInGivenRows],
  }),
};
