// The German tables: the base table and the tables of Austria, Switzerland,
// Liechtenstein and Luxembourg.
import { CATALOGUE } from './catalogue';
import type { TableExpectation } from './expectations';

type Table = Readonly<Record<string, string>>;

/** Texts of the German table quoted word for word. */
const DE_QUOTED: Record<string, string> = {
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Willkommen auf Corvel',
  CONTACT_ALREADY_ON_CORVEL: 'Dieser Kontakt ist bereits Corvel Nutzer',
  CORVEL: 'Corvel',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'Einladung einer bestimmten Person zur Teilnahme an Corvel.',
  LOCATE_LOCATION_REQUIRED:
    'Um Leute in Deiner Nähe zu finden, braucht Corvel Deine Standortsangabe. Bitte, erlaube Corvel den Zugang zu Deinem Standort.',
  NOT_OLD_ENOUGH_CORVEL: 'Du musst mindestens 18 Jahre alt sein, um Corvel zu benutzen.',
  PHOTO_LIBRARY_USAGE_DESCRIPTION: 'Fotos auf Corvel hochladen',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED:
    'Corvel ist nicht erlaubt die Kamera deines Geräts zu benutzen. In den Einstellungen kannst du die Kamera aktivieren.',
  PRIVACY_POLICY_CONSENT:
    'Wenn Sie fortfahren, stimmen Sie unseren <a target="_blank" href="{{1}}"> Datenschutzbestimmungen </a> zu',
  SIGN_IN_ALREADY_ON_CORVEL: 'Schon bei Corvel ?',
  VPN_NOT_ALLOWED:
    'Aufgrund Deiner IP-Addresse haben wir bemerkt, dass Du über einen anonymen Proxy-Server auf Dein Corvel Konto zugreifen wolltest. Deaktiviere bitte den Zugang Deines Anonymisierers auf Corvel.',
};

/** The client rows that address the member formally; every other row says du or addresses nobody. */
const FORMAL_ROWS = [
  'ENABLE_LOCATION',
  'ENABLE_NOTIFICATIONS_TEXT',
  'ENTER_YOUR_PHONE_NUMBER',
  'PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE',
  'PRIVACY_POLICY_CONSENT',
  'SERVICE_UNDER_MAINTENANCE',
  'SET_UP_PASSWORD',
  'SIGN_UP_CHOOSE_PHOTO',
  'SIGN_UP_USER_NAME',
  'SIGN_UP_USER_NAME_TEXT',
  'SIGN_UP_YOUR_EMAIL',
  'SIGN_UP_YOU_ARE',
  'TOO_MANY_VERIFICATION_REQUESTS',
  'TO_CHANGE_PHOTO',
  'TO_UPLOAD_PHOTO',
];

/** The three rows that set a blank before their closing question or exclamation mark. */
const BLANK_BEFORE_MARK = ['SALUTATION_NAME', 'SIGN_IN_ALREADY_ON_CORVEL', 'SIGN_UP_USER_NAME'];

/** The search-engine rows that every regional table rewrites for its country. */
export const GERMAN_SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_HOMEPAGE_TITLE',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];
/** Search-engine rows that write the brand name in place of its placeholder: none left, or only the place. */
export const BRAND_NAMED_SEO_ROWS: Readonly<Record<string, number>> = {
  SEO_HOMEPAGE_META_DESCRIPTION: 0,
  SEO_HOMEPAGE_TITLE: 0,
  SEO_SEARCH_META_DESCRIPTION_DATING_ANY: 1,
  SEO_SEARCH_META_DESCRIPTION_DATING_MEN: 1,
  SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN: 1,
};
const HOME_PAGE_ROWS = ['SEO_HOMEPAGE_META_DESCRIPTION', 'SEO_HOMEPAGE_TITLE'];
const CRICKET_ROWS = [
  'ATTRIBUTE_SPORTS_CRICKET',
  'PROFILE_DATING_SPORTS_CRICKET',
  'PROFILE_SOCIALIZING_SPORTS_CRICKET',
];

