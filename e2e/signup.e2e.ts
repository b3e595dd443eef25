// The sign-up wizard in the browser: a new member goes from the name to the main
// section with a photo, and an e-mail that already has an account leads to sign-in.
import type { Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import type { Standin } from '../standin/server';
import { demoAccount } from '../standin/fixture';
import { pickFromLibrary } from './photos';

/**
 * Returns the list at once, without waiting, and covers the whole test since nothing here resets
 * the log. Callers first wait for the screen that follows the request.
 */
const sent = (s: Standin, path: string) => (s as CorvelStandin).control.requests({ path });

/**
 * Walks the first three steps and leaves the wizard on the fourth, with gender "f" and a birth
 * date in 1990. CONTINUE exists in several steps, so each press is looked up inside its own step.
 */
async function throughStep3(app: Page, name: string) {
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
  const step1 = app.getByTestId('Signup1');
  await step1.getByTestId('firstname').fill(name);
  await step1.getByTestId('CONTINUE').click();

  const step2 = app.getByTestId('Signup2');
  await expect(step2.getByTestId('SALUTATION_NAME')).toContainText(name);
  // Without a choice the button has no handler: announced disabled, and a press does nothing.
  await expect(step2.getByTestId('CONTINUE')).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out; force skips that
  // check, so the press is really tried.
  await step2.getByTestId('CONTINUE').click({ force: true });
  await expect(step2).toBeVisible();
  await step2.getByTestId('FEMALE_I_AM').click();
  await step2.getByTestId('CONTINUE').click();

  const step3 = app.getByTestId('Signup3');
  await expect(step3).toBeVisible();
  // Sends one key press per digit, where fill would set the value in one go. All eight digits are
  // typed from the day box, so the date control itself has to spread them over day, month and
  // year.
  await step3.getByTestId('date-day').pressSequentially('05061990');
  await step3.getByTestId('CONTINUE').click();
}

test('a new member signs up with a photo and lands in Main', async ({ app, standin, context }) => {
  await throughStep3(app, 'Nora');

  const step4 = app.getByTestId('Signup4');
  await step4.getByTestId('email').fill('nora.new@corvel.test');
  await step4.getByTestId('CONTINUE').click();

  const step5 = app.getByTestId('Signup5');
  // Five characters are refused with an alert and the wizard stays on this step, so the second
  // fill replaces the value in the same field.
  await step5.getByTestId('password').fill('12345');
  await step5.getByTestId('CONTINUE').click();
  await expect(app.getByTestId('alert-message')).toHaveText(text('SIGN_UP_PASSWORD_TOO_SHORT'));
  await app.getByTestId('alert-button-0').click();
  await step5.getByTestId('password').fill('nora-secret');
  await step5.getByTestId('CONTINUE').click();

  const step6 = app.getByTestId('Signup6');
  await expect(step6).toBeVisible();
  // The wizard's saved progress, read while the sixth step is open: it holds the answers so far
  // and the step to return to.
  const stored = JSON.parse((await app.evaluate(() => localStorage.getItem('SIGNUP_REMEMBER_KEY')))!) as {
    data: Record<string, unknown>;
    screen: number;
  };
  expect(stored.screen).toBe(6);
  expect(stored.data).toMatchObject({ firstname: 'Nora', gender: 'f', email: 'nora.new@corvel.test' });
  // Searching the whole serialised record catches the password under whatever key it might be
  // stored.
  expect(JSON.stringify(stored)).not.toContain('nora-secret');

  await step6.getByTestId('CLICK_HERE').click();
  // The library opens the page's file input; the journey hands it a small JPEG.
  await pickFromLibrary(app, 96, 128, 200);
  await expect(step6.getByTestId('signup-photo')).toBeVisible();
  await step6.getByTestId('CONTINUE').click();

  const step7 = app.getByTestId('Signup7');
  await expect(step7).toBeVisible();
  // Read only once the seventh step shows. Exactly one entry means that the registration was
  // neither missed nor sent twice, and that no earlier step sent it.
  const register = sent(standin, '/account/register');
  expect(register).toHaveLength(1);
  const done = JSON.parse(
    (await app.evaluate(() => localStorage.getItem('SIGNUP_REMEMBER_KEY')))!,
  ) as unknown;
  // Registration puts the record back to no answers and screen 0, so the reload at the end finds
  // no step to resume.
  expect(done).toEqual({ data: {}, screen: 0 });

  await step7.getByTestId('SEARCH_DATING_FIND_DATE').click();
  const location = app.getByTestId('SignupLocation');
  await expect(location).toBeVisible();
  // Granted before the press, so the page's request for a position finds the permission already
  // there and no browser prompt holds up the journey.
  await context.grantPermissions(['geolocation']);
  await location.getByTestId('CONFIRM').click();
  const notifications = app.getByTestId('SignupNotifications');
  await expect(notifications).toBeVisible();
  await notifications.getByTestId('CONFIRM').click();
  await expect(app.getByTestId('SearchScreen')).toBeVisible();

  // The new account stays signed in across a reload, and the wizard is not resumed.
  await app.reload();
  await expect(app.getByTestId('SearchScreen')).toBeVisible();
});

test('an e-mail that already has an account leads to sign-in', async ({ app, standin }) => {
  await throughStep3(app, 'Alex');
  const step4 = app.getByTestId('Signup4');
  await step4.getByTestId('email').fill(demoAccount.email);
  await step4.getByTestId('CONTINUE').click();

  const signin = app.getByTestId('SignInScreen');
  await expect(signin).toBeVisible();
  // The text may hold a placeholder, so only the part before the first "{{" is looked for:
  // "Welcome back {{name}}" would give "Welcome back". Without a placeholder the split returns the
  // whole text.
  await expect(signin.getByText(text('SIGN_IN_WITH_YOUR_ACCOUNT').split('{{')[0].trim())).toBeVisible();
  // The address typed in the wizard is carried over to sign-in, while the password has to be
  // entered there.
  await expect(signin.getByTestId('email')).toHaveValue(demoAccount.email);
  await expect(signin.getByTestId('password')).toHaveValue('');
  expect(sent(standin, '/account/register')).toEqual([]);

  await signin.getByTestId('password').fill(demoAccount.password);
  await signin.getByTestId('SIGN_IN').click();
  await expect(app.getByTestId('SearchScreen')).toBeVisible();
});

test('a resumed photo step whose age signal says minor shows the refusal page and sends nothing', async ({
  app,
  standin,
}) => {
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  // Storage belongs to the page's origin, so it is written after the app has loaded and takes
  // effect with the reload below. The birth date in 2001 is an adult's, so the refusal can come
  // only from the age signal, not from the date. Screen 6 makes the wizard resume at the photo
  // step.
  await app.evaluate(() => {
    localStorage.setItem('CORVEL_DEV_AGE_SIGNAL', 'minor');
    localStorage.setItem(
      'SIGNUP_REMEMBER_KEY',
      JSON.stringify({
        data: { firstname: 'Tim', gender: 'm', DOB: '2001-02-03T00:00:00.000Z', email: 'tim@corvel.test' },
        screen: 6,
      }),
    );
  });
  await app.reload();
  const step6 = app.getByTestId('Signup6');
  await expect(step6).toBeVisible();
  await expect(step6.getByTestId('CONTINUE')).toBeVisible();

  await step6.getByTestId('CLICK_HERE').click();
  await pickFromLibrary(app, 64, 64, 20);
  await expect(step6.getByTestId('signup-photo')).toBeVisible();
  await step6.getByTestId('CONTINUE').click();

  const tips = app.getByTestId('SignupPhotoTips');
  await expect(tips).toBeVisible();
  // A string here must match the element's full text, so both sentences have to appear, in this
  // order and with nothing added.
  await expect(tips.getByTestId('photo-reason')).toHaveText(
    `${text('PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG')} ${text('SERVICE_ONLY_AVAILABLE_TO_ADULTS')}`,
  );
  // Checked after the refusal page is up, when a registration sent by CONTINUE would already have
  // been due.
  expect(sent(standin, '/account/register')).toEqual([]);
  // Retry leads back to the photo step with the chosen photo still in place, so the refusal does
  // not lose the member's progress.
  await tips.getByTestId('RETRY_BUTTON_TITLE-floating').click();
  await expect(step6).toBeVisible();
  await expect(step6.getByTestId('signup-photo')).toBeVisible();
});
