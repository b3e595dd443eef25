// The Lithuanian table, given up to COOKIE_POLICY_TEXT3 and then every client
// and server-sent key in Lithuanian.
import type { TableExpectation } from './expectations';
import { chooseStretch, quotesLabelRule, secondRangeTable, type Family } from './secondRange';

/** Texts quoted word for word. */
const LT_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Apie mus',
  ABOUT_APP_SUPPORT: 'Pagalba',
  ABOUT_APP_VERSION: 'versija {{1}} sudėjimas {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Jūsų anketa yra patvirtinta',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Būkite <b>natūralūs</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Geros kokybės</b> nuotrauka',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: 'Galva ir pečiai turi būti <b>matomi</b>',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>Neperkraukite</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Įkelkite</b> tik SAVO nuotraukas',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Nuotraukos, pažeidžiančios autorines teises, pornografinės ar nuogumą vaizduojančios, iliustracijos, ižymybių arba per daug retušuotos nuotraukos bus pašalintos.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Taigi, prašome laikytis žaidimo taisyklių ir jūs greitai rasite sau porą.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Šypsokytės</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Sveiki apsilankę Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Kvietimas jau išsiųstas',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Kvietimas buvo sėkmingai išsiųstas',
  BACK_TO_LOGIN: 'Grįžti prie prisijungimo puslapio',
  BLOCK: 'Blokuoti',
  BLOCK_BLOCKED_USERS: 'Blokuoti vartotojus',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Jūs dar nieko neužblokavote',
  BOTH: 'Abu',
  CANCEL: 'Atšaukti',
  CLICK_HERE: 'Paspauskite čia',
  CONFIRM: 'Patvirtinti',
  CONGRATULATIONS: 'Sveikinimai!',
  CONTACT_ALREADY_ON_CORVEL: 'Šis kontaktas jau yra Corvel vartotojas',
  CONTACT_US: 'Susisiekti su mumis',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Kaip pakeisti pagrindinę anketos nuotrauką?',
  CONTACT_US_DELETE_ACCOUNT: 'Kaip ištrinti mano anketą?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Kaip ištrinti pagrindinę anketos nuotrauką?',
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY:
    'Jūs turite pasirinkti bent vieną nuotrauką.\r\n\r\nJeigu norite ištrinti pagrindinę nuotrauką, turėsite pasirinkti kitą arba įkelti naują į jūsų viešų nuotraukų galeriją.',
  CONTACT_US_OTHER: 'Kita',
  CONTACT_US_P1: 'Reikia pagalbos? Rašykite mums...',
  CONTACT_US_PRIVATE_PHOTOS: 'Kaip peržiūrėti vartotojo privačias nuotraukas?',
  CONTACT_US_REPORT_ABUSE: 'Kaip užblokuoti vartotoją?',
  CONTACT_US_SUBJECT: 'Tema',
  CONTACT_US_SUCCESS: 'Ačiū, kad susisiekėte su mumis. Mes jums atsakysime kaip įmanoma greičiau.',
  CONTINUE: 'Tęsti',
};

/**
 * Named because it is used in two places: the table's lastKey and the chooseStretch call in
 * countedAmongHeld, whose messages also print it. Sharing it, like FAMILIES, keeps both on the
 * same stretch. Moving it to another key means counting again the family rows, stretchRows,
 * stretchClientKeys and the 9 and 15 tested below.
 */
const LAST_KEY = 'COOKIE_POLICY_TEXT3';

// The 346 other rows up to the last key, by family (see chooseStretch): the
// sibling brand's keys first, none held; a family counted short of its keys
// lacks its last ones.
const FAMILIES: readonly Family[] = [
  { suffix: '_TAVLIN', rows: 0 },
  { prefix: 'API_EMAIL_', rows: 73 },
  { prefix: 'API_PUSH_', rows: 12 },
  { prefix: 'API_SMS_', rows: 3 },
  { prefix: 'API_MESSAGE_', rows: 6 },
  { prefix: 'APP_RATING_', rows: 10 },
  { prefix: 'ATTRIBUTE_', rows: 173 },
  { prefix: 'ACTION_', rows: 4 },
  { prefix: 'CONTACT_US_', rows: 15 },
  { prefix: 'COOKIE_CONSENT_', rows: 1 },
  { prefix: 'COOKIE_POLICY_', rows: 3 },
  { other: true, rows: 46 },
];

/** The nine web variants and fifteen brand keys the description counts among those rows. */
const countedAmongHeld = () => {
  // The choice is made again from the same last key and families that the table uses, and the held
  // keys of all families are joined into one list. No table is read: this rule tests whether the
  // chosen keys fit the description, not what any text says. It can stand in rules without
  // parameters because TypeScript accepts a function that takes fewer arguments than its caller
  // passes.
  const held = chooseStretch(LAST_KEY, FAMILIES).flatMap((c) => c.held);
  const faults: string[] = [];
  // The marker counts at the end of a key or between underscores inside it. One filter with both
  // conditions counts a key once even if it meets both, which two added counts would not.
  const web = held.filter((k) => k.endsWith('_WWW') || k.includes('_WWW_')).length;
  // Only the ending counts here, underscore included, so the bare key CORVEL would not be a brand
  // key.
  const brand = held.filter((k) => k.endsWith('_CORVEL')).length;
  // The count must be exact, so one too many is a fault just as one too few is. With eight found,
  // the message starts "8 web variants" and ends "9 counted": the found number first, the expected
  // one last.
  if (web !== 9) faults.push(`${web} web variants among the rows up to ${LAST_KEY}, 9 counted`);
  if (brand !== 15) faults.push(`${brand} brand keys among the rows up to ${LAST_KEY}, 15 counted`);
  // Both counts are compared before returning, so a wrong choice of rows can show both differences
  // in one run.
  return faults;
};

/**
 * The 346 family rows and the 41 client keys make the 387 stretch rows. LT_QUOTED gives 37 of the
 * 41; the other four are the answers under paragraphs that are not quoted, since the
 * photo-deletion answer is both quoted and counted there. CODE_SENT_TO sorts before the last key
 * but is named in lacks, so it is neither quoted nor part of the 41. The zero in tavlinRows agrees
 * with the _TAVLIN family, which holds no rows; the two must change together. The last rule tests
 * the choice of rows, the four before it each concern one answer.
 */
export const LITHUANIAN: Readonly<Record<string, TableExpectation>> = {
  lt: secondRangeTable({
    lastKey: LAST_KEY,
    quoted: LT_QUOTED,
    lacks: ['CODE_SENT_TO'],
    families: FAMILIES,
    stretchRows: 387,
    stretchClientKeys: 41,
    tavlinRows: 0,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
      CONTACT_US_REPORT_ABUSE_AUTOREPLY: 1,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: [
      'APP_NAME',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [
      quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true),
      quotesLabelRule('CONTACT_US_REPORT_ABUSE_AUTOREPLY', true),
      quotesLabelRule('CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY', false),
      quotesLabelRule('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', false),
      countedAmongHeld,
    ],
  }),
};
