// The code behind the first screen comes first; the rest arrives when needed or
// while the app is idle. A chunk that cannot be fetched shows the network-problem
// page, and its retry fetches it again.
import type { Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import { atFirstDrawing, fetched, fetchedWhenDrawn, scriptsOf } from './chunkWatch';
import type { CorvelStandin } from '../standin/index';
import type { Member } from '../standin/world';

/**
 * Returns the live array, which keeps filling while the page runs. Call it before goto, or errors
 * from the start of the page are missed; read it at the end of the test. It takes both uncaught
 * exceptions and console errors, and a failed load is logged as the latter.
 */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/**
 * Gives the browser a signed-in member without going through the sign-in screen. It must be
 * awaited before the first goto, since the cookie and the stored flags have to be there when the
 * app starts.
 */
async function storedSession(page: Page, s: CorvelStandin, member: Member) {
  // The part before the first semicolon is the name and value; the cookie's attributes follow it
  // and are dropped.
  const [pair] = s.sessions.create(member.uqid).setCookie.split(';');
  const eq = pair.indexOf('=');
  // Splitting at the first equals sign keeps a value that has such signs itself: from name=ab==
  // the value is ab==, not ab.
  await page.context().addCookies([{ name: pair.slice(0, eq), value: pair.slice(eq + 1), url: s.url }]);
  // An init script runs before the page's own scripts on every load, so the app finds these
  // entries on its first read.
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
    localStorage.setItem('FIRST_LOAD', 'true');
  });
}

