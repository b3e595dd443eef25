// What the tables of the second range share: how a table given only up to a last
// key is held to the rows counted there, what it must carry after that key, and
// the forms of the brand and of the consent line that every one of them keeps.
//
// A language of this range describes its table in two parts:
//  - the stretch, every key up to and including `lastKey`: the client keys it
//    holds (quoted or described), the client keys it names as lacking, and the
//    other keys (service keys and the server-sent profile tips) counted by family;
//  - the rest, left to us: every client and server-sent key after `lastKey`, in
//    the table's language, so that a member sees every screen in it. Service keys
//    after `lastKey` are not carried.
import { CATALOGUE } from './catalogue';
import type { TableExpectation, TableSet } from './expectations';

type Table = Readonly<Record<string, string>>;
type Rule = (table: Table, tables: TableSet) => string[];

const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const catalogueKeys = () => Object.keys(CATALOGUE).sort(byteOrder);
const isClient = (k: string) => CATALOGUE[k]?.kind === 'client';
const isServer = (k: string) => CATALOGUE[k]?.kind === 'server';

/** Keys a description counts by family: a key prefix, the web-site variants, or the rest. */
export type Family =
  | { prefix: string; rows: number }
  /** Web-site variants: keys ending in `_WWW`, and (`midWord`) those holding `_WWW_`. */
  | { web: 'end' | 'endOrMid'; rows: number }
  /** Keys ending in `suffix`; a brand suffix here counts that brand's forms like any other key. */
  | { suffix: string; rows: number }
  | { other: true; rows: number };

const familyName = (f: Family) =>
  'prefix' in f
    ? `${f.prefix}…`
    : 'suffix' in f
      ? `…${f.suffix}`
      : 'web' in f
        ? f.web === 'end'
          ? '…_WWW'
          : '…_WWW, …_WWW_…'
        : 'other';

function inFamily(f: Family, key: string): boolean {
  if ('prefix' in f) return key.startsWith(f.prefix);
  if ('suffix' in f) return key.endsWith(f.suffix);
  if ('web' in f) return key.endsWith('_WWW') || (f.web === 'endOrMid' && key.includes('_WWW_'));
  return true;
}

/** Brand pairs: a text in one form for each brand. */
const isBrandForm = (k: string) => /_(CORVEL|TAVLIN)$/.test(k);

export interface StretchChoice {
  family: string;
  held: string[];
  lacking: string[];
}

/**
 * Which of the stretch's counted keys a table holds. Every service and server-sent
 * key up to `lastKey` joins the first family of the list that takes it (the
 * `other` family, last, takes the rest). A family counted at fewer rows than it
 * has keys there holds its keys in key order and lacks its last ones, passing over
 * two kinds of key, which stay held: the brand forms (keys ending in `_CORVEL` or
 * `_TAVLIN`, which the descriptions count in pairs and all of the sibling brand's
 * as held) and `lastKey` itself, which a description names as its table's key.
 * A family of a key ending (`suffix`) passes over no brand form: a table that
 * lacks the sibling brand counts its `_TAVLIN` keys as such a family of no rows.
 */
export function chooseStretch(
  lastKey: string,
  families: readonly Family[],
  /** Where another table fixes the keys instead (a table that shares the stretch word for word). */
  chosen?: readonly string[],
): StretchChoice[] {
  const keys = catalogueKeys().filter((k) => byteOrder(k, lastKey) <= 0 && !isClient(k));
  const groups = families.map(() => [] as string[]);
  for (const k of keys) {
    const i = families.findIndex((f) => inFamily(f, k));
    if (i >= 0) groups[i].push(k);
  }
  return families.map((f, i) => {
    const all = groups[i];
    const kept = (k: string) => (!('suffix' in f) && isBrandForm(k)) || k === lastKey;
    let toDrop = Math.max(0, all.length - f.rows);
    const lacking = new Set<string>(chosen ? all.filter((k) => !chosen.includes(k)) : []);
    if (chosen) toDrop = 0;
    for (let j = all.length - 1; j >= 0 && toDrop > 0; j--)
      if (!kept(all[j])) {
        lacking.add(all[j]);
        toDrop--;
      }
    return {
      family: familyName(f),
      held: all.filter((k) => !lacking.has(k)),
      lacking: all.filter((k) => lacking.has(k)),
    };
  });
}

