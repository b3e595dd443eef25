// The Indonesian table: given up to CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY, then
// every client and server-sent key in Indonesian.
import type { TableExpectation, TableSet } from './expectations';
import { quotesLabelRule, secondRangeTable } from './secondRange';

/** Texts quoted word for word. */
const ID_QUOTED: Readonly<Record<string, string>> = {
  ABOUT_APP: 'Tentang',
  ABOUT_APP_SUPPORT: 'Dukungan',
  ABOUT_APP_VERSION: 'Versi {{1}} Buatan {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Akun Anda sudah diverifikasi',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Menjadi <b>semula jadi</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>berqualitas baik</b> foto yang jelas',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Memasukkan</b> kepala dan bahu',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Tetap <b>sederhana</b>',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Setiap bahan berhak cipta, ilustrasi, dekat melampau, atas foto photoshop, selebriti, ketelanjangan atau porno akan dihapus.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2:
    'Jadi silakan bermain dengan aturan dan Anda akan menemukan kencan dalam waktu singkat.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Senyum</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Selamat Datang di Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Undangan sudah dikirim',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Undangan berhasil dikirim',
  BACK_TO_LOGIN: 'Kembali ke login',
  BLOCK: 'Halang',
  BLOCK_BLOCKED_USERS: 'Pengguna diblokir',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Anda belum mencekal siapa pun.',
  BOTH: 'Kedua',
  CANCEL: 'Batal',
  CLICK_HERE: 'Klik di sini',
  CODE_SENT_TO: 'Kami baru saja mengirimkan kode 6 digit ke',
  CONFIRM: 'Konfirmasi',
  CONGRATULATIONS: 'Selamat!',
  CONTACT_ALREADY_ON_CORVEL: 'Kontak ini sudah menjadi pengguna Corvel',
  CONTACT_US: 'Hubungi kami',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Bagaimana saya bisa mengubah gambar profil saya?',
  CONTACT_US_DELETE_ACCOUNT: 'Bagaimana cara menghapus akun saya?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Bagaimana cara menghapus gambar profil saya?',
  CONTACT_US_OTHER: 'Lainnya',
  CONTACT_US_P1: 'Butuh bantuan? Kirimkan kami email ...',
  CONTACT_US_PRIVATE_PHOTOS: 'Bagaimana saya bisa melihat foto pribadi seseorang?',
};

/**
 * The rule to upload only photos of oneself, "you" in capitals, written with one
 * bold part closed by "</b>" (the form the photo-tips screen splits), not with a
 * bold blank and a closing tag broken by a blank.
 */
function photoOfYou(table: Readonly<Record<string, string>>, _tables: TableSet): string[] {
  // This text is not in ID_QUOTED, so its form is tested here in place of an exact wording.
  const text = table.API_EMAIL_BAD_NEWS_PHOTO_OF_YOU;
  // An absent text gives no fault from this rule. Without the early return, test would turn
  // undefined into the string "undefined", and the rule would report missing capitals for a text
  // that is not there.
  if (text === undefined) return [];
  const faults: string[] = [];
  // The match is case-sensitive and wants the whole word: "foto ANDA" passes, while "foto Anda" is
  // reported, and so is a longer word that merely begins with ANDA.
  if (!/\bANDA\b/.test(text)) faults.push('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: "you" is not in capitals');
  // The first alternative finds a bold part with nothing or only whitespace in it, such as "<b>
  // </b>"; the second finds a closing tag with whitespace after the slash, such as "</ b>".
  // Because \s+ needs at least one whitespace character, a well-formed "</b>" after real words
  // matches neither.
  if (/<b>\s*<\/b>|<\/\s+b>/.test(text))
    faults.push('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: an empty bold part or a broken closing tag');
  // The two tests are independent, so a text can give no message, one or both; an empty array
  // means it passed.
  return faults;
}

/**
 * The 360 family rows and the 37 client keys add up to the 397 stretch rows, so these figures have
 * to change together. Of the 37, ID_QUOTED gives 32; the other five are the photo rule that
 * photoOfYou tests and the four answers under paragraphs. The last key is itself one of those
 * answers, so it is described by its paragraph count and a label rule, not by a quotation. The
 * seven zodiac signs are listed twice in sameAsEnglish, under the ATTRIBUTE_ and the
 * PROFILE_DATING_ keys. In rules, photoOfYou is passed uncalled, while quotesLabelRule is called
 * to build a rule for one key.
 */
export const INDONESIAN: Readonly<Record<string, TableExpectation>> = {
  id: secondRangeTable({
    lastKey: 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
    quoted: ID_QUOTED,
    // The 360 other rows up to the last key, by family (see chooseStretch).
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
      { other: true, rows: 28 },
    ],
    stretchRows: 397,
    stretchClientKeys: 37,
    tavlinRows: 17,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Brand, loanwords and names this language writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_ETHNICITY_ARAB',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_ZODIAC_SIGN_ARIES',
      'ATTRIBUTE_ZODIAC_SIGN_GEMINI',
      'ATTRIBUTE_ZODIAC_SIGN_LEO',
      'ATTRIBUTE_ZODIAC_SIGN_LIBRA',
      'ATTRIBUTE_ZODIAC_SIGN_PISCES',
      'ATTRIBUTE_ZODIAC_SIGN_TAURUS',
      'ATTRIBUTE_ZODIAC_SIGN_VIRGO',
      'CORVEL',
      'PROFILE_DATING_APPEARANCE_ETHNICITY_ARAB',
      'PROFILE_DATING_ZODIAC_ARIES',
      'PROFILE_DATING_ZODIAC_GEMINI',
      'PROFILE_DATING_ZODIAC_LEO',
      'PROFILE_DATING_ZODIAC_LIBRA',
      'PROFILE_DATING_ZODIAC_PISCES',
      'PROFILE_DATING_ZODIAC_TAURUS',
      'PROFILE_DATING_ZODIAC_VIRGO',
    ],
    rules: [
      photoOfYou,
      quotesLabelRule('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', true),
      quotesLabelRule('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', false),
    ],
  }),
};