/** Hobby values, in the three families that name them, whose German name is the English loanword. */
const hobbyLoanwords = (values: readonly string[]) =>
  ['ATTRIBUTE_', 'PROFILE_DATING_', 'PROFILE_SOCIALIZING_'].flatMap((family) =>
    values.map((v) => family + v),
  );
const GERMAN_HOBBY_LOANWORDS = hobbyLoanwords([
  'GOING_OUT_RESTAURANT',
  'MUSIC_JAZZ',
  'MUSIC_METAL',
  'MUSIC_RB',
  'MUSIC_REGGAE',
  'SPORTS_BASEBALL',
  'SPORTS_BASKETBALL',
  'SPORTS_FITNESS',
  'SPORTS_GOLF',
  'SPORTS_HANDBALL',
  'SPORTS_RUGBY',
  'SPORTS_SNOOKER',
  'SPORTS_SOFTBALL',
  'SPORTS_SQUASH',
  'SPORTS_TENNIS',
]).concat('PROFILE_DATING_SPORTS_RUBGY', 'ATTRIBUTE_SPORTS_CRICKET');

const inOpenStretch = (key: string) => key > 'PRIVATE_PHOTOS_EMPTY_FEMALE' && key < 'RETRIEVE_PASSWORD';
const isLooked = (key: string) => CATALOGUE[key] !== undefined && CATALOGUE[key].kind !== 'service';
const FORMAL = /\b(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/g;

/** Words of a text that stand inside a sentence, not at its start. */
function midSentence(text: string, re: RegExp): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(re)) {
    const before = text
      .slice(0, m.index)
      .replace(/<[^<>]*>/g, '')
      .trimEnd();
    if (before !== '' && !/[.!?:]$/.test(before)) found.push(m[0]);
  }
  return found;
}

/** Sie only in the rows that use it; du everywhere else. */
function formsOfAddress(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!isLooked(key)) continue;
    if (FORMAL_ROWS.includes(key)) {
      if (![...text.matchAll(FORMAL)].length) faults.push(`${key}: does not address the member with Sie`);
      if (/\b(du|dich|dir|dein\w*)\b/i.test(text)) faults.push(`${key}: mixes du into a row that says Sie`);
    } else if (midSentence(text, FORMAL).length) faults.push(`${key}: formal address in a row that says du`);
  }
  return faults;
}

/** The icebreakers write Du, Dich, Dir, Dein with a capital; the completion tips never do. */
function capitalsOfDu(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (key.startsWith('MESSAGES_ICEBREAKERS_') && /\b(du|dich|dir|dein\w*)\b/.test(text))
      faults.push(`${key}: an icebreaker writes du in lower case`);
    if (key.startsWith('ACTION_RECOMMEN') && midSentence(text, /\b(Du|Dich|Dir|Dein\w*)\b/g).length)
      faults.push(`${key}: a completion tip capitalises du`);
  }
  return faults;
}

/**
 * Capitals of du in the client rows outside the open stretch: 59 rows use a du
 * pronoun, 15 of them only at the start of a sentence. Inside a sentence, a row of
 * two or more sentences capitalises it as a letter does (Du, Dein, Dich, Dir) and a
 * single sentence writes it in lower case; the two picture answers mix both, and the
 * quoted camera alert is a single-case exception. That gives 20 capitalised rows,
 * 22 in lower case and 2 mixed.
 */
const MIXED_CAPITALS = [
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
];
const LOWER_CASE_EXCEPTION = 'PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED';
const sentenceCount = (text: string) =>
  text
    .replace(/\.\.\./g, '\u2026')
    .split(/[.!?](?:\s+|$)/)
    .filter((part) => part.trim()).length;
