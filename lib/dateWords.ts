// Dates and times worded in the member's language by the platform's own formats
// (`Intl`): times of day, day headers, and relative times with the language's
// plural forms. A runtime whose `Intl` lacks a format or the language gives
// undefined, and the caller falls back to the date library.

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const cache = new Map<string, Intl.DateTimeFormat | Intl.RelativeTimeFormat | null>();

function cached<T extends Intl.DateTimeFormat | Intl.RelativeTimeFormat>(
  key: string,
  make: () => T | null,
): T | null {
  if (!cache.has(key)) {
    let made: T | null = null;
    try {
      made = make();
    } catch {
      // A malformed tag, or a runtime without the format.
    }
    cache.set(key, made);
  }
  return cache.get(key) as T | null;
}

/** The tag when the runtime has this format and speaks the tag's language, else undefined. */
function spoken(kind: 'DateTimeFormat' | 'RelativeTimeFormat', tag: string | undefined): string | undefined {
  const format = typeof Intl === 'object' && Intl !== null ? Intl[kind] : undefined;
  if (!tag || typeof format?.supportedLocalesOf !== 'function') return undefined;
  try {
    return format.supportedLocalesOf(tag).length ? tag : undefined;
  } catch {
    // A malformed tag.
    return undefined;
  }
}

function dateFormat(tag: string | undefined, options: Intl.DateTimeFormatOptions, name: string) {
  const t = spoken('DateTimeFormat', tag);
  return t ? cached(`d:${name}:${t}`, () => new Intl.DateTimeFormat(t, options)) : null;
}

function relativeFormat(tag: string | undefined, numeric: 'always' | 'auto') {
  const t = spoken('RelativeTimeFormat', tag);
  return t ? cached(`r:${numeric}:${t}`, () => new Intl.RelativeTimeFormat(t, { numeric })) : null;
}

const valid = (d: Date) => d instanceof Date && !Number.isNaN(d.getTime());

/** The time of day as the language writes it ("20:17", "8:17 PM", "٨:١٧ م"). */
export function timeOfDay(date: Date, tag: string | undefined): string | undefined {
  if (!valid(date)) return undefined;
  return dateFormat(tag, { hour: 'numeric', minute: '2-digit' }, 'time')?.format(date);
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The header over one day's messages: the language's word for today, the day and
 * month in this year, the day, month and year before it.
 */
export function dayHeader(date: Date, tag: string | undefined, now: Date = new Date()): string | undefined {
  if (!valid(date)) return undefined;
  if (sameDay(date, now)) {
    const today = relativeFormat(tag, 'auto')?.format(0, 'day');
    if (today) return today.charAt(0).toLocaleUpperCase(tag) + today.slice(1);
  }
  const options: Intl.DateTimeFormatOptions =
    date.getFullYear() === now.getFullYear()
      ? { day: 'numeric', month: 'long' }
      : { day: 'numeric', month: 'long', year: 'numeric' };
  return dateFormat(tag, options, options.year ? 'dayYear' : 'day')?.format(date);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 12 * MONTH;

// [the length counted in, the largest rounded count of the step, its unit, whether it says "one"]
const STEPS: readonly [number, number, Unit, boolean][] = [
  [SECOND, 44, 'second', false],
  [SECOND, 89, 'minute', true],
  [MINUTE, 44, 'minute', false],
  [MINUTE, 89, 'hour', true],
  [HOUR, 21, 'hour', false],
  [HOUR, 35, 'day', true],
  [DAY, 25, 'day', false],
  [DAY, 45, 'month', true],
  [MONTH, 10, 'month', false],
  [MONTH, 17, 'year', true],
];

/**
 * The unit and count that say how far a date lies from now, negative for the
 * past, in the date library's steps: seconds up to 44, one minute up to 89 s,
 * minutes up to 44, one hour up to 89 min, hours up to 21, one day up to 35 h,
 * days up to 25, one month up to 45 days, months up to 10, one year up to 17
 * months, then years. Seconds give 0: the language's word for now.
 */
export function relativeStep(date: Date, now: Date): [number, Unit] {
  const ms = date.getTime() - now.getTime();
  const sign = ms < 0 ? -1 : 1;
  const abs = Math.abs(ms);
  for (const [length, most, unit, one] of STEPS) {
    const counted = Math.round(abs / length);
    if (counted > most) continue;
    if (unit === 'second') return [0, unit];
    return [sign * (one ? 1 : counted), unit];
  }
  return [sign * Math.max(1, Math.round(abs / YEAR)), 'year'];
}

/** How long ago (or how soon) a date is, with the language's own plural forms. */
export function relativeTime(
  date: Date,
  tag: string | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!valid(date)) return undefined;
  const [n, unit] = relativeStep(date, now);
  return relativeFormat(tag, n === 0 ? 'auto' : 'always')?.format(n, unit);
}
