// Dates and times of the chat in the device language: its day headers, the time of
// each message, the member's last-seen text in its header, and the dates of the
// conversation list. No English day header and no "AM"/"PM" on a device that does
// not speak English; relative times with the language's own plural forms.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { PHONE, closeContexts, openMessages, signIn } from './members';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const ENGLISH_WORDS = ['Today', 'Yesterday', 'ago', 'AM', 'PM'];
const ENGLISH_MONTHS =
  'January February March April May June July August September October November December'.split(' ');

/** What the browser's own formats say, in the device language. */
function platformTexts(p: Page, locale: string, dates: { today: number; lastYear: number; seen: number }) {
  return p.evaluate(
    ({ locale, dates }) => {
      const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
      const relative = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
      const months = Array.from({ length: 12 }, (_, m) =>
        new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2026, m, 15)),
      );
      return {
        months,
        todayTime: time.format(new Date(dates.today)),
        shortDate: new Intl.DateTimeFormat(locale, {
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
        }).format(new Date(dates.today)),
        today: relative.format(0, 'day'),
        lastYearMonth: new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(dates.lastYear)),
        seen: new Intl.RelativeTimeFormat(locale).format(
          -Math.round((Date.now() - dates.seen) / 86400000),
          'day',
        ),
      };
    },
    { locale, dates },
  );
}

const lower = (s: string, locale: string) => s.toLocaleLowerCase(locale);

/** English date words, less the month names the language writes alike (German "November"). */
const englishIn = (months: string[]) =>
  new RegExp(`\\b(${[...ENGLISH_WORDS, ...ENGLISH_MONTHS.filter((m) => !months.includes(m))].join('|')})\\b`);

test.afterEach(closeContexts);

test.describe('chat dates in the device language', () => {
  for (const locale of ['de-DE', 'ja-JP', 'ar-EG']) {
    test(`a ${locale} phone shows its own day headers, times and last-seen text`, async ({
      browser,
      standin,
    }) => {
      const s = standin as CorvelStandin;
      const a = await signIn(browser, s, { firstname: 'Ada', gender: 'f' }, { locale, viewport: PHONE });
      // Ben never signs in: his last activity stays two days back.
      const ben = s.world.createMember({ firstname: 'Ben', gender: 'm', listed: true });
      const now = Date.now();
      const dates = { today: now - MINUTE, lastYear: now - 400 * DAY, seen: now - 2 * DAY - 3 * 60 * MINUTE };
      ben.online = false;
      ben.lastOnline = dates.seen;
      s.world.addMessage(ben.uqid, a.member.uqid, 'Msg one', dates.lastYear).read = true;
      s.world.addMessage(a.member.uqid, ben.uqid, 'Msg two', now - 6 * DAY).read = true;
      s.world.addMessage(ben.uqid, a.member.uqid, 'Msg three', dates.today).read = true;

      await openMessages(a.page);
      const want = await platformTexts(a.page, locale, dates);
      const row = a.page.getByTestId(`conversation-${ben.uqid}`);
      await expect(row).toContainText('Msg three');
      expect(await row.innerText()).not.toMatch(englishIn(want.months));
      // The list's date in the language's short numeric form (Arabic writes its own digits and marks).
      if (locale !== 'ar-EG') await expect(row).toContainText(want.shortDate);
      await row.click();
      const chat = a.page.getByTestId('ChatScreen');
      await expect(chat.getByText('Msg one', { exact: true })).toBeVisible();

      const shown = await chat.innerText();
      expect.soft(shown, 'no English day header and no AM/PM').not.toMatch(englishIn(want.months));
      // Today's header and the newest message's time, as the language writes them.
      expect.soft(lower(shown, locale)).toContain(lower(want.today, locale));
      expect.soft(shown).toContain(want.todayTime);
      // Last year's header names its month in the language.
      expect.soft(lower(shown, locale)).toContain(lower(want.lastYearMonth, locale));
      // The header's last-seen text: two days, in the language's own plural form.
      await expect.soft(a.page.getByText(want.seen, { exact: true })).toBeVisible();
      expect(a.errors).toEqual([]);
    });
  }
});
