// Holds every string table to the rules all tables share and to what its
// language's description says of it. Pure: callers hand in the files' text.
import { CATALOGUE, PARAGRAPH_KEYS, PARSED_KEYS, UNHELD_KEYS } from './dev/catalogue';
import { SERVICE_KEY_INFO, type ServiceForm, type ServiceKey } from './dev/serviceKeys';
import { ALL_CODES } from './dev/codes';
import type { TableExpectation, TableSet } from './dev/expectations';

type Table = Readonly<Record<string, string>>;

/**
 * Something still lacking from a table, as opposed to an error, which is something wrong in it.
 * `checkTable` sets `gated` from how far the expectation says the table has come.
 */
export interface Gap {
  /** A gated gap fails the table; an ungated one is only reported while the table is being written. */
  gated: boolean;
  text: string;
}

export interface TableReport {
  code: string;
  /**
   * Taken from the expectation's own flags, not measured: a table marked complete with rows
   * missing keeps this status and fails through its gated gaps.
   */
  status: 'complete' | 'client part complete' | 'in progress' | 'no expectations';
  rows: number;
  /** Faults that fail the table whatever its status. */
  errors: string[];
  gaps: Gap[];
  /** What passed, for the report. */
  passed: string[];
  notes: string[];
}

/**
 * The first part starts with a letter, later parts may start with a digit, and underscores stand
 * singly between parts: `A_1B` fits, `A__B` and `A_` don't. Length is checked apart, in
 * `checkTable`.
 */
export const KEY_SYNTAX = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

/** Ascending by byte value; keys are ASCII, so code units order them alike. */
export const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Characters a reviewer could not see, written as escapes in the files.
const ESCAPED = /[\u00a0\u200b-\u200f\u2028\u2029\u202f\u2060\ufeff]/g;
const escapeInvisible = (json: string) =>
  json.replace(ESCAPED, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The one serialised form of a table: keys in byte order, one row a line, invisible characters escaped. */
export function canonicalTable(table: Table): string {
  const keys = Object.keys(table).sort(byteOrder);
  // Without this an empty table would come out with a blank line between its braces.
  if (!keys.length) return '{}\n';
  const rows = keys.map((k) => `  ${JSON.stringify(k)}: ${escapeInvisible(JSON.stringify(table[k]))}`);
  return `{\n${rows.join(',\n')}\n}\n`;
}

/**
 * Returns either a table or an error, never both. An empty object is a valid table with no rows,
 * and the first value that isn't a string ends the check.
 */
export function parseTable(raw: string): { table?: Table; error?: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (e) {
    return { error: `not JSON: ${(e as Error).message}` };
  }
  // `typeof null` is also 'object', so the falsy test has to catch a file that holds just `null`.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { error: 'not a flat map' };
  for (const [k, v] of Object.entries(parsed))
    if (typeof v !== 'string') return { error: `${k}: value is not a text` };
  return { table: parsed as Table };
}

/**
 * Counts occurrences that don't overlap: splitting "a-b-c" at "-" gives three pieces, hence 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Faults of one text's placeholders, given the highest number it must hold (or
 * several a text may rightly hold; undefined: any valid set).
 */
export function placeholderFaults(text: string, expected: number | readonly number[] | undefined): string[] {
  // A lone number becomes a list of one. `undefined` stays as it is and switches off the last
  // check only; the form, order and gap checks still run.
  const allowed = typeof expected === 'number' ? [expected] : expected;
  const faults: string[] = [];
  const found = [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]);
  // Whatever double braces remain once the well-formed pairs are taken out have no partner: "{{1}}
  // of {{2}" leaves " of {{2}", which is reported.
  const stray = text.replace(/\{\{[^{}]*\}\}/g, '');
  if (stray.includes('{{') || stray.includes('}}')) faults.push('stray braces');
  const numbers: number[] = [];
  for (const f of found) {
    if (!/^[1-3]$/.test(f)) faults.push(`placeholder {{${f}}} is not {{1}} to {{3}}`);
    else numbers.push(Number(f));
  }
  if (new Set(numbers).size !== numbers.length) faults.push('a placeholder occurs twice');
  // Placeholders must rise in reading order, so "{{2}} of {{1}}" is a fault even though both
  // numbers are there.
  if (numbers.some((n, i) => i > 0 && n < numbers[i - 1])) faults.push('placeholders out of order');
  const highest = numbers.length ? Math.max(...numbers) : 0;
  // Numbers from 1 up without a hole have as many distinct values as their highest. "{{1}} and
  // {{3}}" has two values but a highest of 3, so 2 is missing; a text without placeholders
  // compares 0 with 0.
  if (new Set(numbers).size !== highest) faults.push('placeholders skip a number');
  const says = (n: number) => (n > 1 ? `{{1}} to {{${n}}}` : n ? '{{1}}' : 'none');
  if (allowed && !allowed.includes(highest))
    faults.push(
      `holds ${highest ? `{{1}} to {{${highest}}}` : 'no placeholder'}, expected ${allowed.map(says).join(' or ')}`,
    );
  return faults;
}

