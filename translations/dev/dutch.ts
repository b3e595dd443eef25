// The Dutch table, given up to CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY and then
// every client and server-sent key in Dutch, and the Belgian table, which
// overrides a store note and the upgrade demand.
import type { TableExpectation } from './expectations';
import { genderedAlike, quotesLabelRule, secondRangeTable, wholeTable } from './secondRange';

/** Texts quoted word for word. */
const NL_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Over ons',
  ABOUT_APP_SUPPORT: 'Hulp',
  ABOUT_APP_VERSION: 'Versie {{1}}',
  ACCOUNT_NOW_VERIFIED: 'Je account is nu geverifieerd',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Ben <b>jezelf</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Goede kwaliteit</b> heldere foto',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Inclusief</b> bovenlichaam',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Hou het <b>simpel</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: "Voeg alleen <b>foto's</b> van JEZELF toe",
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    "Auteursrechtelijk beschermd materiaal, illustraties, extreme close-ups, gefotoshopte foto's, beroemdheden, porno of naaktheid zal worden verwijderd.",
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Speel alstublieft volgens de regels je zult binnen no time dates vinden.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Lach</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Welkom bij Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Uitnodiging al verzonden',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Uitnodiging succesvol verzonden',
  BACK_TO_LOGIN: 'Terug naar het inlogscherm',
  BLOCK: 'Blokkeer',
  BLOCK_BLOCKED_USERS: 'Geblokkeerde leden',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Je hebt nog niemand geblokkeerd.',
  BOTH: 'Beide',
  CANCEL: 'Terug',
  CLICK_HERE: 'Klik hier',
  CODE_SENT_TO: 'We hebben zojuist een 6-cijferige code verzonden naar',
  CONFIRM: 'Bevestigen',
  CONGRATULATIONS: 'Gefeliciteerd!',
  CONTACT_ALREADY_ON_CORVEL: 'Deze persoon heeft al een Corvel account',
  CONTACT_US: 'Contact',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Hoe kan ik mijn profielfoto wijzigen?',
  CONTACT_US_DELETE_ACCOUNT: 'Hoe kan ik mijn account verwijderen?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Hoe kan ik mijn profielfoto verwijderen?',
  CONTACT_US_OTHER: 'Anders',
  CONTACT_US_P1: 'Hulp nodig? Zend ons een email...',
  CONTACT_US_PRIVATE_PHOTOS: "Hoe kan ik de privé foto's van iemand anders bekijken?",
};

/**
 * The counts here are kept by hand and depend on one another. In nl, the 33 quoted texts and the
 * four support answers under paragraphs add up to the 37 client keys, the family rows add up to
 * 388, and 37 + 388 gives the 425 of stretchRows, so a row added to a family changes two numbers.
 * The inline rules return an empty list when the row they start from is absent. Once
 * API_SMS_INVITE_02_FEMALE is present, though, an absent male row is read as empty text, fails the
 * "hem" test and is reported.
 */
export const DUTCH: Readonly<Record<string, TableExpectation>> = {
  nl: secondRangeTable({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    quoted: NL_QUOTED,
    // The 388 other rows up to the last key, by family (see chooseStretch): every
    // family is whole but the last, which lacks its last key.
    families: [
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'CONTACT_US_', rows: 11 },
      { prefix: 'CHANGE_', rows: 14 },
      { prefix: 'ACTION_', rows: 5 },
      { prefix: 'ABOUT_', rows: 7 },
      { prefix: 'ADVERTS_', rows: 4 },
      { other: true, rows: 49 },
    ],
    stretchRows: 425,
    stretchClientKeys: 37,
    tavlinRows: 17,
    placeholders: { ABOUT_APP_VERSION: 1 },
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: [
      'APP_NAME',
      'ATTRIBUTE_ARTS_ENTERTAINMENT_MOVIES',
      'ATTRIBUTE_GOING_OUT_RESTAURANT',
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_RELATIONSHIP_STATUS_SINGLE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'ATTRIBUTE_SPOKEN_LANGUAGE_THAI',
      'ATTRIBUTE_SPORTS_CRICKET',
      'ATTRIBUTE_SPORTS_FITNESS',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SQUASH',
      'ATTRIBUTE_SPORTS_TENNIS',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'INTERVIEW',
      'LATER',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'PROFILE_DATING_SPOKEN_LANGUAGE_THAI',
      'SEARCH_DATING_ADVANCED_SEARCH_FILTERS',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [
      genderedAlike(['API_PUSH_']),
      // The text-message lines differ by the pronoun alone.
      (table) =>
        table.API_SMS_INVITE_02_FEMALE === undefined ||
        (/\bhaar\b/.test(table.API_SMS_INVITE_02_FEMALE) &&
          /\bhem\b/.test(table.API_SMS_INVITE_02_MALE ?? ''))
          ? []
          : ['API_SMS_INVITE_02_FEMALE, API_SMS_INVITE_02_MALE: not told apart by "haar" and "hem"'],
      quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true),
      quotesLabelRule('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', true),
    ],
  }),
  // The store's update note and the demand to upgrade, which names the Belgian site.
  nl_BE: wholeTable({
    base: 'nl',
    clientKeys: [],
    holds: ['MARKETPLACE_ITUNES_APP_UPDATE_INFORMATION', 'UPGRADE_MANDATORY_APP_OUTDATED'],
    rules: [
      (table) =>
        table.UPGRADE_MANDATORY_APP_OUTDATED === undefined ||
        (/\bCorvel\b/.test(table.UPGRADE_MANDATORY_APP_OUTDATED) &&
          /\.be\/upgrade\b/.test(table.UPGRADE_MANDATORY_APP_OUTDATED))
          ? []
          : ['UPGRADE_MANDATORY_APP_OUTDATED: does not name the Corvel app and the Belgian upgrade page'],
    ],
  }),
};
