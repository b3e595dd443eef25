// Journeys of a new member whom the service held back for phone verification
// during sign-up: the attribute step after the code, a saved choice, the
// interview and Main; a refused change that leaves the row as it was.
import type { Page } from '@playwright/test';
import { test, expect, REFUSED_LOAD, text } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { call, pickerOpen, verifyPhone } from './world';

// The hold (423) and the refused change are answers the browser reports as failed
// loads; any other console or page error still fails the journey.
test.use({ allowedErrors: [REFUSED_LOAD] });

let serial = 0;

/**
 * A member signed in, whom the service then holds back as a sign-up awaiting
 * verification; the page is reloaded onto the verification start.
 */
async function signupHeldMember(app: Page, s: CorvelStandin, pending: boolean) {
  const email = `attributes-${process.pid}-${Date.now()}-${serial++}@corvel.test`;
  const m = (await call(s, 'POST', '/__control/world/members', { email, password: 'secret-password' })) as {
    uqid: string;
  };
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  await app.getByTestId('SIGN_IN').click();
  await app.getByTestId('email').fill(email);
  await app.getByTestId('password').fill('secret-password');
  await app.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
  await expect(app.getByTestId('section-Main')).toBeVisible();
  if (pending) await call(s, 'PATCH', `/__control/world/members/${m.uqid}`, { verification: 'pending' });
  s.control.script('GET', '/account/get_user_with_profile', {
    status: 423,
    body: { status: 423, verification_method: 'firebase', verification_mode: 'optional', signup: true },
  });
  await app.reload();
  await expect(app.getByTestId('VerifyScreen')).toBeVisible();
  return m.uqid;
}

const attributesScreen = (app: Page) => app.getByTestId('RegisterAttributesScreen');
const row = (app: Page, code: string) => attributesScreen(app).getByTestId(`attr-${code}-third`);

async function pickEyeColour(app: Page, index: number) {
  await attributesScreen(app).getByTestId('attr-eye_color').click();
  await pickerOpen(attributesScreen(app).getByTestId('Picker'));
  await attributesScreen(app).getByTestId(`Picker-row-${index}`).click();
  await attributesScreen(app).getByTestId('Picker-confirm').click();
}

test('after the code, the member sets an attribute and goes on through the interview into Main', async ({
  app,
  standin,
}) => {
  const uqid = await signupHeldMember(app, standin, true);
  await verifyPhone(app, standin);
  await expect
    .poll(async () => (await call(standin, 'GET', `/__control/world/members/${uqid}`)).verification)
    .toBe('verified');
  await app.getByTestId('SuccessScreen').getByTestId('CONTINUE').click();

  await expect(attributesScreen(app)).toBeVisible();
  await expect(app.getByText(text('SIGN_UP_ATTRIBUTES'))).toBeVisible();
  // Not a way back into verification from here.
  await expect(app.getByTestId('MenuImage')).toHaveCount(0);
  await expect(row(app, 'eye_color')).toHaveText('-');
  await pickEyeColour(app, 2);
  await expect(row(app, 'eye_color')).toHaveText(text('PROFILE_DATING_APPEARANCE_EYE_COLOR_GREEN'));
  const puts = standin.control.requests({ method: 'PUT', path: '/my_profile' });
  expect(puts.map((p) => p.body)).toEqual(['eye_color=green']);

  await attributesScreen(app).getByTestId('SIGN_UP_NEXT').click();
  const interview = app.getByTestId('ProfileInterviewScreen');
  await expect(interview).toBeVisible();
  await interview.getByTestId('SIGN_UP_NEXT').click();
  await expect(app.getByTestId('section-Main')).toBeVisible();
  await expect(app.getByTestId('MenuImage')).toBeVisible();
});

test('a refused change closes the picker and the row keeps its value', async ({ app, standin }) => {
  await signupHeldMember(app, standin, false);
  // Putting verification off during sign-up leads on to the attributes too.
  await app.getByTestId('LATER').click();
  await expect(attributesScreen(app)).toBeVisible();
  await pickEyeColour(app, 1);
  await expect(row(app, 'eye_color')).toHaveText(text('PROFILE_DATING_APPEARANCE_EYE_COLOR_BROWN'));

  standin.control.script('PUT', '/my_profile', {
    status: 400,
    body: { status: 400, status_msg: 'unknown value' },
  });
  await pickEyeColour(app, 3);
  await expect(attributesScreen(app).getByTestId('Picker-confirm')).not.toBeInViewport();
  await expect(row(app, 'eye_color')).toHaveText(text('PROFILE_DATING_APPEARANCE_EYE_COLOR_BROWN'));
  await expect(app.getByTestId('alert')).toHaveCount(0);
  expect(standin.control.requests({ method: 'PUT', path: '/my_profile' })).toHaveLength(2);
});
