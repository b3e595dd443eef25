// The Norwegian (Bokmål) table, given up to CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY
// and then every client and server-sent key in Norwegian.
import type { TableExpectation } from './expectations';
import { secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const NO_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Om oss',
  ABOUT_APP_SUPPORT: 'Support',
  ABOUT_APP_VERSION: 'Versjon {{1}} Build {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Kontoen din er nå bekreftet',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Være <b>naturlig</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>God kvalitet</b>, klare bilder',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Inkluder</b> hodet og skuldrene',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Hold det <b>enkelt</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Bare <b>laste opp</b> bilder av deg selv',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Opphavsrettslig materiale, illustrasjoner, ekstreme nærbilder, over-photoshopped bilder, kjendis, porno eller nakenhet kommer til å bli slettet.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Så vennligst spille etter reglene, og du vil finne dates på kort tid.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Smil</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Velkommen til Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Invitasjon allerede sendt',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Invitasjon sendt',
  BACK_TO_LOGIN: 'Tilbake til innlogging',
  BLOCK: 'Blokkere',
  BLOCK_BLOCKED_USERS: 'Blokkerte brukere',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Ingen blokkerte brukere ennå.',
  BOTH: 'begge',
  CANCEL: 'Avbryt',
  CLICK_HERE: 'Klikk her',
  CODE_SENT_TO: 'Vi har sendt en 6-sifret kode til',
  CONFIRM: 'Bekreft',
  CONGRATULATIONS: 'Gratulerer!',
  CONTACT_ALREADY_ON_CORVEL: 'Denne kontakt er allerede en Corvel bruker',
  CONTACT_US: 'Kontakt oss',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Hvordan kan jeg endre profilbildet mitt?',
  CONTACT_US_DELETE_ACCOUNT: 'Hvordan sletter jeg kontoen min?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Hvordan kan jeg slette mitt profilbilde',
  CONTACT_US_OTHER: 'Annet',
  CONTACT_US_P1: 'Trenger du hjelp? Send oss en e-post...',
  CONTACT_US_PRIVATE_PHOTOS: 'Hvordan kan jeg se noens private bilder?',
};

/** A support answer that names its button between single quotation marks. */
const singleQuotedLabel =
  (key: string) =>
  (table: Readonly<Record<string, string>>): string[] =>
    table[key] === undefined || /'[^'\r\n]+'/.test(table[key])
      ? []
      : [`${key}: does not name its button in single quotation marks`];

/**
 * Here the families give 387 rows, and 37 client keys bring them to the stated 424. With 71 keys
 * left for { other: true }, its count of 69 would drop two, walking back from the end past brand
 * forms and lastKey. Without tavlinRows the sibling-brand keys are not counted separately. The
 * rules at the end pass over an absent answer and judge only a text that is there. The pronoun
 * rule needs both pairs, since neither "ham/henne" nor "hans/hennes" contains the other, so a text
 * with just one of them is reported.
 */
export const NORWEGIAN: Readonly<Record<string, TableExpectation>> = {
  no: secondRangeTable({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    quoted: NO_QUOTED,
    // The 387 other rows up to the last key, by family (see chooseStretch): every
    // family is whole but the last, which lacks its last two keys.
    families: [
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'CONTACT_US_', rows: 11 },
      { prefix: 'ACTION_', rows: 5 },
      { prefix: 'ADVERTS_', rows: 4 },
      { other: true, rows: 69 },
    ],
    stretchRows: 424,
    stretchClientKeys: 37,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: [
      'APP_NAME',
      'ATTRIBUTE_ARTS_ENTERTAINMENT_TV',
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'ATTRIBUTE_SPOKEN_LANGUAGE_THAI',
      'ATTRIBUTE_SPORTS_BASEBALL',
      'ATTRIBUTE_SPORTS_BASKETBALL',
      'ATTRIBUTE_SPORTS_CRICKET',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_PARAGLIDING',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SOFTBALL',
      'ATTRIBUTE_SPORTS_SQUASH',
      'ATTRIBUTE_SPORTS_SURFING',
      'ATTRIBUTE_SPORTS_TENNIS',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'PROFILE_DATING_SPOKEN_LANGUAGE_THAI',
      'SEND',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [
      singleQuotedLabel('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY'),
      singleQuotedLabel('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY'),
      // The private-photo answer names the other member with both pronouns.
      (table) =>
        table.CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY === undefined ||
        ['ham/henne', 'hans/hennes'].every((p) => table.CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY.includes(p))
          ? []
          : [
              'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: does not name the member as "ham/henne" and "hans/hennes"',
            ],
    ],
  }),
};
