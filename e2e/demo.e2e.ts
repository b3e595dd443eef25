// The demo as a newcomer meets it: the two demo accounts, each in a window of its own,
// find their conversation and chat live; the development sign-in offers both.
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { exactAddress } from './world';
import { demoAccount, demoConversation, demoPartner } from '../standin/fixture';
import type { CorvelStandin } from '../standin/index';

/** A window of its own (as a private window is), signed in through the sign-in screen. */
async function signedIn(browser: Browser, s: CorvelStandin, account: { email: string; password: string }) {
  // A context has its own cookies and storage, so two accounts can be signed in at once in one
  // browser; two pages of one context would share a session. The caller owns the context and must
  // close it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(s.url + '/');
  await page.getByTestId('LoginScreen').getByTestId('SIGN_IN').click();
  // SIGN_IN names a button on the login screen and on this form, so the fields and the press are
  // looked up inside the form.
  const form = page.getByTestId('SignInScreen');
  await form.getByTestId('email').fill(account.email);
  await form.getByTestId('password').fill(account.password);
  await form.getByTestId('SIGN_IN').click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  return { context, page };
}

/** A chat bubble holding a text. */
const bubble = (page: Page, text: string) =>
  page.getByTestId('ChatScreen').locator('[data-testid^="message-"]').filter({ hasText: text });

/**
 * Takes the identifier of the other member, the one the list row is named after, not that of the
 * page's own account. It returns once the text field is visible, so a caller can type straight
 * away.
 */
async function openConversation(page: Page, other: string) {
  await page.getByTestId('MenuImage').first().click();
  await page.getByTestId('SideMenu-menu').getByTestId('MESSAGES').click();
  await page.getByTestId(`conversation-${other}`).click();
  await expect(page.getByTestId('chat_text')).toBeVisible();
}

test('the two demo accounts, side by side, see their conversation and chat live', async ({
  browser,
  standin,
}) => {
  const s = standin as CorvelStandin;
  const alex = await signedIn(browser, s, demoAccount);
  const camille = await signedIn(browser, s, demoPartner);
  try {
    // Each side opens the conversation by the other's identifier: the first demo account looks for
    // the partner, the partner for the first.
    await openConversation(alex.page, s.world.demoPartnerUqid!);
    await openConversation(camille.page, s.world.demoUqid!);
    // The second item of an entry is its text. Seeing the last one on both pages shows that the
    // prepared conversation is drawn before the live part starts.
    const last = demoConversation[demoConversation.length - 1][1];
    for (const p of [alex.page, camille.page]) await expect(bubble(p, last)).toBeVisible();

    const line = 'Saturday at ten, at the café by the canal?';
    await alex.page.getByTestId('chat_text').fill(line);
    await alex.page.getByTestId('chat-send').click();
    // The receiving page is neither reloaded nor touched between the press and this check, so the
    // line can only have arrived live.
    await expect(bubble(camille.page, line)).toBeVisible();
    await expect(bubble(alex.page, line)).toBeVisible();
  } finally {
    // In the finally block, so a failed check does not leave the two windows open for later tests.
    await alex.context.close();
    await camille.context.close();
  }
});

test('the development sign-in chooser offers both demo accounts', async ({ app }) => {
  await app.getByTestId('ButtonFacebook').click();
  const chooser = app.getByTestId('social-chooser');
  for (const account of [demoAccount, demoPartner])
    await expect(chooser.getByRole('button', { name: exactAddress(account.email) })).toBeVisible();
});