function capitalsInClientRows(table: Table): string[] {
  const faults: string[] = [];
  const counts = { pronoun: 0, capital: 0, lower: 0, mixed: 0 };
  for (const [key, text] of Object.entries(table)) {
    if (CATALOGUE[key]?.kind !== 'client' || inOpenStretch(key)) continue;
    if (!/\b(du|dich|dir|dein\w*)\b/i.test(text)) continue;
    counts.pronoun++;
    const capital = midSentence(text, /\b(Du|Dich|Dir|Dein\w*)\b/g).length > 0;
    const lower = midSentence(text, /\b(du|dich|dir|dein\w*)\b/g).length > 0;
    if (!capital && !lower) continue;
    if (MIXED_CAPITALS.includes(key)) {
      counts.mixed++;
      if (!(capital && lower)) faults.push(`${key}: should mix Du and du`);
      continue;
    }
    if (capital && lower) faults.push(`${key}: mixes Du and du`);
    else if (capital) counts.capital++;
    else counts.lower++;
    const letter = sentenceCount(text) > 1 && key !== LOWER_CASE_EXCEPTION;
    if (letter && lower) faults.push(`${key}: a message of several sentences writes Du with a capital`);
    if (!letter && capital) faults.push(`${key}: a single sentence writes du in lower case`);
  }
  const want = { pronoun: 59, capital: 20, lower: 22, mixed: 2 };
  for (const k of Object.keys(want) as (keyof typeof want)[])
    if (counts[k] !== want[k]) faults.push(`du forms: ${counts[k]} ${k} rows, expected ${want[k]}`);
  return faults;
}

function punctuation(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!isLooked(key)) continue;
    const blank = / [?!]$/.test(text);
    if (BLANK_BEFORE_MARK.includes(key) && !blank) faults.push(`${key}: no blank before the closing mark`);
    if (!BLANK_BEFORE_MARK.includes(key) && / [?!]/.test(text)) faults.push(`${key}: a blank before ? or !`);
    if (/[“”„‘’«»…]/.test(text)) faults.push(`${key}: typographic quotes or ellipsis`);
  }
  return faults;
}

/** Forms the description of the table gives without quoting them. */
function describedForms(table: Table): string[] {
  const want: Record<string, RegExp> = {
    DATE_FORMAT_DAY: /^TT$/,
    DATE_FORMAT_MONTH: /^MM$/,
    DATE_FORMAT_YEAR: /^JJJJ$/,
    SEARCH_RESULTS_0_1_KM_FROM_YOU: /0\.1km/,
    SEARCH_RESULTS_0_1_MILES_FROM_YOU: /0\.1 /,
    CODE_SENT_TO: /\b6-\p{L}/u,
    SIGN_UP_UPLOAD_PHOTO_TIPS: /^<font color="red">[^<]*\bhier\b[^<]*<\/font>/i,
    FAVORITES_LIKE_HER_FEMALE: /\bsie\b/,
    FAVORITES_LIKE_HER_BACK_FEMALE: /\bsie\b/,
    FAVORITES_LIKE_HIM: /\bihn\b/,
    FAVORITES_LIKE_HIM_BACK: /\bihn\b/,
    FAVORITES_THEY_LIKE_ME: /^Sie /,
    SETTINGS_NOTIFICATION_FANS: /^Sie /,
  };
  const faults = Object.entries(want)
    .filter(([key, re]) => key in table && !re.test(table[key]))
    .map(([key]) => `${key}: not in the form the table's description gives`);
  for (const him of ['HER', 'HIM'])
    if (table[`FAVORITES_YOU_LIKE_${him}_FEMALE`] !== table[`FAVORITES_YOU_LIKE_${him}_MALE`])
      faults.push(`FAVORITES_YOU_LIKE_${him}: the reader's gender changes the text`);
  for (const key of ['CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', 'CONTACT_US_REPORT_ABUSE_AUTOREPLY'])
    if (key in table && !/\bsein\w*\/ihr\w*/.test(table[key])) faults.push(`${key}: no his/her slash pair`);
  return faults;
}

/**
 * The stretch whose wording the table's description leaves open: the keys after
 * PRIVATE_PHOTOS_EMPTY_FEMALE and before RETRIEVE_PASSWORD, 145 client keys, the
 * 5 question titles and 278 service keys. (The description also puts 1042 rows
 * before that stretch and 327 after it; the catalogue's keys give 1019 and 350,
 * with the same kinds in the two together, so only the stretch itself is held.)
 */
