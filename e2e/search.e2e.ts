// Journeys of the search grid, another member's profile and the advertisements,
// against the stand-in. Each journey enters Main as a fresh member with a session.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, newMember, enterMain, requests, type Json, type Member as Me } from './world';
import type { Standin } from '../standin/server';

/** Rows that a member would see: real seeded members as the search returns them. */
async function someRows(standin: Standin, me: Me, n: number): Promise<Json[]> {
  // The widest filter, ages 18 to 99 and both genders, with the member's own cookie, gives as many
  // seeded rows as one page can hold.
  const res = await fetch(
    `${standin.url}/search?min_age=18&max_age=99&looking_for_gender=mf&user_latitude=0&user_longitude=0&limit=100`,
    {
      headers: { Cookie: me.cookie },
    },
  );
  const page = (await res.json()) as { results: Json[] };
  const rows: Json[] = [];
  // Runs round the page until n rows are gathered, so n may exceed what the search returned. The
  // page needs at least one result unless n is 0.
  for (let i = 0; rows.length < n; i++) {
    const r = page.results[i % page.results.length];
    // A reused row gets its index as a suffix: with 25 results, row 25 is the first member again
    // with x25 after its uqid. Without it two cells would share one test id.
    rows.push({ ...r, uqid: `${String(r.uqid)}${i >= page.results.length ? `x${i}` : ''}` });
  }
  // Forget this request, so a journey reads only what the app asked.
  await call(standin, 'POST', '/__control/reset');
  return rows;
}

async function script(standin: Standin, method: string, path: string, answers: unknown[]) {
  await call(standin, 'POST', '/__control/script', { method, path, answers });
}

/**
 * The logged url may be a bare path, which URL refuses without a base; the host is a dummy and is
 * never contacted. A parameter that was not sent reads as undefined.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

/** Grid rows with members: the distinct tops of the member and filler cells. */
async function memberRows(page: Page) {
  // Cells side by side share a top, so the set holds one entry for each row. Adding scrollY makes
  // the result independent of the scroll position, and rounding keeps fractions of a pixel from
  // splitting a row.
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid^="member-"],[data-testid^="empty-"]')];
    return new Set(cells.map((c) => Math.round(c.getBoundingClientRect().top + window.scrollY))).size;
  });
}

/**
 * Counts once without waiting, so callers poll while the grid is still filling. The prefix is
 * handed over as an argument because the function runs inside the page and cannot see this scope.
 * Ids starting with dev-ad- do not match the prefix ad-.
 */
const count = (page: Page, prefix: string) =>
  page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"]`).length, prefix);

async function scrollGridToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so it is moved over the grid first. The
  // wheel call does not wait for the scrolling to finish, which is why callers pause after it.
  await page.getByTestId('search-grid').hover();
  await page.mouse.wheel(0, 20000);
}

// The journeys compare absolute request counts and expect the default consent state, so requests,
// scripted answers or advertisement settings from an earlier test would upset them.
test.beforeEach(async ({ standin }) => {
  await call(standin, 'POST', '/__control/reset');
  await call(standin, 'DELETE', '/__ads/control');
});

