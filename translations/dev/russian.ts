// The Russian tables: the formal plural address, е for ё, hyphen-minus dashes and
// straight quotes, and the Ukrainian regional table over the base table.
import { byteOrder } from '../checker';
import type { TableExpectation } from './expectations';
import { thirdRangeBase, wholeTable } from './thirdRange';

/**
 * The stretch ends before the support answers, because "CANT" sorts before "CONTACT". The last
 * quoted key, CANCEL, still falls inside it, as "CANC" comes before "CANT".
 */
const LAST_KEY = 'CANT_SEND_MESSAGE_TO_YOURSELF';

/**
 * One list serves both tables: ru must hold these rows beyond its stretch, and ru_UA is described
 * by the same keys. A key added here therefore changes what is expected of both.
 */
const UKRAINE_ROWS = ['PROFILE_DATING_APPEARANCE_BODY_TYPE_00_WHEN_DISPLAYED'];

/**
 * Runs over every row it is given, on either side of LAST_KEY, unlike breaksInGivenRows below.
 */
function russianPunctuation(table: Readonly<Record<string, string>>): string[] {
  // One forbidden character is enough, and a row gives one message however many it holds. "Вы еще
  // никого не заблокировали." passes, while the same text with "ещё" is reported. Of the dashes
  // only "—" is in the class, so a hyphen between spaces passes.
  return Object.entries(table)
    .filter(([, text]) => /[ёЁ«»—]/.test(text))
    .map(([key]) => `${key}: ё, guillemets or a long dash, which the table does not write`);
}

// Up to the last given key only the rating prompt's happy answer breaks into
// paragraphs; the support answers after it keep the paragraphs of their English rows.
function breaksInGivenRows(table: Readonly<Record<string, string>>): string[] {
  // APP_RATING_HAPPY_FEEDBACK sorts before LAST_KEY and needs its exemption for the two paragraphs
  // it has. The CONTACT_US_ answers need none, because the first filter already leaves them out.
  return Object.entries(table)
    .filter(([key, text]) => text.includes('\r\n') && byteOrder(key, LAST_KEY) <= 0)
    .filter(([key]) => key !== 'APP_RATING_HAPPY_FEEDBACK')
    .map(([key]) => `${key}: a line break in a row the table writes as one paragraph`);
}

/**
 * The quoted texts have to obey russianPunctuation themselves, hence "подтвержден" and "еще" with
 * a plain е and the hyphen in the second photo tip. The regional table names ru as its base and
 * lists only the rows it words for itself.
 */
export const RUSSIAN: Readonly<Record<string, TableExpectation>> = {
  ru: thirdRangeBase({
    lastKey: LAST_KEY,
    lacks: [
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
      'BLOCK_USER',
      'BLOCK_USER_UC',
    ],
    rows: 354,
    clientRows: 21,
    quoted: {
      ABOUT_APP: 'О нас',
      ABOUT_APP_SUPPORT: 'Поддержка',
      ABOUT_APP_VERSION: 'Версия {{1}} Сборка {{2}}',
      ACCOUNT_NOW_VERIFIED: 'Ваш аккаунт подтвержден',
      API_EMAIL_BAD_NEWS_BE_NATURAL: 'Будьте <b>естественны</b>',
      API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'Фото должно быть <b>хорошего качества</b>',
      API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Должны быть видны</b> голова и плечи',
      API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Ничего <b>лишнего</b>',
      API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Загружайте</b> только ВАШИ фото',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Следуйте простым правилам - и вы быстро найдете себе пару!',
      API_EMAIL_BAD_NEWS_SMILE: '<b>Улыбайтесь</b>',
      API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Добро пожаловать на Corvel',
      API_MESSAGE_INVITATION_ALREADY_SENT: 'Приглашение уже отправлено',
      API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Приглашение отправлено',
      BACK_TO_LOGIN: 'Вернуться к логину',
      BLOCK: 'Заблокировать',
      BLOCK_BLOCKED_USERS: 'Заблокированные',
      BLOCK_NO_BLOCKED_USERS_TIPS: 'Вы еще никого не заблокировали.',
      BOTH: 'Обоих',
      CANCEL: 'Отмена',
    },
    alsoHolds: UKRAINE_ROWS,
    paragraphs: {
      APP_RATING_HAPPY_FEEDBACK: 2,
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    sameAsEnglish: ['ATTRIBUTE_MUSIC_RB', 'CORVEL', 'OK'],
    rules: [russianPunctuation, breaksInGivenRows],
  }),
  ru_UA: wholeTable({ base: 'ru', keys: UKRAINE_ROWS }),
};
