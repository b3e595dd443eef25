// The Turkish tables: the base table, formal siz in the app's rows and familiar sen
// in the photo rules, and the Turkey table with one icebreaker and a profile heading.
import type { TableExpectation } from './expectations';
import { oneBoldSection, stretchOf, thirdRangeBase, wholeTable } from './thirdRange';

const TR_LAST_KEY = 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW';
const TR_LACKS = ['APP_NAME', 'COMMUNITY_GUIDELINES'];

const TR_QUOTED = {
  ABOUT_APP: 'Hakkımızda',
  ABOUT_APP_SUPPORT: 'Bize Ulaşın',
  ABOUT_APP_VERSION: 'Versiyon {{1}}',
  ACCOUNT_NOW_VERIFIED: 'Hesabınız şimdi doğrulandı',
  API_EMAIL_BAD_NEWS_BE_NATURAL: '<b>doğal</b> ol',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>İyi kalite</b> net fotoğraf',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: 'Baş ve omuzu <b>dahil et</b>',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>basit</b> tut',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Sadece SENİN <b>yüklediğin</b> fotoğraflar',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Lütfen kurallarına göre oynayın ve arkadaşlarınızı hemen bulun.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Gülümse</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: "Corvel'ye Hoşgeldiniz",
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Davet gönderildi',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Davet gönderimi başarılı',
  BACK_TO_LOGIN: 'Giriş sayfasına geri dönmek için tıklayın',
  BLOCK: 'Engelle',
  BLOCK_BLOCKED_USERS: 'Engellenen kullanıcılar',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Engellediğiniz kimse bulunmamaktadır.',
  BOTH: 'Her ikiside',
  CANCEL: 'İptal',
  CLICK_HERE: 'Buraya tıklayın',
  CODE_SENT_TO: '6 haneli kod şu numaraya gönderildi',
  CONFIRM: 'Onayla',
  CONGRATULATIONS: 'Tebrikler!',
  CONTACT_ALREADY_ON_CORVEL: 'Bu kişinin Corvel üyeliği bulunmaktadır',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Profil fotoğrafımı nasıl değiştirebilirim?',
  CONTACT_US_DELETE_ACCOUNT: 'Hesabımı nasıl silebilirim?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Profil fotoğrafımı nasıl silebilirim?',
};

type Table = Readonly<Record<string, string>>;

const upper = (text: string) => text.toLocaleUpperCase('tr');

/** Two case variants are their twins in Turkish capitals (İ for i, I for ı); the blocking one uses another verb. */
const caseVariants = (table: Table) => {
  const faults: string[] = [];
  for (const key of ['ADD_AS_FRIEND', 'ADD_TO_MY_CONTACTS'])
    if (table[`${key}_UC`] !== upper(table[key] ?? ''))
      faults.push(`${key}_UC: not its twin in Turkish capitals`);
  const block = table.BLOCK_USER_UC ?? '';
  if (block !== upper(block) || block === upper(table.BLOCK_USER ?? ''))
    faults.push('BLOCK_USER_UC: should be capitals with another verb than BLOCK_USER');
  return faults;
};

/**
 * Within the given rows, 17 put an apostrophe and the dative ending after the brand
 * (Corvel'ye, Tavlin'e); three more set an apostrophe before the ending of a
 * placeholder, a figure or a borrowed word. No other row holds an apostrophe.
 */
const apostrophes = (table: Table) => {
  const given = stretchOf(TR_LAST_KEY, TR_LACKS).filter((k) => k in table);
  const brand = given.filter((k) => /(Corvel|Tavlin)'/.test(table[k]));
  const faults = brand
    .filter((k) => /(Corvel|Tavlin)'(?!ye\b|e\b)/.test(table[k]) || /Corvel'e\b|Tavlin'ye\b/.test(table[k]))
    .map((k) => `${k}: an ending after the brand other than the dative`);
  const other = given.filter(
    (k) => !brand.includes(k) && /\S'\p{Ll}/u.test(table[k].replace(/'[^']*'/g, '')),
  );
  if (brand.length !== 17) faults.push(`${brand.length} rows give the brand an ending, 17 expected`);
  if (other.length !== 3)
    faults.push(`${other.length} rows set an apostrophe before an ending, 3 expected: ${other.join(', ')}`);
  return faults;
};

/** No gender row varies with the gender: one text per group of push rows, one for the SMS pair. */
const genderless = (table: Table) => {
  const groups = [
    (s: string, r: string) => `API_PUSH_GIFT_${s}_SEND_TO_${r}`,
    (s: string, r: string) => `API_PUSH_PRIVATE_PHOTOS_${s}_HAS_ACCEPTED_ACCESS_FOR_${r}`,
    (s: string, r: string) => `API_PUSH_PRIVATE_PHOTOS_${s}_REQUEST_ACCESS_FOR_${r}`,
  ];
  const faults = groups.flatMap((key) => {
    const texts = new Set(['FEMALE', 'MALE'].flatMap((s) => ['FEMALE', 'MALE'].map((r) => table[key(s, r)])));
    return texts.size === 1 ? [] : [`${key('X', 'Y')}: the four rows differ`];
  });
  if (table.API_SMS_INVITE_02_FEMALE !== table.API_SMS_INVITE_02_MALE)
    faults.push('API_SMS_INVITE_02: the pair differs');
  return faults;
};

/** Straight quotes only, double ones only inside tags; a paragraph ends with a full stop and a blank. */
const quotesAndBreaks = (table: Table) =>
  Object.keys(table).flatMap((k) => {
    const text = table[k];
    const faults: string[] = [];
    if (/[“”‘’„«»]/.test(text)) faults.push(`${k}: typographic quotation marks`);
    if (text.replace(/<[^<>]*>/g, '').includes('"')) faults.push(`${k}: double quotes outside a tag`);
    if (text.includes('\r\n') && !/\. \r\n\r\n/.test(text))
      faults.push(`${k}: the first paragraph should end with ". "`);
    return faults;
  });

const TR_PARAGRAPHS = {
  APP_RATING_HAPPY_FEEDBACK: 2,
  CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
};

/** The Turkey table's keys, which the base table holds too with its own wording. */
const TR_TR_KEYS = ['MESSAGES_ICEBREAKERS_FUNNY_01_MALE_TO_MALE', 'PROFILE_MORE_ABOUT_YOU'];

export const TURKISH: Readonly<Record<string, TableExpectation>> = {
  tr: thirdRangeBase({
    lastKey: TR_LAST_KEY,
    lacks: TR_LACKS,
    rows: 413,
    clientRows: 32,
    quoted: TR_QUOTED,
    alsoHolds: ['PROFILE_MORE_ABOUT_YOU'],
    placeholders: { ABOUT_APP_VERSION: 1 },
    paragraphs: TR_PARAGRAPHS,
    // Names and loanwords Turkish writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPORTS_FITNESS',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_SQUASH',
      'CORVEL',
      'DATE_FORMAT_YEAR',
    ],
    rules: [oneBoldSection, caseVariants, apostrophes, genderless, quotesAndBreaks],
  }),
  tr_TR: wholeTable({
    base: 'tr',
    keys: TR_TR_KEYS,
    quoted: { MESSAGES_ICEBREAKERS_FUNNY_01_MALE_TO_MALE: 'O kadar güzelsin ki ne söyleyeceğimi unuttum.' },
  }),
};