/** The stretch's counted keys, family by family, against the choice above. */
export function stretchFamiliesRule(
  lastKey: string,
  families: readonly Family[],
  chosen?: readonly string[],
): Rule {
  return (table) => {
    const faults: string[] = [];
    const choice = chooseStretch(lastKey, families, chosen);
    choice.forEach((c, i) => {
      const want = families[i].rows;
      if (chosen && c.held.length !== want)
        faults.push(`family ${c.family} up to ${lastKey}: ${c.held.length} keys chosen, ${want} counted`);
      else if (c.held.length < want)
        faults.push(
          `family ${c.family} up to ${lastKey}: the catalogue has ${c.held.length} keys, ${want} counted`,
        );
      const missing = c.held.filter((k) => !(k in table));
      const extra = c.lacking.filter((k) => k in table);
      if (missing.length) faults.push(`family ${c.family} up to ${lastKey} lacks ${missing.join(', ')}`);
      if (extra.length)
        faults.push(`family ${c.family} up to ${lastKey} holds more than ${want}: ${extra.join(', ')}`);
    });
    return faults;
  };
}

/** After `lastKey`: every client and server-sent key but the named lacks; no service key. */
export function afterStretchRule(lastKey: string, lacks: readonly string[] = []): Rule {
  return (table) => {
    const after = catalogueKeys().filter((k) => byteOrder(k, lastKey) > 0);
    const missing = after.filter((k) => (isClient(k) || isServer(k)) && !(k in table) && !lacks.includes(k));
    const service = after.filter((k) => CATALOGUE[k]?.kind === 'service' && k in table);
    const faults: string[] = [];
    if (missing.length)
      faults.push(`after ${lastKey}, client and server-sent keys missing: ${missing.join(', ')}`);
    if (service.length) faults.push(`after ${lastKey}, service keys carried: ${service.join(', ')}`);
    return faults;
  };
}

/**
 * The brand in every script: the client's brand keys carry the Latin `Corvel`, and
 * the sibling brand stands in no text the client shows.
 */
export const brandRule: Rule = (table) => {
  const faults: string[] = [];
  for (const [k, text] of Object.entries(table)) {
    const shown = isClient(k) || isServer(k);
    if ((k === 'CORVEL' || (shown && k.endsWith('_CORVEL'))) && !text.includes('Corvel'))
      faults.push(`${k}: the brand is not written "Corvel"`);
    if (shown && /tavlin/i.test(text)) faults.push(`${k}: the sibling brand in a text the client shows`);
  }
  if (table.CORVEL !== undefined && table.CORVEL !== 'Corvel')
    faults.push('CORVEL: not the brand name itself');
  return faults;
};

/** The consent line's link closes the text: nothing follows its "</a>". */
export const consentEndsWithLinkRule: Rule = (table) => {
  const text = table.PRIVACY_POLICY_CONSENT;
  return text === undefined || text.endsWith('</a>') ? [] : ['PRIVACY_POLICY_CONSENT: words after "</a>"'];
};

/** A support answer that names a button's label between straight double quotes, or does not. */
export function quotesLabelRule(key: string, quoted: boolean): Rule {
  return (table) => {
    const text = table[key];
    if (text === undefined) return [];
    // A straight quotation mark pair, not one that a backslash went along with.
    const has = /(?<!\\)"[^"\\\r\n]+"/.test(text);
    if (has === quoted) return [];
    return [`${key}: ${quoted ? 'does not name its button in straight double quotes' : 'quotes a label'}`];
  };
}

/** Characters a table's conventions rule out, in every text or only in those the client shows. */
export function forbiddenCharactersRule(pattern: RegExp, says: string, shownOnly: boolean): Rule {
  return (table) =>
    Object.entries(table)
      .filter(([k]) => !shownOnly || isClient(k) || isServer(k))
      .filter(([, text]) => pattern.test(text.replace(/\{\{[1-3]\}\}/g, '')))
      .map(([k]) => `${k}: ${says}`);
}

export interface SecondRangeTable {
  lastKey: string;
  /** Client keys of the stretch quoted word for word. */
  quoted: Readonly<Record<string, string>>;
  /** Client keys the description names as lacking (they show English). */
  lacks?: readonly string[];
  /** The stretch's other keys, counted by family; the `other` family last. */
  families: readonly Family[];
  /** The stretch's other keys, where another table fixes them rather than the family rule. */
  chosenStretchKeys?: readonly string[];
  /** Rows the description gives up to `lastKey`. */
  stretchRows: number;
  /** Client keys held up to `lastKey`, as the description counts them. */
  stretchClientKeys: number;
  sameAsEnglish?: readonly string[];
  placeholders?: Readonly<Record<string, number>>;
  paragraphs?: Readonly<Record<string, number>>;
  zeroWidthSpaces?: number;
  /** Sibling-brand keys (holding `_TAVLIN`) among the stretch's rows, where counted. */
  tavlinRows?: number;
  rules?: readonly Rule[];
  /** While the table is being written: its counts are reported, not enforced. */
  inProgress?: boolean;
}