test.describe('search grid', () => {
  // Three cells make a row: 30 members fill 10 rows exactly, 31 and 32 open an eleventh that
  // fillers complete, and 0 gives no member row at all.
  for (const [n, rows] of [
    [30, 10],
    [31, 11],
    [32, 11],
    [0, 0],
  ] as const) {
    test(`${n} members give ${rows} member rows and one advertisement row`, async ({
      page,
      context,
      standin,
      errors,
    }) => {
      const me = await newMember(standin);
      const results = await someRows(standin, me, n);
      // fetched_to equals found_total, so this one page is the complete list and the end footer
      // appears without a scroll.
      await script(standin, 'GET', '/search', [
        { body: { results, fetched_to: n, fetched_total: n, found_total: n } },
      ]);
      // The cells are counted without scrolling, so the window is made tall enough for the rows to
      // be laid out together.
      await page.setViewportSize({ width: 400, height: 3000 });
      await enterMain(page, context, standin, me);
      await expect(page.getByTestId('search-footer-end')).toBeAttached();
      await expect.poll(() => count(page, 'member-')).toBe(n);
      expect(await memberRows(page)).toBe(rows);
      // Fillers make up the last row: 31 members in 11 rows leave 33 - 31 = 2 empty cells, 32
      // leave one and 30 leave none.
      expect(await count(page, 'empty-')).toBe(rows * 3 - n);
      expect(await count(page, 'ad-')).toBe(1);
      // The ad row comes after the last member row.
      const adTop = await page.locator('[data-testid^="ad-"]').first().boundingBox();
      // With no members there is no cell to compare with, and asking for the box of a missing
      // element would wait until it times out.
      if (n === 0) return;
      const lastCell = await page
        .locator('[data-testid^="member-"],[data-testid^="empty-"]')
        .last()
        .boundingBox();
      if (lastCell) expect(adTop!.y).toBeGreaterThan(lastCell.y);
      expect(errors).toEqual([]);
    });
  }

  test('scrolling asks for the next page from fetched_to until the list is complete', async ({
    page,
    context,
    standin,
  }) => {
    const me = await newMember(standin);
    const rows = await someRows(standin, me, 75);
    // 75 members split into pages of 30, 30 and 15. The list is complete once fetched_to reaches
    // the found_total of 75.
    await script(standin, 'GET', '/search', [
      { body: { results: rows.slice(0, 30), fetched_to: 30, fetched_total: 30, found_total: 75 } },
      { body: { results: rows.slice(30, 60), fetched_to: 60, fetched_total: 60, found_total: 75 } },
      { body: { results: rows.slice(60), fetched_to: 75, fetched_total: 75, found_total: 75 } },
    ]);
    await enterMain(page, context, standin, me);
    await expect(page.getByTestId('search-footer-spinner')).toBeAttached();
    // The number of scrolls needed depends on layout and loading, so it tries up to eight times
    // and stops at the end footer. count() does not wait, hence the pause in each round.
    for (let i = 0; i < 8 && !(await page.getByTestId('search-footer-end').count()); i++) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('search-footer-end')).toBeAttached();
    // One more scroll after the end, with time for a request to go out, shows that a complete list
    // asks for nothing further.
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
    // The first request carries no offset and reads as an empty string; the next two repeat the
    // fetched_to of the page before, 30 and then 60.
    const asked = (await requests(standin, 'GET', '/search')).map((r) => queryOf(r.url).offset ?? '');
    expect(asked).toEqual(['', '30', '60']);
    // One advertisement for each of the three pages.
    expect(await count(page, 'ad-')).toBe(3);
  });

  for (const [looking_for, min_age, max_age, text] of [
    ['f', 21, 35, 'Women aged 21 to 35'],
    ['m', 30, 40, 'Men aged 30 to 40'],
    ['mf', 18, 99, 'Men and women aged 18 to 99'],
  ] as const) {
    test(`the header says "${text}"`, async ({ page, context, standin }) => {
      const me = await newMember(standin, { looking_for, min_age, max_age });
      await enterMain(page, context, standin, me);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText('Search', { exact: true }).first()).toBeVisible();
      // The first entry of the log is read next, so the test waits until the request has arrived.
      await expect.poll(async () => (await requests(standin, 'GET', '/search')).length).toBe(1);
      const q = queryOf((await requests(standin, 'GET', '/search'))[0].url);
      // Query values are strings, so the numbers are converted before the comparison.
      expect([q.looking_for_gender, q.min_age, q.max_age]).toEqual([
        looking_for,
        String(min_age),
        String(max_age),
      ]);
    });
  }

  test('location refused: the search starts from the saved position', async ({ page, context, standin }) => {
    // No geolocation permission is granted in this test, which is what makes the location refused.
    const me = await newMember(standin, { latitude: 51.5, longitude: -0.12 });
    await enterMain(page, context, standin, me);
    await expect.poll(async () => (await requests(standin, 'GET', '/search')).length).toBe(1);
    const q = queryOf((await requests(standin, 'GET', '/search'))[0].url);
    const pos = me.user.map_position as { latitude: number; longitude: number };
    expect([Number(q.user_latitude), Number(q.user_longitude)]).toEqual([pos.latitude, pos.longitude]);
  });

  test('location granted: the search carries the fix', async ({ page, context, standin }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
    // The saved position differs from the granted one, so the search can match 48.8566 and 2.3522
    // only by using the device's fix.
    const me = await newMember(standin, { latitude: 51.5, longitude: -0.12 });
    await enterMain(page, context, standin, me);
    await expect.poll(async () => (await requests(standin, 'GET', '/search')).length).toBe(1);
    const q = queryOf((await requests(standin, 'GET', '/search'))[0].url);
    expect([Number(q.user_latitude), Number(q.user_longitude)]).toEqual([48.8566, 2.3522]);
  });
});

