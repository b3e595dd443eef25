// The Danish tables: the base table and the table of Greenland.
import { CATALOGUE } from './catalogue';
import type { TableExpectation } from './expectations';

type Table = Readonly<Record<string, string>>;

/** Texts of the Danish table quoted word for word: the client rows that name the brand. */
const DA_QUOTED: Record<string, string> = {
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Velkommen til Corvel',
  CONTACT_ALREADY_ON_CORVEL: 'Denne kontakt er allerede en Corvel bruger',
  CORVEL: 'Corvel',
  INVITE_BY_EMAIL_SUBTITLE_CORVEL: 'Inviter nogen til at deltage på Corvel',
  LOCATE_LOCATION_REQUIRED:
    'For at finde folk i nærheden til dig har Corvel brug for at vide, hvor du befinder dig. Venligst tillade Corvel at anvende din placering.',
  NOT_OLD_ENOUGH_CORVEL: 'Du skal være mindst 18 år gammel for at bruge Corvel.',
  PHOTO_LIBRARY_USAGE_DESCRIPTION: 'Upload billeder til Corvel',
  PHOTO_UPLOAD_CAMERA_ACCESS_NOT_GRANTED:
    'Corvel har ikke fået adgang til at bruge enhedens kamera. Venligst gå til enhedens indstillinger for at ændre dette.',
  SIGN_IN_ALREADY_ON_CORVEL: 'Allerede på Corvel?',
  VPN_NOT_ALLOWED:
    'Baseret på din IP-adresse, bemærkede vi, at du forsøger at få adgang til Corvel gennem et anonymt proxy værktøj. Venligst deaktivere din anonymizer at få adgang til Corvel.',
};

/** The client rows that start in lower case: input placeholders, choice words, the unit and continuations. */
const LOWER_CASE_ROWS = [
  'BOTH',
  'EMAIL',
  'FEMALE_I_AM',
  'FEMALE_LOOKING_FOR',
  'FIRSTNAME',
  'LASTNAME',
  'MALE_I_AM',
  'MALE_LOOKING_FOR',
  'SETTINGS_DEFAULT_METRIC_KM',
  'SIGN_UP_OR_WWW',
  'TO_CHANGE_PHOTO',
  'TO_UPLOAD_PHOTO',
];

/** The search-engine rows that the Greenland table rewrites. */
export const DANISH_SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_HOMEPAGE_TITLE',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];

/** Hobby values, in the three families that name them, whose Danish name is the English loanword. */
const DANISH_HOBBY_LOANWORDS = ['ATTRIBUTE_', 'PROFILE_DATING_', 'PROFILE_SOCIALIZING_']
  .flatMap((family) =>
    [
      'MUSIC_JAZZ',
      'MUSIC_METAL',
      'MUSIC_RB',
      'MUSIC_REGGAE',
      'SPORTS_BASEBALL',
      'SPORTS_BASKETBALL',
      'SPORTS_CRICKET',
      'SPORTS_FITNESS',
      'SPORTS_GOLF',
      'SPORTS_PARAGLIDING',
      'SPORTS_RUGBY',
      'SPORTS_SNOOKER',
      'SPORTS_SOFTBALL',
      'SPORTS_SQUASH',
      'SPORTS_SURFING',
      'SPORTS_TENNIS',
    ].map((v) => family + v),
  )
  .concat('PROFILE_DATING_SPORTS_RUBGY');

const isLooked = (key: string) => CATALOGUE[key] !== undefined && CATALOGUE[key].kind !== 'service';

/** Titles, labels and buttons start with a capital; only the listed rows start in lower case. */
function capitals(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!isLooked(key)) continue;
    const first = text.replace(/<[^<>]*>/g, '').replace(/^\{\{\d\}\}/, '')[0] ?? '';
    if (!/\p{L}/u.test(first)) continue;
    const lower = first === first.toLowerCase();
    if (LOWER_CASE_ROWS.includes(key) && !lower) faults.push(`${key}: starts with a capital`);
    if (!LOWER_CASE_ROWS.includes(key) && lower) faults.push(`${key}: starts in lower case`);
  }
  return faults;
}

