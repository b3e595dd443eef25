// Global helpers: logging, JSON decycling, text, dates, distances and paging. The
// date texts in the member's language arrive with the date library (./dates).
import type { DateInput } from './dates';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Paging fields of every paged answer. */
export interface ListPage<T = unknown> {
  results?: T[];
  fetched_to?: number;
  fetched_total?: number;
  found_total?: number;
  next_offset?: number;
  [field: string]: unknown;
}

export interface LogSwitches {
  logs: boolean;
  logsForWebsockets: boolean;
}

/**
 * A copy of a value in the decycle form: an object or list met a second time
 * becomes {"$ref": path of its first occurrence}, so the copy can be JSON.
 */
export function decycle(value: unknown = {}): unknown {
  const seen = new Map<object, string>();
  const walk = (v: unknown, path: string): unknown => {
    if (typeof v !== 'object' || v === null || v instanceof Date || v instanceof RegExp) return v;
    if (v instanceof Boolean || v instanceof Number || v instanceof String) return v;
    const first = seen.get(v);
    if (first !== undefined) return { $ref: first };
    seen.set(v, path);
    if (Array.isArray(v)) return v.map((item, i) => walk(item, `${path}[${i}]`));
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(v)) out[k] = walk(item, `${path}[${JSON.stringify(k)}]`);
    return out;
  };
  return walk(value, '$');
}

// Fields whose values never reach a log or a debug dump.
const SECRET_FIELD = /pass(word)?|token|cookie|session|secret|sig$|^sig|authorization|password_enc/i;
const HIDDEN = '***';

// name=value pairs of a query, a form or a cookie line, and "Name: value" header lines.
const PAIR_IN_TEXT = /(^|[?&;,\s])([^=&;,\s]+)=([^&;,\s]*)/g;
const HEADER_LINE = /^([A-Za-z0-9_-]+):\s*(.*)$/gm;

/** A text with the values of secret-named pairs and header lines blanked. */
function redactText(text: string): string {
  return text
    .replace(HEADER_LINE, (line, name: string, value: string) =>
      SECRET_FIELD.test(name) && value ? `${name}: ${HIDDEN}` : line,
    )
    .replace(PAIR_IN_TEXT, (pair, lead: string, name: string, value: string) =>
      SECRET_FIELD.test(name) && value ? `${lead}${name}=${HIDDEN}` : pair,
    );
}

/**
 * A copy of a value with every secret blanked, for logs and dumps: fields with a
 * secret-looking name, header pairs such as ['Cookie', value], and secret-named
 * pairs inside texts.
 */
export function redact(value: unknown): unknown {
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return redactText(v);
    if (depth > 20 || typeof v !== 'object' || v === null) return v;
    if (Array.isArray(v)) {
      if (v.length === 2 && typeof v[0] === 'string' && SECRET_FIELD.test(v[0]))
        return [v[0], v[1] ? HIDDEN : v[1]];
      return v.map((x) => walk(x, depth + 1));
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v))
      out[k] = SECRET_FIELD.test(k) ? (x ? HIDDEN : x) : walk(x, depth + 1);
    return out;
  };
  return walk(decycle(value), 0);
}

/** What a debug view shows of a value: its JSON, secrets blanked. */
export const debugDump = (value: unknown, indent = 2): string => JSON.stringify(redact(value), null, indent);

const json = (v: unknown) => debugDump(v, 4);

export function makeLoggers(sw: LogSwitches) {
  const log2 = (text = '', value?: unknown) => {
    if (!sw.logs) return;
    // The value is redacted before it is turned into text, in both forms.
    const line = redactText(text);
    if (value) console.log(`${line}: ${String(redact(value))}\nJSON: ${json(value)}`);
    else console.log(line);
  };
  return {
    warn: (text = '') => {
      if (sw.logs) console.warn(redactText(text));
    },
    logJSON: (value: unknown = {}) => {
      if (sw.logs) console.log(json(value));
    },
    log2,
    log: (text = '', value?: unknown) => log2(text, value),
    logWebsocket: (text = '', value?: unknown) => {
      if (sw.logsForWebsockets === true) log2(text, value);
    },
  };
}

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

