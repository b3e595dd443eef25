// The contact-book page of the invitations, opened from the widget gallery: the
// browser's development book lists its named cards with an address, and a row's
// INVITE reaches the service as the e-mail form's invitation does.
import { test, expect, text } from './fixtures';
import { newMember } from './world';

test('the contact book lists the named contacts with an address and invites one', async ({
  page,
  gallery,
  context,
  errors,
}) => {
  const me = await newMember(gallery, { firstname: 'Ines' });
  const i = me.cookie.indexOf('=');
  await context.addCookies([
    { name: me.cookie.slice(0, i), value: me.cookie.slice(i + 1), url: gallery.url },
  ]);
  await page.goto(gallery.url + '/gallery.html');
  await page.getByTestId('open-invite-book').click();

  const book = page.getByTestId('InviteScreen');
  await expect(page).toHaveTitle(new RegExp(text('INVITE_ADDRESS_BOOK')));
  const rows = book.getByTestId('book-row');
  // Cards without a name or without an address are left out; a card with two
  // addresses shows its first.
  await expect(rows.getByTestId('book-name')).toHaveText(['Ada Brook', 'Ben Carver', 'Dora Ellis']);
  await expect(rows.getByTestId('book-email')).toHaveText([
    'ada.brook@corvel.test',
    'ben@corvel.test',
    'dora.ellis@corvel.test',
  ]);
  await expect(rows.getByTestId('INVITE')).toHaveText(Array(3).fill(text('INVITE')));

  await rows.nth(1).getByTestId('INVITE').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    text('API_MESSAGE_INVITATION_SUCCESSFULLY_SENT'),
  );
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  const sent = gallery.control
    .requests({ method: 'POST', path: '/contact/invite' })
    .filter((r) => r.headers.some(([k, v]) => k.toLowerCase() === 'cookie' && v.includes(me.cookie)));
  expect(sent).toHaveLength(1);
  expect([...new URLSearchParams(sent[0].body)]).toEqual([['email', 'ben@corvel.test']]);
  expect(errors).toEqual([]);
});
