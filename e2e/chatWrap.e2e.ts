// Long messages as a member reads them on a phone: every bubble, sent and received,
// wraps inside the screen in either direction, its time and mark with it; a run
// with no break in it (a link, a long number) breaks inside the bubble; the page
// never scrolls sideways.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { PHONE, closeContexts, openChatFromList, openMessages, signIn, write, type Signed } from './members';

/**
 * Each key is both the locale a test's browser runs in and the entry the test list is built from,
 * so a new language here adds a test of its own. A text must fill at least three lines at phone
 * width, and its first 24 characters must mark it out from the other messages in the chat, because
 * the bubble is found by them.
 */
const LONG: Record<string, string> = {
  'en-GB':
    'I was thinking about what you wrote yesterday, and honestly I have been smiling about it all morning. ' +
    'If you are free on Saturday we could walk along the river, get coffee at that small place near the bridge, ' +
    'and then see whether the weather holds for the market in the afternoon. Let me know what suits you best, ' +
    'I am easy about the time and happy to meet you wherever is closest for you.',
  'ar-EG':
    'كنت أفكر فيما كتبته أمس، وبصراحة كنت أبتسم طوال الصباح بسببه. ' +
    'إذا كنت متفرغة يوم السبت يمكننا أن نمشي على ضفة النهر ونشرب القهوة في ذلك المقهى الصغير قرب الجسر، ' +
    'ثم نرى إن كان الطقس سيبقى جميلا لنزور السوق بعد الظهر. أخبريني بما يناسبك أكثر، ' +
    'فأنا مرن في الوقت ويسعدني أن نلتقي في أقرب مكان إليك.',
  'de-DE':
    'Ich habe über das nachgedacht, was du gestern geschrieben hast, und ehrlich gesagt habe ich deswegen den ganzen ' +
    'Vormittag gelächelt. Wenn du am Samstag Zeit hast, könnten wir am Flussufer spazieren gehen, im kleinen Café an der ' +
    'Brücke einen Kaffee trinken und danach schauen, ob das Wetter für den Wochenmarkt am Nachmittag hält. ' +
    'Donaudampfschifffahrtsgesellschaftskapitän wäre übrigens ein schöner Beruf, findest du nicht auch?',
  'ja-JP':
    '昨日あなたが書いてくれたことについてずっと考えていて、正直に言うと朝からずっと笑顔でした。' +
    '土曜日に時間があれば、川沿いを散歩して、橋の近くの小さなカフェでコーヒーを飲み、' +
    'そのあと午後の市場まで天気がもつかどうか見てみませんか。都合のいい時間を教えてください。' +
    '時間はいつでも大丈夫なので、あなたに一番近い場所で会えたらうれしいです。楽しみにしています。',
};

// Runs with no place to break: they must break inside the bubble.
const LINK = 'https://corvel.test/photos/' + 'a1b2c3d4e5'.repeat(12);
/**
 * Ninety equal digits offer no space, hyphen or slash to break at, unlike the link, whose slashes
 * may give the browser a place.
 */
const NUMBER = '4'.repeat(90);

interface Shape {
  viewport: number;
  left: number;
  right: number;
  /** Elements of the bubble that stick out of the screen. */
  outside: string[];
  /** Lines the message text takes. */
  lines: number;
}

