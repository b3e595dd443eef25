// Journeys of a signed-out member: the login screen, e-mail sign-in, the
// forgotten password, the first sign-up step with its resume, and social sign-in.
import type { Page } from '@playwright/test';
import { test, expect, REFUSED_LOAD, text } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import type { Standin } from '../standin/server';
import { demoAccount } from '../standin/fixture';
import { exactAddress } from './world';

const corvel = (s: Standin) => s as CorvelStandin;

// These journeys provoke refusals on purpose; the browser reports each as a failed
// load. Any other console error or page error still fails the journey.
test.use({ allowedErrors: [REFUSED_LOAD] });

/**
 * Reads the alert, presses its first button and waits until the alert is gone. The last wait
 * matters where the same alert is expected twice in a row: without it, the second call could match
 * the alert of the first press and pass too early.
 */
async function expectAlert(page: Page, key: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(text(key));
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * The expectation retries until the screen shows, so it also serves right after a reload or a
 * press of Back.
 */
const onLogin = async (page: Page) => {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
};

/**
 * Main counts as open with either the search screen or a placeholder whose text contains "Main". A
 * visibility check on the joined locator needs exactly one match, so the two must not be on the
 * page together.
 */
const mainSection = (page: Page) =>
  page.getByTestId('SearchScreen').or(page.getByTestId('SectionPlaceholder').filter({ hasText: 'Main' }));

/** Requests the page sent to a path since the stand-in was last reset. */
const sent = (s: Standin, path: string) => corvel(s).control.requests({ path });

// Runs after a failed journey too. Journeys count requests from the last reset, so an expectation
// such as `toHaveLength(1)` would be off if the log of the journey before were still there.
test.afterEach(({ standin }) => corvel(standin).control.reset());

test.describe('login screen', () => {
  test('shows the create-account page with its social buttons and the consent line', async ({ app }) => {
    await onLogin(app);
    const login = app.getByTestId('LoginScreen');
    // `first()` is needed because a visibility check fails on several matches, and the same text
    // can stand both in the page and on its button.
    await expect(login.getByText(text('SIGN_UP_CREATE_ACCOUNT')).first()).toBeVisible();
    await expect(login.getByText(text('HOME_ANY_DATE_TEXT'))).toBeVisible();
    await expect(app.getByTestId('ButtonFacebook')).toBeVisible();
    await expect(app.getByTestId('ButtonGoogle')).toBeVisible();
    // Apple sign-in is offered on iOS only.
    await expect(app.getByTestId('ButtonApple')).toHaveCount(0);
    // `exact` makes the text match case-sensitive and whole. Without it the lookup ignores case,
    // and a line that is not in capitals would pass as well.
    await expect(login.getByText(text('SIGN_UP_OR_WWW').toUpperCase(), { exact: true })).toBeVisible();
    await expect(app.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toBeVisible();
    // `toHaveText` trims and folds white space, so the blank at the end does not count. The link
    // has its own element and its text is not part of this one.
    await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText('By continuing, you accept our ');
    await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText('Privacy Policy');
    await expect(app.getByTestId('SIGN_IN')).toHaveText(
      `${text('SIGN_IN_ALREADY_ON_CORVEL')} ${text('SIGN_IN')}`,
    );
  });

  test('with the consent withdrawn, social sign-in and account creation warn and send nothing', async ({
    app,
    standin,
  }) => {
    await onLogin(app);
    const social: string[] = [];
    // Listening starts before the first press so that no request is missed. The pattern takes
    // `/v2/account/facebook_signin` but not `/account/signin`, which has no underscore before
    // "signin".
    app.on('request', (r) => {
      if (/social|_signin/.test(r.url())) social.push(r.url());
    });
    // Consent is given when the screen opens, as the other journeys go on without touching it; one
    // press on the line withdraws it.
    await app.getByTestId('PRIVACY_POLICY_CONSENT').click();
    for (const id of ['ButtonFacebook', 'ButtonGoogle', 'SIGN_UP_CREATE_ACCOUNT']) {
      await app.getByTestId(id).click();
      await expectAlert(app, 'PRIVACY_POLICY_CONSENT_WARNING');
    }
    // By now three presses have each raised and closed their warning, so a chooser or a sign-up
    // step found here would have opened in spite of it.
    await expect(app.getByTestId('social-chooser')).toHaveCount(0);
    await expect(app.getByTestId('Signup1')).toHaveCount(0);
    expect(social).toEqual([]);
    expect(sent(standin, '/v2/account/facebook_signin')).toEqual([]);

    // Sign-in still opens, with the consent withdrawn there too.
    await app.getByTestId('SIGN_IN').click();
    await expect(app.getByTestId('SignInScreen')).toBeVisible();
    // The login screen has a button with the same id, so the lookup is held to the sign-in screen.
    await app.getByTestId('SignInScreen').getByTestId('ButtonFacebook').click();
    await expectAlert(app, 'PRIVACY_POLICY_CONSENT_WARNING');
    expect(social).toEqual([]);
  });
});

test.describe('e-mail sign-in', () => {
  // Needs a page on the login screen. There `SIGN_IN` is the link that opens the form; inside the
  // form the same id is the submit button, which is why `signInButton` looks within
  // `SignInScreen`.
  const openSignIn = async (page: Page) => {
    await onLogin(page);
    await page.getByTestId('SIGN_IN').click();
    await expect(page.getByTestId('SignInScreen')).toBeVisible();
  };
  const fill = async (page: Page, email: string, password: string) => {
    await page.getByTestId('email').fill(email);
    await page.getByTestId('password').fill(password);
  };
  const signInButton = (page: Page) => page.getByTestId('SignInScreen').getByTestId('SIGN_IN');

  test('checks the fields before sending anything', async ({ app, standin }) => {
    await openSignIn(app);
    await signInButton(app).click();
    await expectAlert(app, 'PLEASE_COMPLETE_ALL_FIELDS');
    // Each address breaks one rule: no dot after the @, a blank in the name, no @ at all. The
    // password is filled in, so the alert for empty fields cannot come instead.
    for (const email of ['ann@example', 'ann example@corvel.test', 'ann.corvel.test']) {
      await fill(app, email, 'secret');
      await signInButton(app).click();
      await expectAlert(app, 'EMAIL_NOT_VALID');
    }
    // Four presses were made, one with empty fields and three with bad addresses, and none may
    // reach the service.
    expect(sent(standin, '/account/signin')).toEqual([]);
  });

  test('answers a refusal with the wrong-password alert', async ({ app, standin }) => {
    await openSignIn(app);
    await fill(app, demoAccount.email, 'not-the-password');
    await signInButton(app).click();
    await expectAlert(app, 'INVALID_EMAIL_OR_PASSWORD');
    expect(sent(standin, '/account/signin')).toHaveLength(1);
    await expect(app.getByTestId('SignInScreen')).toBeVisible();
  });

  // The status decides the page: 423 leads to verification, the other three to the network page.
  for (const [status, shows] of [
    [500, 'NetworkError'],
    [426, 'NetworkError'],
    [429, 'NetworkError'],
    [423, 'Verify'],
  ] as const)
    test(`leaves a ${status} to its own page, without the wrong-password alert`, async ({ app, standin }) => {
      await openSignIn(app);
      // Scripted before the press, so that the sign-in request meets it. All four statuses carry
      // the same verification fields; a 500 with `verification_method` must still show the network
      // page, which proves that the page follows the status and not the body.
      corvel(standin).control.script('POST', '/account/signin', {
        status,
        body: { status, verification_method: 'firebase', verification_phone_prefix: '+44' },
      });
      // The right credentials are used, so a wrong-password alert could come only from misreading
      // the status.
      await fill(app, demoAccount.email, demoAccount.password);
      await signInButton(app).click();
      const page =
        shows === 'Verify'
          ? app
              .getByTestId('VerifyScreen')
              .or(app.getByTestId('SectionPlaceholder').filter({ hasText: 'Verify' }))
          : app.getByTestId('NetworkError');
      await expect(page).toBeVisible();
      expect(sent(standin, '/account/signin')).toHaveLength(1);
      // The alert would come 100 ms after the failure; give it time to (not) appear.
      await app.waitForTimeout(400);
      await expect(app.getByText(text('INVALID_EMAIL_OR_PASSWORD'))).toHaveCount(0);
    });

  test('signs the demo member in and opens Main', async ({ app }) => {
    await openSignIn(app);
    await fill(app, demoAccount.email, demoAccount.password);
    await signInButton(app).click();
    await expect(mainSection(app)).toBeVisible();
    await expect(app.getByTestId('alert')).toHaveCount(0);
  });
});

test.describe('forgotten password', () => {
  // The address typed at sign-in is carried over to the forgotten-password screen, so `email` sets
  // what that screen starts with. An empty string gives an empty field there, with its hint
  // showing.
  const openForgot = async (page: Page, email: string) => {
    await onLogin(page);
    await page.getByTestId('SIGN_IN').click();
    await page.getByTestId('email').fill(email);
    await page.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD').click();
    await expect(page.getByTestId('ForgotScreen')).toBeVisible();
  };

  test('sends the password of a known address and leads back to sign-in', async ({ app }) => {
    await openForgot(app, demoAccount.email);
    await expect(app.getByTestId('ForgotScreen').getByTestId('email')).toHaveValue(demoAccount.email);
    await expect(app.getByTestId('hint')).toHaveText('');
    await app.getByTestId('SEND_PASSWORD').click();
    const success = app.getByTestId('ForgotSuccessScreen');
    await expect(success).toBeVisible();
    await expect(success.getByText(text('SUCCESS_STATUS'))).toBeVisible();
    await expect(success.getByText(text('PASSWORD_SENT_TO'))).toBeVisible();
    await expect(success.getByTestId('sent-email')).toHaveText(demoAccount.email);
    await success.getByTestId('BACK_TO_LOGIN').click();
    await expect(app.getByTestId('SignInScreen')).toBeVisible();
    // The way back leads straight to sign-in; the form that sent the password must not stay behind
    // it.
    await expect(app.getByTestId('ForgotScreen')).toHaveCount(0);
  });

  test('tells an unknown address, and a refused one, and stays for a correction', async ({
    app,
    standin,
  }) => {
    await openForgot(app, 'nobody@corvel.test');
    await app.getByTestId('SEND_PASSWORD').click();
    await expectAlert(app, 'SIGN_IN_FORGOT_YOUR_PASSWORD_USER_NOT_FOUND');
    // The second press shows that the first refusal left the button working, and it adds a request
    // to the count at the end.
    await app.getByTestId('SEND_PASSWORD').click();
    await expectAlert(app, 'SIGN_IN_FORGOT_YOUR_PASSWORD_USER_NOT_FOUND');

    // From here the address is the same but the answer differs: a scripted 400 must be told as an
    // invalid address, not as an unknown user.
    corvel(standin).control.script('PUT', '/account/forgot_password', {
      status: 400,
      body: { status: 400, status_msg: 'invalid email' },
    });
    await app.getByTestId('SEND_PASSWORD').click();
    await expectAlert(app, 'EMAIL_NOT_VALID');
    await expect(app.getByTestId('ForgotScreen').getByTestId('email')).toHaveValue('nobody@corvel.test');
    // Two presses answered "not found" and one answered by the script make three; a scripted
    // answer is recorded like any other.
    expect(sent(standin, '/account/forgot_password')).toHaveLength(3);
  });

  test('checks the address before sending', async ({ app, standin }) => {
    await openForgot(app, '');
    await expect(app.getByTestId('hint')).toHaveText(text('TYPE_IN_YOUR_EMAIL'));
    await app.getByTestId('SEND_PASSWORD').click();
    await expectAlert(app, 'PLEASE_COMPLETE_ALL_FIELDS');
    // This address has no dot after the @, so it passes the check for empty fields and fails the
    // one for form.
    await app.getByTestId('ForgotScreen').getByTestId('email').fill('ann@corvel');
    await app.getByTestId('SEND_PASSWORD').click();
    await expectAlert(app, 'EMAIL_NOT_VALID');
    expect(sent(standin, '/account/forgot_password')).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test('step 1 asks for the name and reopens after a reload', async ({ app }) => {
    await onLogin(app);
    await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
    const step = app.getByTestId('Signup1');
    await expect(step).toBeVisible();
    await expect(step.getByText(text('SIGN_IN_WELCOME'))).toBeVisible();
    await expect(step.getByText(text('SIGN_UP_USER_NAME'))).toBeVisible();
    // Continuing with the name empty must raise the alert and not store a name, which the record
    // read after the reload confirms.
    await step.getByTestId('CONTINUE').click();
    await expectAlert(app, 'PLEASE_COMPLETE_ALL_FIELDS');

    await app.reload();
    await expect(app.getByTestId('Signup1')).toBeVisible();
    const stored = await app.evaluate(() => localStorage.getItem('SIGNUP_REMEMBER_KEY'));
    // Screen 1 is what makes the reload reopen the step; `data` is empty because the refused press
    // added nothing.
    expect(JSON.parse(stored!)).toEqual({ data: {}, screen: 1 });

    // Back stores screen 0: the next start shows the login screen.
    await app.getByTestId('Signup1').getByTestId('NewBackButton').click();
    await onLogin(app);
    await app.reload();
    await onLogin(app);
    await expect(app.getByTestId('Signup1')).toHaveCount(0);
  });

  test('a stored record that is not JSON is ignored', async ({ app }) => {
    await onLogin(app);
    // The closing brace is left out, so parsing throws. The text still holds `screen: 1`, so an
    // app that used it anyway would open step 1 and fail the journey.
    await app.evaluate(() => localStorage.setItem('SIGNUP_REMEMBER_KEY', '{"screen": 1'));
    await app.reload();
    await onLogin(app);
    await expect(app.getByTestId('Signup1')).toHaveCount(0);
  });

  for (const [kit, button, path] of [
    ['Facebook', 'ButtonFacebook', '/v2/account/facebook_signin'],
    ['Google', 'ButtonGoogle', '/v2/account/google_signin'],
  ] as const)
    test(`a ${kit} account the service does not know starts sign-up with its name`, async ({
      app,
      standin,
    }) => {
      await onLogin(app);
      await app.getByTestId(button).click();
      const chooser = app.getByTestId('social-chooser');
      await expect(chooser).toBeVisible();
      await chooser.getByTestId('social-new-firstname').fill('Robin');
      await chooser.getByTestId('social-new-lastname').fill('Fox');
      await chooser.getByTestId('social-new-email').fill('robin.fox@corvel.test');
      await chooser.getByTestId('social-new-member').click();
      // The press returns before the request has arrived, hence the poll.
      await expect.poll(() => sent(standin, path).length).toBe(1);

      // Step 2 greets a known first name; while it is missing, step 1 holds the name.
      const step2 = app.getByTestId('Signup2');
      const step1 = app.getByTestId('Signup1');
      await expect(step2.or(step1)).toBeVisible();
      // `isVisible` answers at once without waiting. That is enough here because the line above
      // has already waited until one of the two steps shows.
      if (await step1.isVisible()) await expect(step1.getByTestId('firstname')).toHaveValue('Robin');
      const stored = JSON.parse((await app.evaluate(() => localStorage.getItem('SIGNUP_REMEMBER_KEY')))!) as {
        data: Record<string, unknown>;
      };
      // The comparison covers all the keys, so an extra field in the record fails it. `token`
      // holds just `true`, a mark that a token exists.
      expect(stored.data).toEqual({
        firstname: 'Robin',
        lastname: 'Fox',
        email: 'robin.fox@corvel.test',
        token: true,
      });
      // The token stays out of plain storage.
      expect(JSON.stringify(stored)).not.toContain('dev-');
    });

  test('the chooser keeps its controls reachable however many identities it lists', async ({
    app,
    standin,
  }) => {
    // The members are made one after another before the chooser opens, so that it has a long list
    // to show.
    for (let i = 0; i < 40; i++)
      await fetch(`${standin.url}/__control/world/members`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ firstname: `Many${i}` }),
      });
    await onLogin(app);
    await app.getByTestId('ButtonFacebook').click();
    await app.getByTestId('social-new-email').fill('listed.last@corvel.test');
    // A click scrolls its target into view and waits until it can receive the press. If the long
    // list pushed the button out of reach, this line would time out.
    await app.getByTestId('social-new-member').click();
    await expect(app.getByTestId('social-chooser')).toHaveCount(0);
  });

  test('a social account without a first name starts sign-up at step 1 with an empty name', async ({
    app,
  }) => {
    await onLogin(app);
    await app.getByTestId('ButtonFacebook').click();
    // Only the address is filled in. With no first name to greet, sign-up has to begin at step 1,
    // and the field must be empty rather than hold some text for a missing value.
    await app.getByTestId('social-new-email').fill('nameless@corvel.test');
    await app.getByTestId('social-new-member').click();
    await expect(app.getByTestId('Signup1')).toBeVisible();
    await expect(app.getByTestId('Signup1').getByTestId('firstname')).toHaveValue('');
  });

  test('a Facebook account of a member signs in and opens Main', async ({ app }) => {
    await onLogin(app);
    await app.getByTestId('ButtonFacebook').click();
    const chooser = app.getByTestId('social-chooser');
    // Picks a listed identity instead of entering a new one. The service knows this member, so
    // Main opens with no sign-up step between.
    await chooser.getByRole('button', { name: exactAddress(demoAccount.email) }).click();
    await expect(mainSection(app)).toBeVisible();
  });

  test('a cancelled Facebook sign-in stays on the login screen and shows nothing', async ({
    app,
    standin,
  }) => {
    await onLogin(app);
    await app.getByTestId('ButtonFacebook').click();
    await app.getByTestId('social-cancel').click();
    await onLogin(app);
    await expect(app.getByTestId('alert')).toHaveCount(0);
    // Cancelling ends inside the chooser: the service hears nothing of it.
    expect(sent(standin, '/v2/account/facebook_signin')).toEqual([]);
  });
});
