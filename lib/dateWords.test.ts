/*
 * Fixes the exact wording of times, day headers and relative times for chosen language tags, all
 * measured against one constant moment. The step from a duration to a count and unit is tested
 * apart from its wording, so a failure shows which half broke. A last group covers the undefined
 * results on which callers fall back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayHeader, relativeStep, relativeTime, timeOfDay } from './dateWords';

/**
 * 14 March 2026, 20:30 local time, as months count from zero. Built from local fields, it reads
 * the same in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 14, 20, 30);
/**
 * A positive argument lies in the past; a negative one, as in the -3 * H row, in the future.
 */
const at = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('times and day headers', () => {
  const evening = new Date(2026, 2, 14, 20, 17);
  it.each([
    ['en-US', '8:17 PM', 'Today', '3 March', '3 March 2025'],
    ['de-DE', '20:17', 'Heute', '3. März', '3. März 2025'],
    ['ja-JP', '20:17', '今日', '3月3日', '2025年3月3日'],
    ['ar-EG', '٨:١٧ م', 'اليوم', '٣ مارس', '٣ مارس ٢٠٢٥'],
  ])('%s: %s, %s, %s, %s', (tag, time, today, thisYear, before) => {
    expect(timeOfDay(evening, tag)).toBe(time);
    expect(dayHeader(evening, tag, NOW)).toBe(today);
    // English puts the month first, so the last two texts of its row serve only the test's title.
    expect(dayHeader(new Date(2026, 2, 3, 9), tag, NOW)).toBe(tag === 'en-US' ? 'March 3' : thisYear);
    expect(dayHeader(new Date(2025, 2, 3, 9), tag, NOW)).toBe(tag === 'en-US' ? 'March 3, 2025' : before);
  });

  // The languages of the string tables.
  const LANGUAGES =
    'ar bs cs da de el es fi fr he hi hr hu id it ja ko lt lv ms nl no pl pt ro ru sk sl sr sv th tr uk vi zh';
  it.each(LANGUAGES.split(' '))('%s heads today and times a message in its own words, not English', (tag) => {
    // The optional group also matches an empty string, so a blank header fails too.
    expect(dayHeader(evening, tag, NOW)).not.toMatch(/^(Today|today)?$/);
    expect(timeOfDay(evening, tag)).not.toMatch(/AM|PM/);
    expect(relativeTime(at(2 * D), tag, NOW)).not.toMatch(/ago/);
  });

  it('yesterday late at night is not today', () => {
    // Only 20 h 31 min before NOW, yet another calendar day: a check on elapsed hours would call
    // it today.
    expect(dayHeader(new Date(2026, 2, 13, 23, 59), 'de-DE', NOW)).toBe('13. März');
  });
});

describe('relative times', () => {
  // Rows sit near the edges of the steps: 50 s is over 44 and so counts as one minute, 22 h is
  // over 21 and becomes one day. 400 days round to 13 months, past the limit of 10 but within 17,
  // hence one year.
  it.each([
    // how long ago, unit and count as the date library steps them
    [30 * S, 0, 'second'],
    [50 * S, -1, 'minute'],
    [2 * MIN, -2, 'minute'],
    [44 * MIN, -44, 'minute'],
    [50 * MIN, -1, 'hour'],
    [16 * H, -16, 'hour'],
    [22 * H, -1, 'day'],
    [40 * H, -2, 'day'],
    [25 * D, -25, 'day'],
    [30 * D, -1, 'month'],
    [100 * D, -3, 'month'],
    [400 * D, -1, 'year'],
    [800 * D, -2, 'year'],
    [-3 * H, 3, 'hour'],
  ])('%i ms ago: %i %s', (ago, n, unit) => {
    expect(relativeStep(at(ago), NOW)).toEqual([n, unit]);
  });

  // A count of 0 is worded with numeric 'auto', giving "now". Other counts use 'always', so German
  // says "vor 2 Tagen" and not "vorgestern".
  it.each([
    // Arabic has one, two (dual), a few and many
    ['ar-EG', 1 * D, 'قبل يوم واحد'],
    ['ar-EG', 2 * D, 'قبل يومين'],
    ['ar-EG', 3 * D, 'قبل ٣ أيام'],
    ['ar-EG', 16 * H, 'قبل ١٦ ساعة'],
    ['en', 2 * H, '2 hours ago'],
    ['en', 10 * S, 'now'],
    ['de', 2 * D, 'vor 2 Tagen'],
    ['ja', 2 * D, '2 日前'],
    ['ru', 5 * MIN, '5 минут назад'],
  ])('%s, %i ms ago: %s', (tag, ago, text) => {
    expect(relativeTime(at(ago), tag, NOW)).toBe(text);
  });
});

describe('where the platform cannot say it', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no language tag', undefined],
    ['a malformed tag', 'no such tag!'],
  ])('%s gives nothing', (_name, tag) => {
    expect(timeOfDay(NOW, tag)).toBeUndefined();
    expect(dayHeader(NOW, tag, NOW)).toBeUndefined();
    expect(relativeTime(at(2 * H), tag, NOW)).toBeUndefined();
  });

  it('an invalid date gives nothing', () => {
    // The date is tested before formatting, since Intl formatters throw a RangeError on an invalid
    // one.
    const bad = new Date(NaN);
    expect([timeOfDay(bad, 'de'), dayHeader(bad, 'de', NOW), relativeTime(bad, 'de', NOW)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a runtime without relative times still heads a day by its date', () => {
    // The copy inherits DateTimeFormat from the real Intl and hides only RelativeTimeFormat.
    // Support is looked up before the cache, so formatters kept from earlier tests don't answer
    // here.
    vi.stubGlobal(
      'Intl',
      Object.assign(Object.create(Intl) as typeof Intl, { RelativeTimeFormat: undefined }),
    );
    expect(relativeTime(at(2 * H), 'fr', NOW)).toBeUndefined();
    expect(dayHeader(NOW, 'fr', NOW)).toBe('14 mars');
  });
});
