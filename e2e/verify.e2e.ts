// Journeys of a member whom the service holds back for phone verification: the
// start screen, the number, the development text message's code and the renewed
// sign-in into Main; the forced mode; a wrong code.
import type { Page } from '@playwright/test';
import { test, expect, REFUSED_LOAD, text } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { call, smsCode } from './world';
import { digitRow } from '../screens/verify/logic';

// The hold (423) and the refused code are answers the browser reports as failed
// loads; any other console or page error still fails the journey.
test.use({ allowedErrors: [REFUSED_LOAD] });

/**
 * Counts the members made in this process. Joined with the process id and the clock, it keeps two
 * addresses apart even when both are made in the same millisecond.
 */
let serial = 0;

/** A member signed in through the login screen, then held back by the service for verification. */
async function heldMember(app: Page, s: CorvelStandin) {
  const email = `verify-${process.pid}-${Date.now()}-${serial++}@corvel.test`;
  const m = (await call(s, 'POST', '/__control/world/members', { email, password: 'secret-password' })) as {
    uqid: string;
  };
  // There is no navigation here, so the page must already be on its way to the login screen.
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  await app.getByTestId('SIGN_IN').click();
  await app.getByTestId('email').fill(email);
  await app.getByTestId('password').fill('secret-password');
  await app.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
  // Main must be showing before the hold is set; set earlier, the hold could cut into the sign-in
  // itself.
  await expect(app.getByTestId('section-Main')).toBeVisible();
  // This changes the service's record and leaves the open page as it was, which is why every test
  // here reloads after calling this helper.
  await call(s, 'PATCH', `/__control/world/members/${m.uqid}`, { verification: 'pending' });
  return m.uqid;
}

/**
 * Waits until the alert is gone as well as pressed, so that the caller's next click does not meet
 * it.
 */
