// The shared widgets in a real browser: fonts, press and focus states, layout
// and the picker's scrolling, on the widget page of the web build.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Writes a colour as computed styles report it: '#5d8700' becomes 'rgb(93, 135, 0)'. It needs all
 * six digits, because a short form such as '#fff' would be read as one small number and give
 * 'rgb(0, 15, 255)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function openGallery(page: Page, url: string) {
  await page.goto(url + '/gallery.html');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * Reads the style once, without retrying, so callers poll it where a state change may take time.
 * The property name is passed as an argument because the function runs in the browser and cannot
 * see this file's variables.
 */
const css = (page: Page, id: string, prop: string) =>
  page.getByTestId(id).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test.describe('shared widgets', () => {
  test.beforeEach(async ({ page, gallery }) => openGallery(page, gallery.url));
  // Runs after each test of the group, so a console or page error fails a test whose own checks
  // passed.
  test.afterEach(async ({ errors }) => expect(errors).toEqual([]));

  test('glyphs draw with the icon font, loaded by the page', async ({ page }) => {
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = [...document.fonts].filter((f) => f.family.includes('MaterialCommunityIcons'));
      // The length check matters: every() is true for an empty list, so a page that declared no
      // icon font would otherwise pass.
      return faces.length > 0 && faces.every((f) => f.status === 'loaded');
    });
    expect(loaded).toBe(true);
    // The menu glyph is an icon as wide as it is high, not a fallback letter box.
    const box = await page.getByTestId('glyph-filled-1').boundingBox();
    expect(box!.width).toBeGreaterThan(20);
  });

  test('a text button shows its pressed colour while the mouse is down, and presses once', async ({
    page,
  }) => {
    const green = page.getByTestId('GREEN');
    const box = (await green.boundingBox())!;
    // Moves, presses and releases separately, since a plain click would let go before the pressed
    // colour could be read.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => css(page, 'GREEN', 'background-color')).toBe(rgb('#5d8700'));
    await page.mouse.up();
    await expect.poll(() => css(page, 'GREEN', 'background-color')).toBe(rgb('#7aac00'));
    await expect(page.getByTestId('pressed-count')).toHaveText('1');
  });

  test('the gradient button, with no pressed colour of its own, darkens as the kit’s default highlight', async ({
    page,
  }) => {
    const box = (await page.getByTestId('GRADIENT').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => css(page, 'GRADIENT', 'opacity')).toBe('0.85');
    // Read once, after the poll has seen the opacity reach its pressed value.
    expect(await css(page, 'GRADIENT', 'background-color')).toBe(rgb('#000000'));
    await page.mouse.up();
    await expect.poll(() => css(page, 'GRADIENT', 'opacity')).toBe('1');
  });

  test('keyboard focus draws a ring and Enter presses', async ({ page }) => {
    await page.getByTestId('GREEN').focus();
    await expect.poll(() => css(page, 'GREEN', 'outline-style')).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('pressed-count')).toHaveText('1');
  });

  test('the gradient button runs from pink at the left to violet at the right', async ({ page }) => {
    // The browser reports gradient colours in rgb() form, so the expected text is built the same
    // way.
    expect(await css(page, 'GRADIENT-gradient', 'background-image')).toBe(
      `linear-gradient(to right, ${rgb('#ff007e')}, ${rgb('#8b68fa')})`,
    );
    const outer = (await page.getByTestId('GRADIENT_MARGIN').boundingBox())!;
    const inner = (await page.getByTestId('GRADIENT_MARGIN-gradient').boundingBox())!;
    // The margin is 10 pixels on both sides. For an outer box from 0 to 300, the gradient would
    // run from 10 to 290; rounding absorbs fractions of a pixel.
    expect(Math.round(inner.x - outer.x)).toBe(10);
    expect(Math.round(outer.x + outer.width - (inner.x + inner.width))).toBe(10);
  });

  test('a cell’s value gives way on one line, or wraps when allowed, and the end glyph stays in the row', async ({
    page,
  }) => {
    const cut = (await page.getByTestId('lr-cut-third').boundingBox())!;
    const wrap = (await page.getByTestId('lr-wrap-third').boundingBox())!;
    expect(cut.height).toBeLessThan(50);
    // The extra 20 pixels stand for at least one more line of text than the cut cell has.
    expect(wrap.height).toBeGreaterThan(cut.height + 20);
    for (const id of ['lr-cut', 'lr-wrap']) {
      const row = (await page.getByTestId(id).boundingBox())!;
      const glyph = (await page.getByTestId(`${id}-rightIcon`).boundingBox())!;
      expect(glyph.x + glyph.width).toBeLessThanOrEqual(row.x + row.width);
    }
  });

  test('a cell’s switch flips without pressing the row; the row’s text presses the row only', async ({
    page,
  }) => {
    const state = page.getByTestId('lr-switch-state');
    // The text gives the switch's state, then the number of row presses, so 'off 0' proves that
    // the switch did not press the row.
    await expect(state).toHaveText('on 0');
    await page.getByTestId('lr-switch-switch').click();
    await expect(state).toHaveText('off 0');
    await page.getByText('Alerts', { exact: true }).click();
    await expect(state).toHaveText('off 1');
  });

  test('the date field takes typed digits, hands the focus on, steps back and refuses a fifth year digit', async ({
    page,
  }) => {
    await page.getByTestId('date-day').click();
    // All eight digits are typed after a single click on the day, so the focus must pass to the
    // month and the year by itself.
    await page.keyboard.type('15031990');
    await expect(page.getByTestId('date-report')).toHaveText('"15031990"');
    await expect(page.getByTestId('date-year')).toBeFocused();
    await page.keyboard.type('7');
    await expect(page.getByTestId('date-report')).toHaveText('"15031990"');
    await expect(page.getByTestId('date-year-4')).toHaveText('0');
    // Four presses empty the year and the fifth steps back into the month without deleting there,
    // so the report still ends in 03. The next press removes the 3 and leaves a blank in its
    // place.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
    await expect(page.getByTestId('date-month')).toBeFocused();
    await expect(page.getByTestId('date-report')).toHaveText('"1503"');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('date-report')).toHaveText('"150 "');
    // The labels stay while the focus moves inside; they go 100 ms after it leaves.
    await expect(page.getByTestId('InputDatePretty-labels')).toBeVisible();
    await page.getByTestId('cell').click();
    await expect(page.getByTestId('date-month-1-line')).toHaveCSS('background-color', rgb('#e3e7f4'));
  });

  test('the password eye shows the password without taking the focus from the field', async ({ page }) => {
    const input = page.getByTestId('password');
    await input.click();
    await page.keyboard.type('secret');
    await expect(input).toHaveAttribute('type', 'password');
    await page.getByTestId('password-eye').click();
    await expect(input).toHaveAttribute('type', 'text');
    // A mouse click normally moves the focus to what was clicked; the eye has to prevent that.
    await expect(input).toBeFocused();
    await expect(page.getByTestId('password-label')).toHaveText('password');
  });

  for (const id of ['date-day', 'date-month', 'date-year', 'password', 'email'])
    test(`the focused field ${id} draws no browser focus box over the widget`, async ({ page }) => {
      const input = page.getByTestId(id);
      await input.focus();
      await expect(input).toBeFocused();
      expect(await css(page, id, 'outline-style')).toBe('none');
    });

  test('the picker opens to 290, scrolls a far selection into view at once and a near one to the top', async ({
    page,
  }) => {
    const panel = page.getByTestId('Picker');
    const list = page.getByTestId('Picker-list');
    const top = () => list.evaluate((el) => el.scrollTop);
    // Every frame drawn while the panel opens: its height and the list's offset.
    const watchFrames = () =>
      page.evaluate(() => {
        // The frames are kept on window because the later evaluate call that reads them shares no
        // local variables with this one.
        const w = window as unknown as { pickerFrames: [number, number][] };
        w.pickerFrames = [];
        const frame = () => {
          const panelEl = document.querySelector('[data-testid="Picker"]');
          const listEl = document.querySelector('[data-testid="Picker-list"]');
          if (panelEl && listEl)
            w.pickerFrames.push([panelEl.getBoundingClientRect().height, listEl.scrollTop]);
          // Stops after 600 recorded frames. Frames without the panel are not recorded, so waiting
          // for it to appear uses up none of them.
          if (w.pickerFrames.length < 600) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    const drawnOffsets = () =>
      page.evaluate(() => {
        const frames = (window as unknown as { pickerFrames: [number, number][] }).pickerFrames;
        // Frames of height 0 show nothing and are dropped; the rest are reduced to their distinct
        // offsets, so a single jump while opening would add a second value.
        return [...new Set(frames.filter(([height]) => height > 0).map(([, offset]) => offset))];
      });

    // Recording starts before the click, or the first frames of the opening would be missed.
    await watchFrames();
    await page.getByTestId('open-22').click();
    await expect.poll(async () => (await panel.boundingBox())?.height).toBe(290);
    await expect(panel).toHaveCSS('opacity', '1');
    await expect.poll(top).toBe(132);
    // The far selection is in view from the first frame the panel shows: no other offset is drawn.
    expect(await drawnOffsets()).toEqual([132]);

    await page.getByTestId('close').click();
    // The panel must be fully shut before the next opening; one removed from the page has no box
    // and counts as height 0.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBe(0);
    await page.getByTestId('open-21').click();
    // The list stood at 132 before, so this also shows that the old offset is not carried over.
    await expect.poll(top).toBe(0);
    await page.getByTestId('Picker-row-10').click();
    await page.getByTestId('Picker-confirm').click();
    await expect(page.getByTestId('picker-confirmed')).toHaveText('"28"');
  });

  test('the picker in multiple choice appends in the order pressed; cancel keeps the list', async ({
    page,
  }) => {
    await page.getByTestId('open-multi').click();
    await page.getByTestId('Picker-row-0').click();
    await page.getByTestId('Picker-row-3').click();
    await page.getByTestId('Picker-row-2').click();
    await page.getByTestId('Picker-row-2').click();
    await page.getByTestId('Picker-confirm').click();
    // English stands before danish, so a picker that sorted its choices by name would fail here.
    await expect(page.getByTestId('picker-confirmed')).toHaveText('["english","danish","german"]');
    await page.getByTestId('open-multi').click();
    await page.getByTestId('Picker-row-1').click();
    await page.getByTestId('Picker-cancel').click();
    await expect(page.getByTestId('picker-confirmed')).toHaveText('["english","danish","german"]');
  });
});

test('the app build ships no widget page', async ({ standin, request }) => {
  expect((await request.get(standin.url + '/gallery.html')).status()).toBe(404);
  // The same server answers for the app itself, so the 404 above concerns the widget page and not
  // a server that serves nothing.
  expect((await request.get(standin.url + '/')).status()).toBe(200);
});