function openStretch(table: Table): string[] {
  const counts: Record<string, number> = { client: 0, server: 0, service: 0 };
  for (const key of Object.keys(table))
    if (inOpenStretch(key) && CATALOGUE[key]) counts[CATALOGUE[key].kind]++;
  const want = { client: 145, server: 5, service: 278 };
  return (Object.keys(want) as (keyof typeof want)[])
    .filter((kind) => counts[kind] !== want[kind])
    .map(
      (kind) =>
        `${counts[kind]} ${kind} keys between PRIVATE_PHOTOS_EMPTY_FEMALE and RETRIEVE_PASSWORD, expected ${want[kind]}`,
    );
}

/**
 * A regional table repeats the base row with the country where the base row says
 * Deutschland and a placeholder where it names the service; its cricket rows use
 * the base word of ATTRIBUTE_SPORTS_CRICKET.
 */
function regionalRows(country: string, cricket: boolean) {
  return (table: Table, tables: Readonly<Record<string, Table>>): string[] => {
    const base = tables.de;
    if (!base) return [];
    const faults: string[] = [];
    for (const key of GERMAN_SEO_ROWS) {
      if (!(key in table) || !(key in base)) continue;
      const brand = HOME_PAGE_ROWS.includes(key) ? '{{1}}' : '{{2}}';
      const expected = base[key].replace(/Corvel/g, brand).replace(/Deutschland/g, country);
      if (table[key] !== expected) faults.push(`${key}: not the base row for ${country}`);
      if (key !== 'SEO_HOMEPAGE_TITLE' && !table[key].includes(country))
        faults.push(`${key}: does not name ${country}`);
    }
    if (cricket)
      for (const key of CRICKET_ROWS)
        if (key in table && table[key] !== base.ATTRIBUTE_SPORTS_CRICKET)
          faults.push(`${key}: not the base word for cricket`);
    return faults;
  };
}

const regional = (rows: number, country: string, cricket: boolean): TableExpectation => ({
  base: 'de',
  complete: true,
  rows,
  clientKeys: [],
  holds: cricket ? [...GERMAN_SEO_ROWS, ...CRICKET_ROWS] : GERMAN_SEO_ROWS,
  repeats: cricket ? ['ATTRIBUTE_SPORTS_CRICKET'] : [],
  // The regional cricket rows use the loanword that English writes alike.
  sameAsEnglish: cricket ? CRICKET_ROWS : [],
  rules: [regionalRows(country, cricket)],
});

export const GERMAN: Readonly<Record<string, TableExpectation>> = {
  de: {
    complete: true,
    rows: 1797,
    client: 380,
    server: 66,
    service: 1351,
    lacks: ['PRIVACY_POLICY_CONSENT_WARNING'],
    quoted: DE_QUOTED,
    // The search-engine rows name the brand where other tables hold a placeholder.
    placeholders: BRAND_NAMED_SEO_ROWS,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // German words that English writes alike.
    sameAsEnglish: [
      'INTERVIEW',
      'OK',
      'DATE_FORMAT_MONTH',
      'SETTINGS_DEFAULT_METRIC_KM',
      'PROFILE_DATING_APPEARANCE_HAIR_COLOR_BLOND',
      'PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      // Service rows: the brands, the list separator and loanwords.
      'APP_NAME',
      'TAVLIN',
      'SEPARATION_CHARACTER',
      'ATTRIBUTE_HAIR_COLOR_BLOND',
      'ATTRIBUTE_RELATIONSHIP_STATUS_SINGLE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'DATING',
      'FANS',
      'IN_APP_CREDITS',
      'IN_OFFLINE_MODE',
      'IN_ONLINE_MODE',
      'ONLINE',
      'PROFILE_NETWORKING_POSITION',
      'PROFILE_NETWORKING_POSITION_00_WHEN_DISPLAYED',
      'SETTINGS_NOTIFICATION_NEWSLETTER',
      'STATUS',
      ...GERMAN_HOBBY_LOANWORDS,
    ],
    rules: [formsOfAddress, capitalsOfDu, capitalsInClientRows, punctuation, describedForms, openStretch],
  },
  de_AT: regional(8, 'Österreich', true),
  de_CH: regional(8, 'der Schweiz', true),
  de_LI: regional(5, 'Liechtenstein', false),
  de_LU: regional(5, 'Luxemburg', false),
};
