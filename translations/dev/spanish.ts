// The Spanish tables: the base table, Spain's table and the eighteen American tables.
import type { TableExpectation, TableSet } from './expectations';

/**
 * Looking up an absent key gives undefined although the type says string, so a rule has to test
 * for absence itself, with "in" or a comparison, before it calls a string method on the text.
 */
type Table = Readonly<Record<string, string>>;

/** Texts of the base table quoted word for word. */
const ES_QUOTED: Record<string, string> = {
  ABOUT_APP_VERSION: 'Versión {{1}}',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: 'Bienvenido a Corvel',
  CONTACT_ALREADY_ON_CORVEL: 'Este contacto ya es un usuario de Corvel',
};

/** Spain's client rows quoted word for word ("Privacidady" as the table has it). */
const ES_ES_QUOTED: Record<string, string> = {
  CLICK_HERE: 'Toca aquí',
  CONGRATULATIONS: '¡Enhorabuena!',
  ENABLE_LOCATION: 'Compartir tu ubicación',
  ENABLE_NOTIFICATIONS_TEXT:
    'Al activar las notificaciones podrás recibir avisos y actualizaciones al instante',
  LOCATE_LOCATION_REQUIRED:
    'Para encontrar a gente que esté cerca, Corvel necesita conocer tu ubicación. Por favor, permite que Corvel tenga acceso a ella.',
  PHOTOS_UPLOAD_CROP_CONFIRMATION_TIPS:
    'Es probable que visiten más tu perfil si muestras una foto bien sacada. Asegúrate de que se te ve bien la cara y de que no hay nadie más en la foto.',
  PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE: 'Sube una foto de mayor calidad.',
  PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND: 'No te hemos encontrado en la foto.',
  PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG: 'Pareces un poco joven en la foto. Por favor, escoge otra.',
  PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER:
    'No pareces ser el de la foto. Por favor, selecciona otra donde te podamos ver mejor.',
  PLEASE_SUBMIT_QUALITY_PHOTO: 'Por favor, envía una foto que cumpla nuestros estándares de calidad',
  PRIVACY_POLICY_CONSENT:
    'Al continuar estás de acuerdo con nuestra <a target="_blank" href="{{1}}">Política de Privacidady</a>',
  PRIVACY_POLICY_CONSENT_WARNING: 'No podrás continuar sin antes aceptar nuestra política de privacidad.',
  REPORT_BUG: 'Notificar un bug',
  REPORT_FAKE_PROFILE: 'Notificar un perfil falso',
  REPORT_INAPPROPRIATE_PHOTO: 'Notificar foto inapropriada',
  REPORT_OTHER_ABUSE: 'Notificar otro uso abusivo',
  REPORT_THIS_PERSON_CONFIRM: '¿Seguro que quieres denunciar a esta persona?',
  SERVICE_ONLY_AVAILABLE_TO_ADULTS: 'Ten en cuenta que este servicio solo está disponible para adultos.',
  SET_UP_PASSWORD: 'Crea tu contraseña',
  SIGN_IN: 'Entrar',
  SIGN_UP_CHOOSE_PHOTO: 'Elige tu foto',
  SIGN_UP_USER_NAME: 'Dinos tu nombre',
  SIGN_UP_USER_NAME_TEXT:
    'Necesitamos tu nombre real para poder identificarte y crear una comunidad auténtica y segura',
  SIGN_UP_YOUR_EMAIL: '¿Cuál es tu email?',
  SIGN_UP_YOU_ARE: 'Eres',
  SUCCESS_STATUS: '¡Listo!',
  TO_CHANGE_PHOTO: 'para cambiar tu foto',
  TO_UPLOAD_PHOTO: 'para cargar tu foto',
};

/**
 * The quoted keys are spread in, so a text added to ES_ES_QUOTED becomes a client row by itself.
 * The 29 quoted rows and the three long replies make 32; with the 38 service rows below they give
 * the 70 stated for es_ES.
 */