test.describe('code loaded on demand', () => {
  test('a cold start with an empty store draws Login from the first chunk alone', async ({
    page,
    standin,
  }) => {
    // Both listeners are attached before goto; a request made earlier than its listener would
    // never be noted.
    const scripts = scriptsOf(page);
    const errors = errorsOf(page);
    await page.addInitScript(atFirstDrawing);
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    // This is the list noted at the moment Login appeared, not what has been fetched by now, so a
    // chunk arriving just afterwards cannot fail the checks below.
    const before = await fetchedWhenDrawn(page);
    // Without at least one script in the list, the checks that follow would pass on an empty list
    // and prove nothing.
    expect(before.filter((n) => n.endsWith('.js')).length).toBeGreaterThan(0);
    for (const container of ['stacks', 'LoginContainer', 'SearchContainer', 'MessagesContainer', 'ChatRoute'])
      expect(fetched(before, container), container).toBe(false);
    // Once Login has been quiet a while, the page fetches what its first step needs.
    await expect
      .poll(() => fetched(scripts, 'stacks') && fetched(scripts, 'LoginContainer'), { timeout: 15_000 })
      .toBe(true);
    // The quiet fetch stops at the next step: the code of the signed-in part still has not been
    // asked for.
    expect(fetched(scripts, 'SearchContainer')).toBe(false);
    await page.getByTestId('SIGN_IN').click();
    await expect(page.getByTestId('SignInScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the first step out of Login goes on in the full stack with the login screen as it was', async ({
    page,
    standin,
  }) => {
    const errors = errorsOf(page);
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // This press takes the consent away, which the warning further down confirms. The state has to
    // outlive the change from the small first screen to the full stack.
    await page.getByTestId('PRIVACY_POLICY_CONSENT').click();
    await page.getByTestId('PRIVACY_POLICY').click();
    await expect(page.getByTestId('HTMLScreen')).toBeVisible();
    await page.getByRole('link', { name: text('BACK'), exact: true }).click();
    await expect(page.getByTestId('HTMLScreen')).toHaveCount(0);
    // The consent withdrawn before the step is still withdrawn.
    await page.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
    await expect(page.getByTestId('alert-message')).toHaveText(text('PRIVACY_POLICY_CONSENT_WARNING'));
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('Signup1')).toHaveCount(0);
    // One opening of the login screen, however it was drawn.
    const views = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __corvelAnalytics: { recorded(): { kind: string; screen_name?: string }[] };
        }
      ).__corvelAnalytics
        .recorded()
        .filter((r) => r.kind === 'screen' && r.screen_name === 'login'),
    );
    // Drawing Login a second time inside the full stack must not record a second screen view.
    expect(views).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a dropped fetch of the stacks on the first step shows the network-problem page; its retry fetches them', async ({
    page,
    standin,
  }) => {
    const errors = errorsOf(page);
    let dropped = 0;
    // The counter is raised after the comparison, so the first match sees 0 and is aborted and
    // later ones go through. The pattern ends at .js, so an address with a query after it is
    // neither dropped nor counted.
    await page.route(/\/assets\/stacks-[^/?]+\.js$/, (route) =>
      dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await page.getByTestId('SIGN_IN').click();
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    await page.getByTestId('RETRY_BUTTON_TITLE').click();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    // As after any network problem, the section starts again at its first route.
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await page.getByTestId('SIGN_IN').click();
    await expect(page.getByTestId('SignInScreen')).toBeVisible();
    // One match in all: the retry did not ask for the same plain address again.
    expect(dropped).toBe(1);
    // The dropped fetch makes the browser and the app complain; those messages are filtered out
    // and anything else still fails the test.
    expect(errors.filter((e) => !/stacks|ERR_CONNECTION_RESET|Failed to load resource/.test(e))).toEqual([]);
  });

  test('a stored session opens Search, fetching no onboarding code', async ({ page, standin }) => {
    const s = standin as CorvelStandin;
    const scripts = scriptsOf(page);
    const errors = errorsOf(page);
    await storedSession(page, s, s.world.createMember({ firstname: 'Ada', listed: true }));
    await page.goto(s.url + '/');
    await expect(page.getByTestId('section-Main').getByTestId('SearchScreen')).toBeVisible();
    await expect(page.getByTestId('ChunkLoading')).toHaveCount(0);
    // Read after Search is drawn and no loading mark remains, when the code needed for this start
    // has arrived.
    expect(fetched(scripts, 'LoginContainer')).toBe(false);
    expect(errors).toEqual([]);
  });

  test('once signed in the chat code is fetched ahead, and the first chat opening shows the history', async ({
    page,
    standin,
  }) => {
    const s = standin as CorvelStandin;
    const me = s.world.createMember({ firstname: 'Ada', listed: true });
    const other = s.world.createMember({ firstname: 'Ben', listed: true });
    // Stored before the page loads, so the conversation is in the list and the chat has a history
    // to show.
    s.world.addMessage(other.uqid, me.uqid, 'Hello Ada').read = true;
    const scripts = scriptsOf(page);
    const errors = errorsOf(page);
    await storedSession(page, s, me);
    await page.goto(s.url + '/');
    await expect(page.getByTestId('SearchScreen')).toBeVisible();
    // Waited for before the menu is touched, so the fetch cannot have been caused by opening the
    // chat.
    await expect.poll(() => fetched(scripts, 'ChatRoute')).toBe(true);
    await page.getByTestId('MenuImage').first().click();
    await page.getByTestId('MESSAGES').click();
    await page.getByTestId(`conversation-${other.uqid}`).click();
    await expect(page.getByTestId('ChatScreen')).toBeVisible();
    await expect(page.getByTestId('ChatScreen').getByText('Hello Ada')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a chunk request that is dropped shows the network-problem page; its retry loads the chunk', async ({
    page,
    standin,
  }) => {
    const s = standin as CorvelStandin;
    const errors = errorsOf(page);
    let dropped = 0;
    // Drops the first request for the Search code and lets later matches through, as in the stacks
    // test above.
    await page.route(/\/assets\/SearchContainer-[^/?]+\.js$/, (route) =>
      dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    // With a stored session the app goes straight to Search, so the drop hits the very first
    // screen and not a later step.
    await storedSession(page, s, s.world.createMember({ firstname: 'Ada', listed: true }));
    await page.goto(s.url + '/');
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    await expect(page.getByTestId('NetworkError-title')).toContainText('Corvel');
    await page.getByTestId('RETRY_BUTTON_TITLE').click();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    await expect(page.getByTestId('section-Main').getByTestId('SearchScreen')).toBeVisible();
    expect(dropped).toBe(1);
    // Only the dropped fetch itself may complain.
    expect(
      errors.filter((e) => !/SearchContainer|ERR_CONNECTION_RESET|Failed to load resource/.test(e)),
    ).toEqual([]);
  });
});
