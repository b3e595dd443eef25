// The Malay table, given up to CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY and then
// every client and server-sent key in Malay.
import type { TableExpectation } from './expectations';
import { forbiddenCharactersRule, genderedAlike, quotesLabelRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const MS_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Tentang',
  ABOUT_APP_SUPPORT: 'Sokongan',
  ABOUT_APP_VERSION: 'Versi {{1}} Buatan {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Akaun anda kini disahkan',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Menjadi <b>semula jadi</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>kualiti yang baik</b> gambar jelas',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Termasuk</b> kepala dan bahu',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Pastikan ia <b>mudah</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Hanya <b>muat naik</b> gambar ANDA',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Apa-apa bahan hak cipta, ilustrasi, gambar dedah melampau, gambar photoshop terlampau, selebriti, lucah atau bogel akan dipadam.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    'Oleh itu sila main mengikut peraturan dan anda akan mencari teman dalam masa yang singkat.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Senyum</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Selamat datang ke Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Jemputan telah dikirim',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Jemputan berjaya dihantar',
  BACK_TO_LOGIN: 'Kembali ke login',
  BLOCK: 'Sekat',
  BLOCK_BLOCKED_USERS: 'Pengguna disekat',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Anda belum menyekat sesiapa lagi.',
  BOTH: 'Kedua-dua',
  CANCEL: 'Batal',
  CLICK_HERE: 'Klik di sini',
  CODE_SENT_TO: 'Kami telah kirimkan kod 6 digit ke nombor telefon',
  CONFIRM: 'Mengesahkan',
  CONGRATULATIONS: 'Tahniah!',
  CONTACT_ALREADY_ON_CORVEL: 'Kenalan ini sudah menjadi pengguna Corvel',
  CONTACT_US: 'Hubungi kami',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Bagaimana saya boleh menukar gambar profil saya?',
  CONTACT_US_DELETE_ACCOUNT: 'Bagaimana cara menghapuskan akaun saya?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Bagaimana saya boleh memadam gambar profil saya?',
  CONTACT_US_OTHER: 'Lain',
  CONTACT_US_P1: 'Perlu bantuan? Hantar e-mel kepada kami...',
  CONTACT_US_PRIVATE_PHOTOS: 'Bagaimana saya boleh melihat gambar peribadi seseorang?',
};

/**
 * The counts hold each other in check: the families add up to 359, and with the 37 client keys
 * that makes the 396 of stretchRows, so changing one count means changing its partner. A family
 * counted below its keys is cut from the end: with five ACTION_ keys up to lastKey, a count of 4
 * drops the last one that is neither a brand form nor lastKey. The entry { other: true } accepts
 * any key, so it has to stay last. The two quotesLabelRule calls are opposites: the delete-account
 * answer must hold a label in straight double quotes, the private-photo answer must not.
 */
export const MALAY: Readonly<Record<string, TableExpectation>> = {
  ms: secondRangeTable({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    quoted: MS_QUOTED,
    // The 359 other rows up to the last key, by family (see chooseStretch): a
    // family counted short of its keys lacks its last ones.
    families: [
      { prefix: 'API_EMAIL_', rows: 86 },
      { prefix: 'API_PUSH_', rows: 12 },
      { prefix: 'API_SMS_', rows: 4 },
      { prefix: 'API_MESSAGE_', rows: 6 },
      { prefix: 'ATTRIBUTE_', rows: 180 },
      { prefix: 'APP_RATING_', rows: 10 },
      { prefix: 'CONTACT_US_', rows: 10 },
      { prefix: 'CHANGE_', rows: 14 },
      { prefix: 'ACTION_', rows: 4 },
      { prefix: 'ABOUT_', rows: 6 },
      { other: true, rows: 27 },
    ],
    stretchRows: 396,
    stretchClientKeys: 37,
    tavlinRows: 17,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // The brand, "OK" and the loanwords and names this language writes as English does.
    sameAsEnglish: [
      'APP_NAME',
      'ATTRIBUTE_ETHNICITY_ARAB',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SEXUALITY_GAY',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_PARAGLIDING',
      'ATTRIBUTE_ZODIAC_SIGN_ARIES',
      'ATTRIBUTE_ZODIAC_SIGN_GEMINI',
      'ATTRIBUTE_ZODIAC_SIGN_LEO',
      'ATTRIBUTE_ZODIAC_SIGN_LIBRA',
      'ATTRIBUTE_ZODIAC_SIGN_PISCES',
      'ATTRIBUTE_ZODIAC_SIGN_TAURUS',
      'ATTRIBUTE_ZODIAC_SIGN_VIRGO',
      'CORVEL',
      'OK',
      'PROFILE_DATING_APPEARANCE_ETHNICITY_ARAB',
      'PROFILE_DATING_SEXUALITY_GAY',
      'PROFILE_DATING_ZODIAC_ARIES',
      'PROFILE_DATING_ZODIAC_GEMINI',
      'PROFILE_DATING_ZODIAC_LEO',
      'PROFILE_DATING_ZODIAC_LIBRA',
      'PROFILE_DATING_ZODIAC_PISCES',
      'PROFILE_DATING_ZODIAC_TAURUS',
      'PROFILE_DATING_ZODIAC_VIRGO',
      'SETTINGS_DEFAULT_METRIC_KM',
    ],
    rules: [
      genderedAlike(['API_PUSH_', 'API_SMS_']),
      quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true),
      quotesLabelRule('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', false),
      // Malay is written without diacritics.
      forbiddenCharactersRule(/[\u00c0-\u024f]/, 'a letter with a diacritic', true),
    ],
  }),
};
