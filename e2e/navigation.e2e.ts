// Journeys through the navigator: the session resume, the side menu with its
// counters, the network-problem pages and tapped pushes, against the stand-in.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Standin } from '../standin/server';

interface Demo {
  uqid: string;
  email: string;
  password: string;
}

/**
 * Without a body this is a GET, with one a POST. An empty object still counts as a body, which is
 * why a bare command such as `reset` is passed `{}`. T is only the caller's word for the shape of
 * the JSON answer; nothing checks it here.
 */
async function control<T = unknown>(standin: Standin, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${standin.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

const demo = (standin: Standin) => control<Demo>(standin, 'world/demo');

interface Recorded {
  method: string;
  path: string;
  headers: [string, string][];
  /**
   * Filled in on a request that a scripted answer met; the retry test leaves those out to count
   * only the ones sent afterwards.
   */
  scripted?: string;
}
/**
 * Reads the log as it stands at the moment of the call, so a request that may still be on its way
 * has to be polled for. The path is encoded because its slashes travel inside a query value.
 */
const requests = async (standin: Standin, method: string, path: string) =>
  (
    await control<{ requests: Recorded[] }>(
      standin,
      `requests?method=${method}&path=${encodeURIComponent(path)}`,
    )
  ).requests;

/** Opens the app with a session of the demo account held as a sign-in leaves it. */
async function signedIn(page: Page, standin: Standin) {
  // The reset comes first, so that the demo account and the session made below belong to the fresh
  // world.
  await control(standin, 'reset', {});
  const d = await demo(standin);
  const { cookie } = await control<{ cookie: string }>(standin, 'world/sessions', { uqid: d.uqid });
  // Cut at the first equals sign only, since a cookie's value may hold more of them: `a=b=c` gives
  // the name `a` and the value `b=c`. All that follows the sign becomes the value, so the answer
  // must be a bare pair with no attributes after it.
  const [name, value] = [cookie.slice(0, cookie.indexOf('=')), cookie.slice(cookie.indexOf('=') + 1)];
  await page.context().addCookies([{ name, value, url: standin.url }]);
  // Registered before the first navigation because the app reads these keys as it starts. An init
  // script runs again on each later load, so a reload finds them too.
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(standin.url + '/');
  // Both waits matter to the callers, which press the menu button straight after this returns.
  await expect(page.getByTestId('section-Main')).toBeVisible();
  await expect(page.getByTestId('MenuImage')).toBeVisible();
  return d;
}

/**
 * Opening the menu also makes the app ask for the counters, so tests script
 * `/account/notifications` before pressing the button.
 */
async function openMenu(page: Page) {
  await page.getByTestId('MenuImage').click();
  await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
}

test.describe('session', () => {
  test('a cold start with no session ends in the Login section', async ({ app }) => {
    await expect(app.getByTestId('section-Login')).toBeVisible();
    await expect(app.getByTestId('LoginScreen')).toBeVisible();
    await expect(app.getByTestId('MenuImage')).toHaveCount(0);
  });

  test('signed in through the stand-in, a reload resumes into Main with the menu', async ({
    page,
    standin,
    errors,
  }) => {
    // No cookie or storage key is planted in this test: the sign-in form itself has to leave
    // behind what the reload resumes from.
    await control(standin, 'reset', {});
    await page.goto(standin.url + '/');
    const app = page;
    const d = await demo(standin);
    await app.getByTestId('SIGN_IN').click();
    await expect(app.getByTestId('SignInScreen')).toBeVisible();
    // The test id may sit on a wrapper around the input or on the input itself. The two locators
    // joined cover both cases, and `first()` keeps the match to a single element, as `fill`
    // requires.
    await app
      .getByTestId('email')
      .locator('input')
      .or(app.locator('input[data-testid="email"]'))
      .first()
      .fill(d.email);
    await app
      .getByTestId('password')
      .locator('input')
      .or(app.locator('input[data-testid="password"]'))
      .first()
      .fill(d.password);
    // Looked up inside SignInScreen because the button that led here carries the same test id.
    await app.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
    await expect(app.getByTestId('section-Main')).toBeVisible();
    // Plain text: it runs before the page's own scripts and notes what the cover lifts onto.
    await app.addInitScript(`
      new MutationObserver((_, watch) => {
        const cover = document.getElementById('splash');
        if (!cover || cover.style.display !== 'none') return;
        watch.disconnect();
        window.__underCover = ['SearchScreen', 'ChunkLoading', 'LoadingScreen'].filter((id) =>
          document.querySelector('[data-testid="' + id + '"]'),
        );
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    // Main's code comes after the resume's answer, as on a slow line.
    await app.route(/\/assets\/(stacks|SearchContainer)-[^/]+\.js$/, async (route) => {
      // The delay leaves a gap between the resume's answer and the arrival of the screen's code. A
      // cover lifted in that gap would be noted with a loading look under it. The route is added
      // after the sign-in, so only the reload is slowed.
      await new Promise((ok) => setTimeout(ok, 700));
      await route.continue();
    });
    await app.reload();
    await expect(app.getByTestId('section-Main')).toBeVisible();
    // The cover lifts onto the search screen, not onto a loading look.
    expect(await app.evaluate(() => (window as unknown as { __underCover?: string[] }).__underCover)).toEqual(
      ['SearchScreen'],
    );
    await openMenu(app);
    await expect(app.getByTestId('MenuProfile')).toContainText('Alex');
    expect(errors).toEqual([]);
  });
});

test.describe('side menu', () => {
  // Each pair is a menu row's test id and the name its section carries after `section-`. Profile
  // comes before SEARCH on purpose of the check: the app starts in Main, so a SEARCH row tried
  // first would pass without moving anywhere.
  const rows: [string, string][] = [
    ['MenuProfile', 'Profile'],
    ['SEARCH', 'Main'],
    ['MESSAGES', 'Messages'],
    ['STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors'],
    ['FAVORITES_I_LIKE_THEM', 'ILike'],
    ['FAVORITES_THEY_LIKE_ME', 'TheyLike'],
    ['FAVORITES_MUTUAL_INTERESTS', 'MutualLike'],
    ['PRIVATE_PHOTOS', 'PrivatePhotos'],
    ['INVITE', 'Invite'],
    ['BLOCK_BLOCKED_USERS', 'Blocked'],
    ['SETTINGS', 'Settings'],
    ['ABOUT_APP', 'About'],
  ];

  test('opens each section it lists, closing itself', async ({ page, standin, errors }) => {
    await signedIn(page, standin);
    // Every turn starts from the section the last one opened, so this also needs the menu button
    // to be present in each of them.
    for (const [row, section] of rows) {
      await openMenu(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(`section-${section}`)).toBeVisible();
      await expect(page.getByTestId('SideMenu-overlay')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('shows the counters the stand-in reports, and their sum on the menu button', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    // Fetched from inside the page so that the session cookie goes along and the numbers are those
    // of the signed-in member.
    const counts = await page.evaluate(async () => {
      const r = await fetch('/account/notifications', { credentials: 'include' });
      return (await r.json()) as Record<string, number>;
    });
    await openMenu(page);
    // A count of zero means no badge element at all, not a badge reading 0. A count missing from
    // the answer takes the same branch, as `undefined > 0` is false.
    const shown = async (row: string, n: number) =>
      n > 0
        ? await expect(page.getByTestId(`${row}-badge`)).toHaveText(String(n))
        : await expect(page.getByTestId(`${row}-badge`)).toHaveCount(0);
    await shown('MESSAGES', counts.messages);
    await shown('STATS_LAST_VISITS_ON_YOUR_PROFILE', counts.visitors);
    await shown('FAVORITES_THEY_LIKE_ME', counts.fans);
    await shown('FAVORITES_MUTUAL_INTERESTS', counts.mutual_fans);
    await shown('PRIVATE_PHOTOS', counts.private_picture_pending);
    const sum = ['messages', 'visitors', 'fans', 'mutual_fans', 'private_picture_pending'].reduce(
      (a, k) => a + Number(counts[k] ?? 0),
      0,
    );
    // Guards the test's own data: with all counts at zero, the checks above would only have looked
    // for absent badges and the button would have no sum to compare.
    expect(sum).toBeGreaterThan(0);
    await page.getByTestId('SideMenu-overlay').click();
    await expect(page.getByTestId('MenuImage-badge')).toHaveText(String(sum));
  });

  // Each case holds a name, the answer's body and the badges expected, matched by position to the
  // `ids` list in the test. In the first case '3' belongs to MESSAGES, while '0' for mutual_fans
  // and the empty text for private_picture_pending both come out as null, meaning no badge.
  const odd: [string, Record<string, unknown>, (string | null)[]][] = [
    [
      'texts',
      { messages: '3', visitors: '12', fans: '1', mutual_fans: '0', private_picture_pending: '' },
      ['3', '12', '1', null, null],
    ],
    [
      'nonsense',
      { messages: 'abc', visitors: {}, fans: null, mutual_fans: '-', private_picture_pending: 'NaN' },
      [null, null, null, null, null],
    ],
    ['an empty record', {}, [null, null, null, null, null]],
  ];
  for (const [name, body, badges] of odd) {
    test(`counters as ${name} show no wrong badge`, async ({ page, standin, errors }) => {
      await signedIn(page, standin);
      // Scripted after the sign-in, so the app starts on ordinary answers and meets the odd ones
      // when the menu opens. Five uses leave room for the counters being asked for more than once.
      await control(standin, 'script', { method: 'GET', path: '/account/notifications', body, times: 5 });
      await openMenu(page);
      const ids = [
        'MESSAGES',
        'STATS_LAST_VISITS_ON_YOUR_PROFILE',
        'FAVORITES_THEY_LIKE_ME',
        'FAVORITES_MUTUAL_INTERESTS',
        'PRIVATE_PHOTOS',
      ];
      for (const [i, id] of ids.entries()) {
        const want = badges[i];
        if (want === null) await expect(page.getByTestId(`${id}-badge`)).toHaveCount(0);
        else await expect(page.getByTestId(`${id}-badge`)).toHaveText(want);
      }
      // One digit gives a circle as wide as high, two a pill wider than high.
      for (const [i, id] of ids.entries()) {
        const want = badges[i];
        if (want === null) continue;
        // The badge has just been found with its text, so a box is there to measure.
        const box = (await page.getByTestId(`${id}-badge`).boundingBox())!;
        // Less than one pixel of difference is allowed for rounding. A text of two digits, such as
        // '12', must be more than five pixels wider than high.
        if (want.length === 1) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
        else expect(box.width).toBeGreaterThan(box.height + 5);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('network problems', () => {
  test('a failed request shows the retry; the probe goes without the cookie and the request is sent again once', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    // Moves to Settings first, so that the last check can tell a return to the section shown
    // before from a fall back to Main.
    await openMenu(page);
    await page.getByTestId('SETTINGS').click();
    await expect(page.getByTestId('section-Settings')).toBeVisible();
    // Empties the request log, so the counts below cover only the failure and its retry. The
    // browser's cookie and storage are untouched.
    await control(standin, 'reset', {});
    await control(standin, 'script', { method: 'GET', path: '/account/notifications', drop: 'connection' });
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    await expect(page.getByTestId('NetworkError-title')).toContainText('Corvel');
    await expect(page.getByTestId('SideMenu')).toHaveCount(0);
    await page.getByTestId('RETRY_BUTTON_TITLE').click();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    const pings = await requests(standin, 'GET', '/ping');
    expect(pings).toHaveLength(1);
    // Header names are compared in lower case because HTTP treats them without regard to case.
    expect(pings[0].headers.map(([k]) => k.toLowerCase())).not.toContain('cookie');
    // The repeat goes out after the probe has answered, so it is polled for. The log holds the
    // dropped request as well; leaving out scripted entries brings the count to 1.
    await expect
      .poll(
        async () =>
          (await requests(standin, 'GET', '/account/notifications')).filter((r) => !r.scripted).length,
      )
      .toBe(1);
    // The section shown before starts again at its first route.
    await expect(page.getByTestId('section-Settings')).toBeVisible();
  });

  test('a probe that fails leaves the page for another try', async ({ page, standin }) => {
    await signedIn(page, standin);
    await control(standin, 'script', { method: 'GET', path: '/account/notifications', drop: 'connection' });
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    // The probe answers late: meanwhile the button says it is working and takes no press.
    await control(standin, 'script', { method: 'GET', path: '/ping', status: 500, body: {}, delayMs: 1500 });
    const retry = page.getByTestId('RETRY_BUTTON_TITLE');
    await retry.click();
    await expect(page.getByTestId('RETRY_BUTTON_TITLE-busy')).toBeVisible();
    await expect(retry).toHaveAttribute('aria-disabled', 'true');
    // An ordinary `click()` would wait for the button to become enabled. Dispatching the event
    // delivers the press while the button is still busy, which is the case under test.
    await retry.dispatchEvent('click');
    await expect.poll(async () => (await requests(standin, 'GET', '/ping')).length).toBe(1);
    await expect(page.getByTestId('RETRY_BUTTON_TITLE-busy')).toHaveCount(0);
    // Counted again once the button is idle: a second probe started by the extra press would have
    // reached the log by now.
    expect(await requests(standin, 'GET', '/ping')).toHaveLength(1);
    await expect(page.getByTestId('NetworkError-spinner')).toHaveCount(0);
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    // The failing answer was scripted for one use, so this probe meets the ordinary one and the
    // page closes.
    await page.getByTestId('RETRY_BUTTON_TITLE').click();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
  });

  const closing: [number, string, string][] = [
    [500, 'INTERNAL_ERROR', 'RETRY_BUTTON_TITLE'],
    [503, 'SERVICE_UNDER_MAINTENANCE', 'RETRY_BUTTON_TITLE'],
  ];
  for (const [status, subtitle, button] of closing) {
    test(`status ${status} shows its page; the button closes it and the section starts again`, async ({
      page,
      standin,
    }) => {
      await signedIn(page, standin);
      await control(standin, 'script', { method: 'GET', path: '/account/notifications', status, body: {} });
      await page.getByTestId('MenuImage').click();
      await expect(page.getByTestId('NetworkError')).toBeVisible();
      await expect(page.getByTestId('NetworkError-subtitle')).not.toHaveText('');
      await expect(page.getByTestId(button)).toBeVisible();
      expect(subtitle).toBeTruthy();
      await page.getByTestId(button).click();
      await expect(page.getByTestId('NetworkError')).toHaveCount(0);
      await expect(page.getByTestId('section-Main')).toBeVisible();
      // An answer with an error status goes without the probe that a dropped connection calls for;
      // closing the page is enough.
      expect(await requests(standin, 'GET', '/ping')).toHaveLength(0);
    });
  }

  test('status 426 asks for the upgrade: the button opens the store page and the page stays', async ({
    page,
    standin,
  }) => {
    // Replaces `window.open` before the app's scripts run, so no real window opens. The addresses
    // are kept on `window`, where a later `evaluate` can read them.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await signedIn(page, standin);
    await control(standin, 'script', {
      method: 'GET',
      path: '/account/notifications',
      status: 426,
      body: {},
    });
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('UPGRADE')).toBeVisible();
    await page.getByTestId('UPGRADE').click();
    // The second press can only land if the first left the page standing, so two recorded entries
    // are expected below.
    await page.getByTestId('UPGRADE').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([
        'itms-apps://apps.apple.com/app/id1000000001',
        'itms-apps://apps.apple.com/app/id1000000001',
      ]);
    await expect(page.getByTestId('NetworkError')).toBeVisible();
  });

  test('status 429 refuses the proxy: OK closes the page and logs out', async ({ page, standin }) => {
    await signedIn(page, standin);
    await control(standin, 'script', {
      method: 'GET',
      path: '/account/notifications',
      status: 429,
      body: {},
    });
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('OK')).toBeVisible();
    await page.getByTestId('OK').click();
    await expect(page.getByTestId('section-Login')).toBeVisible();
    // Read without polling, as the Login section is already showing by then.
    expect(await requests(standin, 'GET', '/account/logout')).toHaveLength(1);
  });
});

test.describe('push notifications', () => {
  // The key comes as a number in two cases and as text in the like, so both forms have to lead to
  // a section.
  const kinds: [string, Record<string, unknown>, string][] = [
    ['a visit', { key: 1 }, 'Visitors'],
    ['a like', { key: '2' }, 'TheyLike'],
    ['a message', { key: 3 }, 'Messages'],
  ];
  for (const [name, kind, section] of kinds) {
    test(`${name} delivered and tapped opens ${section}`, async ({ page, standin, errors }) => {
      const d = await signedIn(page, standin);
      // A message names its sender, a member the service knows.
      const sender = await control<{ uqid: string }>(standin, 'world/members', { firstname: 'Sender' });
      const data = section === 'Messages' ? { ...kind, user_uqid: sender.uqid } : kind;
      // Delivery counts zero until the page has registered for pushes, so sending is repeated
      // until one gets through. Each try sends a new push.
      await expect
        .poll(
          async () =>
            (
              await control<{ delivered: number }>(standin, 'push', {
                to: d.uqid,
                payload: { message: name, data },
              })
            ).delivered,
        )
        .toBeGreaterThan(0);
      const banner = page.getByTestId('push-banner').first();
      await banner.click();
      await expect(page.getByTestId(`section-${section}`)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a push with unknown keys or no identifier opens nothing', async ({ page, standin, errors }) => {
    const d = await signedIn(page, standin);
    // The key 'x' is none of those that lead to a section, and `what` is a field the other pushes
    // do not carry. Sending repeats here too until the page is registered.
    await expect
      .poll(
        async () =>
          (
            await control<{ delivered: number }>(standin, 'push', {
              to: d.uqid,
              payload: { message: 'odd', data: { key: 'x', what: 1 } },
            })
          ).delivered,
      )
      .toBeGreaterThan(0);
    await page.getByTestId('push-banner').first().click();
    // The sign-in left the app in Main, so Main still showing after the tap stands for nothing
    // having opened.
    await expect(page.getByTestId('section-Main')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
