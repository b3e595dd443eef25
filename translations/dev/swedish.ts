// The Swedish table: familiar du throughout, the brand never declined, straight
// quotation marks.
import type { TableExpectation } from './expectations';
import { oneBoldSection, stretchOf, thirdRangeBase } from './thirdRange';

const SV_LAST_KEY = 'CONTACT_US_PRIVATE_PHOTOS';
const SV_LACKS = ['APP_NAME', 'COMMUNITY_GUIDELINES'];

const SV_QUOTED = {
  ABOUT_APP: 'Om oss',
  ABOUT_APP_SUPPORT: 'Support',
  ABOUT_APP_VERSION: 'Version {{1}} Build {{2}}',
  ACCOUNT_NOW_VERIFIED: 'Ditt konto är nu verifierats',
  API_EMAIL_BAD_NEWS_BE_NATURAL: 'Vara <b>naturligt</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>God kvalitet</b>, tydliga bilder',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>Inkludera</b> ditt huvud och axlar',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: 'Håll det <b>enkelt</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: 'Endast <b>ladda upp</b> bilder av dig själv',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    'Upphovsrättsskyddat material, illustrationer, extrema närbilder, över-photoshopped foton, kändis, porr eller nakenhet raderas.',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: 'Så snälla spela efter reglerna, och du hittar dejter på nolltid.',
  API_EMAIL_BAD_NEWS_SMILE: '<b>Le</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Välkommen till Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: 'Inbjudning skickas redan',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: 'Inbjudan har skickats',
  BACK_TO_LOGIN: 'Tillbaka till inloggningen',
  BLOCK: 'Blockera',
  BLOCK_BLOCKED_USERS: 'Blockerade användare',
  BLOCK_NO_BLOCKED_USERS_TIPS: 'Inga blockerade användare ännu.',
  BOTH: 'båda',
  CANCEL: 'Avbryt',
  CLICK_HERE: 'Klicka här',
  CODE_SENT_TO: 'Vi har skickat en sexsiffrig kod till',
  CONFIRM: 'Bekräfta',
  CONGRATULATIONS: 'Grattis!',
  CONTACT_ALREADY_ON_CORVEL: 'Denna kontakt är redan en Corvel användare',
  CONTACT_US_CHANGE_PROFILE_PICTURE: 'Hur kan jag ändra min profilbild?',
  CONTACT_US_DELETE_ACCOUNT: 'Hur tar jag bort mitt konto?',
  CONTACT_US_DELETE_PROFILE_PICTURE: 'Hur kan jag bort min profilbild?',
  CONTACT_US_OTHER: 'Annat',
  CONTACT_US_PRIVATE_PHOTOS: 'Hur kan jag se någons privata bilder?',
};

type Table = Readonly<Record<string, string>>;

const given = (table: Table) => stretchOf(SV_LAST_KEY, SV_LACKS).filter((k) => k in table);

/** Within the given rows 81 speak to the reader with du, dig, din, ditt or dina; no row says ni. */
const address = (table: Table) => {
  const rows = given(table);
  const du = rows.filter((k) => /(^|[^\p{L}])(du|dig|din|ditt|dina)(?![\p{L}])/iu.test(table[k])).length;
  const faults = Object.keys(table)
    .filter((k) => /(^|[^\p{L}])ni(?![\p{L}])/iu.test(table[k]))
    .map((k) => `${k}: the formal ni`);
  if (du !== 81) faults.push(`${du} given rows address the reader with du, 81 expected`);
  return faults;
};

/** Within the given rows, 20 open in lower case; among the client rows only BOTH. */
const lowerCase = (table: Table) => {
  const lower = given(table).filter((k) => /^\p{Ll}/u.test(table[k]));
  const faults = lower.length === 20 ? [] : [`${lower.length} given rows open in lower case, 20 expected`];
  const client = ['BOTH'];
  for (const k of ['ABOUT_APP', 'BLOCK', 'CANCEL', 'CONFIRM', 'CLICK_HERE', 'BACK_TO_LOGIN', ...client])
    if (lower.includes(k) !== client.includes(k)) faults.push(`${k}: wrong case at the start`);
  return faults;
};

/**
 * 42 given rows name a brand (the brand rows, seven unsuffixed twins and the contact
 * permission); it is never declined nor joined to the next word by a hyphen.
 */
const brand = (table: Table) => {
  const rows = given(table).filter((k) => /Corvel|Tavlin/.test(table[k]));
  const faults = Object.keys(table)
    .filter((k) => /(Corvel|Tavlin)(s\b|-|\p{L})/u.test(table[k]))
    .map((k) => `${k}: the brand declined or joined`);
  if (rows.length !== 42) faults.push(`${rows.length} given rows name a brand, 42 expected`);
  return faults;
};

/** The case variants are their twins wholly in capitals. */
const caseVariants = (table: Table) =>
  ['ADD_AS_FRIEND', 'ADD_TO_MY_CONTACTS', 'BLOCK_USER']
    .filter((k) => table[`${k}_UC`] !== table[k]?.toLocaleUpperCase('sv'))
    .map((k) => `${k}_UC: not its twin in capitals`);

/** One push text for each group of four; the SMS pair differs only in the pronoun. */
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
  if (table.API_SMS_INVITE_02_FEMALE?.replace('henne', 'honom') !== table.API_SMS_INVITE_02_MALE)
    faults.push('API_SMS_INVITE_02: the pair should differ only in henne and honom');
  return faults;
};

const SV_PARAGRAPHS = {
  APP_RATING_HAPPY_FEEDBACK: 2,
  CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
};

/** Straight quotation marks only; among the given rows only the three above break into paragraphs. */
const quotesAndBreaks = (table: Table) => [
  ...Object.keys(table)
    .filter((k) => /[“”‘’„«»…]/.test(table[k]))
    .map((k) => `${k}: a typographic quotation mark or ellipsis`),
  ...given(table)
    .filter((k) => table[k].includes('\r\n') && !(k in SV_PARAGRAPHS))
    .map((k) => `${k}: a line break`),
];

export const SWEDISH: Readonly<Record<string, TableExpectation>> = {
  sv: thirdRangeBase({
    lastKey: SV_LAST_KEY,
    lacks: SV_LACKS,
    rows: 423,
    clientRows: 34,
    quoted: SV_QUOTED,
    paragraphs: SV_PARAGRAPHS,
    // Names, loanwords and the date-field letters Swedish writes as English does.
    sameAsEnglish: [
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_MUSIC_JAZZ',
      'ATTRIBUTE_MUSIC_METAL',
      'ATTRIBUTE_MUSIC_RB',
      'ATTRIBUTE_MUSIC_REGGAE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'ATTRIBUTE_SPORTS_GOLF',
      'ATTRIBUTE_SPORTS_GYM',
      'ATTRIBUTE_SPORTS_RUGBY',
      'ATTRIBUTE_SPORTS_SNOOKER',
      'ATTRIBUTE_SPORTS_SQUASH',
      'ATTRIBUTE_SPORTS_SURFING',
      'ATTRIBUTE_SPORTS_TENNIS',
      'CORVEL',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'OK',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
    ],
    rules: [oneBoldSection, address, lowerCase, brand, caseVariants, gender, quotesAndBreaks],
  }),
};
