// Journeys of the four member lists and the blocked list, opened from the side
// menu, over members and relations made in the stand-in's world.
import { test, expect } from './fixtures';
import { call, newMember, enterMain, requests, openFromMenu, type Member } from './world';
import type { Standin } from '../standin/server';

/** One member acts on another through the service, as the app would. */
const act = (standin: Standin, from: Member, method: string, path: string, to: Member) =>
  call(standin, method, `${path}/${to.uqid}`, undefined, from.cookie);

type Relation = (s: Standin, me: Member, her: Member) => Promise<unknown>;

/**
 * The section and menu row go to `openFromMenu`, the path picks out the list's requests in the
 * log. `ILike` and `TheyLike` post to the same `/favorites` path and differ only in who sends it:
 * `me` on `her`, or `her` on `me`.
 */
const lists: [section: string, menuRow: string, path: string, relation: Relation][] = [
  [
    'Visitors',
    'STATS_LAST_VISITS_ON_YOUR_PROFILE',
    '/my_visitors',
    (s, me, her) => act(s, her, 'POST', '/visits', me),
  ],
  ['ILike', 'FAVORITES_I_LIKE_THEM', '/my_favorites', (s, me, her) => act(s, me, 'POST', '/favorites', her)],
  ['TheyLike', 'FAVORITES_THEY_LIKE_ME', '/my_fans', (s, me, her) => act(s, her, 'POST', '/favorites', me)],
  [
    'MutualLike',
    'FAVORITES_MUTUAL_INTERESTS',
    '/my_mutual_fans',
    async (s, me, her) => {
      // Mutual interest needs a favorite in both directions; either one alone is just the relation
      // that `TheyLike` or `ILike` sets up.
      await act(s, her, 'POST', '/favorites', me);
      await act(s, me, 'POST', '/favorites', her);
    },
  ],
];

