// What a member sees at a phone's width: controls that stand apart, texts that fit,
// a chat field that shows every line, a whole heart, a focus ring for keyboards only,
// and the privacy page or the app's own word when it cannot be had.
import type { Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import { call, enterMain, newMember, openFromMenu } from './world';
import { pickFromLibrary } from './photos';

/**
 * The fields match what Playwright's `boundingBox()` returns: the top left corner and the size, in
 * CSS pixels.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict and needed on both axes, so boxes that merely touch do not count. One
 * spanning x 30 to 174 and one starting at 174 are apart, because 174 < 174 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The loop registers a separate group for each width, with the width in its title, so a failure
// names the size at which it happened.
for (const width of [360, 390]) {
  test.describe(`at ${width} points wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the photo step’s Edit and Change photo stand side by side without overlapping', async ({ app }) => {
      // The `app` fixture has already loaded the page, so the saved sign-up is written into its
      // storage first and the reload then lets the app pick it up. With `screen: 6` it comes back
      // at `Signup6` without walking through the earlier steps.
      await app.evaluate(() =>
        localStorage.setItem(
          'SIGNUP_REMEMBER_KEY',
          JSON.stringify({
            data: { firstname: 'Tim', gender: 'm', DOB: '2001-02-03T00:00:00.000Z', email: 't@corvel.test' },
            screen: 6,
          }),
        ),
      );
      await app.reload();
      const step6 = app.getByTestId('Signup6');
      await step6.getByTestId('CLICK_HERE').click();
      await pickFromLibrary(app, 64, 64, 20);
      await expect(step6.getByTestId('signup-photo')).toBeVisible();
      const edit = step6.getByTestId('EDIT');
      const change = step6.getByTestId('SIGN_UP_PHOTO_CHANGE');
      await expect(edit).toHaveText(text('EDIT'));
      await expect(change).toHaveText(text('SIGN_UP_PHOTO_CHANGE'));
      // `boundingBox()` gives null for an element that is not visible; the `!` only quiets the
      // type checker, and the test would then fail on reading `a.width`.
      const [a, b] = [(await edit.boundingBox())!, (await change.boundingBox())!];
      expect(a.width).toBeGreaterThan(80);
      expect(b.width).toBeCloseTo(a.width, 0);
      expect(overlaps(a, b)).toBe(false);
      // The rounded gap and the outer limits together bound the buttons. At 360 points the pair
      // must lie between 29 and 331, which with a gap of 11 leaves about 145 for each; the single
      // point added at either edge absorbs fractional positions.
      expect(Math.round(b.x - (a.x + a.width))).toBe(11);
      expect(a.y).toBeCloseTo(b.y, 0);
      expect(a.x).toBeGreaterThanOrEqual(30 - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(width - 30 + 1);
      // Each label sits on one line inside its own button.
      for (const button of [edit, change])
        expect(await button.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= 60)).toBe(
          true,
        );
    });

    test('every row of the side menu shows its whole text at the menu’s size, a long one on two lines', async ({
      page,
      context,
      standin,
    }) => {
      const me = await newMember(standin, { gender: 'm', firstname: 'Maximilian' });
      await enterMain(page, context, standin, me);
      await page.getByTestId('MenuImage').click();
      const menu = page.getByTestId('SideMenu-menu');
      await expect(menu.getByTestId('STATS_LAST_VISITS_ON_YOUR_PROFILE')).toBeVisible();
      const labels = menu.locator('[data-testid$="-label"]');
      // The count has to come before the poll: an empty set of labels would give an empty list of
      // faults and pass. The poll then collects the texts of failing labels, so its message names
      // them. Its height limit is 2 × 17 × 1.5 = 51 points, enough for two lines but not three.
      await expect(labels).toHaveCount(12);
      // Cut text, a third line or a smaller type than the others' 17.
      await expect
        .poll(() =>
          labels.evaluateAll((all) =>
            all
              .filter(
                (e) =>
                  e.scrollWidth > e.clientWidth ||
                  e.scrollHeight > e.clientHeight ||
                  e.getBoundingClientRect().height > 2 * 17 * 1.5 ||
                  getComputedStyle(e).fontSize !== '17px',
              )
              .map((e) => e.textContent),
          ),
        )
        .toEqual([]);
      await expect(menu.getByTestId('STATS_LAST_VISITS_ON_YOUR_PROFILE-label')).toHaveText(
        text('STATS_LAST_VISITS_ON_YOUR_PROFILE'),
      );
    });

    test('a name too long for two lines of the side menu shrinks until it shows whole', async ({
      page,
      context,
      standin,
    }) => {
      const name = 'Maximilian Alexander Konstantin Friedrich Wilhelm';
      const me = await newMember(standin, { gender: 'm', firstname: name });
      await enterMain(page, context, standin, me);
      await page.getByTestId('MenuImage').click();
      const label = page.getByTestId('SideMenu-menu').getByTestId('MenuProfile-label');
      await expect(label).toHaveText(name);
      // Both directions are compared, since a long word overflows sideways and too many lines
      // overflow downwards. Polling leaves time for the size to settle before it is read once
      // below.
      await expect
        .poll(() => label.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight))
        .toBe(true);
      const size = await label.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      // Being under 17 shows that the text really shrank rather than fitting from the start, and
      // the lower bound of 8.5 keeps it from shrinking without limit.
      expect(size).toBeLessThan(17);
      expect(size).toBeGreaterThanOrEqual(17 * 0.5);
    });
  });
}

/** Opens the chat of an empty conversation whose suggestions show. */
async function emptyChat(
  page: Page,
  context: Parameters<typeof enterMain>[1],
  standin: Parameters<typeof enterMain>[2],
) {
  const me = await newMember(standin, { gender: 'm' });
  const other = await newMember(standin, { gender: 'f' });
  await call(standin, 'POST', '/__control/world/messages', { from: other.uqid, to: me.uqid, content: 'Hi' });
  await call(standin, 'POST', '/__control/script', {
    method: 'GET',
    path: `/messages/${other.uqid}`,
    body: { results: [], fetched_to: 0, found_total: 0, next_offset: 0 },
    times: 5,
  });
  await enterMain(page, context, standin, me);
  await openFromMenu(page, 'MESSAGES', 'Messages');
  await page.getByTestId(`conversation-${other.uqid}`).click();
  return other;
}

test.describe('the chat field', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('grows to show a two-line suggestion and a two-line typed text, and shrinks when cleared', async ({
    page,
    context,
    standin,
  }) => {
    await emptyChat(page, context, standin);
    const field = page.getByTestId('chat_text');
    // Measured while the field is still empty, this height is the baseline for both growths and
    // for the return after clearing.
    const oneLine = (await field.boundingBox())!.height;
    // The extra point allows for rounding, as both heights are reported as whole numbers.
    const shown = () => field.evaluate((e) => e.scrollHeight <= e.clientHeight + 1);
    const suggestion = page.getByTestId('icebreakers').getByRole('button').first();
    await suggestion.click();
    await expect(field).not.toHaveValue('');
    await expect.poll(async () => (await field.boundingBox())!.height).toBeGreaterThan(oneLine + 10);
    expect(await shown()).toBe(true);

    // Without clearing, the typed text would join the suggestion and the second growth would prove
    // nothing.
    await page.getByTestId('chat-clear').click();
    await expect.poll(async () => (await field.boundingBox())!.height).toBe(oneLine);
    await field.pressSequentially('A message long enough to need a second line in the field');
    await expect.poll(async () => (await field.boundingBox())!.height).toBeGreaterThan(oneLine + 10);
    expect(await shown()).toBe(true);
  });
});

