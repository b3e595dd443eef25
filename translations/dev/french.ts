// The French table, given up to CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW
// and then every client and server-sent key in French, and the Canadian table,
// which overrides one e-mail line.
import type { TableExpectation } from './expectations';
import { quotesLabelRule, secondRangeTable, wholeTable } from './secondRange';

/** Texts quoted word for word. */
const FR_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'À propos',
  ABOUT_APP_SUPPORT: 'Support',
  ABOUT_APP_VERSION: 'Version {{1}} Build {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Votre compte est maintenant validé',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Soyez <b>naturel</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'De <b>bonne qualité</b> et claires',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Prennez</b> votre tête et vos épaules',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Soyez <b>simple</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Ne <b>téléchargez</b> que des photos de VOUS',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    "Tout matériel soumis à des droits d'auteur, illustrations, photos en très gros plans, photos sur-retouchées, photos de célébrités, photos pornographiques ou de nudité seront supprimées.",
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    "Alors s'il vous plaît suivez les règles du jeu et vous ferez des rencontres en un rien de temps.",
  API_EMAIL_BAD_NEWS_SMILE: 'Soyez <b>souriant</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Bienvenue sur Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Invitation déjà envoyée',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Invitation envoyée avec succès',
  BACK_TO_LOGIN: 'Retour à la page de connexion',
  BLOCK: 'Bloquer',
  BLOCK_BLOCKED_USERS: 'Utilisateurs bloqués',
  BLOCK_NO_BLOCKED_USERS_TIPS: "Vous n'avez pas encore bloqué d'utilisateur.",
  BOTH: 'Les deux',
  CANCEL: 'Annuler',
  CLICK_HERE: 'Cliquez ici',
  CODE_SENT_TO: 'Un code à 6 chiffres a été envoyé au',
  CONFIRM: 'Confirmer',
  CONGRATULATIONS: 'Félicitations !',
  CONTACT_ALREADY_ON_CORVEL: 'Ce contact est déjà sur Corvel',
  CONTACT_US: 'Nous contacter',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Comment modifier votre photo de profil ?',
  CONTACT_US_DELETE_ACCOUNT: 'Comment supprimer mon compte ?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Comment supprimer votre photo de profil ?',
};

/**
 * The counts under `fr` must be changed together: the family rows add up to 381, and with the 33
 * in `stretchClientKeys` they give the 414 of `stretchRows`. Those 33 are the 30 quoted texts plus
 * the three automatic replies in `paragraphs` that sort at or before `lastKey`; the private-photos
 * reply sorts after it and stays outside the sum. In `fr_CA`, the empty `clientKeys` allows no
 * client or server-sent override, so its one row is named in `holds`. Its rule passes when that
 * row is absent, and otherwise wants lower-case "compte", one space, then {{1}}.
 */
export const FRENCH: Readonly<Record<string, TableExpectation>> = {
  fr: secondRangeTable({
    lastKey: 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW',
    quoted: FR_QUOTED,
    // The 381 other rows up to the last key, by family (see chooseStretch).
    families: [
      { web: 'endOrMid', rows: 6 },
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'ADVERTS_', rows: 4 },
      { other: true, rows: 73 },
    ],
    stretchRows: 414,
    stretchClientKeys: 33,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Brand, loanwords and words French spells as English does.
    sameAsEnglish: [
      'ATTRIBUTE_ARTS_ENTERTAINMENT_MOVIES',
      'ATTRIBUTE_GOING_OUT_BAR',
      'ATTRIBUTE_GOING_OUT_CONCERT',
      'ATTRIBUTE_GOING_OUT_RESTAURANT',
      'ATTRIBUTE_MUSIC_ALTERNATIVE',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'ATTRIBUTE_SPORTS',
      'ATTRIBUTE_SPORTS_BASEBALL',
      'ATTRIBUTE_SPORTS_CRICKET',
      'ATTRIBUTE_SPORTS_FOOTBALL',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_HANDBALL',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOWBOARDING',
      'ATTRIBUTE_SPORTS_SOFTBALL',
      'ATTRIBUTE_SPORTS_SQUASH',
      'ATTRIBUTE_SPORTS_TENNIS',
      'ATTRIBUTE_ZODIAC_SIGN_CANCER',
      'CONTACTS',
      'CORVEL',
      'DATE_FORMAT_MONTH',
      'INTERVIEW',
      'MESSAGE',
      'MESSAGES',
      'OK',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'PROFILE_DATING_VICES',
      'PROFILE_DATING_ZODIAC_CANCER',
      'SETTINGS_DEFAULT_METRIC_KM',
      'SETTINGS_DEFAULT_METRIC_MILES',
      'SETTINGS_NOTIFICATION',
      'SETTINGS_NOTIFICATION_MESSAGES',
    ],
    rules: [quotesLabelRule('CONTACT_US_REPORT_ABUSE_AUTOREPLY', true)],
  }),
  // One line of the password-reset e-mail, its placeholder the brand after the word for account.
  fr_CA: wholeTable({
    base: 'fr',
    clientKeys: [],
    holds: ['RESET_YOUR_PASSWORD_EMAIL_TEXT04'],
    rules: [
      (table) =>
        table.RESET_YOUR_PASSWORD_EMAIL_TEXT04 === undefined ||
        /\bcompte \{\{1\}\}/.test(table.RESET_YOUR_PASSWORD_EMAIL_TEXT04)
          ? []
          : ['RESET_YOUR_PASSWORD_EMAIL_TEXT04: the brand does not follow the word for account'],
    ],
  }),
};