// The server's fixed forms of dates need no date library: they are read and
// written here as the library reads and writes them.

// A date text without a zone: local time, as far as its fields go.
const LOCAL_DATE =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A date from any input the helpers take; nothing at all is now, null is no date. */
export function toDate(input?: DateInput): Date {
  if (input === null) return new Date(NaN);
  if (input === undefined) return new Date();
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'object' && typeof input.toDate === 'function') return input.toDate();
  if (typeof input === 'string' && !/Z$/i.test(input)) {
    const m = LOCAL_DATE.exec(input);
    if (m) {
      const n = (v: string | undefined) => Number(v || 0);
      const ms = Number((m[7] || '0').substring(0, 3));
      return new Date(n(m[1]), Number(m[2]) - 1 || 0, Number(m[3] || 1), n(m[4]), n(m[5]), n(m[6]), ms);
    }
  }
  return new Date(input as string | number);
}

const pad = (n: number, width = 2) => {
  const text = String(n);
  return text.length >= width ? text : '0'.repeat(width - text.length) + text;
};

const INVALID = 'Invalid Date';

/** YYYY-MM-DD of a date's local day. */
const dayText = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "+HH:mm" or "-HH:mm": the local offset from UTC, in quarter hours. */
function zoneText(d: Date): string {
  const behind = Math.round(d.getTimezoneOffset() / 15) * 15;
  const minutes = Math.abs(behind);
  return `${behind <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export const fixedDates = {
  dateISO: (date: DateInput) => {
    const d = toDate(date);
    if (Number.isNaN(d.getTime())) return INVALID;
    const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    return `${dayText(d)}T${time}${zoneText(d)}`;
  },
  dateFromISO: (text: string) => toDate(text),
  dateFromAPI: (text: string) => {
    const d = toDate(text);
    d.setHours(0, 0, 0, 0);
    return d;
  },
  dateToAPI: (date: DateInput) => {
    const d = toDate(date);
    return Number.isNaN(d.getTime()) ? INVALID : dayText(d);
  },
  dateTISince1970: (date: DateInput) => toDate(date).getTime(),
  dateTISince1970Seconds: (date?: DateInput) =>
    Math.floor((date == null ? Date.now() : toDate(date).getTime()) / 1000),
};

const KM_TO_MILES = 0.621371;
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A member's distance. The server sends kilometres; the miles label shows the
 * converted number.
 */
export function distanceText(
  distance: unknown = 0,
  t: Translate,
  short = false,
  useMiles = false,
): string | undefined {
  const km = Number(distance);
  if (!Number.isFinite(km) || km <= 0) return undefined;
  const value = useMiles ? km * KM_TO_MILES : km;
  const shown = String(round2(value));
  if (short) {
    if (value <= 0.1)
      return t(useMiles ? 'SEARCH_RESULTS_0_1_MILES_FROM_YOU' : 'SEARCH_RESULTS_0_1_KM_FROM_YOU');
    return `${shown} ${t(useMiles ? 'SETTINGS_DEFAULT_METRIC_MILES' : 'SETTINGS_DEFAULT_METRIC_KM')}`;
  }
  if (value <= 0.2) return t('SEARCH_RESULTS_JUST_AROUND_THE_CORNER');
  return t(useMiles ? 'SEARCH_RESULTS_MILES_FROM_YOU' : 'SEARCH_RESULTS_KM_FROM_YOU', { 1: shown });
}

const num = (v: unknown, fallback: number) => {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** Whether a paged list has more rows after this answer. */
export function checkShouldFetch(page: ListPage | null | undefined = {}): boolean {
  const p = page ?? {};
  const fetchedTo = num(p.fetched_to, 0);
  const fetchedTotal = num(p.fetched_total, 0);
  const foundTotal = num(p.found_total, 0);
  const nextOffset = num(p.next_offset, -1);
  return !(fetchedTotal >= foundTotal || fetchedTo >= foundTotal || nextOffset === 0);
}