async function expectAlert(page: Page, key: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(text(key));
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * Lookups go through the screen because the id phoneNumber is used twice: for the input on the
 * number screen and for the plain text on the code screen.
 */
const numberScreen = (app: Page) => app.getByTestId('NumberScreen');
const codeScreen = (app: Page) => app.getByTestId('CodeScreen');

/**
 * The fill replaces the calling code already in the field, so the number must be given whole:
 * '+33612345678', not '612345678'.
 */
async function sendNumber(app: Page, number: string) {
  const field = numberScreen(app).getByTestId('phoneNumber');
  await field.fill(number);
  await numberScreen(app).getByTestId('SEND_VERIFICATION_CODE').click();
}

/**
 * The keys go to whatever holds the focus, hence the click first. The expected row is built from
 * this code alone, so the field must be empty beforehand; waiting for it means all digits have
 * arrived before the caller presses the button.
 */
async function typeCode(app: Page, code: string) {
  await codeScreen(app).getByTestId('codeDigits').click();
  await app.keyboard.type(code);
  await expect(codeScreen(app).getByTestId('digitRow')).toHaveText(digitRow(code));
}

test('a held member verifies by text message and is signed in again into Main', async ({ app, standin }) => {
  const uqid = await heldMember(app, standin);
  await app.reload();
  await expect(app.getByTestId('VerifyScreen')).toBeVisible();
  await expect(app.getByText(text('ONE_TIME_VERIFICATION'))).toBeVisible();
  await expect(app.getByTestId('LATER')).toBeVisible();
  // The menu button is absent during the hold and is looked for again once Main is back.
  await expect(app.getByTestId('MenuImage')).toHaveCount(0);

  await app.getByTestId('SIGN_UP_NEXT').click();
  await expect(numberScreen(app)).toBeVisible();
  // The service's calling code is where the field starts.
  await expect(numberScreen(app).getByTestId('phoneNumber')).toHaveValue('+33');
  await expect(numberScreen(app).getByTestId('flag-fr')).toBeVisible();
  await sendNumber(app, '+33612345678');

  await expect(codeScreen(app)).toBeVisible();
  await expect(codeScreen(app).getByTestId('phoneNumber')).toHaveText('+33612345678');
  // Six empty places: no digit has been typed yet. A string given to toHaveText is compared with
  // runs of white space collapsed, so the exact spacing is not tested.
  await expect(codeScreen(app).getByTestId('digitRow')).toHaveText('_   _   _   _   _   _ ');
  await typeCode(app, await smsCode(standin, '+33612345678'));
  await codeScreen(app).getByTestId('VERIFY_ACCOUNT').click();

  await expect(app.getByTestId('SuccessScreen')).toBeVisible();
  await expect(app.getByText(text('ACCOUNT_NOW_VERIFIED'))).toBeVisible();
  await expect
    .poll(async () => (await call(standin, 'GET', `/__control/world/members/${uqid}`)).verification)
    .toBe('verified');
  // The request log is read once, without retrying, so this comes after the poll has seen the
  // member verified.
  const puts = standin.control.requests({ method: 'PUT', path: '/account/verification/firebase' });
  expect(puts).toHaveLength(1);
  // Form decoding turns a bare '+' into a space, so the number matches below only if the app sent
  // its plus sign escaped as %2B.
  const form = new URLSearchParams(puts[0].body);
  expect(form.get('phone_number')).toBe('+33612345678');
  expect(form.get('authorization_code')).toBe('');

  await app.getByTestId('SuccessScreen').getByTestId('CONTINUE').click();
  await expect(app.getByTestId('section-Main')).toBeVisible();
  await expect(app.getByTestId('MenuImage')).toBeVisible();
});

test('a wrong code shows its alert; the right one typed after it verifies', async ({ app, standin }) => {
  await heldMember(app, standin);
  await app.reload();
  await app.getByTestId('SIGN_UP_NEXT').click();
  await sendNumber(app, '+447700900123');
  await expect(codeScreen(app)).toBeVisible();
  const code = await smsCode(standin, '+447700900123');
  // Picks a code sure to differ from the real one: '482913' gives '000000', while a real '000000'
  // gives '111111'.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(app, wrong);
  await codeScreen(app).getByTestId('VERIFY_ACCOUNT').click();
  await expectAlert(app, 'INVALID_VERIFICATION_CODE');
  await expect(codeScreen(app)).toBeVisible();

  // The same handle confirms the right code.
  await codeScreen(app).getByTestId('codeDigits').click();
  // One Backspace for each digit of the wrong code. Any digit left over would make the row differ
  // from the one typeCode expects.
  for (let i = 0; i < 6; i++) await app.keyboard.press('Backspace');
  await typeCode(app, code);
  await codeScreen(app).getByTestId('VERIFY_ACCOUNT').click();
  await expect(app.getByTestId('SuccessScreen')).toBeVisible();
});

test('a refused number shows its alert and stays on the number', async ({ app, standin }) => {
  await heldMember(app, standin);
  await app.reload();
  await app.getByTestId('SIGN_UP_NEXT').click();
  // A bare calling code with no subscriber digits after it.
  await sendNumber(app, '+33');
  await expectAlert(app, 'INVALID_PHONE_NUMBER');
  await expect(numberScreen(app)).toBeVisible();
  // A count of zero also holds before an answer arrives; having waited for the alert first is what
  // gives this check its meaning.
  await expect(codeScreen(app)).toHaveCount(0);
});

test('the forced mode offers no way out', async ({ app, standin }) => {
  await heldMember(app, standin);
  // Must be scripted before the reload, so that the restarting app gets this answer, with its
  // forced mode, when it asks for the user.
  standin.control.script('GET', '/account/get_user_with_profile', {
    status: 423,
    body: { status: 423, verification_method: 'firebase', verification_mode: 'forced' },
  });
  await app.reload();
  await expect(app.getByTestId('VerifyScreen')).toBeVisible();
  await expect(app.getByTestId('SIGN_UP_NEXT')).toBeVisible();
  // Checked after the next button shows, since an undrawn screen would have no "later" button
  // either.
  await expect(app.getByTestId('LATER')).toHaveCount(0);
});

test('"later" outside sign-up logs the member out', async ({ app, standin }) => {
  await heldMember(app, standin);
  await app.reload();
  await app.getByTestId('LATER').click();
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  expect(standin.control.requests({ path: '/account/logout' })).toHaveLength(1);
});

test('the country picker puts the chosen calling code in the field', async ({ app, standin }) => {
  await heldMember(app, standin);
  await app.reload();
  await app.getByTestId('SIGN_UP_NEXT').click();
  await numberScreen(app).getByTestId('flag').click();
  const picker = app.getByTestId('CountryPicker');
  await expect(picker).toBeVisible();
  await picker.getByTestId('countryFilter').fill('Germ');
  await picker.getByTestId('country-DE').click();
  // Choosing a row closes the picker by itself; there is no confirm step.
  await expect(picker).toHaveCount(0);
  await expect(numberScreen(app).getByTestId('phoneNumber')).toHaveValue('+49');
  await expect(numberScreen(app).getByTestId('flag-de')).toBeVisible();
});