test.describe('member lists', () => {
  // One test is registered per entry while the file loads. The section is part of the title and
  // has to stay unique, since Playwright refuses two tests with the same title in a file.
  for (const [section, menuRow, path, relation] of lists) {
    test(`${section} lists the stand-in's member and opens her profile`, async ({
      page,
      context,
      standin,
      errors,
    }) => {
      const me = await newMember(standin, { firstname: 'Robin' });
      const her = await newMember(standin, { firstname: 'Juno' });
      // Otto gets no relation, so his absence below shows that the list holds related members and
      // not everyone in the world. That check comes after Juno's row is visible, as it would pass
      // on a list still loading.
      const other = await newMember(standin, { firstname: 'Otto' });
      await relation(standin, me, her);
      await enterMain(page, context, standin, me);
      await openFromMenu(page, menuRow, section);

      const row = page.getByTestId(`member-${her.uqid}`);
      await expect(row).toBeVisible();
      await expect(page.getByTestId(`member-${her.uqid}-name`)).toHaveText('Juno');
      // The stand-in flags a row new the first time it lists it; only the visitors show it.
      await expect(row).toHaveAttribute('data-tinted', section === 'Visitors' ? 'yes' : 'no');
      await expect(page.getByTestId(`member-${other.uqid}`)).toHaveCount(0);
      const asked = await requests(standin, 'GET', path);
      expect(asked.map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))).toEqual([
        { want: 'user_distance,', limit: '10' },
      ]);

      await row.click();
      await expect(page.getByTestId('profile-main-photo')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('scrolling to the end asks for the next page, and a pull shows the first page again', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    const visitors: Member[] = [];
    // Visits are awaited one by one, so a higher index means a newer visit. With a page limit of
    // 10, the first page holds visitors 11 down to 2, and the second holds 1 and 0.
    for (let i = 0; i < 12; i++) {
      const v = await newMember(standin, { firstname: `Visitor ${i}` });
      await act(standin, v, 'POST', '/visits', me);
      visitors.push(v);
    }
    await page.setViewportSize({ width: 400, height: 700 });
    await enterMain(page, context, standin, me);
    await openFromMenu(page, 'STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors');
    // Newest visit first.
    await expect(page.getByTestId(`member-${visitors[11].uqid}`)).toBeVisible();
    // Visitor 1 is the eleventh newest, the first one beyond page one, so this shows that the
    // second page isn't there before any scrolling.
    await expect(page.getByTestId(`member-${visitors[1].uqid}`)).toHaveCount(0);

    // Wheel events go to wherever the mouse is, so the pointer must be over the list first. It
    // stays there for the upward scroll further down.
    await page.getByTestId('member-list').hover();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 5000);
    // Attached is enough here: the row has to exist in the document, wherever the scrolling has
    // come to rest.
    await expect(page.getByTestId(`member-${visitors[0].uqid}`)).toBeAttached();
    const offsets = (await requests(standin, 'GET', '/my_visitors')).map(
      (r) => new URL(r.url, 'http://x').searchParams.get('offset') ?? '0',
    );
    expect(offsets).toEqual(['0', '10']);
    // The ad count follows the pages held: two with both pages loaded, one after the refresh has
    // cut the list back to its first page.
    await expect(page.locator('[data-testid^="ad-"]')).toHaveCount(2);

    // A thirteenth visit, made while the list is open, can only appear through a new request. The
    // first page then becomes Late and visitors 11 down to 3, so visitor 0 must be gone if the old
    // second page was dropped.
    const late = await newMember(standin, { firstname: 'Late' });
    await act(standin, late, 'POST', '/visits', me);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -5000);
    await page.getByTestId('list-refresh').click();
    await expect(page.getByTestId(`member-${late.uqid}`)).toBeVisible();
    await expect(page.getByTestId(`member-${visitors[0].uqid}`)).toHaveCount(0);
    await expect(page.locator('[data-testid^="ad-"]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a pull while the next page is slow drops that page: no member is listed twice', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    const visitors: Member[] = [];
    for (let i = 0; i < 12; i++) {
      const v = await newMember(standin, { firstname: `Visitor ${i}` });
      await act(standin, v, 'POST', '/visits', me);
      visitors.push(v);
    }
    await page.setViewportSize({ width: 400, height: 700 });
    await enterMain(page, context, standin, me);
    await openFromMenu(page, 'STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors');
    await expect(page.getByTestId(`member-${visitors[11].uqid}`)).toBeVisible();
    // The second page comes late, as the service would have listed it.
    const late = [visitors[1], visitors[0]].map((v) => ({ uqid: v.uqid, firstname: v.firstname }));
    // Scripted only after the first page is on screen, otherwise that first request would take the
    // slow answer. The body repeats the two members of the real second page, so adding it to the
    // refreshed list would show them twice.
    standin.control.script('GET', '/my_visitors', {
      delayMs: 2500,
      body: { results: late, fetched_to: 12, found_total: 12, next_offset: 0 },
    });
    // The wait is registered before the scroll that triggers the request; started afterwards, it
    // could miss it.
    const slow = page.waitForRequest((r) => new URL(r.url()).searchParams.get('offset') === '10');
    const list = page.getByTestId('member-list');
    await list.hover();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 5000);
    // Only the sending of the request is awaited here. The promise for its response is kept for
    // later, because waiting out the 2500 ms now would let the page arrive before the pull, and
    // the two would no longer overlap.
    const lateAnswer = (await slow).response();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -5000);
    await page.getByTestId('list-refresh').click();
    await expect(page.getByTestId('list-refresh')).toHaveAttribute('aria-busy', 'false');
    await list.hover();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId(`member-${visitors[0].uqid}`)).toBeAttached();
    // Once the late answer is in, and a moment for the page to act on it.
    await lateAnswer;
    await page.waitForTimeout(300);
    // `toHaveCount` passes as soon as the count matches, so without the pause above it could
    // succeed just before a duplicate row was drawn. A late page wrongly kept would give visitors
    // 0 and 1 a count of 2.
    for (const v of visitors) await expect(page.getByTestId(`member-${v.uqid}`)).toHaveCount(1);
    await expect(page.locator('[data-testid^="ad-"]')).toHaveCount(2);
    const offsets = (await requests(standin, 'GET', '/my_visitors')).map(
      (r) => new URL(r.url, 'http://x').searchParams.get('offset') ?? '0',
    );
    expect(offsets).toEqual(['0', '10', '0', '10']);
    expect(errors).toEqual([]);
  });

  test('a page the server never answers gives up after the set time; the retry sends it once more', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    const her = await newMember(standin, { firstname: 'Juno' });
    await act(standin, her, 'POST', '/visits', me);
    // Init scripts run before the page's own scripts, so this must be registered before
    // `enterMain` loads the app. The limit of 1500 ms runs out well before the scripted answer at
    // 8000 ms.
    await page.addInitScript(() => {
      (globalThis as { __CORVEL_SETTINGS__?: unknown }).__CORVEL_SETTINGS__ = { httpTimeoutMs: 1500 };
    });
    await enterMain(page, context, standin, me);
    // Accepted, and answered only long after the client has given up.
    standin.control.script('GET', '/my_visitors', { delayMs: 8000, body: { results: [] } });
    await openFromMenu(page, 'STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors');
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    // Nothing is sent again until the member asks (a while longer than the set time).
    await page.waitForTimeout(2000);
    // The pause of 2000 ms is longer than the 1500 ms limit, so a repeat sent on its own after the
    // failure would have been logged by now.
    expect(await requests(standin, 'GET', '/my_visitors')).toHaveLength(1);
    await page.getByTestId('RETRY_BUTTON_TITLE').click();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    await expect(page.getByTestId(`member-${her.uqid}`)).toBeVisible();
    // The waiting request once more, and the first page of the section started again.
    await expect.poll(async () => (await requests(standin, 'GET', '/my_visitors')).length).toBe(3);
    expect(errors).toEqual([]);
  });

  test('a list without members shows its empty state', async ({ page, context, standin, errors }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    await enterMain(page, context, standin, me);
    await openFromMenu(page, 'FAVORITES_THEY_LIKE_ME', 'TheyLike');
    // Any non-blank text will do, which keeps the test independent of the wording.
    await expect(page.getByTestId('fellow-empty-title')).toHaveText(/\S/);
    await expect(page.getByTestId('fellow-empty-subtitle')).toHaveText(/\S/);
    expect(errors).toEqual([]);
  });
});