/** The expectations of a language table given up to a last key. */
export function secondRangeTable(d: SecondRangeTable): TableExpectation {
  const keys = catalogueKeys();
  const upTo = keys.filter((k) => byteOrder(k, d.lastKey) <= 0);
  const lacks = d.lacks ?? [];
  const choice = chooseStretch(d.lastKey, d.families, d.chosenStretchKeys);
  const familyLacks = choice.flatMap((c) => c.lacking);
  const heldInStretch = choice.flatMap((c) => c.held);
  const allLacks = [...lacks, ...familyLacks];
  const held = keys.filter(
    (k) =>
      !allLacks.includes(k) &&
      (byteOrder(k, d.lastKey) <= 0 ? isClient(k) || heldInStretch.includes(k) : isClient(k) || isServer(k)),
  );
  const count = (kind: string) => held.filter((k) => CATALOGUE[k].kind === kind).length;
  const stretchClient = upTo.filter((k) => isClient(k) && !lacks.includes(k));
  const rules: Rule[] = [brandRule, consentEndsWithLinkRule, ...(d.rules ?? [])];
  if (!d.inProgress)
    rules.push(stretchFamiliesRule(d.lastKey, d.families, d.chosenStretchKeys), afterStretchRule(d.lastKey));
  // The description's own figures, held against the catalogue as it stands.
  const figures: Rule = () => {
    const faults: string[] = [];
    if (stretchClient.length !== d.stretchClientKeys)
      faults.push(
        `up to ${d.lastKey} the catalogue leaves ${stretchClient.length} client keys, ${d.stretchClientKeys} counted`,
      );
    const counted = d.stretchClientKeys + d.families.reduce((n, f) => n + f.rows, 0);
    if (counted !== d.stretchRows)
      faults.push(`the families add up to ${counted} rows, ${d.stretchRows} stated`);
    if (d.tavlinRows !== undefined) {
      const tavlin = heldInStretch.filter((k) => k.includes('_TAVLIN')).length;
      if (tavlin !== d.tavlinRows)
        faults.push(`${tavlin} sibling-brand rows up to ${d.lastKey}, ${d.tavlinRows} counted`);
    }
    return faults;
  };
  if (!d.inProgress) rules.push(figures);
  return {
    complete: !d.inProgress,
    rows: held.length,
    client: count('client'),
    server: count('server'),
    service: count('service'),
    stretch: { lastKey: d.lastKey, rows: d.stretchRows },
    quoted: d.quoted,
    lacks: allLacks,
    holds: held,
    sameAsEnglish: d.sameAsEnglish,
    placeholders: d.placeholders,
    paragraphs: d.paragraphs,
    zeroWidthSpaces: d.zeroWidthSpaces,
    rules,
  };
}

/** The expectations of a table given whole: exactly its rows, no more. */
export function wholeTable(
  d: Omit<TableExpectation, 'complete' | 'rows' | 'clientKeys' | 'holds'> & {
    clientKeys: readonly string[];
    holds: readonly string[];
    inProgress?: boolean;
  },
): TableExpectation {
  const rows = d.clientKeys.length + d.holds.length;
  const exactly: Rule = (table) => {
    const extra = Object.keys(table).filter((k) => !d.clientKeys.includes(k) && !d.holds.includes(k));
    return extra.length ? [`keys beyond the table's rows: ${extra.join(', ')}`] : [];
  };
  const { inProgress, ...rest } = d;
  return {
    ...rest,
    complete: !inProgress,
    rows,
    holds: [...d.clientKeys, ...d.holds],
    rules: [brandRule, consentEndsWithLinkRule, ...(inProgress ? [] : [exactly]), ...(d.rules ?? [])],
  };
}

/** Keys of one of these families that differ only by gender hold one text. */
export const genderedAlike =
  (prefixes: readonly string[]) =>
  (table: Readonly<Record<string, string>>): string[] => {
    const groups = new Map<string, Set<string>>();
    for (const [k, text] of Object.entries(table))
      if (prefixes.some((p) => k.startsWith(p))) {
        const group = k.replace(/(FE)?MALE/g, '*');
        groups.set(group, (groups.get(group) ?? new Set()).add(text));
      }
    return [...groups]
      .filter(([, texts]) => texts.size > 1)
      .map(([group]) => `${group}: the gendered variants differ`);
  };