const ES_ES_CLIENT_ROWS = [
  ...Object.keys(ES_ES_QUOTED),
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY',
  'CONTACT_US_REPORT_ABUSE_AUTOREPLY',
];

/**
 * Adding or removing a key here means changing rows in the es_ES entry as well, since that total
 * is written by hand.
 */
const ES_ES_SERVICE_ROWS = [
  // The store listing.
  'MARKETPLACE_ANDROID_SEO_TITLE',
  'MARKETPLACE_GENERAL_DESCRIPTION_00',
  'MARKETPLACE_GENERAL_DESCRIPTION_01',
  'MARKETPLACE_GENERAL_DESCRIPTION_02',
  'MARKETPLACE_GENERAL_DESCRIPTION_03',
  'MARKETPLACE_GENERAL_DESCRIPTION_04',
  'MARKETPLACE_GENERAL_DESCRIPTION_05',
  'MARKETPLACE_GENERAL_DESCRIPTION_09',
  'MARKETPLACE_GENERAL_DESCRIPTION_10',
  'MARKETPLACE_GENERAL_DESCRIPTION_11',
  'MARKETPLACE_GENERAL_DESCRIPTION_12',
  'MARKETPLACE_GENERAL_DESCRIPTION_13',
  'MARKETPLACE_GENERAL_DESCRIPTION_15',
  'MARKETPLACE_GENERAL_DESCRIPTION_16',
  'MARKETPLACE_GENERAL_DESCRIPTION_17',
  'MARKETPLACE_GENERAL_DESCRIPTION_19',
  'MARKETPLACE_GENERAL_DESCRIPTION_20',
  'MARKETPLACE_ITUNES_APP_UPDATE_INFORMATION_GENERIC',
  'MARKETPLACE_ITUNES_KEYWORDS',
  // Support and password texts.
  'CONTACT_US_FORGOT_PASSWORD_AUTOREPLY',
  'CONTACT_US_FORGOT_PASSWORD_AUTOREPLY_WWW',
  'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW',
  'CONTACT_US_REPORT_ABUSE_AUTOREPLY_WWW',
  'MOBILE_RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST',
  'PASSWORD_RESET_CONFIRMATION',
  'RESET_YOUR_PASSWORD_MAKE_NEW_REQUEST',
  'SIGN_IN_ALREADY_USER_WWW',
  // App and web labels.
  'ENTER_EMAIL',
  'LOCATION_USAGE_DESCRIPTION',
  'LOGIN_GOOGLE_PERMISSION_REQUIRED',
  'PHOTO_UPLOAD_CAMERA_AND_STORAGE_ACCESS_NOT_GRANTED',
  'PRIVACY',
  'PRIVACY_POLICY_CONSENT_CHECKBOX',
  'PRIVACY_SETTINGS',
  'SIGN_IN_WITH_FACEBOOK',
  'UPGRADE_MANDATORY_APP_OUTDATED',
  'UPLOAD_NEW_PHOTO',
  // The sibling brand's invitation, in tú.
  'API_EMAIL_INVITE_03_TAVLIN',
];

/** Rows every American table holds with one text (the search-engine rows name the country). */
const AMERICAN_CLIENT_ROWS = [
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
  'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY',
];
/**
 * These are the rows where americanCore swaps the country name before comparing. A row that names
 * the country but is missing from this list would be compared with Mexico's text as it stands and
 * reported for the other countries.
 */
const SEO_ROWS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];
/** Core rows that Ecuador words its own way. */
const ECUADOR_ROWS = [
  'MESSAGES_CANNOT_SEND_MESSAGE_USER_NOT_PRESENTABLE',
  'SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW',
];
/**
 * Four web replies, the store title, two rows of ECUADOR_ROWS and four of SEO_ROWS make 11. With
 * the three client rows that is the default of 14 rows in american. The spreads run when the
 * module loads, so both smaller lists must be declared above this one.
 */
