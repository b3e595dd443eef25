// The Hungarian table: given up to CONTACT_US_ERROR_MESSAGE_IS_MISSING, then
// every client and server-sent key in Hungarian.
import type { TableExpectation, TableSet } from './expectations';
import { secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const HU_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Rólunk',
  ABOUT_APP_SUPPORT: 'Támogatás',
  ABOUT_APP_VERSION: 'Verziószám {{1}} Buildszám {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Fiókodat érvényesítettük',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Legyél <b>természetes</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Jó minőségű </b> világos fotó legyen',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Rajta legyen</b> a fejed és a vállad',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>Letisztult</b> legyen',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Csak MAGADRÓL <b>töltsél fel</b> fotót',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Bármilyen jogvédett anyag, illusztráció, túl közeli, photoshoppal szerkesztett, celebről készült, illetve pornó vagy meztelen fotó automatikusan törlésre kerül.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Kérjük, tartsd be az előírásokat, hogy hamar megtalálhasd társadat.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Mosolyogj</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Üdvözlünk a Corvel-n',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'A meghívót már korábban elküldtük',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'A meghívót sikeresen elküldtük',
  BACK_TO_LOGIN: 'Vissza a bejelentkezéshez',
  BLOCK: 'Blokkol',
  BLOCK_BLOCKED_USERS: 'Blokkolt felhasználó',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Még senkit nem blokkoltál.',
  BOTH: 'Mindkettő',
  CANCEL: 'Mégse',
  CLICK_HERE: 'Kattints ide',
  CODE_SENT_TO: 'Elküldtük a 6 számjegyű kódot az alábbi telefonszámra',
  CONFIRM: 'Megerősítés',
  CONGRATULATIONS: 'Gratulálunk!',
  CONTACT_ALREADY_ON_CORVEL: 'Ez a Corvel felhasználói név már foglalt',
  CONTACT_US: 'Lépj velünk kapcsolatba',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Hogyan tudom kicserélni a profilképemet?',
  CONTACT_US_DELETE_ACCOUNT: 'Hogyan tudom törölni a fiókomat?',
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY:
    'Fiókod törléséhez menjél a Beállításokhoz és kattints a Törlés gombra. Fiókodat a lenti gombra kattintva is törölheted. Figyelem! A fiók törlése végleges és vissza nem állítható!',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Hogyan tudom törölni a profilképemet?',
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY:
    'Profilod megjelenítéséhez legalább egy képet be kell állítanod. \r\n\r\nAmennyiben a profilképedet szeretnéd kitörölni, választanod vagy feltöltened kell egy másikat helyette.',
};

/** The two-paragraph support answers end their first paragraph with a blank. */
function firstParagraphEndsWithBlank(table: Readonly<Record<string, string>>, _tables: TableSet): string[] {
  // Both keys get the same test: somewhere in the text a blank must stand directly before the CRLF
  // pair that parts two paragraphs. The quoted photo-deletion answer passes because it reads "be
  // kell állítanod. \r\n\r\nAmennyiben"; with the blank dropped, or with bare \n\n as the break,
  // the key would be reported. The "in" test comes first because a key the table lacks has no text
  // to call includes on, which would throw, so an absent answer yields no message from this rule.
  // An empty array means that both texts keep the form. The second argument is not read.
  return ['CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY', 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY']
    .filter((k) => k in table && !table[k].includes(' \r\n\r\n'))
    .map((k) => `${k}: the first paragraph does not end with a blank`);
}

/**
 * The numbers depend on each other: the family rows sum to 382, and with the 33 client keys they
 * make the 415 stretch rows, so a row moved between families or newly quoted changes more than one
 * figure. HU_QUOTED gives 32 of those 33; the photo-change answer is not quoted, and its wording
 * is held by its paragraph count and the blank rule. CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY sorts
 * after the last key, so it lies outside the stretch though its paragraphs are still given. The
 * prefixes ACTION_RECOMMENDATION_ and ACTION_RECOMMANDATION_ are two spellings that don't match
 * each other's keys, hence two families of 4 and 1 rows.
 */
export const HUNGARIAN: Readonly<Record<string, TableExpectation>> = {
  hu: secondRangeTable({
    lastKey: 'CONTACT_US_ERROR_MESSAGE_IS_MISSING',
    quoted: HU_QUOTED,
    // The 382 other rows up to the last key, by family (see chooseStretch).
    families: [
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'CONTACT_US_', rows: 6 },
      { prefix: 'ADVERTS_', rows: 4 },
      { prefix: 'ABOUT_', rows: 7 },
      { prefix: 'ACTION_RECOMMENDATION_', rows: 4 },
      { prefix: 'ACTION_RECOMMANDATION_', rows: 1 },
      { other: true, rows: 62 },
    ],
    stretchRows: 415,
    stretchClientKeys: 33,
    tavlinRows: 17,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Brand, loanwords and names this language writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_ETHNICITY_ARAB',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPORTS_BASEBALL',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_SOFTBALL',
      'CORVEL',
      'PROFILE_DATING_APPEARANCE_ETHNICITY_ARAB',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [firstParagraphEndsWithBlank],
  }),
};
