// The password cipher, the chat link's signatures, the date library, the REST
// client's operations, the alert dialog, the other buttons, the ad views and the
// development sign-in dialog are not in the first chunk: Login is drawn without
// them, the page fetches the cipher, the dates, the operations and the dialog once
// it has been quiet a while or at the member's first touch, and signing in brings
// the link's signatures. A press that comes before the operations waits for them
// and acts once. A cipher that cannot be fetched holds the sign-in on the
// network-problem page, whose retry signs in; an alert whose dialog cannot be
// fetched shows once the page can fetch it again.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { atFirstDrawing, fetched, fetchedWhenDrawn, scriptsOf } from './chunkWatch';
import { decryptPassword } from '../standin/rest/common';
import { demoAccount } from '../standin/fixture';

const ON_DEMAND = [
  'cipher',
  'dates',
  'linkFrames',
  'md5',
  'ApiActions',
  'alertDialog.web',
  'Modal',
  'Buttons',
  'AdViews',
  'socialDev.web',
  'adConsent.web',
  'adsConsentSteps',
  'pushChannel.web',
];

async function signIn(page: Page, password = demoAccount.password) {
  await page.getByTestId('SIGN_IN').click();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await page.getByTestId('email').fill(demoAccount.email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
}

const mainSection = (page: Page) => page.getByTestId('section-Main');

/** Drops the fetches `chunks` matches, as a page without a network would, until `offline` is cleared. */
async function dropWhileOffline(page: Page, chunks: RegExp) {
  const network = { offline: true, dropped: 0 };
  await page.route(chunks, (route) => {
    if (!network.offline) return route.continue();
    network.dropped++;
    return route.abort('internetdisconnected');
  });
  return network;
}

test('Login is drawn without them; the quiet page fetches the cipher and the dates, sign-in the signatures', async ({
  page,
  standin,
  errors,
}) => {
  const scripts = scriptsOf(page);
  await page.addInitScript(atFirstDrawing);
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  const atLogin = await fetchedWhenDrawn(page);
  expect(atLogin.filter((n) => n.endsWith('.js')).length).toBeGreaterThan(0);
  for (const chunk of ON_DEMAND) expect(fetched(atLogin, chunk), chunk).toBe(false);

  // The quiet page fetches them (the member's first touch would fetch them sooner).
  await expect
    .poll(
      () => ['cipher', 'dates', 'ApiActions', 'alertDialog.web'].every((chunk) => fetched(scripts, chunk)),
      { timeout: 15_000 },
    )
    .toBe(true);
  expect(fetched(scripts, 'linkFrames')).toBe(false);
  await signIn(page);
  await expect(mainSection(page)).toBeVisible();
  await expect.poll(() => fetched(scripts, 'linkFrames')).toBe(true);
  const [req] = standin.control.requests({ path: '/account/signin' });
  expect(decryptPassword(new URLSearchParams(req.body).get('password_enc') ?? '')).toBe(demoAccount.password);
  expect(errors).toEqual([]);
});

test('a cipher that cannot be fetched holds the sign-in on the network-problem page; its retry signs in once', async ({
  page,
  standin,
  errors,
}) => {
  const network = await dropWhileOffline(page, /\/assets\/cipher-[^/?]+\.js(\?.*)?$/);
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await signIn(page);
  await expect(page.getByTestId('NetworkError')).toBeVisible();
  expect(standin.control.requests({ path: '/account/signin' })).toEqual([]);

  network.offline = false;
  await page.getByTestId('RETRY_BUTTON_TITLE').click();
  await expect(mainSection(page)).toBeVisible();
  await expect(page.getByTestId('NetworkError')).toHaveCount(0);
  const sent = standin.control.requests({ path: '/account/signin' });
  expect(sent).toHaveLength(1);
  expect(decryptPassword(new URLSearchParams(sent[0].body).get('password_enc') ?? '')).toBe(
    demoAccount.password,
  );
  expect(network.dropped).toBeGreaterThan(0);
  expect(errors.filter((e) => !/cipher|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual(
    [],
  );
});

test('a social press before the REST client has arrived waits for it and asks the service once', async ({
  page,
  standin,
  errors,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/assets\/ApiActions-[^/?]+\.js(\?.*)?$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('ButtonFacebook').click();
  // The press asked for the client's code and waits for it.
  await requested;
  await expect(page.getByTestId('social-chooser')).toHaveCount(0);
  release();
  const chooser = page.getByTestId('social-chooser');
  await expect(chooser).toBeVisible();
  await expect(chooser).toHaveCount(1);
  await chooser.getByTestId('social-new-firstname').fill('Robin');
  await chooser.getByTestId('social-new-email').fill('robin.early@corvel.test');
  await chooser.getByTestId('social-new-member').click();
  await expect(page.getByTestId('Signup2').or(page.getByTestId('Signup1'))).toBeVisible();
  expect(standin.control.requests({ path: '/v2/account/facebook_signin' })).toHaveLength(1);
  // The service's refusal of an unknown account is what starts the sign-up.
  expect(errors.filter((e) => !/status of 452/.test(e))).toEqual([]);
});

test("a dropped fetch of the REST client's code shows the network-problem page; its retry goes on with the press once", async ({
  page,
  standin,
  errors,
}) => {
  let dropped = 0;
  await page.route(/\/assets\/ApiActions-[^/?]+\.js(\?.*)?$/, (route) =>
    dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
  );
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('ButtonFacebook').click();
  await expect(page.getByTestId('NetworkError')).toBeVisible();
  await expect(page.getByTestId('social-chooser')).toHaveCount(0);
  await page.getByTestId('RETRY_BUTTON_TITLE').click();
  const chooser = page.getByTestId('social-chooser');
  await expect(chooser).toBeVisible();
  await expect(chooser).toHaveCount(1);
  await expect(page.getByTestId('NetworkError')).toHaveCount(0);
  expect(dropped).toBeGreaterThan(1);
  expect(errors.filter((e) => !/ApiActions|ERR_CONNECTION_RESET|Failed to load resource/.test(e))).toEqual(
    [],
  );
});

test('an alert raised while its dialog cannot be fetched shows once the page can fetch it again', async ({
  page,
  standin,
  errors,
}) => {
  const network = await dropWhileOffline(page, /\/assets\/(alertDialog\.web|Modal)-[^/?]+\.js(\?.*)?$/);
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await signIn(page, 'not-the-password');
  // The service has turned the password down; its alert waits for the dialog.
  await expect.poll(() => standin.control.requests({ path: '/account/signin' }).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  network.offline = false;
  await expect(page.getByTestId('alert')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('alert-message')).not.toBeEmpty();
  expect(network.dropped).toBeGreaterThan(0);
  expect(
    errors.filter(
      (e) => !/alertDialog|Modal|ERR_INTERNET_DISCONNECTED|Failed to load resource|status of 4\d\d/.test(e),
    ),
  ).toEqual([]);
});
