// The one-page registration, opened from the widget gallery: a new member fills
// in every field with the choosers, picks and confirms a photo and reaches the
// attribute step; the stand-in receives the registration as the form built it.
import type { Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { pickFromLibrary } from './photos';
import { pickerOpen } from './world';

const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** The parts of a multipart body, in order, with the values of the text parts. */
function parts(body: string): [string, string][] {
  // Names are collected in body order and keep duplicates, which lets the first test check the
  // exact field sequence. The match ignores case, so the spelling of the header does not matter.
  const names = [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1]);
  // A value is the text between the blank line after its name and the next carriage return:
  // `name="min_age"`, a blank line, then `30` gives `['min_age', '30']`. A part with a further
  // header after its name does not match and gives an empty string. The photo's bytes are never
  // read; a fixed marker takes their place.
  return names.map((name) => [
    name,
    name === 'file'
      ? '(photo)'
      : (new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1] ?? ''),
  ]);
}

async function openForm(page: Page, gallery: CorvelStandin) {
  await page.goto(gallery.url + '/gallery.html');
  await page.getByTestId('open-register').click();
  const form = page.getByTestId('RegisterScreen');
  await expect(form).toBeVisible();
  return form;
}

/** Opens a chooser row and confirms the row of the given index. */
async function choose(page: Page, row: string, picker: string, index: number) {
  await page.getByTestId('RegisterScreen').getByTestId(row).click();
  const panel = page.getByTestId(`picker-${picker}`);
  // The row is clicked only after this wait on the panel, because the click on the form's row
  // merely starts the chooser.
  await pickerOpen(panel);
  await panel.getByTestId(`picker-${picker}-row-${index}`).click();
  await panel.getByTestId(`picker-${picker}-confirm`).click();
}

/**
 * Index 0 is the empty row and 18 sits at index 1, so 30 gives 13, 40 gives 23 and 45 gives 28.
 */
const ageRow = (age: number) => age - 18 + 1; // after the empty row

/**
 * Fills everything except the photo, so a caller still has to run `pickPhoto` before the form can
 * be sent. Both tests rely on the values left here: the looking-for choice of row 3 arrives as
 * `mf`, and the ages end at 30 to 45.
 */
async function fillForm(page: Page, email: string) {
  const form = page.getByTestId('RegisterScreen');
  await form.getByTestId('SIGN_UP_FIRSTNAME').fill('Greta');

  await form.getByTestId('SIGN_UP_DATE_OF_BIRTH').click();
  await page.getByTestId('date-picker-input').fill('1991-04-12');
  await page.getByTestId('date-picker-confirm').click();
  // The next chooser opens from the form, so the date picker has to be gone first.
  await expect(page.getByTestId('date-picker')).toBeHidden();

  await choose(page, 'SEARCH_DATING_I_AM', 'gender', 1);
  await expect(form.getByTestId('SEARCH_DATING_I_AM')).toContainText(text('FEMALE_I_AM'));
  await choose(page, 'SEARCH_DATING_LOOKING_FOR', 'lookingFor', 3);
  await expect(form.getByTestId('SEARCH_DATING_LOOKING_FOR')).toContainText(text('BOTH'));

  // A maximum below the minimum sets both to it; a later maximum widens the range.
  await choose(page, 'SEARCH_DATING_AGE_MIN', 'ageMin', ageRow(40));
  await choose(page, 'SEARCH_DATING_AGE_MAX', 'ageMax', ageRow(30));
  await expect(form.getByTestId('SEARCH_DATING_AGE_MIN')).toContainText('30');
  await expect(form.getByTestId('SEARCH_DATING_AGE_MAX')).toContainText('30');
  // Only the maximum moves this time. The minimum stays at 30, which the first test confirms in
  // the body it reads back.
  await choose(page, 'SEARCH_DATING_AGE_MAX', 'ageMax', ageRow(45));
  await expect(form.getByTestId('SEARCH_DATING_AGE_MAX')).toContainText('45');

  await form.getByTestId('SIGN_UP_EMAIL').fill(email);
  await form.getByTestId('SIGN_UP_PASSWORD').fill('greta-secret');
}

/**
 * The picked file reaches the form only through the confirmation screen: until the keep button is
 * pressed there, the form has no image to show.
 */
async function pickPhoto(page: Page) {
  const form = page.getByTestId('RegisterScreen');
  await form.getByTestId('register-photo').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveCount(0);
  await pickFromLibrary(page, 160, 120, 40);
  const confirm = page.getByTestId('RegisterPhotoScreen');
  await expect(confirm.getByTestId('photo')).toBeVisible();
  await confirm.getByTestId('PHOTOS_KEEP_IT').click();
  await expect(form.getByTestId('register-photo-image')).toBeVisible();
}

