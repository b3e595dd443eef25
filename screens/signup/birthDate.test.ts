/*
 * Checks the date-of-birth rules at their edges: which typed digits pass, which error key the
 * others give, and how stored dates are read back. Every verdict is asked for with a fixed present
 * moment passed in, so the results do not depend on the day the tests run. The year arithmetic and
 * the digit format are also compared with the date library, as a second opinion on the
 * hand-written versions.
 */
import { describe, expect, it } from 'vitest';
import { createDateLibrary } from '../../lib/dates';
import { dateOf, digitsOf, readDDMMYYYY, testDateText, yearsBefore } from './birthDate';

// Noon on 15 March 2024: 18 years back is 15 March 2006 at noon.
const now = new Date(2024, 2, 15, 12, 0, 0);

describe('date of birth', () => {
  // Typed dates are read as midnight, so 15032006 lies before the noon limit and passes, while
  // 16032006 lies after it. The lower bound is exclusive, which is why 1 January 1900 fails and
  // the next day passes.
  it.each([
    ['too few digits', '1503200', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['nothing typed', '', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['31 February', '31022000', 'INVALID_DATE'],
    ['month 13', '01132000', 'INVALID_DATE'],
    ['day 0', '00012000', 'INVALID_DATE'],
    ['the 18th birthday today', '15032006', true],
    ['one day short of 18', '16032006', 'NOT_OLD_ENOUGH_CORVEL'],
    ['today', '15032024', 'NOT_OLD_ENOUGH_CORVEL'],
    ['tomorrow', '16032024', 'INVALID_DATE'],
    ['1 January 1900', '01011900', 'INVALID_DATE'],
    ['2 January 1900', '02011900', true],
    ['year 0000', '01010000', 'INVALID_DATE'],
    ['29 February of a leap year', '29022000', true],
    ['29 February of a common year', '29021999', 'INVALID_DATE'],
    ['separators typed between the digits', '05.06.1990', true],
  ])('%s', (_what, typed, expected) => {
    const verdict = testDateText(typed, now);
    // A passing verdict also carries the date, so only its flag is compared here.
    if (expected === true) expect(verdict.ok).toBe(true);
    else expect(verdict).toEqual({ ok: false, error: expected });
  });

  // 2006 has no 29 February, so the limit becomes 28 February 2006 at noon. Midnight of that day
  // is earlier and passes; midnight of 1 March is not.
  it.each([
    ['the 18th birthday of a leap day falls on 28 February', new Date(2024, 1, 29, 12), '28022006', true],
    ['one day later is too young', new Date(2024, 1, 29, 12), '01032006', 'NOT_OLD_ENOUGH_CORVEL'],
  ])('%s', (_what, at, typed, expected) => {
    const verdict = testDateText(typed, at);
    if (expected === true) expect(verdict.ok).toBe(true);
    else expect(verdict).toEqual({ ok: false, error: expected });
  });

  it.each([
    new Date(2024, 1, 29, 12, 30, 5, 7),
    new Date(2024, 2, 31, 23, 59),
    new Date(2023, 11, 31, 0, 0),
    new Date(2025, 6, 15, 8),
    new Date(2024, 9, 27, 2, 30),
  ])('18 years before %s as the date library counts them, and its digits as it writes them', (at) => {
    const en = createDateLibrary('en');
    expect(yearsBefore(at, 18).getTime()).toBe(en(at).subtract(18, 'year').valueOf());
    expect(digitsOf(at)).toBe(en(at).format('DDMMYYYY'));
  });

  it('reads the digits as the local midnight of that day', () => {
    expect(readDDMMYYYY('05061990')).toEqual(new Date(1990, 5, 5, 0, 0, 0, 0));
  });

  // A date without a time must give local midnight, not midnight in UTC, or the day could shift.
  it.each([
    ['a date', new Date(1990, 5, 5), new Date(1990, 5, 5)],
    ['its JSON text after a resume', new Date(1990, 5, 5).toJSON(), new Date(1990, 5, 5)],
    ['a social account date', '1990-06-05', new Date(1990, 5, 5)],
    ['the empty text', '', undefined],
    ['a text that is no date', 'soon', undefined],
    ['nothing', undefined, undefined],
  ])('a stored date of birth given as %s', (_what, value, expected) => {
    expect(dateOf(value)).toEqual(expected);
  });
});