/**
 * `[^<>]*` on both sides of the tags leaves no room for a second tag, so each pattern settles the
 * whole markup of its text. `says` completes the sentence "markup must be …" in the report.
 */
const FORMS: Record<'consent' | 'photoTips' | 'photoRule', { re: RegExp; says: string }> = {
  consent: {
    re: /^[^<>]*<a target="_blank" href="\{\{1\}\}">[^<>]+<\/a>[^<>]*$/,
    says: 'one <a target="_blank" href="{{1}}"> around the link words, closed by </a>',
  },
  photoTips: {
    re: /^<font color="red">[^<>]+<\/font>[^<>]*$/,
    says: '<font color="red"> at the start, the highlighted words, one </font>',
  },
  photoRule: { re: /^[^<>]*<b>[^<>]+<\/b>[^<>]*$/, says: 'exactly one <b>…</b> pair around a bold part' },
};

/**
 * A letter must follow the bracket or its slash, so "<3" or "a < b" doesn't count as markup.
 */
const TAG = /<\/?[A-Za-z][^<>]*>/;

// An anchor of one fixed opening around its words, with no other tag in the text.
const anchor = (opening: string) => new RegExp(`^[^<>]*${opening.replace(/[{}]/g, '\\$&')}[^<>]+</a>[^<>]*$`);

/**
 * The forms one pattern can settle. The two left out need more than that: a currency record is
 * checked field by field, and a step line depends on the number its key carries.
 */
const SERVICE_FORMS: Record<Exclude<ServiceForm, 'currency' | 'stepLine'>, { re: RegExp; says: string }> = {
  printfTime: { re: /%02d:%02d$/, says: 'ends in %02d:%02d' },
  printfPercent: { re: /%1\$\.0f%%/, says: 'holds %1$.0f%%' },
  doubledPercent: { re: /\{\{1\}\}[ \u00a0\u202f]?%%/, says: '{{1}} followed by %%' },
  singlePercent: { re: /\{\{1\}\}[ \u00a0\u202f]?%(?!%)/, says: '{{1}} followed by one %' },
  addressPath: { re: /^\/[^/\s{}<>]+\/\{\{1\}\}-\{\{2\}\}$/, says: 'a path /word/{{1}}-{{2}}' },
  wordList: { re: /^[^,，、]+([,，、][^,，、]+)+$/, says: 'words separated by commas' },
  separator: { re: /^\p{P}$/u, says: 'one punctuation mark' },
  dashItem: { re: /^[-–—]/, says: 'begins with a dash' },
  bold: { re: /^[^<>]*(<b>[^<>]+<\/b>[^<>]*)+$/, says: 'one or more <b>…</b> pairs' },
  link: { re: anchor('<a href="{{1}}">'), says: 'one <a href="{{1}}"> link' },
  consentLink: {
    re: anchor('<a target="_blank" href="{{1}}">'),
    says: 'one <a target="_blank" href="{{1}}"> link',
  },
  cookieLink: {
    re: anchor('<a id="cookie_policies_link" href="{{1}}">'),
    says: 'one <a id="cookie_policies_link" href="{{1}}"> link',
  },
  requestLink: {
    re: anchor('<a class="new_request_link" href="{{1}}">'),
    says: 'one <a class="new_request_link" href="{{1}}"> link',
  },
  nofollowLink: {
    re: /^[^<>]*<a (?=[^<>]*\bhref='https?:\/\/[^'\s<>]+')(?=[^<>]*\brel="nofollow")[^<>]*>[^<>]+<\/a>[^<>]*$/,
    says: 'one anchor with href=\'…\' to an outside page and rel="nofollow"',
  },
};

