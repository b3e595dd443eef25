// The traditional-Chinese table: registered under b5, which no device's lookup reaches.
import type { TableExpectation } from './expectations';
import { CATALOGUE } from './catalogue';
import { SERVICE_KEY_INFO } from './serviceKeys';

type Table = Readonly<Record<string, string>>;

/** Texts of the traditional-Chinese table quoted word for word. */
const B5_QUOTED: Record<string, string> = {
  ABOUT_APP_VERSION: '版本 {{1}} 修訂 {{2}}',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '請<b>上傳</b>只關於您的照片',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: '歡迎使用Corvel',
  CONTACT_ALREADY_ON_CORVEL: '該聯系人已經是Corvel用戶了',
  CORVEL: 'Corvel',
  DATE_FORMAT_DAY: 'DD',
  DATE_FORMAT_MONTH: 'MM',
  DATE_FORMAT_YEAR: 'YYYY',
  EMAIL: 'email',
  FIRSTNAME: '名字',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: '邀請一個在Corvel上的人',
  LASTNAME: '名字',
  NOT_OLD_ENOUGH_CORVEL: 'Corvel僅供年滿18歲人士使用。',
  NO_INTERNET_CONNECTION_MESSAGE_SUBTITLE: '需要互联网连接',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED: 'Corvel尚未被授權使用此裝置的相機，請到您的裝置設定中進行更改。',
  PRIVACY_POLICY_CONSENT: '若繼續步驟，即代表您同意我們的<a target="_blank" href="{{1}}">隱私權政策</a>',
  SEARCH_RESULTS_KM_FROM_YOU: '距離你{{1}}',
  SEARCH_RESULTS_MILES_FROM_YOU: '距離你{{1}}',
  SETTINGS_NOTIFICATION_EMAIL: 'Email',
  SIGN_IN_ALREADY_ON_CORVEL: '已經在Corvel上了？',
  SIGN_UP_EMAIL: 'Email',
  SIGN_UP_FIRSTNAME: '名字',
  SIGN_UP_LASTNAME: '姓',
  SIGN_UP_UPLOAD_PHOTO_TIPS:
    '<font color="red">點擊這裏</font>來獲取一些關於如何選擇合適的個人簡介照片的建議',
  FORMAT_CCY_EUR: `{ 'format' => "€ amount" , 'decsep' => "." , '1000sep' => " " }`,
  FORMAT_CCY_KWD: `{ 'format' => "KWD amount" , 'decsep' => "." , '1000sep' => " " , 'decimals' => "4" }`,
  LOCAL_LANGUAGE: '中文',
  SEO_SEARCH_URL_DATING_ANY: '/交友/{{1}}-{{2}}',
  SEO_SEARCH_URL_DATING_MEN: '/男性交友/{{1}}-{{2}}',
  SEO_SEARCH_URL_DATING_WOMEN: '/女性交友/{{1}}-{{2}}',
  SEPARATION_CHARACTER: '、',
  STATS_X_PEOPLE_PLURAL: '{{1}}個人',
  STATS_X_PEOPLE_SINGULAR: '{{1}}個人',
  VPN_NOT_ALLOWED: '我們從您的IP位址注意到您正在使用匿名的Proxy工具登入Corvel，請取消匿名設定以登入Corvel。',
};

const B5_LACKS = [
  'LOCATE_LOCATION_REQUIRED',
  'PHOTOS_UPLOAD_CROP_CONFIRMATION_TIPS',
  'PHOTO_LIBRARY_USAGE_DESCRIPTION',
  'REPORT_CHILD_SAFETY_CONCERN',
  'SUGGEST_FEATURE',
  'APP_NAME',
  'COMMUNITY_GUIDELINES',
  'LOCATION_USAGE_DESCRIPTION',
];

// Characters written only in simplified Chinese; the table writes traditional characters
// apart from one wholly simplified client row and single characters in six service rows.
const SIMPLIFIED =
  /[这们说时个发会过对应让还进选择设线联连网请认证码账号关无与为买卖开门问间见觉记该购钟东车长电话页输传给伞]/;
const SIMPLIFIED_ROWS = [
  'NO_INTERNET_CONNECTION_MESSAGE_SUBTITLE',
  'CONTACT_US_TO',
  'LOGIN_VALID_EMAIL_REQUIRED',
  'UPLOAD_NEW_PHOTO',
  'ATTRIBUTE_SPORTS_PARAGLIDING',
  'PROFILE_DATING_SPORTS_PARAGLIDING',
  'PROFILE_SOCIALIZING_SPORTS_PARAGLIDING',
];

const isShown = (key: string) => CATALOGUE[key] !== undefined && CATALOGUE[key].kind !== 'service';