const AMERICAN_SERVICE_ROWS = [
  'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY_WWW',
  'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW',
  'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW_MOBILE',
  'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY_WWW',
  'MARKETPLACE_ANDROID_SEO_TITLE',
  ...ECUADOR_ROWS,
  ...SEO_ROWS,
];
/**
 * Client and service rows are joined because americanCore compares them all with Mexico in the
 * same way; the split matters only to the expectation's clientKeys and holds.
 */
const AMERICAN_ROWS = [...AMERICAN_CLIENT_ROWS, ...AMERICAN_SERVICE_ROWS];

/**
 * The keys serve twice in the es_AR entry, as quoted texts and, through Object.keys, as extra
 * client rows. A text added here therefore also raises that table's row total: 14 shared, 3 here
 * and 13 service rows give 30.
 */
const ES_AR_QUOTED: Record<string, string> = {
  FAVORITES_NO_MUTUAL_INTERESTS_YET_TIPS:
    'Encontrá gente que te gusta y aquellos que compartan tus gustos aparecerán aquí.',
  SETTINGS_DELETE_ACCOUNT: 'Eliminá tu cuenta',
  SETTINGS_DELETE_ACCOUNT_CONFIRM: '¿Seguro que querés eliminar tu cuenta en {{1}}?',
};
/**
 * Three of these rows are tied to other texts by the es_AR entry: the two invitation subjects must
 * repeat the base table, and SETTINGS_DELETE_ACCOUNT_CONFIRM_WWW must equal the row of that name
 * without the suffix.
 */
const ES_AR_SERVICE_ROWS = [
  'ABOUT_US_P1_CORVEL',
  'API_EMAIL_INVITE_00_SUBJECT',
  'API_EMAIL_INVITE_00_SUBJECT_CORVEL',
  'API_EMAIL_INVITE_02_CORVEL',
  'API_EMAIL_INVITE_03',
  'API_EMAIL_INVITE_03_CORVEL',
  'API_SMS_INVITE_01_CORVEL',
  'API_SMS_INVITE_01_TAVLIN',
  'CHANGE_LOCATION_LIST_LOCATIONS',
  'CHANGE_YOUR_EMAIL',
  'SEARCH_RESULTS_REFRESH_RELEASE',
  'SEARCH_RESULTS_REFRESH_TAP',
  'SETTINGS_DELETE_ACCOUNT_CONFIRM_WWW',
];

/** The country each American table names in its search-engine rows. */
const COUNTRIES: Record<string, string> = {
  es_AR: 'Argentina',
  es_BO: 'Bolivia',
  es_CL: 'Chile',
  es_CO: 'Colombia',
  es_CR: 'Costa Rica',
  es_DO: 'República Dominicana',
  es_EC: 'Ecuador',
  es_GT: 'Guatemala',
  es_HN: 'Honduras',
  es_MX: 'México',
  es_NI: 'Nicaragua',
  es_PA: 'Panamá',
  es_PE: 'Perú',
  es_PR: 'Puerto Rico',
  es_PY: 'Paraguay',
  es_SV: 'El Salvador',
  es_UY: 'Uruguay',
  es_VE: 'Venezuela',
};

/**
 * The photo rules' bold part: it begins the head-and-shoulders, only-you and smile
 * rules and ends the be-natural, good-quality, keep-it-simple and smile rules.
 */