/**
 * The groups are format, decimal separator, thousands separator and decimals. The last is
 * `undefined` when the entry is absent and '' when it is there but empty, a difference
 * `currencyFaults` relies on.
 */
const CURRENCY =
  /^\{\s*'format'\s*=>\s*"([^"]*)"\s*,\s*'decsep'\s*=>\s*"([^"]*)"\s*,\s*'1000sep'\s*=>\s*"([^"]*)"\s*(?:,\s*'decimals'\s*=>\s*"([^"]*)"\s*)?\}$/;

function currencyFaults(text: string, info: ServiceKey): string[] {
  const m = CURRENCY.exec(text);
  if (!m) return ['not a currency record { \'format\' => "…" , \'decsep\' => "…" , \'1000sep\' => "…" }'];
  const [, format, decsep, thousands, decimals] = m;
  const faults: string[] = [];
  // Alternative placeholder counts in the catalogue mark a key whose format may hold {{1}} in
  // place of the word amount. One of the two must be there, and not both.
  const dollar = Boolean(info.placeholdersOr?.length);
  if (!format.includes('amount') && !(dollar && format.includes('{{1}}')))
    faults.push(dollar ? 'format holds neither the word amount nor {{1}}' : 'format lacks the word amount');
  if (format.includes('amount') && format.includes('{{1}}'))
    faults.push('format holds both amount and {{1}}');
  if (!['.', ',', ''].includes(decsep)) faults.push(`decimal separator ${JSON.stringify(decsep)}`);
  if (!['.', ',', ' ', ''].includes(thousands))
    faults.push(`thousands separator ${JSON.stringify(thousands)}`);
  // `undefined` bars the 'decimals' entry, while a string or a list requires it with one of those
  // values. The tests that follow split these cases so that at most one of them reports.
  const want = info.currency?.decimals;
  if (want === undefined && decimals !== undefined)
    faults.push("a 'decimals' entry this currency has none of");
  if (want !== undefined && decimals === undefined) faults.push("lacks its 'decimals' entry");
  if (
    want !== undefined &&
    decimals !== undefined &&
    !(typeof want === 'string' ? [want] : want).includes(decimals)
  )
    faults.push(`decimals ${JSON.stringify(decimals)}`);
  return faults;
}

/**
 * Indexed by digit value: position 3 holds the Arabic-Indic three. `serviceRowFaults` uses it to
 * spell a step number in either script.
 */
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Faults of a service row: the form its key keeps and the only tags it may hold. */
export function serviceRowFaults(key: string, text: string): string[] {
  const info = SERVICE_KEY_INFO[key];
  if (!info) return [];
  // Allowed tags are taken out before the form is tested, so the patterns needn't provide for
  // them. A `<br>` vanishes, while a span gives way to its words; a tag written any other way
  // stays and is caught below.
  let rest = text;
  for (const tag of info.tags ?? [])
    rest =
      tag === 'br'
        ? rest.replace(/<br>/g, '')
        : rest.replace(/<span class="light-blue">([^<>]+)<\/span>/g, '$1');
  const faults: string[] = [];
  const form = info.form;
  if (form === 'currency') faults.push(...currencyFaults(text, info));
  else if (form === 'stepLine') {
    const n = String(info.variant?.line);
    const arabic = [...n].map((d) => ARABIC_DIGITS[Number(d)]).join('');
    if (!new RegExp(`^(${n}|${arabic})\\s?[-–—]`).test(rest)) faults.push(`must begin with ${n} and a dash`);
  } else if (form && !SERVICE_FORMS[form].re.test(rest)) faults.push(`must be ${SERVICE_FORMS[form].says}`);
  // The patterns of these forms already bound every tag in the text, so the general markup test
  // would only reject the tags they demand.
  const anchored = form === 'bold' || (form?.endsWith('Link') ?? false) || form === 'link';
  if (!anchored && TAG.test(rest)) faults.push('markup this key does not carry');
  return faults;
}
// Control and formatting characters no text may hold (CR and LF come only as paragraph breaks).
const STRAY = new Set([0x7f, 0xad, 0x200c, 0x200d, 0x200f, 0x2028, 0x2029, 0x2060, 0xfeff]);
/**
 * Walks code points, not code units. Tabs are refused with the other controls; U+200B and U+200E
 * pass here because `checkTable` counts them against the expected number. Non-breaking spaces pass
 * as well.
 */