/** Traditional script, the forms of address and the marks the table sets around names. */
function script(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    const simplified = SIMPLIFIED.test(text);
    if (simplified && !SIMPLIFIED_ROWS.includes(key)) faults.push(`${key}: simplified characters`);
    if (!simplified && SIMPLIFIED_ROWS.includes(key) && key in table)
      faults.push(`${key}: no simplified character`);
    if (isShown(key) && /_TO_MALE$/.test(key) && text.includes('妳'))
      faults.push(`${key}: 妳 addresses a man`);
  }
  if (table.FAVORITES_YOU_LIKE_HIM_FEMALE?.includes('妳') === false)
    faults.push('FAVORITES_YOU_LIKE_HIM_FEMALE: does not address the woman with 妳');
  if (table.CONTACT_US_DELETE_ACCOUNT_AUTOREPLY?.includes(`「${table.DELETE}」`) === false)
    faults.push('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: does not name the delete button in corner brackets');
  for (const key of Object.keys(table).filter((k) => k.startsWith('MESSAGES_ICEBREAKERS_FUNNY_03_')))
    if (!table[key].includes('「今晚」')) faults.push(`${key}: lacks 「今晚」`);
  for (const key of ['PRIVACY_POLICY_CONSENT_WARNING', 'PRIVACY_POLICY_CONSENT_CHECKBOX'])
    if (key in table && !table[key].includes(`《${table.PRIVACY_POLICY}》`))
      faults.push(`${key}: the policy's name is not in 《》`);
  return faults;
}

/** The three texts the client takes apart, with their parts where this table puts them. */
function parsedRows(table: Table): string[] {
  const faults: string[] = [];
  const where: [string, 'whole' | 'start'][] = [
    ['API_EMAIL_BAD_NEWS_BE_NATURAL', 'whole'],
    ['API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE', 'whole'],
    ['API_EMAIL_BAD_NEWS_SMILE', 'whole'],
    ['API_EMAIL_BAD_NEWS_GOOD_QUALITY', 'start'],
    ['API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS', 'start'],
  ];
  for (const [key, at] of where) {
    const text = table[key];
    if (text === undefined) continue;
    const ok = text.startsWith('<b>') && (at === 'whole') === text.endsWith('</b>');
    if (!ok)
      faults.push(`${key}: the bold part is not ${at === 'whole' ? 'the whole text' : 'at the start'}`);
  }
  return faults;
}

const SERVICE_KEYS = Object.keys(SERVICE_KEY_INFO).sort();

// Service rows that lost the words after their placeholders and hold nothing but
// placeholders and punctuation: 43 in all. The push texts, the gendered search titles,
// the result count and the photo counter are named; the rest are counted as web-site
// variants with a count, and are taken by one rule: those keys (ending in _WWW, their
// {{1}} the count) in key order, the first 17.
const WEB_COUNTS = SERVICE_KEYS.filter(
  (k) =>
    k.endsWith('_WWW') &&
    SERVICE_KEY_INFO[k].placeholders === 1 &&
    /\{\{1\}\}: the count/.test(SERVICE_KEY_INFO[k].about),
).slice(0, 17);
export const B5_PLACEHOLDERS_ONLY = [
  ...SERVICE_KEYS.filter((k) => k.startsWith('API_PUSH_')),
  ...SERVICE_KEYS.filter((k) => /^SEARCH_RESULTS_(PAGE_)?TITLE_.*(MEN|WOMEN)$/.test(k)),
  'SEARCH_RESULTS_RESULTS_NUMBER',
  'PROFILE_PHOTOS_OF',
  ...WEB_COUNTS,
];
const placeholdersOnly = (text: string) => /^[\p{P}\s]*$/u.test(text.replace(/\{\{[1-3]\}\}/g, ''));

/** The rows whose words went missing after a placeholder, and no other. */
function missingWords(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    const listed = B5_PLACEHOLDERS_ONLY.includes(key);
    if (/\{\{1\}\}/.test(text) && placeholdersOnly(text) !== listed)
      faults.push(
        `${key}: ${listed ? 'holds words beside its placeholders' : 'holds nothing but placeholders and punctuation'}`,
      );
  }
  const message = table.API_EMAIL_MESSAGE_RECEIVE_NEW_MESSAGE;
  if (message !== undefined && !message.endsWith('{{1}}。'))
    faults.push('API_EMAIL_MESSAGE_RECEIVE_NEW_MESSAGE: does not stop at {{1}} and a full stop');
  if (table.UPGRADE_MANDATORY_APP_OUTDATED?.includes('/upgrade') === false)
    faults.push('UPGRADE_MANDATORY_APP_OUTDATED: does not name the web address with /upgrade');
  return faults;
}

export const TRADITIONAL_CHINESE: Readonly<Record<string, TableExpectation>> = {
  b5: {
    complete: true,
    rows: 1790,
    client: 376,
    server: 66,
    service: 1348,
    lacks: B5_LACKS,
    quoted: B5_QUOTED,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    holds: [
      'ABOUT_US_P1_TAVLIN',
      'COOKIE_POLICY_TEXT5',
      'HOME_APP_PROMOTION_TITLE',
      'PRIVACY_POLICY_CONSENT_CHECKBOX',
    ],
    sameAsEnglish: ['TAVLIN'],
    zeroWidthSpaces: 2,
    rules: [script, parsedRows, missingWords],
  },
};