test.describe('bad input', () => {
  test('members without photos, ages or distance still draw, with the placeholder photo', async ({
    page,
    context,
    standin,
  }) => {
    const me = await newMember(standin);
    // The first three entries have a uqid and little else, and must each give a cell. The string
    // and the null are no members and must be dropped, which leaves a count of 3 out of 5.
    const results = [
      { uqid: 'bare1' },
      { uqid: 'bare2', default_photo: { photo_base_url: '' } },
      { uqid: 'bare3', default_photo: null, number_of_photos: null },
      'junk',
      null,
    ];
    await script(standin, 'GET', '/search', [{ body: { results, fetched_to: 5, found_total: 5 } }]);
    await enterMain(page, context, standin, me);
    await expect(page.getByTestId('member-bare1')).toBeVisible();
    await expect(page.getByTestId('member-bare3')).toBeVisible();
    expect(await count(page, 'member-')).toBe(3);
    // The server knows no such member: the profile cannot load and goes back.
    await page.getByTestId('member-bare1').click();
    await expect.poll(async () => (await requests(standin, 'GET', '/user_profile/bare1')).length).toBe(1);
    await expect(page.getByTestId('ProfileScreen')).toHaveCount(0);
    await expect(page.getByTestId('member-bare2')).toBeVisible();
  });

  test('a page whose photo fails is not added, and is asked for again', async ({
    page,
    context,
    standin,
  }) => {
    const me = await newMember(standin);
    const rows = await someRows(standin, me, 60);
    // Member 5 of the second page, row 35 overall, gets a photo address that does not load. The
    // map builds a new object for it, so rows stays whole for the third answer.
    const broken = rows
      .slice(30, 60)
      .map((r, i) =>
        i === 5 ? { ...r, default_photo: { photo_base_url: `${standin.url}/media/photos/nope/` } } : r,
      );
    // The answers are used in order: the first page, the second page with the broken photo, then
    // the same second page intact.
    await script(standin, 'GET', '/search', [
      { body: { results: rows.slice(0, 30), fetched_to: 30, found_total: 60 } },
      { body: { results: broken, fetched_to: 60, found_total: 60 } },
      { body: { results: rows.slice(30, 60), fetched_to: 60, found_total: 60 } },
    ]);
    await enterMain(page, context, standin, me);
    await expect.poll(() => count(page, 'member-')).toBe(30);
    // Each page that is added brings one advertisement, so the ad count tells how many pages the
    // grid has accepted.
    await expect.poll(() => count(page, 'ad-')).toBe(1);
    // To the end of the grid, again while its last rows are still being laid out.
    for (let i = 0; i < 6 && (await requests(standin, 'GET', '/search')).length < 2; i++) {
      // Scrolling stops as soon as the second request is logged, so the loop does not itself set
      // off the third one that is tested further down.
      await scrollGridToEnd(page);
      await page.waitForTimeout(300);
    }
    await expect.poll(async () => (await requests(standin, 'GET', '/search')).length).toBe(2);
    await page.waitForTimeout(500);
    // The second page was answered but not added: half a second later there is still one
    // advertisement.
    expect(await count(page, 'ad-')).toBe(1);
    // Away from the end and back: the same page again, now whole.
    for (let i = 0; i < 6 && (await requests(standin, 'GET', '/search')).length < 3; i++) {
      // Staying at the end need not trigger another load, so the grid is moved up by 2000 pixels
      // and then sent back down until the third request shows up.
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(200);
      await scrollGridToEnd(page);
      await page.waitForTimeout(300);
    }
    const asked = (await requests(standin, 'GET', '/search')).map((r) => queryOf(r.url).offset ?? '');
    // The repeated 30 shows that the failed page did not move the offset on.
    expect(asked).toEqual(['', '30', '30']);
    await expect.poll(() => count(page, 'ad-')).toBe(2);
  });

  // Each case gives paging fields that could keep a list asking forever. The last answer of the
  // third case is repeated up to 50 times, so a loop would find answers and show in the request
  // count.
  for (const [name, answers] of [
    ['no paging fields', [{ body: { results: [] } }]],
    [
      'found_total beyond a fetched_to that never moves',
      [{ body: { results: [], fetched_to: 0, found_total: 500 } }],
    ],
    [
      'a later page that does not move on',
      [
        { body: { results: 'first', fetched_to: 30, found_total: 900 } },
        { body: { results: [], fetched_to: 30, found_total: 900 }, times: 50 },
      ],
    ],
    ['a body that is not a page', [{ body: [1, 2, 3] }]],
  ] as const) {
    test(`paging fields: ${name} — no request loop, no crash`, async ({ page, context, standin, errors }) => {
      const me = await newMember(standin);
      const rows = await someRows(standin, me, 30);
      // The table is built before any member exists, so the word first stands in for real rows and
      // is swapped here. A body that is an array has no results property and passes through
      // unchanged.
      const fixed = answers.map((a) => ({
        ...a,
        body: (a.body as Json).results === 'first' ? { ...(a.body as Json), results: rows } : a.body,
      }));
      await script(standin, 'GET', '/search', fixed);
      await enterMain(page, context, standin, me);
      await expect(page.locator('[data-testid^="ad-"]').first()).toBeAttached();
      for (let i = 0; i < 4; i++) {
        await scrollGridToEnd(page);
        await page.waitForTimeout(250);
      }
      await expect(page.getByTestId('search-footer-end')).toBeAttached();
      // Two requests are the limit: the first page and one follow-up that brings no progress. Four
      // scrolls to the end must not add a third.
      expect((await requests(standin, 'GET', '/search')).length).toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('member profile', () => {
  // Enters Main with Zelda as the first cell of a scripted search and opens her profile. Tests
  // that use it therefore start with one profile load already in the log.
  async function openProfile(page: Page, context: BrowserContext, standin: Standin) {
    const me = await newMember(standin, { gender: 'm', looking_for: 'f' });
    const other = await newMember(standin, {
      gender: 'f',
      firstname: 'Zelda',
      description: 'I love sailing',
      session: false,
    });
    // Zelda lives near me, so the world's own page may hold her already: once is enough.
    const rows = (await someRows(standin, me, 3)).filter((r) => r.uqid !== other.uqid).slice(0, 2);
    // Asking for three rows leaves at least two after Zelda is taken out, so the page holds three
    // members, as fetched_to says. Her row has no description, so the text expected below must
    // come from the profile request.
    const otherRow = { uqid: other.uqid, firstname: 'Zelda', default_photo: null };
    await script(standin, 'GET', '/search', [
      { body: { results: [otherRow, ...rows], fetched_to: 3, found_total: 3 } },
    ]);
    await enterMain(page, context, standin, me);
    await page.getByTestId(`member-${other.uqid}`).click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByText('I love sailing')).toBeVisible();
    return { me, other };
  }

  test('opening a profile reloads it and records the visit', async ({ page, context, standin }) => {
    const { other } = await openProfile(page, context, standin);
    await expect.poll(async () => (await requests(standin, 'POST', `/visits/${other.uqid}`)).length).toBe(1);
    const loads = await requests(standin, 'GET', `/user_profile/${other.uqid}`);
    expect(loads).toHaveLength(1);
    // Compared as one string, so the order of the wanted fields counts as well as their names.
    expect(queryOf(loads[0].url).want).toBe(
      'user_distance,user_public_photos,user_num_public_photos,user_private_photos,user_questions',
    );
    await expect(page.getByText('Zelda').first()).toBeVisible();
    await expect(page.getByTestId('dev-ad-banner')).toBeVisible();
  });

  test('like and unlike send exactly their requests and show the reloaded profile', async ({
    page,
    context,
    standin,
  }) => {
    const { other } = await openProfile(page, context, standin);
    await expect(page.getByTestId('like-text')).toHaveText('I like her!');
    await page.getByTestId('like-button').click();
    // The changed text comes from the reloaded profile, so once it shows, the like request is
    // already in the log and can be counted without polling.
    await expect(page.getByTestId('like-text')).toHaveText('You like her');
    expect(await requests(standin, 'POST', `/favorites/${other.uqid}`)).toHaveLength(1);
    await page.getByTestId('like-button').click();
    await expect(page.getByTestId('like-text')).toHaveText('I like her!');
    expect(await requests(standin, 'DELETE', `/favorites/${other.uqid}`)).toHaveLength(1);
    // Open, like, unlike: three loads of the profile.
    expect(await requests(standin, 'GET', `/user_profile/${other.uqid}`)).toHaveLength(3);
  });

  test('block, then unblock from the reloaded record', async ({ page, context, standin }) => {
    const { other } = await openProfile(page, context, standin);
    await page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
    await expect(page.getByTestId('action-sheet-option-0')).toHaveText('Block');
    await page.getByTestId('action-sheet-option-0').click();
    await expect.poll(async () => (await requests(standin, 'POST', `/blocks/${other.uqid}`)).length).toBe(1);
    // One load from opening the profile and a second after the block; the menu can offer Unblock
    // only once that second record is in.
    await expect
      .poll(async () => (await requests(standin, 'GET', `/user_profile/${other.uqid}`)).length)
      .toBe(2);
    // While the overlay is up it could take the click on the menu.
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
    // The first option changes its label with the record, and the same position now sends a DELETE
    // instead of a POST.
    await expect(page.getByTestId('action-sheet-option-0')).toHaveText('Unblock');
    await page.getByTestId('action-sheet-option-0').click();
    await expect
      .poll(async () => (await requests(standin, 'DELETE', `/blocks/${other.uqid}`)).length)
      .toBe(1);
  });

  test('the quick report asks first, sends its form and thanks', async ({ page, context, standin }) => {
    const { other } = await openProfile(page, context, standin);
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
    await page.getByTestId('action-sheet-option-1').click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Are you sure you want to report this person?',
    );
    // Button 1 confirms the question. The thanks that follow reuse the same alert, so the message
    // is checked again before button 0 closes it.
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Thank you. The abuse has been reported.');
    const sent = await requests(standin, 'PUT', '/report/abuse');
    // Subject and body are sent empty rather than left out, and there is exactly one report.
    expect(sent.map((r) => r.body)).toEqual([`type=fake_profile&subject=&body=&uqid=${other.uqid}`]);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  });
});

test.describe('advertisements', () => {
  const adsLog = async (standin: Standin) =>
    (await call(standin, 'GET', '/__ads/control')).log as { kind: string; npa?: string; answer?: string }[];

  test('no consent needed: the SDK starts and each search page gets one native ad', async ({
    page,
    context,
    standin,
  }) => {
    const me = await newMember(standin);
    await enterMain(page, context, standin, me);
    // The log is polled because the SDK starts some time after the grid has opened.
    await expect.poll(async () => (await adsLog(standin)).some((l) => l.kind === 'init')).toBe(true);
    await expect(page.locator('[data-testid="dev-ad-native"][data-loaded="1"]')).toHaveCount(1);
    await expect(page.getByTestId('dev-ads-consent-form')).toHaveCount(0);
  });

  // The columns are the consent answer, whether the SDK may start, and the npa mark expected on
  // the native ad. A refusal starts nothing, so its npa value is not compared with a native ad.
  for (const [answer, starts, npa] of [
    ['personalised', true, '0'],
    ['non_personalised', true, '1'],
    ['refused', false, '1'],
  ] as const) {
    test(`consent required, the member answers ${answer}`, async ({ page, context, standin }) => {
      // Set before the app opens, because consent is looked up as it starts.
      await call(standin, 'PUT', '/__ads/control', { required: true, privacyOptionsRequired: true });
      const me = await newMember(standin);
      await enterMain(page, context, standin, me);
      await page.getByTestId(`dev-ads-consent-${answer}`).click();
      await expect.poll(async () => (await adsLog(standin)).some((l) => l.kind === 'answer')).toBe(true);
      // For a refusal the test must see that no init follows, so it leaves time for one to arrive
      // after the answer.
      await page.waitForTimeout(300);
      expect((await adsLog(standin)).some((l) => l.kind === 'init')).toBe(starts);
      // A fresh grid takes the choice that holds when its ad is handed out.
      await page.reload();
      await expect(page.getByTestId('SearchScreen')).toBeVisible();
      // The answer outlives the reload: the form does not ask a second time.
      await expect(page.getByTestId('dev-ads-consent-form')).toHaveCount(0);
      if (starts)
        await expect(page.locator(`[data-testid="dev-ad-native"][data-npa="${npa}"]`)).toHaveCount(1);
      // The profile banner asks for non-personalised ads whatever the choice.
      await page.locator('[data-testid^="member-"]').first().click();
      await expect(page.locator('[data-testid="dev-ad-banner"][data-npa="1"]')).toBeVisible();
    });
  }

  test('consent given in an earlier run: no form, the SDK starts at once', async ({
    page,
    context,
    standin,
  }) => {
    await call(standin, 'PUT', '/__ads/control', { required: true, answer: 'personalised' });
    const me = await newMember(standin);
    await enterMain(page, context, standin, me);
    await expect.poll(async () => (await adsLog(standin)).some((l) => l.kind === 'init')).toBe(true);
    await expect(page.getByTestId('dev-ads-consent-form')).toHaveCount(0);
  });

  test('a failed consent update shows no form and draws no broken ad', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    await call(standin, 'PUT', '/__ads/control', { updateFails: true, fill: false });
    const me = await newMember(standin);
    await enterMain(page, context, standin, me);
    // The checks below pass at once when nothing is there, so the pause gives a form or an ad the
    // time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('dev-ads-consent-form')).toHaveCount(0);
    await expect(page.getByTestId('native-ad-content')).toHaveCount(0);
    // The failed update and the unfilled ad may leave 503 and 404 messages in the console;
    // anything else counts as an error.
    expect(errors.filter((e) => !e.includes('503') && !e.includes('404'))).toEqual([]);
  });
});
