// The Slovak table: the address fixed per row (familiar for most, formal for the
// support replies and every sibling-brand row), the brand never declined.
import type { TableExpectation } from './expectations';
import { thirdRangeBase } from './thirdRange';

/** The sibling brand's rows that address the reader do so formally, with a capital. */
function formalSiblingRows(table: Readonly<Record<string, string>>): string[] {
  // A row counts only if both tests hold: its key ends in _TAVLIN and its text has a familiar
  // pronoun as a separate word. The i flag lets a capital at the start of a sentence match too,
  // and tvoj\w* takes the longer forms, so "tvojej" matches as well as "tvoj". Each hit becomes
  // one message with the row's key, and a table without sibling-brand rows gives an empty list.
  // The support replies are not looked at, as their keys lack the suffix.
  return Object.entries(table)
    .filter(([key, text]) => key.endsWith('_TAVLIN') && /\b(ty|ti|ťa|tvoj\w*)\b/i.test(text))
    .map(([key]) => `${key}: a sibling-brand row in the familiar address`);
}

/**
 * The one entry, sk, goes through thirdRangeBase, with formalSiblingRows passed in as this table's
 * own rule. The lists have to agree with one another: no key stands in both lacks and quoted, and
 * every quoted key sorts no later than lastKey. ABOUT_APP_VERSION shows the tie between fields:
 * its quoted text "Verzia {{1}}" has one numbered slot, and placeholders gives it 1, so a new slot
 * in the text means a change in both places. The list sameAsEnglish is not bound by lastKey; it
 * also names later rows such as DATE_FORMAT_DAY and OK.
 */
export const SLOVAK: Readonly<Record<string, TableExpectation>> = {
  sk: thirdRangeBase({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    lacks: [
      'ABOUT_ME',
      'ACTION_RECOMMENDATION_ADD_DESCRIPTION',
      'APP_NAME',
      'AROUND_ME',
      'AUTO_EXPAND',
      'COMMUNITY_GUIDELINES',
      'CONTACT_US_MESSAGE_SENT',
    ],
    rows: 419,
    clientRows: 35,
    quoted: {
      ABOUT_APP: 'O nás',
      ABOUT_APP_SUPPORT: 'Podpora',
      ABOUT_APP_VERSION: 'Verzia {{1}}',
      ACCOUNT_NOW_VERIFIED: 'Váš účet bol overený',
      API_EMAIL_BAD_NEWS_BE_NATURAL: 'Buď <b>prirodzený</b>',
      API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'Čisté foto <b>v dobrej kvalite</b>',
      API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Zahrnúť</b> hlavu a ramená',
      API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Pamätaj, <b>v jednoduchosti je krása</b>',
      API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Nahrávaj</b> fotky len TEBA',
      API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
        'Takže ťa prosíme, hraj podľa pravidiel a stretnutia na seba nedajú dlho čakať.',
      API_EMAIL_BAD_NEWS_SMILE: '<b>Usmievaj sa</b>',
      API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Vitaj na Corvel',
      API_MESSAGE_INVITATION_ALREADY_SENT: 'Pozvánka už bola poslaná',
      API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Pozvánka úspešne odoslaná',
      BACK_TO_LOGIN: 'Späť na prihlásenie',
      BLOCK: 'Blokovať',
      BLOCK_BLOCKED_USERS: 'Blokovaní užívatelia',
      BLOCK_NO_BLOCKED_USERS_TIPS: 'Zatiaľ si nikoho neblokoval(a).',
      BOTH: 'Obaja',
      CANCEL: 'Zrušiť',
      CLICK_HERE: 'Kliknite tu',
      CODE_SENT_TO: 'Práve sme odoslali 6-miestny kód na telefónne číslo',
      CONFIRM: 'Potvrdiť',
      CONGRATULATIONS: 'Gratulujeme!',
      CONTACT_ALREADY_ON_CORVEL: 'Tento kontakt je už užívateľom Corvel',
      CONTACT_US_CHANGE_PROFILE_PICTURE: 'Ako zmeniť moju profilovú fotku?',
      CONTACT_US_DELETE_ACCOUNT: 'Ako zrušiť môj účet?',
      CONTACT_US_DELETE_PROFILE_PICTURE: 'Ako zmažem moju profilovú fotku?',
      CONTACT_US_OTHER: 'Ostatné',
      CONTACT_US_PRIVATE_PHOTOS: 'Ako môžem vidieť súkromné fotky iných?',
    },
    placeholders: { ABOUT_APP_VERSION: 1 },
    lineBreakRows: [
      'APP_RATING_HAPPY_FEEDBACK',
      'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
      'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
      'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    ],
    paragraphs: { CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1 },
    // A few music and sport values keep their English names; brand, masks and units.
    sameAsEnglish: [
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SEXUALITY_GAY',
      'ATTRIBUTE_SPORTS_BASEBALL',
      'ATTRIBUTE_SPORTS_FITNESS',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_PARAGLIDING',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SNOWBOARDING',
      'ATTRIBUTE_SPORTS_SQUASH',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_SEXUALITY_GAY',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [formalSiblingRows],
  }),
};
