/*
 * Runs the shared helpers through tables of input and expected result: distances, paging,
 * addresses, redaction, logging and dates. Console output is caught by spies, which also keeps it
 * off the terminal. The fixed date forms are held to what the date library computes for the same
 * input, across several time zones, while the localised texts are checked against literal wording
 * after a language has been loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalizeFirstLetter,
  checkShouldFetch,
  decycle,
  distanceText,
  fixedDates,
  makeLoggers,
  redact,
  validateEmail,
} from './helpers';
import { createDateLibrary, makeDateHelpers, type DateInput } from './dates';

/**
 * Translates to the key itself, with the values in brackets, so an expected text such as
 * SEARCH_RESULTS_KM_FROM_YOU(5) shows both the key chosen and the number handed to it.
 */
const t = (key: string, v?: Record<string, unknown>) => (v ? `${key}(${Object.values(v).join(',')})` : key);

describe('distanceText', () => {
  // Distances come in kilometres, as numbers or numeric text; zero, negative and unreadable ones
  // give undefined. The nearest band includes 0.1 itself and is judged after conversion: 0.15 km
  // is about 0.09 miles, so it gets the 0.1 miles text. Larger values keep at most two decimals,
  // as 10 km becomes 6.21 miles.
  it.each([
    // distance, short, miles, expected
    [0, true, false, undefined],
    [-3, true, false, undefined],
    ['nonsense', true, false, undefined],
    [0.05, true, false, 'SEARCH_RESULTS_0_1_KM_FROM_YOU'],
    [0.1, true, false, 'SEARCH_RESULTS_0_1_KM_FROM_YOU'],
    [1.234, true, false, '1.23 SETTINGS_DEFAULT_METRIC_KM'],
    [2, true, false, '2 SETTINGS_DEFAULT_METRIC_KM'],
    [1.5, true, false, '1.5 SETTINGS_DEFAULT_METRIC_KM'],
    ['0.35', true, false, '0.35 SETTINGS_DEFAULT_METRIC_KM'],
    [0.15, false, false, 'SEARCH_RESULTS_JUST_AROUND_THE_CORNER'],
    [5, false, false, 'SEARCH_RESULTS_KM_FROM_YOU(5)'],
    // kilometres are converted before the miles label is shown
    [10, true, true, '6.21 SETTINGS_DEFAULT_METRIC_MILES'],
    [0.15, true, true, 'SEARCH_RESULTS_0_1_MILES_FROM_YOU'],
    [100, false, true, 'SEARCH_RESULTS_MILES_FROM_YOU(62.14)'],
  ])('%j short=%s miles=%s → %j', (d, short, miles, expected) => {
    expect(distanceText(d, t, short, miles)).toBe(expected);
  });
});

describe('checkShouldFetch', () => {
  // More is fetched only while both fetched_total and fetched_to are below found_total. A
  // next_offset of 0 ends the paging, but a missing one does not, so the two must not be treated
  // alike. Counts may arrive as text, and an absent page means nothing to fetch.
  it.each([
    [{ found_total: 100, fetched_total: 30, fetched_to: 30, next_offset: 30 }, true],
    [{ found_total: 100, fetched_total: 30, fetched_to: 30, next_offset: 0 }, false],
    [{ found_total: 100, fetched_total: 30, fetched_to: 100, next_offset: 30 }, false],
    [{ found_total: 100, fetched_total: 100, fetched_to: 30 }, false],
    [{ found_total: 100, fetched_total: 30, fetched_to: 30 }, true],
    [{}, false],
    [undefined, false],
    [null, false],
    [{ found_total: '100', fetched_total: '30', fetched_to: '30', next_offset: '30' }, true],
  ])('%j → %s', (page, more) => expect(checkShouldFetch(page as never)).toBe(more));
});

