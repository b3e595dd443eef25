// The Arabic table: right to left, stored in logical order, no regional tables.
import type { TableExpectation } from './expectations';
import { CATALOGUE } from './catalogue';
import { SERVICE_KEY_INFO } from './serviceKeys';

type Table = Readonly<Record<string, string>>;

/** Texts of the Arabic table quoted word for word (U+200E and U+200B as escapes). */
const AR_QUOTED: Record<string, string> = {
  ABOUT_APP_VERSION: 'إصدار {{1}} بنية {{2}}',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'مرحبا بك في Corvel',
  CLICK_HERE: 'اضغط هنا',
  CONTACT_ALREADY_ON_CORVEL: 'هذا الشخص مشترك أصلاً ب Corvel',
  CORVEL: 'Corvel',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'قم بدعوة شخص محدد على Corvel',
  LOCATE_LOCATION_REQUIRED:
    'من أجل العثور على أشخاص بالقرب منك، يحتاج Corvel إلى معرفة موقعك. يرجى السماح لـ Corvel بالوصول إلى موقعك.',
  NOT_OLD_ENOUGH_CORVEL: 'يجب أن يكون في عمرك على الأقل 18 سنة لاستخدام Corvel',
  PHOTO_LIBRARY_USAGE_DESCRIPTION: 'تحميل صور إلى Corvel',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED:
    'لم يُسمح لـ Corvel بالاطلاع على كاميرا جهازك. الرجاء التوجه إلى إعداداتك لتغيير ذلك.',
  PROFILE_DATING_APPEARANCE_BODY_TYPE_AVERAGE: '\u200b\u200bمتوسط',
  SEARCH_RESULTS_KM_FROM_YOU: '{{1}} كم بعدا عنك',
  SEARCH_RESULTS_MILES_FROM_YOU: '\u200e{{1}} أميال بعدا عنك',
  SIGN_IN_ALREADY_ON_CORVEL: 'أنت في الأصل مسجل في Corvel',
  UPGRADE_MANDATORY: 'نسخة جديدة من تطبيق \u200e{{1}} متوفرة حالياً ومن الضروري التحديث',
  PROFILE_DATING_MUSIC_VOCAL: 'Vocal',
  PROFILE_SOCIALIZING_MUSIC_VOCAL: 'Vocal',
  VPN_NOT_ALLOWED:
    'استنادا إلى عنوان IP الخاص بك، لاحظنا أنك تحاول الوصول إلى Corvel من خلال أداة بروكسي مجهول. يرجى تعطيل الموصوف الخاص بك للوصول إلى Corvel.',
};

/** The client rows that may hold Latin letters (outside markup): the brand and the IP address. */
const LATIN_CLIENT_ROWS = Object.keys(AR_QUOTED).filter((k) => /[A-Za-z]/.test(AR_QUOTED[k]));

const isShown = (key: string) => CATALOGUE[key] !== undefined && CATALOGUE[key].kind !== 'service';
const withoutMarkup = (text: string) => text.replace(/<[^<>]*>/g, '').replace(/\{\{[1-3]\}\}/g, '');

/** Arabic script in the client rows: Latin letters only for the brand and IP, Arabic comma and question mark. */
function arabicScript(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (/[\u0660-\u0669\u06f0-\u06f9]/.test(text))
      faults.push(`${key}: Arabic-Indic digits (the table writes ASCII digits)`);
    if (!isShown(key)) continue;
    const plain = withoutMarkup(text);
    if (/[A-Za-z]/.test(plain) && !LATIN_CLIENT_ROWS.includes(key))
      faults.push(`${key}: Latin letters in a client row`);
    if (/[,?;]/.test(plain)) faults.push(`${key}: a Latin comma, question mark or semicolon in a client row`);
  }
  return faults;
}