/** The informal du throughout: no formal De, Dem, Deres inside a sentence; straight quotes only. */
function addressAndQuotes(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    for (const m of text.matchAll(/\b(De|Dem|Deres)\b/g)) {
      const before = text
        .slice(0, m.index)
        .replace(/<[^<>]*>/g, '')
        .trimEnd();
      if (before !== '' && !/[.!?:]$/.test(before)) faults.push(`${key}: the formal form of address`);
    }
    if (/[“”„‘’«»]/.test(text)) faults.push(`${key}: typographic quotation marks`);
  }
  return faults;
}

/** In the support answers a button's name stands in single quotes, a link's text in double quotes. */
function supportQuotes(table: Table): string[] {
  const buttonsOnly = [
    'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
    'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
    'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  ];
  const faults = buttonsOnly
    .filter((key) => key in table && !/^[^"]*'[^'"]+'[^"]*$/.test(table[key]))
    .map((key) => `${key}: names its button in single quotes, with no double quotes`);
  const abuse = table.CONTACT_US_REPORT_ABUSE_AUTOREPLY;
  if (abuse !== undefined && !(/"[^"]+"/.test(abuse) && /'[^']+'/.test(abuse)))
    faults.push(
      'CONTACT_US_REPORT_ABUSE_AUTOREPLY: the link text in double quotes, the button in single quotes',
    );
  return faults;
}

/** Forms the description of the table gives without quoting them. */
function describedForms(table: Table): string[] {
  const want: Record<string, RegExp> = {
    DATE_FORMAT_DAY: /^DD$/,
    DATE_FORMAT_MONTH: /^MM$/,
    DATE_FORMAT_YEAR: /^ÅÅÅÅ$/,
    SEARCH_RESULTS_0_1_KM_FROM_YOU: /^<0\.1km$/,
    SEARCH_RESULTS_0_1_MILES_FROM_YOU: /0\.1 internationale mil/,
    SETTINGS_DEFAULT_METRIC_MILES: /^Internationale mil$/,
    SEARCH_RESULTS_MILES_FROM_YOU: /internationale mil/,
    // The consent link is one word and closes the text.
    PRIVACY_POLICY_CONSENT: /<a target="_blank" href="\{\{1\}\}">[^\s<]+<\/a>$/,
    // The first two words are the marked part of the tips line.
    SIGN_UP_UPLOAD_PHOTO_TIPS: /^<font color="red">[^\s<]+ [^\s<]+<\/font> /,
    // The bold part: at the start, around the whole rule, in the middle or at the end.
    API_EMAIL_BAD_NEWS_GOOD_QUALITY: /^<b>[^<]+<\/b> /,
    API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: /^<b>[^<]+<\/b> /,
    API_EMAIL_BAD_NEWS_SMILE: /^<b>[^<]+<\/b>$/,
    API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: /^[^<]+ <b>[^<]+<\/b> [^<]+$/,
    API_EMAIL_BAD_NEWS_BE_NATURAL: /^[^<]+ <b>[^<]+<\/b>$/,
    API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: /^[^<]+ <b>[^<]+<\/b>$/,
    FAVORITES_LIKE_HER_FEMALE: /\bhende\b/,
    FAVORITES_LIKE_HER_BACK_FEMALE: /\bhende\b/,
    FAVORITES_LIKE_HIM: /\bham\b/,
    FAVORITES_LIKE_HIM_BACK: /\bham\b/,
    PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE: /\bhendes\b/,
    PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE: /\bsine\b/,
    PROFILE_ASK_FOR_DESCRIPTION_FEMALE: /\bhende\b/,
    PROFILE_ASK_FOR_DESCRIPTION_MALE: /\bham\b/,
    CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: /\b(ham\/hende|hans\/hendes)\b/,
    CONTACT_US_REPORT_ABUSE_AUTOREPLY: /\b(ham\/hende|hans\/hendes)\b/,
  };
  const faults = Object.entries(want)
    .filter(([key, re]) => key in table && !re.test(table[key]))
    .map(([key]) => `${key}: not in the form the table's description gives`);
  for (const him of ['HER', 'HIM'])
    if (table[`FAVORITES_YOU_LIKE_${him}_FEMALE`] !== table[`FAVORITES_YOU_LIKE_${him}_MALE`])
      faults.push(`FAVORITES_YOU_LIKE_${him}: the reader's gender changes the text`);
  return faults;
}

/**
 * The Greenland rows repeat the base rows with a placeholder for the brand:
 * the home-page description names Greenland before Denmark, the search
 * descriptions name Greenland where the base rows name Denmark.
 */
function greenlandRows(table: Table, tables: Readonly<Record<string, Table>>): string[] {
  const base = tables.da;
  if (!base) return [];
  const faults: string[] = [];
  for (const key of DANISH_SEO_ROWS) {
    if (!(key in table) || !(key in base)) continue;
    const brand = key.startsWith('SEO_HOMEPAGE_') ? '{{1}}' : '{{2}}';
    let expected = base[key].replace(/Corvel/g, brand);
    if (key === 'SEO_HOMEPAGE_META_DESCRIPTION')
      expected = expected.replace(/Danmark/, 'Grønland og Danmark');
    else if (key !== 'SEO_HOMEPAGE_TITLE') expected = expected.replace(/Danmark/g, 'Grønland');
    if (table[key] !== expected) faults.push(`${key}: not the base row for Greenland`);
  }
  return faults;
}

export const DANISH: Readonly<Record<string, TableExpectation>> = {
  da: {
    complete: true,
    rows: 1796,
    client: 381,
    server: 66,
    service: 1349,
    lacks: ['APP_NAME', 'COMMUNITY_GUIDELINES'],
    quoted: DA_QUOTED,
    // The search-engine rows name the brand where other tables hold a placeholder; the
    // cookie policy's second sentence says "we" instead of naming the service.
    placeholders: {
      SEO_HOMEPAGE_META_DESCRIPTION: 0,
      SEO_HOMEPAGE_TITLE: 0,
      SEO_SEARCH_META_DESCRIPTION_DATING_ANY: 1,
      SEO_SEARCH_META_DESCRIPTION_DATING_MEN: 1,
      SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN: 1,
      COOKIE_POLICY_TEXT4: 1,
    },
    // Two break hints in the long words of one web heading.
    zeroWidthSpaces: 2,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    // Danish words and loanwords that English writes alike.
    sameAsEnglish: [
      'ABOUT_APP_SUPPORT',
      'DATE_FORMAT_DAY',
      'DATE_FORMAT_MONTH',
      'INTERVIEW',
      'OK',
      'PHOTOS_PRIVATE',
      'PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
      'PROFILE_DATING_SPOKEN_LANGUAGE_HINDI',
      'SEND',
      'SETTINGS_DEFAULT_METRIC_KM',
      // Service rows: the sibling brand, the list separator and Danish words English shares.
      'TAVLIN',
      'SEPARATION_CHARACTER',
      'ATTRIBUTE_RELATIONSHIP_STATUS_SINGLE',
      'ATTRIBUTE_SPOKEN_LANGUAGE_HINDI',
      'DATING',
      'FANS',
      'IN_OFFLINE_MODE',
      'IN_ONLINE_MODE',
      'MATCHES',
      'MENU',
      'ONLINE',
      'PROFILE_MALE_SHORTCUT',
      'STATS_X_PEOPLE_SINGULAR',
      'STATUS',
      'UPLOAD',
      ...DANISH_HOBBY_LOANWORDS,
    ],
    rules: [capitals, addressAndQuotes, supportQuotes, describedForms],
  },
  da_GL: {
    base: 'da',
    complete: true,
    rows: 5,
    clientKeys: [],
    holds: DANISH_SEO_ROWS,
    rules: [greenlandRows],
  },
};