function hasStrayCharacter(text: string): boolean {
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if ((c < 0x20 && c !== 0x0a && c !== 0x0d) || STRAY.has(c) || (c >= 0x202a && c <= 0x202e)) return true;
  }
  return false;
}

/** Faults of one text that every table shares. */
export function textFaults(key: string, text: string): string[] {
  const faults: string[] = [];
  // An empty text returns at once, since no other rule has anything to test in it.
  if (text === '') return ['empty text'];
  if (/^\s|\s$/.test(text)) faults.push('leading or trailing blank');
  if (text.includes('  ')) faults.push('two blanks in a row');
  // Complete paragraph breaks are removed first, so any CR or LF still there is a fault: a single
  // CR LF, a bare LF, or a third CR LF after a pair.
  if (text.replace(/\r\n\r\n/g, '').match(/[\r\n]/)) faults.push('a line break that is not CR LF CR LF');
  if (hasStrayCharacter(text)) faults.push('a control or invisible character other than U+200B and U+200E');
  // This one reference, spelled exactly so, is let through because `checkTable` counts it against
  // `markReferences`. Any other, such as `&nbsp;`, is reported.
  const refs = text.replace(/&#x200E/g, '');
  if (/&#|&[A-Za-z][A-Za-z0-9]*;/.test(refs)) faults.push('a character reference or entity');
  // The file's JSON escapes are gone once parsed: a backslash left in a text shows on screen.
  if (text.includes('\\'))
    faults.push('a backslash, which the screen would show (a quotation mark needs none)');
  void key;
  return faults;
}

// Nouns a language joins to a name with a hyphen ("Corvel-appen", "Facebook-Konto"), in
// the forms that follow a name and never a count. Other words after a placeholder are
// sentences ("{{1}} har sendt dig en gave") or counts ("{{1}} brugere") and stay apart.
const NAME_COMPOUNDS: Readonly<Record<string, readonly string[]>> = {
  da: [
    'app',
    'appen',
    'appens',
    'konto',
    'kontoen',
    'kontoens',
    'profil',
    'profilen',
    'profilens',
    'account',
  ],
  no: ['app', 'appen', 'appens', 'konto', 'kontoen', 'kontoens', 'profil', 'profilen', 'profilens'],
  sv: ['app', 'appen', 'appens', 'konto', 'kontot', 'kontots', 'profil', 'profilen', 'profilens'],
  nl: ['app', 'account', 'profiel'],
  de: ['App', 'Konto', 'Kontos', 'Account', 'Accounts', 'Profil', 'Profils'],
};
/**
 * The lookahead wants the noun to end there, so "app" isn't found inside "apparat"; `\b` would not
 * do, as it treats letters like "å" as word ends. The two groups supply the name and noun for the
 * suggested spelling.
 */
const compoundPatterns = new Map(
  Object.entries(NAME_COMPOUNDS).map(([lang, nouns]) => [
    lang,
    new RegExp(`(\\{\\{[1-3]\\}\\}) (${nouns.join('|')})(?![\\p{L}\\p{N}-])`, 'gu'),
  ]),
);

/** Placeholders written apart from the noun their language joins them to. */
export function placeholderCompoundFaults(code: string, text: string): string[] {
  // Regional tables share their language's nouns: `de_AT` looks up `de`. In Swedish "{{1}} appen"
  // is reported with "{{1}}-appen" as the spelling to write; a language without an entry has no
  // such faults.
  const re = compoundPatterns.get(code.split('_')[0]);
  if (!re) return [];
  return [...text.matchAll(re)].map(
    ([found, name, noun]) => `"${found}" runs a name and its noun apart (write ${name}-${noun})`,
  );
}

function kindCounts(table: Table) {
  const counts = { client: 0, server: 0, service: 0, unknown: 0 };
  // Keys the catalogue doesn't know are counted as unknown, so they can't help a table reach its
  // client, server or service figure.
  for (const key of Object.keys(table)) counts[CATALOGUE[key]?.kind ?? 'unknown']++;
  return counts;
}

/**
 * Gathers everything into one report rather than stopping at the first fault; only a file that
 * doesn't parse ends early. Errors fail a table at any stage, whereas gaps fail it only when
 * gated. `tables` must hold the base and English tables for the comparisons with them to work.
 */
export function checkTable(
  code: string,
  raw: string,
  tables: TableSet,
  expectation: TableExpectation | undefined,
): TableReport {
  const e = expectation;
  const status: TableReport['status'] = !e
    ? 'no expectations'
    : e.complete
      ? 'complete'
      : e.clientComplete
        ? 'client part complete'
        : 'in progress';
  const report: TableReport = { code, status, rows: 0, errors: [], gaps: [], passed: [], notes: [] };
  const err = (text: string) => report.errors.push(text);
  // A complete table is held to its client part too, so either flag closes this gate. Service rows
  // and the total row count wait for `allGate`.
  const clientGate = Boolean(e?.complete || e?.clientComplete);
  const allGate = Boolean(e?.complete);
  const gap = (gated: boolean, text: string) => report.gaps.push({ gated, text });

  if (!(ALL_CODES as readonly string[]).includes(code)) err(`${code} is not a locale code of the registry`);
  const { table, error } = parseTable(raw);
  if (!table) {
    err(error!);
    return report;
  }
  const keys = Object.keys(table);
  report.rows = keys.length;

  // File form and keys.
  const outOfOrder = keys.findIndex((k, i) => i > 0 && byteOrder(keys[i - 1], k) >= 0);
  // Order is reported by itself, naming the first key out of place. Only an ordered file is
  // compared with its canonical form, which also exposes a key written twice: parsing keeps one of
  // them, so the rewritten text is shorter than the file.
  if (outOfOrder > 0) err(`keys out of byte order at ${keys[outOfOrder]}`);
  else if (raw !== canonicalTable(table))
    err('not in the written form (one row a line, invisible characters as \\u escapes); run with --write');
  for (const key of keys) {
    if (!KEY_SYNTAX.test(key) || key.length < 2 || key.length > 68) err(`${key}: key syntax`);
    else if (!CATALOGUE[key]) err(`${key}: not in the key catalogue`);
  }
  for (const key of UNHELD_KEYS) if (key in table) err(`${key}: no table may hold this key`);
  // Taken after the file and key checks, so a fault there doesn't withhold the "passed" line for
  // the texts; an error added from here through the `rules` does.
  const before = report.errors.length;

  // Texts.
  const withBreaks: string[] = [];
  for (const key of keys) {
    const text = table[key];
    // Rows quoted word for word stand as given, faults and all.
    const asQuoted = e?.quoted?.[key] === text;
    // For a row that matches its quotation only the backslash fault is waived here, and the
    // compound check on the next line. Blanks, line breaks and stray characters are still
    // reported.
    for (const f of textFaults(key, text)) if (!asQuoted || !f.startsWith('a backslash')) err(`${key}: ${f}`);
    if (!asQuoted) for (const f of placeholderCompoundFaults(code, text)) err(`${key}: ${f}`);
    const entry = CATALOGUE[key];
    // The expectation's own figure wins, even when it is 0, and then the catalogue's. A catalogue
    // entry of 1 with alternatives [0] gives [1, 0], so either count passes; an uncatalogued key
    // gives `undefined`, which accepts any valid set.
    const expected =
      e?.placeholders?.[key] ??
      (entry && (entry.placeholdersOr ? [entry.placeholders, ...entry.placeholdersOr] : entry.placeholders));
    for (const f of placeholderFaults(text, expected)) err(`${key}: ${f}`);
    if (text.includes('\r\n')) withBreaks.push(key);
    // `unformed` exempts a service row from its form and tag rules only; the text and placeholder
    // checks above have already run on it.
    if (entry?.kind === 'service' && !e?.unformed?.includes(key))
      for (const f of serviceRowFaults(key, text)) err(`${key}: ${f}`);
    if (entry && entry.kind !== 'service') {
      // A key with a parsed form must match it in full, and every other client or server-sent row
      // must hold no tag at all.
      const form = (PARSED_KEYS as Record<string, keyof typeof FORMS>)[key];
      if (form && !FORMS[form].re.test(text)) err(`${key}: markup must be ${FORMS[form].says}`);
      if (!form && TAG.test(text)) err(`${key}: markup in a row the client shows as plain text`);
      if (text.includes('\r\n') && !(PARAGRAPH_KEYS as readonly string[]).includes(key))
        err(`${key}: a client row that may not break into paragraphs`);
    }
  }
  // Splitting gives one piece more than there are breaks, so 3 paragraphs means two CR LF CR LF. A
  // key the table doesn't hold is passed over here.
  for (const [key, n] of Object.entries(e?.paragraphs ?? {}))
    if (key in table && table[key].split('\r\n\r\n').length !== n)
      err(`${key}: expected ${n} paragraphs joined by CR LF CR LF`);
  // The counts are for the table as a whole, not per row. With no figure in the expectation the
  // expected number is 0, so a single zero-width space is then an error.
  const all = Object.values(table).join('\n');
  const invisible: [string, string, number | undefined][] = [
    ['zero-width spaces', '\u200b', e?.zeroWidthSpaces],
    ['left-to-right marks', '\u200e', e?.leftToRightMarks],
    ['"&#x200E" references', '&#x200E', e?.markReferences],
  ];
  for (const [name, ch, expected] of invisible) {
    const n = count(all, ch);
    if (n !== (expected ?? 0)) err(`${n} ${name}, expected ${expected ?? 0}`);
  }
  for (const word of e?.forbiddenWords ?? []) {
    const re = new RegExp(`\\b${word}\\b`, 'i');
    // Tags become blanks before the search, so a word inside an attribute such as an address isn't
    // reported. The word goes into the pattern unescaped and is read as regular expression source.
    for (const key of keys)
      if (re.test(table[key].replace(/<[^<>]*>/g, ' ')))
        err(`${key}: "${word}" is not this table's spelling`);
  }
  for (const rule of e?.rules ?? []) for (const f of rule(table, tables)) err(f);
  if (report.errors.length === before)
    report.passed.push('texts, placeholders, markup, line breaks and invisible characters');

  // Regional rows against the base table.
  if (e?.base) {
    const base = tables[e.base];
    // Gated whatever the table's stage, because without the base the repeats can't be looked for.
    if (!base) gap(true, `base table ${e.base} missing`);
    else
      for (const key of keys)
        if (base[key] === table[key] && !e.repeats?.includes(key))
          err(`${key}: repeats the ${e.base} row without being a documented repeat`);
  }

  // A language table speaks its own language: a row equal to the English row is a
  // fault unless the table says it rightly reads the same.
  const english = tables.en;
  // Skipped when no English table was read, and for `en` and its regional tables, whose rows may
  // well agree with it.
  if (english && code !== 'en' && !code.startsWith('en_')) {
    const quotedKeys = e?.quoted ?? {};
    const same = keys.filter(
      (k) => english[k] === table[k] && !(k in quotedKeys) && !e?.sameAsEnglish?.includes(k),
    );
    if (same.length) err(`rows equal to the English row without being listed: ${same.join(', ')}`);
  }

  // Quoted texts.
  const quoted = Object.entries(e?.quoted ?? {});
  let verified = 0;
  for (const [key, text] of quoted) {
    if (!(key in table)) err(`${key}: quoted text missing`);
    else if (table[key] !== text) err(`${key}: differs from the quoted text ${JSON.stringify(text)}`);
    else verified++;
  }
  if (quoted.length && verified === quoted.length)
    report.passed.push(`${verified} quoted texts byte for byte`);

  // Counts and lists.
  if (e) {
    const counts = kindCounts(table);
    // Any difference is a gap, a surplus as well as a shortage: 12 of 10 is reported just like 8
    // of 10. A figure the expectation leaves out is not checked.
    const figure = (name: string, have: number, want: number | undefined, gated: boolean) => {
      if (want === undefined) return;
      if (have === want) report.passed.push(`${name}: ${have}`);
      else gap(gated, `${name}: ${have} of ${want}`);
    };
    figure('rows', keys.length, e.rows, allGate);
    figure('client keys', counts.client, e.client, clientGate);
    figure('server-sent keys', counts.server, e.server, clientGate);
    figure('service keys', counts.service, e.service, allGate);
    // The missing keys are named only when the count falls short; for a surplus the figure above
    // is the whole report.
    if (e.client !== undefined && e.client > counts.client) {
      const missing = Object.keys(CATALOGUE).filter((k) => CATALOGUE[k].kind === 'client' && !(k in table));
      gap(clientGate, `client keys missing: ${missing.join(', ')}`);
    }
    if (e.server !== undefined && e.server > counts.server) {
      const missing = Object.keys(CATALOGUE).filter((k) => CATALOGUE[k].kind === 'server' && !(k in table));
      gap(clientGate, `server-sent keys missing: ${missing.join(', ')}`);
    }
    if (e.clientKeys) {
      // Despite the label, server-sent keys are included. Uncatalogued keys are left out, having
      // been reported with the key checks.
      const held = keys.filter((k) => CATALOGUE[k] && CATALOGUE[k].kind !== 'service');
      const extra = held.filter((k) => !e.clientKeys!.includes(k));
      const missing = e.clientKeys.filter((k) => !(k in table));
      // A key too many is an error at any stage, while a missing one may just not be written yet
      // and so depends on the gate.
      if (extra.length) err(`client keys beyond those it may hold: ${extra.join(', ')}`);
      if (missing.length) gap(clientGate, `client keys missing: ${missing.join(', ')}`);
      else if (!extra.length) report.passed.push(`client keys: exactly the ${e.clientKeys.length} it holds`);
    }
    const missingHolds = (e.holds ?? []).filter((k) => !(k in table));
    if (missingHolds.length) {
      // Named keys are split by kind so that each waits for its own gate. A key the catalogue
      // doesn't know goes with the service keys.
      const client = missingHolds.filter((k) => CATALOGUE[k] && CATALOGUE[k].kind !== 'service');
      const other = missingHolds.filter((k) => !client.includes(k));
      if (client.length) gap(clientGate, `named keys missing: ${client.join(', ')}`);
      if (other.length) gap(allGate, `named keys missing: ${other.join(', ')}`);
    }
    for (const key of e.lacks ?? []) if (key in table) err(`${key}: this table lacks the key`);
    if (e.stretch) {
      // Counts the rows from the start of the table through `lastKey`, that key included, so a
      // table written in key order can be held to a figure for its first part.
      const n = keys.filter((k) => byteOrder(k, e.stretch!.lastKey) <= 0).length;
      figure(`rows up to ${e.stretch.lastKey}`, n, e.stretch.rows, allGate);
    }
    report.notes.push(`quoted texts verified: ${verified}; authored rows: ${keys.length - verified}`);
    if (!e.base && code !== 'en') {
      const fallsBack = Object.keys(CATALOGUE).filter(
        (k) => CATALOGUE[k].kind !== 'service' && !(k in table),
      );
      report.notes.push(`client and server-sent keys shown from en: ${fallsBack.length}`);
    }
  }
  if (withBreaks.length) report.notes.push(`rows with paragraphs: ${withBreaks.join(', ')}`);
  return report;
}

/** The faults that fail a table: its errors and its gated gaps. */
export const failures = (r: TableReport): string[] => [
  ...r.errors,
  ...r.gaps.filter((g) => g.gated).map((g) => g.text),
];

export interface RegistryReport {
  errors: string[];
  missing: string[];
}

/** The registry against the codes of the three ranges. */
export function checkRegistry(codes: readonly string[]): RegistryReport {
  const errors = codes
    .filter((c) => !(ALL_CODES as readonly string[]).includes(c))
    .map((c) => `${c}: a table outside the registry`);
  // Listed in the order of `ALL_CODES`. A missing table is no error, so it doesn't by itself make
  // `main` exit with 1.
  return { errors, missing: ALL_CODES.filter((c) => !codes.includes(c)) };
}