/** The three texts the client takes apart, in the places this table puts their parts. */
function parsedRows(table: Table): string[] {
  const faults: string[] = [];
  const consent = table.PRIVACY_POLICY_CONSENT;
  if (consent !== undefined) {
    const [sentence, rest = ''] = consent.split('<a target="_blank" href="{{1}}">');
    if (sentence.trim() !== 'من خلال المتابعة، فأنت تتفق مع')
      faults.push('PRIVACY_POLICY_CONSENT: not the acceptance sentence before the anchor');
    if (rest.split('</a>')[1]?.trim() !== 'الخاصة بنا')
      faults.push('PRIVACY_POLICY_CONSENT: "الخاصة بنا" does not follow </a>');
  }
  const tips = table.SIGN_UP_UPLOAD_PHOTO_TIPS;
  if (tips !== undefined && !tips.startsWith(`<font color="red">${table.CLICK_HERE}</font>`))
    faults.push('SIGN_UP_UPLOAD_PHOTO_TIPS: the highlighted words are not the CLICK_HERE text');
  const rule = (key: string, where: 'opens' | 'whole' | 'closes') => {
    const text = table[key];
    if (text === undefined) return;
    const ok =
      where === 'opens'
        ? text.startsWith('<b>') && !text.endsWith('</b>')
        : where === 'whole'
          ? text.startsWith('<b>') && text.endsWith('</b>')
          : !text.startsWith('<b>') && text.endsWith('</b>');
    if (!ok)
      faults.push(
        `${key}: the bold part ${where === 'whole' ? 'is not the whole text' : `does not ${where.slice(0, -1)} the text`}`,
      );
  };
  rule('API_EMAIL_BAD_NEWS_PHOTO_OF_YOU', 'opens');
  rule('API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS', 'opens');
  rule('API_EMAIL_BAD_NEWS_SMILE', 'whole');
  rule('API_EMAIL_BAD_NEWS_GOOD_QUALITY', 'closes');
  rule('API_EMAIL_BAD_NEWS_BE_NATURAL', 'closes');
  rule('API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE', 'closes');
  return faults;
}

// The support answers quote control labels in straight double quotes, in the words of the keys that label them.
const QUOTED_LABELS = [
  'BLOCK',
  'DELETE',
  'PROFILE_PROBLEMS_WITH_THIS_USER',
  'PRIVATE_PHOTOS_REQUEST_ACCESS',
  'REPORT_ABUSE',
];

function supportAnswers(table: Table): string[] {
  const faults: string[] = [];
  const labels = QUOTED_LABELS.map((k) => table[k]);
  // Until every labelling key is written, a quote cannot be told from a label still to come.
  if (labels.every((t) => t !== undefined))
    for (const key of Object.keys(table).filter((k) => /^CONTACT_US_.*_AUTOREPLY$/.test(k)))
      for (const [, quoted] of table[key].matchAll(/"([^"]*)"/g))
        if (!labels.includes(quoted)) faults.push(`${key}: "${quoted}" is not the label of a control`);
  const photos = table.CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY;
  if (photos !== undefined) {
    const [first, second = ''] = photos.split('\r\n\r\n');
    if (!first.includes(`"${table.PRIVATE_PHOTOS_REQUEST_ACCESS}"`))
      faults.push(
        'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: the first paragraph does not quote the request-access label',
      );
    if (!second.startsWith(' '))
      faults.push('CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: the second paragraph does not begin with a blank');
  }
  if (table.PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE !== table.PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE)
    faults.push('PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE: differs from the _MALE row');
  if (table.NO_INTERNET_CONNECTION_MESSAGE_TITLE?.includes('بـ {{1}}') === false)
    faults.push(
      'NO_INTERNET_CONNECTION_MESSAGE_TITLE: the preposition before {{1}} is not written with a tatweel',
    );
  return faults;
}

const SERVICE_KEYS = Object.keys(SERVICE_KEY_INFO).sort();

