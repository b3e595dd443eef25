// The Italian table: given up to CONTACT_US_PRIVATE_PHOTOS, then every client
// and server-sent key in Italian.
import type { TableExpectation } from './expectations';
import { quotesLabelRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const IT_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Informazioni',
  ABOUT_APP_SUPPORT: 'Supporto',
  ABOUT_APP_VERSION: 'Versione {{1}}',
  ACCOUNT_NOW_VERIFIED: 'Il tuo account è stato verificato',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Sii <b>naturale</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'Foto chiara e di <b>buona qualità</b>',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Includi</b> spalle e testa',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>Semplicità</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Carica</b> solo foto TUE',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Verrà cancellato qualsiasi materiale protetto da copyright, nonché illustrazioni, ingrandimenti, foto troppo ritoccate, foto di persone famose, foto pornografiche o di nudo.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    'Quindi, per favore, stai alle regole, e vedrai che troverai incontri in pochissimo tempo.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Sorridi</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Benvenuto/a su Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Invito già inoltrato',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Invito inoltrato con successo',
  BACK_TO_LOGIN: "Torna all'accesso",
  BLOCK: 'Blocca',
  BLOCK_BLOCKED_USERS: 'Utenti bloccati',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Non hai ancora bloccato alcun utente.',
  BOTH: 'Entrambi',
  CANCEL: 'Annulla',
  CLICK_HERE: 'Clicca qui',
  CODE_SENT_TO: 'Abbiamo inviato un codice a 6 cifre a',
  CONFIRM: 'Conferma',
  CONGRATULATIONS: 'Congratulazioni!',
  CONTACT_ALREADY_ON_CORVEL: 'Questo contatto è già un utente Corvel',
  CONTACT_US: 'Contattaci',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Come posso cambiare la mia foto profilo?',
  CONTACT_US_DELETE_ACCOUNT: 'Come posso cancellare il mio account?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Come posso cancellare la mia foto profilo?',
  CONTACT_US_OTHER: 'Altro',
  CONTACT_US_P1: 'Bisogno di aiuto? Mandaci una mail...',
  CONTACT_US_PRIVATE_PHOTOS: 'Come posso visualizzare le foto private di un altro utente?',
};

/**
 * ABOUT_APP_VERSION has its own placeholder count because the Italian text, "Versione {{1}}", has
 * no build number, where the Hungarian and Indonesian ones also hold {{2}}. The 388 family rows
 * and the 36 client keys make the 424 stretch rows. IT_QUOTED gives 33 of the 36, the last key
 * among them; the other three are the answers on changing the photo, deleting the account and
 * deleting the photo, described by paragraph counts. The private-photos answer sorts just after
 * the last key, so its two paragraphs are given although it is outside the stretch. This entry
 * also sets inProgress.
 */
export const ITALIAN: Readonly<Record<string, TableExpectation>> = {
  it: secondRangeTable({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS',
    quoted: IT_QUOTED,
    // The 388 other rows up to the last key, by family (see chooseStretch).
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
    stretchRows: 424,
    stretchClientKeys: 36,
    tavlinRows: 17,
    placeholders: { ABOUT_APP_VERSION: 1 },
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    sameAsEnglish: [
      'CORVEL',
      'DATE_FORMAT_MONTH',
      'EMAIL',
      'NO',
      'OK',
      'PROFILE_DATING_DRINKING_NO',
      'PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
      'PROFILE_DATING_SMOKING_NO',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'SETTINGS_DEFAULT_METRIC_KM',
      'SETTINGS_NOTIFICATION_EMAIL',
      'SIGN_UP_EMAIL',
      'SIGN_UP_PASSWORD',
    ],
    rules: [quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true)],
    inProgress: true,
  }),
};
