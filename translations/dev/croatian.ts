// The Croatian table: given up to CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW, then
// every client and server-sent key in Croatian.
import type { TableExpectation } from './expectations';
import { quotesLabelRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const HR_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'O',
  ABOUT_APP_SUPPORT: 'Podrška',
  ABOUT_APP_VERSION: 'Izvedba {{1}} Verzija {{2}}',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Budite <b>prirodni</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>Dobra kvaliteta</b> jasna slika',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Uključite</b> glavu i ramena',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Neka bude <b>jednostavno</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Učitajte</b> samo VAŠE fotografije',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Bilo koji materijal zaštićen autorskim pravima, ilustracije, ekstremne snimke izbliza, zvijezde, porno ili golotinja će biti izbrisani.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Dakle, molimo vas da igrate po pravilima i pronaći ćete spoj u trenu.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Osmjehnite se</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Dobrodošli na Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Poziv je već poslan',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Pozivnica je uspješno poslana',
  BACK_TO_LOGIN: 'Povratak na prijavu',
  BLOCK: 'Blokirajte',
  BLOCK_BLOCKED_USERS: 'Blokirani korisnici',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Niste blokirali još nikoga.',
  BOTH: 'Oboje',
  CANCEL: 'Otkaži',
  CONFIRM: 'Potvrdi',
  CONTACT_ALREADY_ON_CORVEL: 'Ovaj kontakt već je Corvel korisnik',
  CONTACT_US: 'Kontaktirajte nas',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Kako mogu promijeniti sliku mog profila?',
  CONTACT_US_DELETE_ACCOUNT: 'Kako mogu izbrisati svoj račun?',
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY:
    'Možete izbrisati svoj račun na zaslonu s postavkama i klikom na gumb "Obriši". Također, možete kliknuti na gumb ispod. Imajte na umu, da je brisanje računa trajno i nereverzibilno.',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Kako mogu izbrisati svoju sliku profila?',
  CONTACT_US_OTHER: 'Ostalo',
  CONTACT_US_P1: 'Trebate li pomoć? Pošaljite nam email...',
  CONTACT_US_PRIVATE_PHOTOS: 'Kako mogu vidjeti nečije privatne fotografije?',
  CONTACT_US_REPORT_ABUSE: 'Kako mogu blokirati korisnika?',
};

/**
 * The counts hang together. The family rows add up to 365 (86 + 12 + 4 + 6 + 180 + 10 + 12 + 4 + 6
 * + 3 + 1 + 41), and with the 35 of stretchClientKeys they make the 400 of stretchRows, so a row
 * added to the stretch has to change two of these numbers. The two ACTION_ prefixes differ by one
 * letter and count separate keys; merging them would lose a row. The inline rule returns one
 * message per failing row and an empty list when all is well. It skips an absent key and wants
 * both zero-width spaces directly before a letter, so a pair before a space or a tag fails.
 */
export const CROATIAN: Readonly<Record<string, TableExpectation>> = {
  hr: secondRangeTable({
    lastKey: 'CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW',
    quoted: HR_QUOTED,
    lacks: ['ACCOUNT_NOW_VERIFIED', 'CLICK_HERE', 'CODE_SENT_TO', 'CONGRATULATIONS'],
    // The 365 other rows up to the last key, by family (see chooseStretch).
    families: [
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'CONTACT_US_', rows: 12 },
      { prefix: 'ADVERTS_', rows: 4 },
      { prefix: 'ABOUT_', rows: 6 },
      { prefix: 'ACTION_RECOMMENDATION_', rows: 3 },
      { prefix: 'ACTION_RECOMMANDATION_', rows: 1 },
      { other: true, rows: 41 },
    ],
    stretchRows: 400,
    stretchClientKeys: 35,
    tavlinRows: 17,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
      CONTACT_US_REPORT_ABUSE_AUTOREPLY: 1,
    },
    // Two service rows carry a pair of zero-width spaces before a word: the
    // invitation e-mail's lines that lead to the app and to the web site.
    zeroWidthSpaces: 4,
    // Brand, loanwords and names this language writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SNOWBOARDING',
      'ATTRIBUTE_SPORTS_SOFTBALL',
      'ATTRIBUTE_SPORTS_SQUASH',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [
      quotesLabelRule('CONTACT_US_REPORT_ABUSE_AUTOREPLY', true),
      (table) =>
        ['API_EMAIL_INVITE_05', 'API_EMAIL_INVITE_06']
          .filter((k) => k in table && !/\u200b\u200b\p{L}/u.test(table[k]))
          .map((k) => `${k}: no pair of zero-width spaces before a word`),
    ],
  }),
};