test('the like bar draws the liked heart whole: its two halves share one place', async ({
  page,
  context,
  standin,
}) => {
  const me = await newMember(standin, { gender: 'm' });
  const other = await newMember(standin, { gender: 'f' });
  await call(standin, 'POST', '/__control/world/messages', { from: other.uqid, to: me.uqid, content: 'Hi' });
  await enterMain(page, context, standin, me);
  await openFromMenu(page, 'MESSAGES', 'Messages');
  await page.getByTestId(`conversation-${other.uqid}`).click();
  await page.getByTestId('HeaderActionImage').last().click();
  const like = page.getByTestId('like-button').last();
  await like.click();
  await expect(like).toHaveAttribute('data-like-state', '1');
  const halves = like.locator('[data-glyph]');
  // Both halves must exist before they are measured, because `boundingBox()` reads the position
  // once.
  await expect(halves).toHaveCount(2);
  const [left, right] = [(await halves.nth(0).boundingBox())!, (await halves.nth(1).boundingBox())!];
  expect(Math.abs(left.x - right.x)).toBeLessThan(1);
  expect(Math.abs(left.y - right.y)).toBeLessThan(1);
});

test('a tap leaves no focus ring; the keyboard’s focus shows one', async ({ page, context, standin }) => {
  const me = await newMember(standin, { gender: 'm' });
  await enterMain(page, context, standin, me);
  // Returns the focused element's test id, or its tag name when it has none, with its computed
  // outline style.
  const outline = () =>
    page.evaluate(() => {
      const e = document.activeElement as HTMLElement;
      return [e.dataset.testid ?? e.tagName, getComputedStyle(e).outlineStyle];
    });
  await page.getByTestId('MenuImage').click();
  await page.getByTestId('SideMenu-menu').getByTestId('SETTINGS').click();
  await expect(page.getByTestId('section-Settings')).toBeVisible();
  await page.getByTestId('MenuImage').click();
  await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
  // Opening moves the focus to the menu's first row, which a tap leaves without a ring.
  await expect.poll(outline).toEqual(['MenuProfile', 'none']);
  await page.keyboard.press('Tab');
  // Only the style is compared, so it does not matter which row Tab reached.
  await expect.poll(async () => (await outline())[1]).toBe('solid');
});

test.describe('the privacy policy', () => {
  // The dropped page is a failed load in the console (one regular expression: a second
  // list item would read as the fixture's options).
  test.use({ allowedErrors: [/^console: Failed to load resource: net::ERR_/] });

  test('opens the page the stand-in serves, or says in the app’s words that it cannot', async ({
    app,
    standin,
  }) => {
    await app.getByTestId('PRIVACY_POLICY').click();
    const html = app.getByTestId('HTMLScreen');
    const frame = html.getByTestId('HTMLScreen-web-frame');
    await expect(frame).toHaveAttribute('src', `${standin.url}/privacy`);
    await expect(app.frameLocator('[data-testid="HTMLScreen-web-frame"]').locator('h1')).toHaveText(
      'Corvel privacy policy',
    );
    await expect(html.getByTestId('HTMLScreen-loading')).toHaveCount(0);

    // Loading the app again leaves the policy screen. The drop is scripted only now, so that the
    // first visit could succeed.
    await app.goto(standin.url + '/');
    await call(standin, 'POST', '/__control/script', {
      method: 'GET',
      path: '/privacy',
      drop: 'connection',
      times: 4,
    });
    await app.getByTestId('PRIVACY_POLICY').click();
    await expect(app.getByTestId('HTMLScreen-failed')).toHaveText(text('ERROR'));
    // The frame must be gone as well, or the browser's own error page could show beside the app's
    // message.
    await expect(app.getByTestId('HTMLScreen-web-frame')).toHaveCount(0);
    await expect(app.getByTestId('HTMLScreen-loading')).toHaveCount(0);
  });
});