test.describe('blocked members', () => {
  test('lists the blocked members, opens a profile and unblocks one with exactly its request', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    const her = await newMember(standin, { firstname: 'Juno' });
    const him = await newMember(standin, { firstname: 'Otto' });
    await act(standin, me, 'POST', '/blocks', her);
    await act(standin, me, 'POST', '/blocks', him);
    await enterMain(page, context, standin, me);
    await openFromMenu(page, 'BLOCK_BLOCKED_USERS', 'Blocked');

    await expect(page.getByTestId(`blocked-${her.uqid}`)).toBeVisible();
    await expect(page.getByTestId(`blocked-${him.uqid}`)).toBeVisible();

    await page.getByTestId(`blocked-${him.uqid}-name`).click();
    await expect(page.getByTestId('profile-main-photo')).toBeVisible();
    // Playwright refuses to click a locator with several matches, and more than one screen may
    // have its back button in the document; `last` takes the latest in document order.
    await page.getByTestId('HeaderBack').last().click();
    await expect(page.getByTestId(`blocked-${her.uqid}`)).toBeVisible();
    // Empties the request log while members and blocks stay, so the counts below cover only what
    // the unblocking causes and not the request that first filled the list.
    await call(standin, 'POST', '/__control/reset');

    await page.getByTestId(`blocked-${her.uqid}-UNBLOCK`).click();
    await expect(page.getByTestId(`blocked-${her.uqid}`)).toHaveCount(0);
    await expect(page.getByTestId(`blocked-${him.uqid}`)).toBeVisible();

    const deletes = await requests(standin, 'DELETE', `/blocks/${her.uqid}`);
    expect(deletes).toHaveLength(1);
    expect((await requests(standin, 'DELETE', '')).map((r) => r.path)).toEqual([`/blocks/${her.uqid}`]);
    // Unblocking makes the list load again from its first page, exactly once and without an
    // `offset`.
    const reload = await requests(standin, 'GET', '/blocks');
    expect(reload.map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))).toEqual([
      { want: 'user_distance,', limit: '10' },
    ]);
    const world = await call(standin, 'GET', `/__control/world/members/${me.uqid}`);
    expect(world.blocks).toEqual([him.uqid]);
    expect(errors).toEqual([]);
  });

  test('unblocking the only blocked member ends in the empty state', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { firstname: 'Robin' });
    const her = await newMember(standin, { firstname: 'Juno' });
    await act(standin, me, 'POST', '/blocks', her);
    await enterMain(page, context, standin, me);
    await openFromMenu(page, 'BLOCK_BLOCKED_USERS', 'Blocked');
    await page.getByTestId(`blocked-${her.uqid}-UNBLOCK`).click();
    await expect(page.getByTestId('fellow-empty-title')).toHaveText(/\S/);
    // The blocked list's empty state has a title but no subtitle, unlike the member list above.
    // The title is checked first because a count of 0 would also hold before the empty state is
    // drawn.
    await expect(page.getByTestId('fellow-empty-subtitle')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
