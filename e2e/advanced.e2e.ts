// Journeys of the advanced search and the report form, against the stand-in.
// Each journey enters Main as a fresh member with a session.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, newMember, enterMain, pickerOpen, requests } from './world';
import type { Standin } from '../standin/server';

/**
 * Yields one plain object per recorded search, in the order `requests` returns them, so `[1]` is
 * read as the second search. The dummy host only lets `URL` parse a bare path. A parameter that
 * was not sent reads as `undefined`, and a repeated one keeps its last value.
 */
const searches = async (standin: Standin) =>
  (await requests(standin, 'GET', '/search')).map((r) =>
    Object.fromEntries(new URL(r.url, 'http://x').searchParams),
  );

// The journeys compare whole request counts, such as exactly one search after entering, so nothing
// recorded for an earlier test may still be counted.
test.beforeEach(async ({ standin }) => {
  await call(standin, 'POST', '/__control/reset');
});

test.describe('advanced search', () => {
  async function openAdvanced(page: Page, context: BrowserContext, standin: Standin) {
    const me = await newMember(standin, { gender: 'm', looking_for: 'f', min_age: 20, max_age: 40 });
    await enterMain(page, context, standin, me);
    // The search made on entering has to be logged before the form opens. Arriving later, it could
    // be mistaken for the one the form starts, which the first journey reads at index 1.
    await expect.poll(async () => (await searches(standin)).length).toBe(1);
    await page.getByTestId('HeaderActionIcon').click();
    await expect(page.getByTestId('SearchAdvancedScreen')).toBeVisible();
    await expect(page.getByTestId('SEARCH_DATING_LOOKING_FOR-third')).toHaveText('a woman');
    await expect(page.getByTestId('SEARCH_DATING_AGE_MIN-third')).toHaveText('20');
    await expect(page.getByTestId('SEARCH_DATING_AGE_MAX-third')).toHaveText('40');
  }

  // `index` counts from zero, so 12 taps the thirteenth row. Several form rows share one picker
  // (`picker-values` serves both `body_type` and `zodiac_sign`), so each choice must be confirmed
  // and its panel shut before the next begins. A panel without a bounding box counts as height 0,
  // that is, shut.
  async function choose(page: Page, row: string, picker: string, index: number) {
    await page.getByTestId(row).click();
    await pickerOpen(page.getByTestId(picker));
    await page.getByTestId(`${picker}-row-${index}`).click();
    await page.getByTestId(`${picker}-confirm`).click();
    // The panel slides shut before the member taps anything else.
    await expect.poll(async () => (await page.getByTestId(picker).boundingBox())?.height ?? 0).toBe(0);
  }

  test('age range and filters apply to the next search and the preferences are saved', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    await openAdvanced(page, context, standin);
    // Age 30 is the thirteenth choice; "athletic" and "leo" as the stand-in lists them.
    await choose(page, 'SEARCH_DATING_AGE_MIN', 'picker-ages', 12);
    await expect(page.getByTestId('SEARCH_DATING_AGE_MIN-third')).toHaveText('30');
    await choose(page, 'body_type', 'picker-values', 2);
    await expect(page.getByTestId('body_type-third')).toHaveText('Athletic');
    await choose(page, 'zodiac_sign', 'picker-values', 5);
    await expect(page.getByTestId('zodiac_sign-third')).toHaveText('Leo');
    await page.getByTestId('SEARCH_DATING_FIND_DATE').click();

    await expect(page.getByTestId('SearchAdvancedScreen')).toHaveCount(0);
    // The saved preferences are read once, without polling, right after this wait, so the PUT must
    // be logged by the time the second search is.
    await expect.poll(async () => (await searches(standin)).length).toBe(2);
    const saved = await requests(standin, 'PUT', '/account/dating_preferences');
    // Comparing the raw body fixes the field order and a single save. The untouched maximum of 40
    // is sent along, while body type and sign stay out of the preferences.
    expect(saved.map((r) => r.body)).toEqual(['min_age=30&max_age=40&looking_for=f']);
    const next = (await searches(standin))[1];
    // The query has its own names: the `zodiac_sign` row goes out as `star_sign`, and
    // `looking_for` as `looking_for_gender`. Values are lower case although the form shows
    // "Athletic" and "Leo".
    expect(next).toMatchObject({
      min_age: '30',
      max_age: '40',
      looking_for_gender: 'f',
      body_type: 'athletic',
      star_sign: 'leo',
    });
    // `toMatchObject` ignores extra keys, so the absence of an offset needs its own check: changed
    // filters start a search from the beginning.
    expect(next.offset).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('cancel leaves the search as it was', async ({ page, context, standin, errors }) => {
    await openAdvanced(page, context, standin);
    // One change of each kind: the age limit belongs to the member's saved preferences, the body
    // type only to the search's filters. Cancelling must drop both.
    await choose(page, 'SEARCH_DATING_AGE_MAX', 'picker-ages', 0);
    await choose(page, 'body_type', 'picker-values', 0);
    await page.getByTestId('HeaderActionText').click();
    await expect(page.getByTestId('SearchAdvancedScreen')).toHaveCount(0);
    await expect(page.getByTestId('SearchScreen')).toBeVisible();
    // Reopening starts again from the member's record and the search's own filters.
    await page.getByTestId('HeaderActionIcon').click();
    await expect(page.getByTestId('SEARCH_DATING_AGE_MAX-third')).toHaveText('40');
    await expect(page.getByTestId('body_type-third')).toHaveText('-');
    expect(await requests(standin, 'PUT', '/account/dating_preferences')).toHaveLength(0);
    // The single search is the one made on entering; neither cancelling nor reopening the form may
    // add another.
    expect(await searches(standin)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.describe('report form', () => {
  // `sheetRow` picks the kind of report in the action sheet: 5 opens the form for other abuse, 4
  // the one for a child safety concern, whose title comes filled in.
  async function openReport(page: Page, context: BrowserContext, standin: Standin, sheetRow: number) {
    const me = await newMember(standin, { gender: 'm', looking_for: 'f' });
    const other = await newMember(standin, { gender: 'f', firstname: 'Zelda', session: false });
    // Scripted before entering Main, because entering already runs the search. With Zelda as the
    // only result, her tile is sure to be there to tap.
    await call(standin, 'POST', '/__control/script', {
      method: 'GET',
      path: '/search',
      answers: [
        { body: { results: [{ uqid: other.uqid, firstname: 'Zelda' }], fetched_to: 1, found_total: 1 } },
      ],
    });
    await enterMain(page, context, standin, me);
    await page.getByTestId(`member-${other.uqid}`).click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
    await page.getByTestId(`action-sheet-option-${sheetRow}`).click();
    await page.getByTestId('alert-button-1').click();
    const form = page.getByTestId('ReportScreen');
    await expect(form).toBeVisible();
    return { other, form };
  }

  test('other abuse: fill, send, thanks, back on the profile', async ({ page, context, standin, errors }) => {
    const { other, form } = await openReport(page, context, standin, 5);
    await expect(form.getByTestId('title')).toHaveValue('');
    // The ampersand tests the form encoding: sent unescaped, the body would decode to the subject
    // "Spam " plus a stray key " links".
    await form.getByTestId('title').fill('Spam & links');
    await form.getByTestId('message').fill('Sends the same link to everyone.');
    await form.getByTestId('SEND').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Thank you. The abuse has been reported.');
    const sent = await requests(standin, 'PUT', '/report/abuse');
    expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
      { type: 'other', subject: 'Spam & links', body: 'Sends the same link to everyone.', uqid: other.uqid },
    ]);
    // The decoded comparison above ignores key order, so the raw text is checked for `type` coming
    // first, followed by `subject`.
    expect(sent[0].body.startsWith('type=other&subject=')).toBe(true);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('ReportScreen')).toHaveCount(0);
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('child safety: a refused send keeps the texts and can be sent again', async ({
    page,
    context,
    standin,
  }) => {
    const { other, form } = await openReport(page, context, standin, 4);
    await expect(form.getByTestId('title')).toHaveValue('Report a child safety concern');
    await form.getByTestId('message').fill('Worrying messages.');
    // Just one answer is scripted, so the first send is refused with 400 and the second has to
    // succeed for the thanks to appear.
    await call(standin, 'POST', '/__control/script', {
      method: 'PUT',
      path: '/report/abuse',
      answers: [{ status: 400, body: { error: 'refused' } }],
    });
    await form.getByTestId('SEND').click();
    await expect.poll(async () => (await requests(standin, 'PUT', '/report/abuse')).length).toBe(1);
    // Waiting for the request and then for the spinner to go gives the missing alert a meaning:
    // checked straight after the tap, a count of zero would pass before the refusal had arrived.
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    await expect(form.getByTestId('message')).toHaveValue('Worrying messages.');

    await form.getByTestId('SEND').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Thank you. The abuse has been reported.');
    const bodies = (await requests(standin, 'PUT', '/report/abuse')).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // Nothing is retyped between the two sends, so the repeated body must equal the refused one
    // character for character.
    expect(bodies[1]).toBe(bodies[0]);
    expect(Object.fromEntries(new URLSearchParams(bodies[1]))).toEqual({
      type: 'child_safety_concern',
      subject: 'Report a child safety concern',
      body: 'Worrying messages.',
      uqid: other.uqid,
    });
  });
});
