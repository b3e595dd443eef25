// Journeys of the about section (support centre and feedback), the invitations and
// the private-photo requests, against members made in the stand-in's world.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, newMember, enterMain, requests, openFromMenu } from './world';

// The "already a member" answer is provoked on purpose, and the browser reports it as
// a failed load; any other console error or page error still fails the journey.
const MEMBER_ANSWER = /^console: Failed to load resource: the server responded with a status of 411/;
// Set at the top level, so it holds for every journey here, though only the invitation one scripts
// a 411.
test.use({ allowedErrors: [MEMBER_ANSWER] });

/**
 * A locator is looked up afresh at each use, so this reads whichever alert is showing at that
 * moment.
 */
const alertMessage = (page: Page) => page.getByTestId('alert-message');

test('the support centre sends feedback and goes back to its questions', async ({
  app,
  context,
  standin,
}) => {
  const me = await newMember(standin, { firstname: 'Ada' });
  await enterMain(app, context, standin, me);
  await openFromMenu(app, 'ABOUT_APP', 'About');
  // Lookups stay inside the section, because ids such as SEND serve more than one form.
  const section = app.getByTestId('section-About');
  await expect(section.getByTestId('ABOUT_APP_VERSION')).toContainText('version');
  await section.getByTestId('ABOUT_APP_SUPPORT').click();
  await section.getByTestId('CONTACT_US_OTHER').click();

  // An empty message is refused before anything is sent.
  await section.getByTestId('title').fill('Hello');
  await section.getByTestId('SEND').click();
  await expect(alertMessage(app)).toHaveText('Please fill in all fields.');
  await app.getByTestId('alert-button-0').click();

  // Only the message is filled in now: the title typed before the refusal must have survived it,
  // as the subject expected below shows.
  await section.getByTestId('message').fill('The app is lovely.');
  await section.getByTestId('SEND').click();
  await expect(alertMessage(app)).toHaveText(/Thank you for contacting us/);
  const sent = await requests(standin, 'PUT', '/report/feedback');
  // Comparing the whole list also proves that the refused attempt sent nothing, since it would
  // appear as a second entry. Parsing the form-encoded body keeps the check free of field order
  // and escaping.
  expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
    { type: 'other', subject: 'Hello', body: 'The app is lovely.' },
  ]);
  await app.getByTestId('alert-button-0').click();
  // Closing the thank-you alert also closes the form and brings the questions back.
  await expect(section.getByTestId('about-feedback')).toHaveCount(0);
  await expect(section.getByTestId('REPORT_BUG')).toBeVisible();
});

test('an invitation by e-mail is sent, and one to a member is answered as such', async ({
  app,
  context,
  standin,
}) => {
  const me = await newMember(standin, { firstname: 'Ben' });
  await enterMain(app, context, standin, me);
  await openFromMenu(app, 'INVITE', 'Invite');
  const section = app.getByTestId('section-Invite');
  await section.getByTestId('INVITE_BY_EMAIL').click();
  await section.getByTestId('email').fill('Friend@Example.com');
  await section.getByTestId('SEND').click();
  await expect(alertMessage(app)).toHaveText('Invitation successfully sent');
  const sent = await requests(standin, 'POST', '/contact/invite');
  // The address goes out as typed, capitals included.
  expect(sent.map((r) => new URLSearchParams(r.body).get('email'))).toEqual(['Friend@Example.com']);
  await app.getByTestId('alert-button-0').click();
  await expect(section.getByTestId('email')).toHaveCount(0);

  // Scripted only after the first invitation has gone through, so that one still gets the ordinary
  // answer.
  await call(standin, 'POST', '/__control/script', {
    method: 'POST',
    path: '/contact/invite',
    status: 411,
    body: { status: 411, status_msg: 'already a member' },
  });
  await section.getByTestId('INVITE_BY_EMAIL').click();
  await section.getByTestId('email').fill('member@example.com');
  await section.getByTestId('SEND').click();
  // The alert shows the app's own wording, not the status_msg of the answer.
  await expect(alertMessage(app)).toHaveText('This contact is already a Corvel user');
  await app.getByTestId('alert-button-0').click();
  // Unlike after a success, the form stays open and keeps the address, ready to be corrected.
  await expect(section.getByTestId('email')).toHaveValue('member@example.com');
});

test('the private-photo requests are grouped, and a granted one leaves the list', async ({
  app,
  context,
  standin,
}) => {
  const me = await newMember(standin, { firstname: 'Cleo' });
  const asker = await newMember(standin, { firstname: 'Dora' });
  const owner = await newMember(standin, { firstname: 'Eve' });
  // Dora asks for my photos; I ask for Eve's.
  await call(standin, 'POST', `/private_photos/access_requests/${me.uqid}`, undefined, asker.cookie);
  // The cookie says who is asking and the path whose photos are wanted. Both requests exist before
  // the app is entered, so the list has them when it is opened.
  await call(standin, 'POST', `/private_photos/access_requests/${owner.uqid}`, undefined, me.cookie);
  await enterMain(app, context, standin, me);
  await openFromMenu(app, 'PRIVATE_PHOTOS', 'PrivatePhotos');
  const list = app.getByTestId('requests-list');
  await expect(list.getByTestId(`request-${asker.uqid}-name`)).toHaveText('Dora');
  await expect(list.getByTestId(`request-${owner.uqid}-CANCEL`)).toBeVisible();
  await expect(list).toContainText('Pending requests');
  await expect(list).toContainText('Sent requests');

  await list.getByTestId(`request-${asker.uqid}-YES`).click();
  // The id is matched in full, so this counts the row itself and not its name or buttons.
  await expect(list.getByTestId(`request-${asker.uqid}`)).toHaveCount(0);
  expect((await requests(standin, 'POST', `/my_private_photos/access/${asker.uqid}`)).length).toBe(1);
  // Dora's was the only received request, so its heading goes with it; Eve's row must stay, which
  // shows that granting one request leaves the sent ones alone.
  await expect(list).not.toContainText('Pending requests');
  await expect(list.getByTestId(`request-${owner.uqid}`)).toBeVisible();
});
