// Journeys of the settings section: the distance unit kept across a reload, an
// alert switch reaching the server, logout, a refused account deletion, and a
// password change.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { Standin } from '../standin/server';

type Json = Record<string, unknown>;

/**
 * Without a body the call is a GET; with one, even an empty object, it is a POST, which is why the
 * resets below pass {}. An answer outside 2xx throws with its path, status and text, so a failed
 * set-up stops the test here instead of showing up later as a missing element. T is only a cast:
 * nothing checks the shape of the answer.
 */
async function control<T = Json>(standin: Standin, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${standin.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/**
 * The body is the raw text of the request, so a test parses it as form data before it reads a
 * field.
 */
interface Recorded {
  method: string;
  path: string;
  body: string;
}
/**
 * Reads the log once, with no retry. A test must first wait for the page to settle, or the request
 * it counts may not have arrived yet.
 */
const requests = async (standin: Standin, method: string, path: string) =>
  (
    await control<{ requests: Recorded[] }>(
      standin,
      `requests?method=${method}&path=${encodeURIComponent(path)}`,
    )
  ).requests;

/** A fresh member whose session the browser holds, opened in Main. */
async function enterMain(page: Page, context: BrowserContext, standin: Standin) {
  const m = await control<{ uqid: string; cookie: string; email: string; password: string }>(
    standin,
    'world/members',
    {
      session: true,
      firstname: 'Ann',
    },
  );
  // Split at the first equals sign only, so a value holding more of them stays whole: "sid=ab=="
  // gives the name "sid" and the value "ab==".
  const i = m.cookie.indexOf('=');
  await context.addCookies([{ name: m.cookie.slice(0, i), value: m.cookie.slice(i + 1), url: standin.url }]);
  // Registered before goto because an init script runs ahead of the page's own scripts. It runs
  // again on every later load in this page, so a reload also starts with both keys set.
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('section-Main')).toBeVisible();
  return m;
}

/**
 * Starts from a screen that shows the menu button, and waits for the side menu before pressing its
 * entry. It can be called again after a reload, once Main is visible.
 */
async function openSettings(page: Page) {
  await page.getByTestId('MenuImage').click();
  await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
  await page.getByTestId('SETTINGS').click();
  await expect(page.getByTestId('section-Settings')).toBeVisible();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
}

test('the distance unit survives a reload, a switch reaches the server, and logout opens Login', async ({
  page,
  context,
  standin,
  errors,
}) => {
  await enterMain(page, context, standin);
  await openSettings(page);
  await expect(page.getByTestId('SIGN_UP_FIRSTNAME')).toContainText('Ann');

  const unit = page.getByTestId('SETTINGS_DEFAULT_METRIC-third');
  await expect(unit).toHaveText('km');
  await page.getByTestId('SETTINGS_DEFAULT_METRIC').click();
  await expect(unit).toHaveText('miles');
  expect(await page.evaluate(() => localStorage.getItem('USE_MILES'))).toBe('true');

  // The init script rewrites only the two session keys, so miles after this reload can come only
  // from what the page kept itself.
  await page.reload();
  await expect(page.getByTestId('section-Main')).toBeVisible();
  await openSettings(page);
  await expect(page.getByTestId('SETTINGS_DEFAULT_METRIC-third')).toHaveText('miles');

  await page.getByTestId('SETTINGS_NOTIFICATION').click();
  const fans = page.getByTestId('email_fans-switch').locator('input');
  await expect(fans).toBeVisible();
  // The starting position is read, not assumed: a switch that was on must end up off and send "0",
  // one that was off must send "1".
  const wasOn = await fans.isChecked();
  // Comes after the alert page has loaded and before the click, so the exact counts below cover
  // only what the click and the logout cause.
  await control(standin, 'reset', {});
  await fans.click();
  await expect(fans).toBeChecked({ checked: !wasOn });
  // The spinner's end marks the save and the read after it as finished; only then is the log,
  // which is read once, complete enough to count.
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  const sent = await requests(standin, 'PUT', '/account/alert_settings');
  expect(sent).toHaveLength(1);
  expect(new URLSearchParams(sent[0].body).get('is_active_email_fans')).toBe(wasOn ? '0' : '1');
  // The page shows what the server read back afterwards.
  expect(await requests(standin, 'GET', '/my_alert_settings')).toHaveLength(1);

  await page.getByTestId('HeaderBack').click();
  // Waits until the alert page is gone, so that the next press lands on the settings list.
  await expect(page.getByTestId('email_fans-switch')).toHaveCount(0);
  await page.getByTestId('LOGOUT').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(await requests(standin, 'GET', '/account/logout')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a refused deletion keeps the member on the page with an alert; a refused name keeps the editor', async ({
  page,
  context,
  standin,
  errors,
}) => {
  await enterMain(page, context, standin);
  await openSettings(page);

  // The refusal has to be in place before the press that triggers the request.
  await control(standin, 'script', {
    method: 'DELETE',
    path: '/account',
    status: 403,
    body: { status: 403, status_msg: 'Forbidden' },
  });
  await page.getByTestId('SETTINGS_DELETE_ACCOUNT').click();
  // Deletion asks first through an action sheet; its first option goes ahead and meets the
  // scripted 403.
  await page.getByTestId('action-sheet-option-0').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();

  await control(standin, 'script', {
    method: 'PUT',
    path: '/account',
    status: 400,
    body: { status: 400, status_msg: 'Refused' },
  });
  await page.getByTestId('SIGN_UP_FIRSTNAME').click();
  await page.getByTestId('name').fill('Zoe');
  await page.getByTestId('name-SAVE').click();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  // The typed name still in its field shows that the editor stayed open and kept the input. Unlike
  // the refused deletion, this refusal raises no alert.
  await expect(page.getByTestId('name')).toHaveValue('Zoe');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The two scripted refusals leave failed-load messages, and only those are dropped: "status of
  // 400" and "status of 403" match, while a 401, 404 or 500 would still fail the test.
  expect(errors.filter((e) => !/status of 40[03]/.test(e))).toEqual([]);
});

test('a changed password travels encrypted, and the member signs in with it after logging out', async ({
  page,
  context,
  standin,
  errors,
}) => {
  // The generated e-mail and password are kept: the password is the current one the editor asks
  // for, and the e-mail is needed to sign in again at the end.
  const m = await enterMain(page, context, standin);
  await openSettings(page);
  await control(standin, 'reset', {});

  await page.getByTestId('SIGN_UP_PASSWORD').click();
  await page.getByTestId('password').fill(m.password);
  await page.getByTestId('password1').fill('fresh-secret');
  await page.getByTestId('password2').fill('fresh-secret');
  await page.getByTestId('password-SAVE').click();
  await expect(page.getByTestId('password-editor')).toHaveCount(0);
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  const sent = await requests(standin, 'PUT', '/account/password');
  expect(sent).toHaveLength(1);
  // Spreading the parsed form gives name and value pairs in the order sent, so the next check
  // fixes the order too and rules out a third field, such as a plain copy of the password.
  const fields = [...new URLSearchParams(sent[0].body)];
  expect(fields.map(([name]) => name)).toEqual(['new_password_enc', 'current_password_enc']);
  // The value must be one or more whole groups of 32 lower-case hex digits, 16 bytes each: 64
  // digits pass, while 40 digits or an empty value fail.
  for (const [, value] of fields) expect(value).toMatch(/^([0-9a-f]{32})+$/);
  // Form encoding leaves letters and hyphens as they are, so the password sent in plain text would
  // appear here unchanged.
  expect(sent[0].body).not.toContain('fresh-secret');

  await page.getByTestId('LOGOUT').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('SIGN_IN').click();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await page.getByTestId('email').fill(m.email);
  await page.getByTestId('password').fill('fresh-secret');
  // The Login screen has a button with the same test id, so the search is limited to the sign-in
  // screen to press the right one.
  await page.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
  await expect(page.getByTestId('section-Main')).toBeVisible();
  expect(errors).toEqual([]);
});