function photoRuleParts(table: Table): string[] {
  const starts = ['INCLUDE_HEAD_SHOULDERS', 'PHOTO_OF_YOU', 'SMILE'];
  const ends = ['BE_NATURAL', 'GOOD_QUALITY', 'KEEP_IT_SIMPLE', 'SMILE'];
  const faults: string[] = [];
  // SMILE is in both lists, so the Set keeps it from being checked and reported twice; six rules
  // remain.
  for (const rule of new Set([...starts, ...ends])) {
    const key = `API_EMAIL_BAD_NEWS_${rule}`;
    const text = table[key];
    // An absent row is passed over, so this rule judges only the form of texts that exist.
    if (text === undefined) continue;
    // The text is cut at the first bold tag. "Sube <b>fotos</b> claras" gives the lead "Sube " and
    // the rest "fotos</b> claras", from which the next line takes the tail " claras". The defaults
    // keep both steps working on a text without tags, where the whole text is the lead.
    const [lead, rest = ''] = text.split('<b>');
    const tail = rest.split('</b>')[1] ?? '';
    // Comparing two booleans checks both directions at once: a listed rule must begin in bold, and
    // an unlisted one must not. For SMILE, "<b>Sonríe</b>" has an empty lead and an empty tail, so
    // it meets this test and the one for the end.
    if ((lead === '') !== starts.includes(rule))
      faults.push(`${key}: the bold part ${starts.includes(rule) ? 'must' : 'may not'} begin the text`);
    if ((tail === '') !== ends.includes(rule))
      faults.push(`${key}: the bold part ${ends.includes(rule) ? 'must' : 'may not'} end the text`);
  }
  return faults;
}

/**
 * Questions and exclamations open with ¿ and ¡; only two of the sibling brand's
 * e-mail lines close an exclamation without opening it.
 */
const OPEN_EXCLAMATION_LACKING = ['API_EMAIL_WELCOME_01_TAVLIN', 'API_EMAIL_WELCOME_05_TAVLIN'];
function openingMarks(table: Table): string[] {
  const faults: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    // Tags go first, because a question mark inside a link's address would otherwise count as
    // punctuation and call for a ¿ that the sentence does not need.
    const words = text.replace(/<[^<>]*>/g, '');
    // Splitting on a mark yields one piece more than there are marks: "¿Seguro?" split on "?"
    // gives two pieces, hence a count of 1. Totals are compared, not positions, so several
    // questions in one text need equally many opening marks.
    const count = (ch: string) => words.split(ch).length - 1;
    if (count('?') !== count('¿')) faults.push(`${key}: a question without its ¿`);
    const lacking = count('!') !== count('¡');
    // The exemption works both ways. A row outside the list is reported when its marks are
    // unequal, and a listed row is reported once they balance, so a corrected text has to be taken
    // off the list too.
    if (lacking !== OPEN_EXCLAMATION_LACKING.includes(key))
      faults.push(
        `${key}: ${lacking ? 'an exclamation without its ¡' : 'should close an exclamation without ¡'}`,
      );
  }
  return faults;
}

/** The gender variants of one message carry one text. */
const ONE_TEXT_GROUPS = [
  [
    'API_PUSH_GIFT_FEMALE_SEND_TO_FEMALE',
    'API_PUSH_GIFT_FEMALE_SEND_TO_MALE',
    'API_PUSH_GIFT_MALE_SEND_TO_FEMALE',
    'API_PUSH_GIFT_MALE_SEND_TO_MALE',
  ],
  [
    'API_PUSH_PRIVATE_PHOTOS_FEMALE_HAS_ACCEPTED_ACCESS_FOR_FEMALE',
    'API_PUSH_PRIVATE_PHOTOS_FEMALE_HAS_ACCEPTED_ACCESS_FOR_MALE',
    'API_PUSH_PRIVATE_PHOTOS_MALE_HAS_ACCEPTED_ACCESS_FOR_FEMALE',
    'API_PUSH_PRIVATE_PHOTOS_MALE_HAS_ACCEPTED_ACCESS_FOR_MALE',
  ],
  [
    'API_PUSH_PRIVATE_PHOTOS_FEMALE_REQUEST_ACCESS_FOR_FEMALE',
    'API_PUSH_PRIVATE_PHOTOS_FEMALE_REQUEST_ACCESS_FOR_MALE',
    'API_PUSH_PRIVATE_PHOTOS_MALE_REQUEST_ACCESS_FOR_FEMALE',
    'API_PUSH_PRIVATE_PHOTOS_MALE_REQUEST_ACCESS_FOR_MALE',
  ],
  ['API_SMS_INVITE_02_FEMALE', 'API_SMS_INVITE_02_MALE'],
];
function oneTextPerMessage(table: Table): string[] {
  // Each group's texts go into a Set, and more than one distinct value is a fault, reported once
  // under the group's first key. An absent row counts as undefined: a group missing as a whole
  // passes, while one with only some of its variants is reported.
  return ONE_TEXT_GROUPS.filter((keys) => new Set(keys.map((k) => table[k])).size > 1).map(
    (keys) => `${keys[0]}: its gender variants differ`,
  );
}

