// The Polish table: familiar address, the brand never declined, gender in
// brackets within one row.
import type { TableExpectation } from './expectations';
import { thirdRangeBase } from './thirdRange';

export const POLISH: Readonly<Record<string, TableExpectation>> = {
  pl: thirdRangeBase({
    lastKey: 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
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
    },
    // Words Polish writes as English does.
    sameAsEnglish: [
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
  }),
};