describe('validateEmail', () => {
  // The refusals mark the limits: a one-letter ending, doubled or leading dots, and an IP address
  // without square brackets. A trailing space is refused too, so callers must trim beforehand.
  it.each([
    ['Ann.Lee@Example.COM', true],
    ['a@b.io', true],
    ['x@[1.2.3.4]', true],
    ['"odd name"@example.com', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@1.2.3.4', false],
    ['a b@example.com', false],
    ['ann@example.com ', false],
    ['ann@', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('text and JSON helpers', () => {
  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('corvel')).toBe('Corvel');
    expect(capitalizeFirstLetter('éclair x')).toBe('Éclair x');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  it('decycles repeated objects into references to their first path', () => {
    // Two kinds of repeat: `a` contains itself, while `shared` merely appears twice without a
    // cycle. Both later sightings become a $ref to the path where the object was first met.
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const shared = { k: 'v' };
    const out = decycle({ a, list: [shared, shared] });
    expect(out).toEqual({
      a: { n: 1, self: { $ref: '$["a"]' } },
      list: [{ k: 'v' }, { $ref: '$["list"][0]' }],
    });
    // JSON.stringify throws on a cycle, so this fails if one is left in the result.
    expect(() => JSON.stringify(out)).not.toThrow();
  });

  // Built in two steps because a literal can't refer to itself. As the root of the redacted value,
  // its repeat is written as the path '$'.
  const cyclic: Record<string, unknown> = { password: 'p1' };
  cyclic.self = cyclic;
  // Secrets are recognised by name in several shapes: object fields, [name, value] pairs, and
  // assignments or header lines inside plain text. Only the value is masked, so the email and
  // Path=/ beside it survive. toEqual treats an undefined property like a missing one, so the last
  // row asks only that the token isn't masked.
  it.each([
    [
      'secret-named fields, nested',
      { email: 'a@b.c', password_enc: 'ff', nested: { cookie: 's=1', chat_token: 'x', fToken: 'f' } },
      { email: 'a@b.c', password_enc: '***', nested: { cookie: '***', chat_token: '***', fToken: '***' } },
    ],
    [
      'header pairs',
      {
        headers: [
          ['Accept-Charset', 'UTF-8'],
          ['Cookie', 'corvel_session=abc'],
          ['Authorization', 'B x'],
        ],
      },
      {
        headers: [
          ['Accept-Charset', 'UTF-8'],
          ['Cookie', '***'],
          ['Authorization', '***'],
        ],
      },
    ],
    ['a form or query text', 'email=a%40b.c&password=hunter2', 'email=a%40b.c&password=***'],
    ['a cookie text', 'corvel_session=abc; Path=/', 'corvel_session=***; Path=/'],
    ['a header line', 'User-Agent: ua\nCookie: sid=1', 'User-Agent: ua\nCookie: ***'],
    ['a record met twice', cyclic, { password: '***', self: { $ref: '$' } }],
    ['empty secrets stay empty', { password: '', token: undefined }, { password: '', token: undefined }],
  ] as const)('redacts %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('logs a value only in its redacted forms', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const l = makeLoggers({ logs: true, logsForWebsockets: true });
    // The label contains the word Cookie but must come through whole; only the value after it is
    // masked.
    l.log('Cookie kept', 'corvel_session=abc');
    l.logWebsocket('frame', { chat_token: 'deadbeef', msg: 'hi' });
    l.logJSON({ headers: [['Cookie', 'corvel_session=abc']] });
    // Looks at the first argument of each console call, so it relies on the loggers passing their
    // text there.
    const printed = spy.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).not.toMatch(/abc|deadbeef/);
    expect(printed).toContain('Cookie kept: corvel_session=***');
    // This group has no afterEach to restore the console.
    spy.mockRestore();
  });
});

describe('log helpers', () => {
  afterEach(() => vi.restoreAllMocks());
  // Columns are the switches, the calls expected from log and from warn, then those from
  // logWebsocket. The first row shows that the websocket switch has no effect while logs is off.
  it.each([
    [{ logs: false, logsForWebsockets: true }, 0, 0],
    [{ logs: true, logsForWebsockets: false }, 1, 0],
    [{ logs: true, logsForWebsockets: true }, 1, 1],
  ])('switches %j', (sw, plain, ws) => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const l = makeLoggers(sw);
    l.log('a');
    expect(spy).toHaveBeenCalledTimes(plain);
    // Drops the call made by log, so the next count is for logWebsocket alone.
    spy.mockClear();
    l.logWebsocket('b', { x: 1 });
    expect(spy).toHaveBeenCalledTimes(ws);
    l.warn('c');
    expect(warn).toHaveBeenCalledTimes(plain);
  });

  it('log2 with a falsy value prints the text alone, else text, value and JSON', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const l = makeLoggers({ logs: true, logsForWebsockets: false });
    // Zero is a real value but falsy, so it is left out of the line.
    l.log2('count', 0);
    expect(spy).toHaveBeenLastCalledWith('count');
    l.log2('rec', { a: 1 });
    // The object appears twice, once through plain string conversion and once as JSON indented by
    // four spaces.
    expect(spy).toHaveBeenLastCalledWith('rec: [object Object]\nJSON: {\n    "a": 1\n}');
  });
});

describe('date helpers', () => {
  const en = createDateLibrary('en');
  const d = makeDateHelpers(en);

  it('converts to and from the server forms', () => {
    const day = fixedDates.dateFromAPI('1990-02-28');
    // Midnight local time on the day named, with February as month 1.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([1990, 1, 28, 0]);
    expect(fixedDates.dateToAPI(new Date(2001, 0, 9, 23, 59))).toBe('2001-01-09');
    // The offset is matched by pattern, since it depends on the zone of the machine.
    expect(fixedDates.dateISO(new Date(2024, 4, 6, 7, 8, 9))).toMatch(/^2024-05-06T07:08:09[+-]\d\d:\d\d$/);
    // 1999 ms is cut down to 1 second, not rounded to 2.
    expect(fixedDates.dateTISince1970Seconds(new Date(1999))).toBe(1);
    expect(fixedDates.dateFromISO('2024-05-06T07:08:09Z').getTime()).toBe(Date.UTC(2024, 4, 6, 7, 8, 9));
  });

  describe('the fixed forms read and write dates as the date library does', () => {
    // What the library computes for each fixed form.
    const library = {
      dateISO: (x: DateInput) => en(x).format('YYYY-MM-DDTHH:mm:ssZ'),
      dateFromISO: (x: string) => en(x).toDate(),
      dateFromAPI: (x: string) => en(x, 'YYYY-MM-DD').startOf('day').toDate(),
      dateToAPI: (x: DateInput) => en(x).format('YYYY-MM-DD'),
      // Null differs between these two: here it is an invalid date and gives NaN, while the
      // seconds form below takes null as the present moment.
      dateTISince1970: (x: DateInput) => en(x).valueOf(),
      dateTISince1970Seconds: (x?: DateInput) =>
        Math.floor((x == null ? Date.now() : en(x).valueOf()) / 1000),
    };
    // Includes forms that parsers easily disagree on: a lower-case t, single digits, slashes,
    // missing parts, and 02:30 on 31 March 2024, an hour that Paris skips when summer time starts.
    const texts = [
      '2024-05-06T07:08:09Z',
      '2024-05-06t07:08:09z',
      '2024-05-06T07:08:09+02:00',
      '2024-05-06T07:08:09.123456',
      '2024-05-06 07:08:09',
      '2024-05-06T7:8',
      '2024-05-06',
      '1990-2-3',
      '2024/05/06',
      '20240506',
      '2024-05',
      '2024',
      '2024-03-31T02:30:00',
      'Mon, 06 May 2024 07:08:09 GMT',
      'soon',
      '',
    ];
    const inputs: DateInput[] = [
      ...texts,
      new Date(2024, 4, 6, 7, 8, 9, 10),
      new Date(Date.UTC(1969, 11, 31, 23, 59, 59)),
      new Date(NaN),
      0,
      1714979289123,
      en('2020-02-29T12:00:00'),
      null,
      undefined,
    ];
    // Turns a Date into text with its milliseconds, so two invalid dates compare equal as "date
    // NaN" and a Date never passes for a bare number.
    const same = (v: unknown) => (v instanceof Date ? `date ${v.getTime()}` : v);
    // St John's, Kolkata and Chatham have offsets that aren't whole hours, which tests the minutes
    // of the written offset; St John's also lies west of UTC.
    const zones = ['UTC', 'Europe/Paris', 'America/St_Johns', 'Asia/Kolkata', 'Pacific/Chatham'];
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
      vi.useRealTimers();
    });

    it.each(zones)('in %s', (tz) => {
      // Node applies a new TZ to dates handled from here on, so it must be set before the
      // comparisons.
      process.env.TZ = tz;
      // With the clock frozen, an undefined input means the same instant on both sides. At this
      // instant it is still 26 October in St John's, so a date taken in UTC would show up.
      vi.useFakeTimers({ now: new Date('2024-10-27T00:30:00Z') });
      for (const x of inputs) {
        // Name and input are part of the compared arrays so that a failure tells which pair
        // disagreed.
        for (const name of ['dateISO', 'dateToAPI', 'dateTISince1970', 'dateTISince1970Seconds'] as const)
          expect([name, x, same(fixedDates[name](x))]).toEqual([name, x, same(library[name](x))]);
      }
      // These two read text, so they get the texts without the dates, numbers and empty values.
      for (const x of texts) {
        for (const name of ['dateFromISO', 'dateFromAPI'] as const)
          expect([name, x, same(fixedDates[name](x))]).toEqual([name, x, same(library[name](x))]);
      }
    });
  });

  // The text '0' is truthy in JavaScript, so a plain truth test on the flag would wrongly report
  // the member as online.
  it.each([
    [1, 'NOW_ONLINE'],
    ['1', 'NOW_ONLINE'],
    [true, 'NOW_ONLINE'],
    [0, '2 hours ago'],
    ['0', '2 hours ago'],
  ])('last seen with online flag %j', (online, text) => {
    const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000);
    expect(d.dateLastSeen(twoHoursAgo, t, online)).toBe(text);
  });

  // The platform words the text from the device tag; the library's language matters only when that
  // fails. For 'x!' the lookup gives undefined and fromNow() supplies the German.
  it.each([
    // device tag, the library's language, the text
    ['ar-EG', 'ar', 'قبل يومين'],
    ['de-DE', 'de', 'vor 2 Tagen'],
    // a tag the platform cannot read: the library's own wording
    ['x!', 'de', 'vor 2 Tagen'],
  ])(
    'last seen two days ago on a %s device takes the language’s plural forms',
    async (tag, language, text) => {
      const lib = createDateLibrary();
      // Must be awaited: until the language module has loaded, the library still answers in
      // English.
      await lib.setLocale(language);
      const twoDaysAgo = new Date(Date.now() - 2 * 86400 * 1000);
      expect(makeDateHelpers(lib, tag).dateLastSeen(twoDaysAgo, t)).toBe(text);
    },
  );

  // A device tag of each language the string tables serve, the legacy ones among them.
  const DEVICES =
    'ar-EG bs-BA cs-CZ da-DK de-DE el-GR es-ES fi-FI fr-FR he-IL iw-IL hi-IN hr-HR hu-HU id-ID in-ID it-IT ' +
    'ja-JP ko-KR lt-LT lv-LV ms-MY nl-NL nb-NO no-NO pl-PL pt-PT pt-BR ro-RO ru-RU sk-SK sl-SI sr-RS sv-SE ' +
    'th-TH tr-TR uk-UA vi-VN zh-CN zh-Hant-TW';
  // setLocale leaves 'en' in place when no candidate loads, so another name proves that a module
  // was found. Legacy codes are mapped first: iw-IL ends at he, in-ID at id and no-NO at nb.
  it.each(DEVICES.split(' '))('a %s device dates in its own language, not in English', async (tag) => {
    const lib = createDateLibrary();
    await lib.setLocale(tag);
    expect(lib.locale()).not.toBe('en');
  });

  it('loads the device language for the localised library', async () => {
    const de = createDateLibrary();
    await de.setLocale('de-AT');
    // The regional module is tried before plain de. "Jänner" below is the Austrian word, where the
    // general German module would say "Januar".
    expect(de.locale()).toBe('de-at');
    expect(de(new Date(2024, 0, 2)).format('LL')).toBe('2. Jänner 2024');
  });
});