/** The base table's mix of American and peninsular words. */
const WORDS: [string, RegExp][] = [
  ['CONGRATULATIONS', /Felicitaciones/],
  ['ADD_ALERT', /Agregar/i],
  ['CANT_FAVORITE_YOURSELF', /agregar/i],
  ['CHANGE_YOUR_LOCATION_DESCRIPTION', /Agrega/i],
  ['ADD_TO_FAVORITES', /Añadir/i],
  ['ADD_AS_FRIEND', /Añadir/i],
  ['ADD_TO_MY_CONTACTS', /Añadir/i],
  ['CHOOSE_FROM_COMPUTER', /ordenador/],
  ['API_EMAIL_INVITE_05', /móvil/],
];
function baseWords(table: Table): string[] {
  // Absent rows are skipped. The message prints the pattern's source without its flags. The
  // patterns carry no g flag and should stay so, since test would then remember its position from
  // one table to the next.
  return WORDS.filter(([key, word]) => key in table && !word.test(table[key])).map(
    ([key, word]) => `${key}: lacks ${word.source}`,
  );
}

/** Every American table holds the core rows with Mexico's texts, the country and Ecuador's rows aside. */
function americanCore(code: string) {
  // The outer call fixes the table's code, and the returned rule receives the whole set, because
  // every table but Mexico's is compared with another one.
  return (table: Table, tables: TableSet): string[] => {
    const faults: string[] = [];
    const mx = tables.es_MX;
    const country = COUNTRIES[code];
    for (const key of SEO_ROWS)
      if (key in table && !table[key].includes(country)) faults.push(`${key}: does not name ${country}`);
    // Mexico is the reference, so it stops after the country test, as does any table when the set
    // holds no es_MX.
    if (!mx || code === 'es_MX') return faults;
    for (const key of AMERICAN_ROWS) {
      // Ecuador's two rows are left out here because ecuadorRows demands the opposite of them,
      // that they differ from Mexico's.
      if (!(key in table) || !(key in mx) || (code === 'es_EC' && ECUADOR_ROWS.includes(key))) continue;
      // Split and join replace every "México" in the text, not just the first. For es_PE, "Citas
      // en México" becomes "Citas en Perú", and the table must match that exactly.
      const expected = SEO_ROWS.includes(key) ? mx[key].split('México').join(country) : mx[key];
      if (table[key] !== expected) faults.push(`${key}: differs from the other American tables`);
    }
    return faults;
  };
}

/** Ecuador's support link reads "here"; the other American tables read "aquí". */
function ecuadorRows(table: Table, tables: TableSet): string[] {
  const faults: string[] = [];
  // This returns the words inside the first link whose address is exactly {{1}}. A text without
  // such a link gives undefined, which equals neither expected word and so counts as a fault.
  const link = (text: string) => /<a href="\{\{1\}\}">([^<]*)<\/a>/.exec(text)?.[1];
  const own = table.SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW;
  if (own !== undefined && link(own) !== 'here')
    faults.push('SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW: the link word is not "here"');
  // Mexico's row is tested from here, and its message therefore names es_MX. The remaining
  // American tables need no test of their own, since americanCore holds them to Mexico's text.
  const mx = tables.es_MX?.SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW;
  if (mx !== undefined && link(mx) !== 'aquí')
    faults.push('es_MX SUPPORT_DELETE_ACCOUNT_AUTOREPLY_WWW: the link word is not "aquí"');
  for (const key of ECUADOR_ROWS)
    if (own !== undefined && table[key] === tables.es_MX?.[key])
      faults.push(`${key}: Ecuador's row is its own`);
  return faults;
}

