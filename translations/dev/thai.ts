// The Thai table: Thai script with Arabic digits, the polite คุณ, the service
// speaking with the female polite particle, the brand and placeholders set off by blanks.
import { CATALOGUE } from './catalogue';
import type { TableExpectation } from './expectations';
import { oneBoldSection, stretchOf, thirdRangeBase } from './thirdRange';

const TH_LAST_KEY = 'ATTRIBUTE_SPOKEN_LANGUAGE_GERMAN';
const TH_LACKS = ['ACTION_RECOMMENDATION_ADD_DESCRIPTION', 'APP_NAME'];

const TH_QUOTED = {
  ABOUT_APP: 'เกี่ยวกับ',
  ABOUT_APP_SUPPORT: 'ติดต่อผู้ช่วยเหลือ',
  ABOUT_APP_VERSION: 'Version {{1}} Build {{2}}',
  ACCOUNT_NOW_VERIFIED: 'แอคเคาท์ของคุณได้ผ่านการยืนยันแล้ว',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'เป็น<b>ธรรมชาติ</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: 'เป็นรูปที่<b>เห็นได้ชัดเจน</b>',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>ประกอบด้วย</b>หน้าและไหล่',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'ให้ดู<b>ธรรมดาเข้าไว้</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '<b>Upload</b> รูปของคุณเท่านั้น!',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1: 'รูปบุคคลที่มือชื่อเสียง ดารา รูปโป้ รูปอนาจาร และรูปต่างๆที่มีลิขสิทธิ์ จะถูกลบออก',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'ดังนั้นโปรดเล่นตามกฎ แล้วคุณจะพบคนที่คุณกำลังมองหาโดยไม่ต้องเสียเวลาอีกต่อไป',
  API_EMAIL_BAD_NEWS_SMILE: 'สุดท้ายแล้ว<b>ยิ้ม :)</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'ยินดีต้อนรับเข้าสู่ Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'จดหมายเชิญได้ถูกส่งไปแล้ว',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'จดหมายเชิญได้ถูกส่งเรียบร้อยแล้ว',
};

type Table = Readonly<Record<string, string>>;

const STRETCH = stretchOf(TH_LAST_KEY, TH_LACKS);
const given = (table: Table) => STRETCH.filter((k) => k in table);
/**
 * Rows a screen shows: the quoted client rows, the server-sent rows (the completion
 * tips) and every row after the stretch (client and server-sent keys).
 */
const CLIENT_TEXT = (k: string) => k in TH_QUOTED || CATALOGUE[k]?.kind === 'server' || !STRETCH.includes(k);

/** 66 given rows address the member with คุณ; five rows the client never shows say กรุณา. */
const address = (table: Table) => {
  const khun = given(table).filter((k) => table[k].includes('คุณ')).length;
  const formal = Object.keys(table).filter((k) => table[k].includes('กรุณา'));
  const faults = khun === 66 ? [] : [`${khun} given rows hold คุณ, 66 expected`];
  if (formal.length !== 5 || formal.some(CLIENT_TEXT))
    faults.push(`กรุณา in ${formal.join(', ')}: five service rows expected`);
  return faults;
};

/**
 * The service speaks with the female polite particle: ค่ะ in four rows, คะ in one
 * question; the male particle stands nowhere and no client row holds a particle.
 */
const particles = (table: Table) => {
  const keys = Object.keys(table);
  const falling = keys.filter((k) => table[k].includes('ค่ะ'));
  const high = keys.filter((k) => /คะ[?\s]|คะ$/.test(table[k]));
  const faults = keys.filter((k) => table[k].includes('ครับ')).map((k) => `${k}: the male particle`);
  if (falling.length !== 4 || high.length !== 1)
    faults.push(`ค่ะ in ${falling.length} rows and คะ in ${high.length}; 4 and 1 expected`);
  for (const k of [...falling, ...high])
    if (CLIENT_TEXT(k)) faults.push(`${k}: a particle in a row the client shows`);
  return faults;
};

/** Arabic digits only; the brand stands as a word of its own, set off by blanks. */
const digitsAndBrand = (table: Table) =>
  Object.keys(table).flatMap((k) => {
    const text = table[k];
    const faults: string[] = [];
    if (/[๐-๙]/.test(text)) faults.push(`${k}: Thai digits`);
    if (/\S(Corvel|Tavlin)|(Corvel|Tavlin)[^\s!?.,:]/.test(text))
      faults.push(`${k}: the brand without blanks around it`);
    return faults;
  });

/** One app-rating row joins its placeholder to the Thai word before it and the question mark after it. */
const joinedPlaceholder = (table: Table) =>
  /[\u0e00-\u0e7f]\{\{1\}\}\?/.test(table.APP_RATING_GIVE_US_YOUR_FEEDBACK ?? '')
    ? []
    : ['APP_RATING_GIVE_US_YOUR_FEEDBACK: {{1}} should stand between a Thai word and "?"'];

/**
 * Among the given rows the only line break is a blank, two CR LF and a blank in the
 * app-rating thanks; the support answers after the stretch keep their paragraphs.
 */
const lineBreaks = (table: Table) =>
  given(table).flatMap((k) => {
    if (k === 'APP_RATING_HAPPY_FEEDBACK')
      return / \r\n\r\n \S/.test(table[k]) ? [] : [`${k}: a blank, two CR LF and a blank expected`];
    return table[k].includes('\r\n') ? [`${k}: a line break`] : [];
  });

/** Push rows read alike for every pair of genders; the SMS pair differs only in the pronoun. */
const gender = (table: Table) => {
  const groups = [
    (s: string, r: string) => `API_PUSH_GIFT_${s}_SEND_TO_${r}`,
    (s: string, r: string) => `API_PUSH_PRIVATE_PHOTOS_${s}_HAS_ACCEPTED_ACCESS_FOR_${r}`,
    (s: string, r: string) => `API_PUSH_PRIVATE_PHOTOS_${s}_REQUEST_ACCESS_FOR_${r}`,
  ];
  const faults = groups.flatMap((key) =>
    new Set(['FEMALE', 'MALE'].flatMap((s) => ['FEMALE', 'MALE'].map((r) => table[key(s, r)]))).size === 1
      ? []
      : [`${key('X', 'Y')}: the four rows differ`],
  );
  if (table.API_SMS_INVITE_02_FEMALE?.replace('เธอ', 'เขา') !== table.API_SMS_INVITE_02_MALE)
    faults.push('API_SMS_INVITE_02: the pair should differ only in เธอ and เขา');
  return faults;
};

export const THAI: Readonly<Record<string, TableExpectation>> = {
  th: thirdRangeBase({
    lastKey: TH_LAST_KEY,
    lacks: TH_LACKS,
    rows: 271,
    clientRows: 15,
    quoted: TH_QUOTED,
    // The digest lines of messages give the count alone and name no sender.
    placeholders: { API_EMAIL_DIGEST_MESSAGE: 1, API_EMAIL_DIGEST_MESSAGES: 1 },
    paragraphs: { APP_RATING_HAPPY_FEEDBACK: 2 },
    sameAsEnglish: ['ATTRIBUTE_MUSIC_RB', 'CORVEL'],
    rules: [oneBoldSection, address, particles, digitsAndBrand, joinedPlaceholder, lineBreaks, gender],
  }),
};