test('the form registers a new member with a position and opens the attribute step', async ({
  page,
  gallery,
  context,
  errors,
}) => {
  // Permission and position are set before the page loads, so the registration finds a position
  // and goes straight to the attribute step without the location screen.
  await context.grantPermissions(['geolocation'], { origin: gallery.url });
  await context.setGeolocation(BERLIN);
  await openForm(page, gallery);
  await expect(page).toHaveTitle(new RegExp(text('SIGN_UP_CREATE_ACCOUNT')));

  // A short password is refused before anything is sent.
  await fillForm(page, 'greta.form@corvel.test');
  await page.getByTestId('SIGN_UP_PASSWORD').fill('12345');
  await page.getByTestId('SIGN_UP_NEXT').click();
  await expect(page.getByTestId('alert-message')).toHaveText(text('PASSWORD_TOO_SHORT'));
  await page.getByTestId('alert-button-0').click();
  // `fill` replaces the whole field, so the five-character password is gone and the next refusal
  // can only concern the photo.
  await page.getByTestId('SIGN_UP_PASSWORD').fill('greta-secret');

  // Without a photo the form says so.
  await page.getByTestId('SIGN_UP_NEXT').click();
  await expect(page.getByTestId('alert-message')).toHaveText(text('SIGN_UP_PHOTO_MISSING'));
  await page.getByTestId('alert-button-0').click();

  await pickPhoto(page);
  await page.getByTestId('SIGN_UP_NEXT').click();
  await expect(page.getByTestId('RegisterAttributesScreen')).toBeVisible();

  // The address singles out this test's registration in the log. A count of one also shows that
  // the two refused attempts above sent nothing under it.
  const sent = gallery.control
    .requests({ method: 'POST', path: '/account/register' })
    .filter((r) => r.body.includes('greta.form@corvel.test'));
  expect(sent).toHaveLength(1);
  const body = parts(sent[0].body);
  expect(body.map(([name]) => name)).toEqual([
    'email',
    'password',
    'firstname',
    'birth_date',
    'gender',
    'looking_for',
    'country_code',
    'device_language_code',
    'min_age',
    'max_age',
    'device_locale_code',
    'latitude',
    'longitude',
    'geolocation_source',
    'file',
  ]);
  // Form values travel as text, so the coordinates are compared as the strings `52.52` and
  // `13.405`. Country, language and locale are checked by name only, in the list above.
  expect(Object.fromEntries(body)).toMatchObject({
    email: 'greta.form@corvel.test',
    firstname: 'Greta',
    birth_date: '1991-04-12',
    gender: 'f',
    looking_for: 'mf',
    min_age: '30',
    max_age: '45',
    latitude: String(BERLIN.latitude),
    longitude: String(BERLIN.longitude),
    geolocation_source: 'gps',
  });
  // The name list already proves that the field is present; this shows that the typed password
  // does not appear in it as plain text.
  expect(body.find(([name]) => name === 'password')?.[1]).not.toContain('greta-secret');
  expect(errors).toEqual([]);
});

test('without the location permission the location screen asks; skipping registers without a position', async ({
  page,
  gallery,
  errors,
}) => {
  // No geolocation permission is granted in this test, which is what brings up the location screen
  // after the form is sent.
  await openForm(page, gallery);
  await fillForm(page, 'greta.skip@corvel.test');
  await pickPhoto(page);
  await page.getByTestId('SIGN_UP_NEXT').click();

  const ask = page.getByTestId('RegisterLocationScreen');
  await expect(ask).toBeVisible();
  await expect(ask.getByText(text('EDIT_LOCATION_WHERE_ARE_YOU'))).toBeVisible();
  await ask.getByTestId('LOCATE_YOURSELF').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    text('LOCATE_CHANGE_LOCATION_PERMISSION_REQUIRED_PLEASE_ACTIVATE'),
  );
  await page.getByText(text('SIGN_UP_SKIP'), { exact: true }).click();
  await expect(page.getByTestId('RegisterAttributesScreen')).toBeVisible();

  const sent = gallery.control
    .requests({ method: 'POST', path: '/account/register' })
    .filter((r) => r.body.includes('greta.skip@corvel.test'));
  expect(sent).toHaveLength(1);
  const body = Object.fromEntries(parts(sent[0].body));
  expect(body).toMatchObject({ looking_for: 'mf', geolocation_source: 'no_permission' });
  // `parts` lists a field even when its value is empty, so this passes only if the latitude was
  // left out of the body altogether, not sent blank.
  expect(body).not.toHaveProperty('latitude');
  expect(errors).toEqual([]);
});