/** Rows Spain's and Argentina's tables give twice. */
function sameText(pairs: readonly [string, string][]) {
  // A pair is compared only when the table has both rows. Where one of them is also quoted, as
  // LOCATE_LOCATION_REQUIRED is for Spain, the equality fixes the wording of the other as well.
  return (table: Table): string[] =>
    pairs
      .filter(([a, b]) => a in table && b in table && table[a] !== table[b])
      .map(([a, b]) => `${a}: not the same text as ${b}`);
}
function storeTitleAsAmerican(table: Table, tables: TableSet): string[] {
  // Comparing with Mexico is enough to stand for all the American tables, because this key is
  // among the rows americanCore keeps equal to Mexico's.
  const key = 'MARKETPLACE_ANDROID_SEO_TITLE';
  const mx = tables.es_MX?.[key];
  return key in table && mx !== undefined && table[key] !== mx
    ? [`${key}: not the American store title`]
    : [];
}

/**
 * Rows the Spanish table writes as English does: the brand names, the date-mask
 * letters and km, the separator, and words Spanish shares with English (music
 * styles, sports, zodiac signs, No, Social, Sector, Visible) in every vocabulary.
 */
const SHARED_WORDS = [
  'MUSIC_JAZZ',
  'MUSIC_METAL',
  'MUSIC_RB',
  'MUSIC_REGGAE',
  'SPORTS_FITNESS',
  'SPORTS_GOLF',
  'SPORTS_RUGBY',
  'SPORTS_SQUASH',
];
/**
 * The keys are built from prefix and word: three prefixes with the eight shared words give 24
 * keys, such as ATTRIBUTE_MUSIC_JAZZ. A word added to SHARED_WORDS thus adds three keys. The
 * sexuality, language and zodiac names are built for two prefixes each, without the socializing
 * one.
 */
const SPANISH_AS_ENGLISH = [
  'APP_NAME',
  'CORVEL',
  'TAVLIN',
  'DATE_FORMAT_DAY',
  'DATE_FORMAT_MONTH',
  'SETTINGS_DEFAULT_METRIC_KM',
  'SEPARATION_CHARACTER',
  'MIN',
  'NO',
  'ATTRIBUTE_NO',
  'SOCIAL',
  'SETTINGS_VISIBILITY_VISIBLE',
  'PROFILE_NETWORKING_SECTOR',
  'PROFILE_NETWORKING_SECTOR_00_WHEN_DISPLAYED',
  ...['ATTRIBUTE_', 'PROFILE_DATING_', 'PROFILE_SOCIALIZING_'].flatMap((p) => SHARED_WORDS.map((w) => p + w)),
  'PROFILE_DATING_SPORTS_RUBGY',
  ...['ATTRIBUTE_', 'PROFILE_DATING_'].flatMap((p) => [
    `${p}SEXUALITY_BISEXUAL`,
    `${p}SEXUALITY_GAY`,
    `${p}SPOKEN_LANGUAGE_HINDI`,
  ]),
  ...['ATTRIBUTE_ZODIAC_SIGN_', 'PROFILE_DATING_ZODIAC_'].flatMap((p) =>
    ['ARIES', 'LEO', 'LIBRA', 'VIRGO'].map((s) => p + s),
  ),
];

/** The documented repeats give the base table's text unchanged. */
function repeatTheBase(keys: readonly string[]) {
  // A key missing from either table is skipped, so only two existing texts that differ are
  // reported.
  return (table: Table, tables: TableSet): string[] =>
    keys
      .filter((k) => k in table && tables.es?.[k] !== undefined && table[k] !== tables.es[k])
      .map((k) => `${k}: should repeat the base text`);
}

