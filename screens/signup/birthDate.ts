// The date-of-birth rules of the sign-up: eight digits read day, month, year;
// members must be 18 or older and born after 1 January 1900.
import { AppConfig } from '../../app/AppConfig';

export type DateVerdict = { ok: true; date: Date } | { ok: false; error: string };

export const onlyDigits = (text: unknown) => String(text ?? '').replace(/[^0-9]/g, '');

/** Local midnight of the day the digits "DDMMYYYY" name, or undefined when the calendar has no such day. */
export function readDDMMYYYY(digits: string): Date | undefined {
  if (!/^\d{8}$/.test(digits)) return undefined;
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4));
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** The same moment `years` years earlier; 29 February becomes 28 February in a common year. */
export function yearsBefore(now: Date, years: number): Date {
  const out = new Date(now.getTime());
  out.setDate(1);
  out.setFullYear(now.getFullYear() - years);
  const lastDay = new Date(out.getFullYear(), out.getMonth() + 1, 0).getDate();
  out.setDate(Math.min(now.getDate(), lastDay));
  return out;
}

/** A date as the eight digits "DDMMYYYY" of its local day. */
export function digitsOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return two(date.getDate()) + two(date.getMonth() + 1) + String(date.getFullYear()).padStart(4, '0');
}

/** The verdict on a date of birth: passes, or the string key that says why not. */
export function testDate(date: Date | undefined, now: Date = new Date()): DateVerdict {
  if (!date || Number.isNaN(date.getTime())) return { ok: false, error: 'INVALID_DATE' };
  const limit = yearsBefore(now, 18);
  const floor = new Date(1900, 0, 1);
  if (date.getTime() < limit.getTime()) {
    return date.getTime() > floor.getTime() ? { ok: true, date } : { ok: false, error: 'INVALID_DATE' };
  }
  if (date.getTime() > now.getTime()) return { ok: false, error: 'INVALID_DATE' };
  return { ok: false, error: 'NOT_OLD_ENOUGH_CORVEL' };
}

/** The verdict on what the member typed: too few digits first, then the date itself. */
export function testDateText(text: unknown, now: Date = new Date()): DateVerdict {
  const digits = onlyDigits(text);
  if (digits.length !== 8) return { ok: false, error: 'PLEASE_COMPLETE_ALL_FIELDS' };
  return testDate(readDDMMYYYY(digits), now);
}

/** A stored date of birth: a date, or its JSON text after a resume. */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value !== '') {
    const d = AppConfig.dateFromISO(value);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return undefined;
}