/** The brands in the service rows: 48 name the service (one by its web address with /upgrade), 34 the sibling brand, one of them broken into pieces. */
function serviceBrands(table: Table): string[] {
  const rows = Object.keys(table).filter((k) => SERVICE_KEY_INFO[k]);
  const count = (re: RegExp) => rows.filter((k) => re.test(table[k])).length;
  const faults: string[] = [];
  const figures: [string, RegExp, number][] = [
    ['name the service', /corvel/i, 48],
    ['name the sibling brand', /Tavlin/, 33],
    ['write the sibling brand broken into pieces', /Tav\s+lin/, 1],
    ['name the web address with /upgrade', /corvel\.com\/upgrade/, 1],
  ];
  for (const [what, re, want] of figures) {
    const n = count(re);
    if (n !== want) faults.push(`${n} service rows ${what}, expected ${want}`);
  }
  return faults;
}

// Of the service keys the table lacks, the search-engine texts, the sibling brand's API
// but its salutation, APP_NAME and COMMUNITY_GUIDELINES are named; the 89 short keys of
// older features are counted only. They are chosen by one rule: the saved-search family
// (alerts), the common words but the list separator, TITLE, and every other key whose
// name speaks of alerts, friends, contacts, keywords, Facebook or social networks, the
// connection, or of having to be logged in, leaving out the brand and web-site variants,
// the e-mail, API, store, support-answer and search-engine keys and the two contact
// counts the table writes with a direction mark.
const OLDER_THEMES =
  /ALERT|FRIEND|FRENDS|(^|_)CONTACTS?($|_)|KEYWORD|FACEBOOK|SOCIAL_NETWORK|CONNECTION|MUST_BE_LOGGED_TO_/;
const MARKED_CONTACT_ROWS = ['NUMBER_OF_CONTACTS', 'PHONE_ADDRESS_BOOK_SUBTITLE'];
export const AR_OLDER_FEATURE_KEYS = SERVICE_KEYS.filter((k) => {
  const { family } = SERVICE_KEY_INFO[k];
  if (family === 'savedSearches' || k === 'TITLE') return true;
  if (family === 'common') return k !== 'SEPARATION_CHARACTER';
  return (
    OLDER_THEMES.test(k) &&
    !/^(SEO_|TAVLIN|API_|MARKETPLACE_|CONTACT_US_)/.test(k) &&
    !/_(CORVEL|TAVLIN|WWW|WWW_MOBILE)$/.test(k) &&
    !MARKED_CONTACT_ROWS.includes(k)
  );
});

const AR_LACKS = [
  'REPORT_CHILD_SAFETY_CONCERN',
  'YOU_UCFIRST',
  ...SERVICE_KEYS.filter((k) => k.startsWith('SEO_')),
  ...SERVICE_KEYS.filter((k) => k.startsWith('TAVLIN_API_') && k !== 'TAVLIN_API_EMAIL_SALUTATION'),
  ...AR_OLDER_FEATURE_KEYS,
  'APP_NAME',
  'COMMUNITY_GUIDELINES',
];

export const ARABIC: Readonly<Record<string, TableExpectation>> = {
  ar: {
    complete: true,
    rows: 1666,
    client: 379,
    server: 66,
    service: 1221,
    lacks: AR_LACKS,
    holds: [
      'AGE_FROM_AGE_TO',
      'API_EMAIL_INVITE_00_SUBJECT_TAVLIN',
      'APP_RATING_HAPPY_FEEDBACK',
      'ATTRIBUTE_BODY_TYPE_AVERAGE',
      'REPORT_ABUSE',
      'SEPARATION_CHARACTER',
      'TAVLIN_API_EMAIL_SALUTATION',
      'UPGRADE_MANDATORY_APP_OUTDATED',
    ],
    // The welcome e-mail's sign-in lines end in the service's own fields, not in {{1}}.
    placeholders: { API_EMAIL_WELCOME_02_EMAIL_ADDRESS: 0, API_EMAIL_WELCOME_02_PASSWORD: 0 },
    quoted: AR_QUOTED,
    sameAsEnglish: ['TAVLIN'],
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
      APP_RATING_HAPPY_FEEDBACK: 2,
    },
    zeroWidthSpaces: 10,
    leftToRightMarks: 8,
    markReferences: 4,
    rules: [arabicScript, parsedRows, supportAnswers, serviceBrands],
  },
};