const american = (code: string, more: Partial<TableExpectation> = {}): TableExpectation => {
  // The list is worked out first because it is used twice below, as the expectation's own field
  // and as the argument of repeatTheBase. A caller's list replaces the default, which is why
  // Argentina and Colombia name the profile-picture reply again.
  const repeats = more.repeats ?? ['CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY'];
  // The order of the fields matters. Values in more override the defaults above the spread and are
  // not merged with them, so a caller that adds rows must spread the shared list into holds or
  // clientKeys and raise rows too; Costa Rica adds HOME_ANY_PLACE and states 15. The fields after
  // the spread win over more, so a caller's rules are appended to the two common ones and cannot
  // displace them.
  return {
    base: 'es',
    complete: true,
    rows: 14,
    clientKeys: AMERICAN_CLIENT_ROWS,
    holds: AMERICAN_SERVICE_ROWS,
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
    },
    ...more,
    repeats,
    rules: [americanCore(code), repeatTheBase(repeats), ...(more.rules ?? [])],
  };
};

/**
 * In the base entry client, server and service add up to rows: 381 + 65 + 1351 = 1797. For the
 * American entries the code passed to american must equal the key, since it picks the country name
 * and the exceptions for Mexico and Ecuador; a code without an entry in COUNTRIES would have no
 * name to look for.
 */
export const SPANISH: Readonly<Record<string, TableExpectation>> = {
  es: {
    complete: true,
    rows: 1797,
    client: 381,
    server: 65,
    service: 1351,
    lacks: ['ACTION_RECOMMENDATION_ADD_DESCRIPTION'],
    stretch: { lastKey: 'CONTACT_US_FORGOT_PASSWORD_AUTOREPLY_WWW', rows: 420 },
    quoted: ES_QUOTED,
    placeholders: { ABOUT_APP_VERSION: 1 },
    paragraphs: {
      CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
      CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
    },
    sameAsEnglish: SPANISH_AS_ENGLISH,
    rules: [photoRuleParts, openingMarks, oneTextPerMessage, baseWords],
  },
  es_ES: {
    base: 'es',
    complete: true,
    rows: 70,
    clientKeys: ES_ES_CLIENT_ROWS,
    holds: ES_ES_SERVICE_ROWS,
    quoted: ES_ES_QUOTED,
    paragraphs: { CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2, CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2 },
    rules: [sameText([['LOCATION_USAGE_DESCRIPTION', 'LOCATE_LOCATION_REQUIRED']]), storeTitleAsAmerican],
  },
  es_AR: american('es_AR', {
    rows: 30,
    clientKeys: [...AMERICAN_CLIENT_ROWS, ...Object.keys(ES_AR_QUOTED)],
    holds: [...AMERICAN_SERVICE_ROWS, ...ES_AR_SERVICE_ROWS],
    quoted: ES_AR_QUOTED,
    repeats: [
      'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
      'API_EMAIL_INVITE_00_SUBJECT',
      'API_EMAIL_INVITE_00_SUBJECT_CORVEL',
    ],
    rules: [sameText([['SETTINGS_DELETE_ACCOUNT_CONFIRM_WWW', 'SETTINGS_DELETE_ACCOUNT_CONFIRM']])],
  }),
  es_BO: american('es_BO'),
  es_CL: american('es_CL'),
  es_CO: american('es_CO', {
    rows: 16,
    holds: [...AMERICAN_SERVICE_ROWS, 'BLOCK_STATS', 'BLOCK_STATS_WWW'],
    repeats: ['CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY', 'BLOCK_STATS'],
  }),
  es_CR: american('es_CR', { rows: 15, holds: [...AMERICAN_SERVICE_ROWS, 'HOME_ANY_PLACE'] }),
  es_DO: american('es_DO'),
  es_EC: american('es_EC', { rules: [ecuadorRows] }),
  es_GT: american('es_GT'),
  es_HN: american('es_HN'),
  es_MX: american('es_MX'),
  es_NI: american('es_NI'),
  es_PA: american('es_PA'),
  es_PE: american('es_PE'),
  es_PR: american('es_PR'),
  es_PY: american('es_PY'),
  es_SV: american('es_SV'),
  es_UY: american('es_UY'),
  es_VE: american('es_VE'),
};