/** Where a bubble and everything in it stands, measured in the page. */
function shape(l: Locator): Promise<Shape> {
  // The callback runs inside the page, so it can use nothing from this module, and what it returns
  // must survive being serialised: plain numbers and strings, no elements.
  return l.evaluate((el) => {
    // clientWidth leaves out a vertical scrollbar, so text hidden under one would count as
    // outside.
    const viewport = document.documentElement.clientWidth;
    const box = el.getBoundingClientRect();
    const outside: string[] = [];
    // The bubble itself heads the list, followed by its descendants, so a time or mark that sticks
    // out is reported even when the bubble's own box fits.
    for (const d of [el, ...el.querySelectorAll('*')]) {
      const r = d.getBoundingClientRect();
      // Elements without a box report a rectangle of zeros and say nothing about the layout.
      if (r.width === 0 && r.height === 0) continue;
      // Half a pixel is allowed for fractional layout: on a 400 wide viewport a right edge at
      // 400.4 passes and one at 401 is reported.
      if (r.left < -0.5 || r.right > viewport + 0.5)
        outside.push(
          `${d.tagName} "${(d.textContent ?? '').slice(0, 20)}" ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
    }
    // The message text's lines: the distinct tops of its line boxes.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Text nodes under 20 characters, such as a time, are passed over so that they add no line
      // to the count.
      if ((n.textContent ?? '').length < 20) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // A range gives a rectangle for each line box it crosses. Rounding the tops and keeping them
      // in a set makes pieces on one line count once: tops 100.2, 100.4 and 120.1 make two lines.
      for (const r of range.getClientRects()) tops.add(Math.round(r.top));
    }
    return { viewport, left: box.left, right: box.right, outside, lines: tops.size };
  });
}

/** Whether anything on the page can be scrolled sideways. */
function sideways(p: Page) {
  // Three separate signs are gathered: how far the page really moved, which elements inside the
  // chat can scroll, and how much wider the content is than the viewport.
  return p.evaluate(() => {
    // The browser clamps a scroll to what the page allows, so on a page no wider than the screen
    // scrollX still reads 0 after this.
    window.scrollTo(400, window.scrollY);
    const page = window.scrollX;
    const scrollers: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="ChatScreen"] *')) {
      const { overflowX } = getComputedStyle(el);
      // An element counts when its style lets a member scroll it and its content is wider than its
      // box by more than a pixel of rounding: 402 in 400 is reported, 401 is not.
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1)
        scrollers.push(`${el.tagName} ${el.scrollWidth}>${el.clientWidth}`);
    }
    // Puts the page back at its left edge, so the probe leaves no sideways shift behind.
    window.scrollTo(0, window.scrollY);
    return {
      page,
      scrollers,
      width: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    };
  });
}

const bubbleWith = (p: Page, start: string) =>
  p.locator('[data-testid^="message-"]').filter({ hasText: start });

/**
 * The count of one comes first: it waits for the bubble, rules out a message drawn twice, and
 * gives shape() the single element that evaluate insists on.
 */
async function expectInside(p: Page, start: string, name: string) {
  const b = bubbleWith(p, start);
  await expect(b).toHaveCount(1);
  await b.scrollIntoViewIfNeeded();
  const s = await shape(b);
  // This list comes before the edge checks because it names the offending elements. It forgives
  // half a pixel, while the bubble's own edges below must lie strictly within 0 and the viewport
  // width.
  expect(s.outside, `${name}: nothing of the bubble outside the screen`).toEqual([]);
  expect(s.left, `${name}: bubble starts on the screen`).toBeGreaterThanOrEqual(0);
  expect(s.right, `${name}: bubble ends on the screen`).toBeLessThanOrEqual(s.viewport);
  // Guards the test itself: a text short enough for one or two lines would fit the screen without
  // proving that anything wraps.
  expect(s.lines, `${name}: text on several lines`).toBeGreaterThanOrEqual(3);
}

async function chatPair(browser: Parameters<typeof signIn>[0], s: CorvelStandin, locale: string) {
  const device = { locale, viewport: PHONE };
  const a = await signIn(browser, s, { firstname: 'Ada', gender: 'f' }, device);
  const b = await signIn(browser, s, { firstname: 'Ben', gender: 'm' }, device);
  // The greeting is stored, already read, before either page opens its messages, so both members
  // have a conversation to enter from the list.
  s.world.addMessage(b.member.uqid, a.member.uqid, 'Hi').read = true;
  await openMessages(a.page);
  await openChatFromList(a.page, b.member);
  await openMessages(b.page);
  await openChatFromList(b.page, a.member);
  return [a, b] as const;
}

// Runs after a failed test as well, so the two browser contexts of one locale do not stay open
// into the next.
test.afterEach(closeContexts);

test.describe('long messages wrap inside the screen', () => {
  for (const locale of Object.keys(LONG)) {
    test(`on a ${locale} phone, sent and received, with the page never scrolling sideways`, async ({
      browser,
      standin,
    }) => {
      const s = standin as CorvelStandin;
      const [a, b] = await chatPair(browser, s, locale);
      const long = LONG[locale];
      // The unbroken runs are tried once left to right and once right to left; the other locales
      // add only their own long text.
      const runs = locale === 'en-GB' || locale === 'ar-EG' ? [LINK, NUMBER] : [];
      // All texts are sent before the first is measured, so each bubble is judged in a chat that
      // already holds the others.
      for (const text of [long, ...runs]) await write(a.page, text);
      for (const text of [long, ...runs]) {
        const start = text.slice(0, 24);
        // Waiting for the tick on the sender's page means the mark is inside the bubble by the
        // time it is measured.
        await expect(bubbleWith(a.page, start).getByTestId(/tick-/)).toBeVisible();
        await expect(bubbleWith(b.page, start)).toBeVisible();
        for (const [who, signed] of [
          ['sent', a],
          ['received', b],
        ] as [string, Signed][]) {
          await expectInside(signed.page, start, `${who} "${start}"`);
        }
      }
      for (const signed of [a, b]) {
        const side = await sideways(signed.page);
        // Compared as one object, so a failure shows all three measurements together.
        expect(side, 'the page never scrolls sideways').toEqual({ page: 0, scrollers: [], width: 0 });
      }
      expect([...a.errors, ...b.errors]).toEqual([]);
    });
  }
});
