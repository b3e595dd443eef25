// A member who uses the keyboard alone: every change of screen puts the focus on the
// new screen's heading (a reader reads it out; where a field keeps the focus the title
// is announced instead), the side menu holds the focus while it is open and gives it
// back when it closes, Enter in the password field signs in, and the chat's field comes
// within a few Tabs of the screen's heading.
import type { Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import { call, enterMain, newMember } from './world';

test.use({ viewport: { width: 390, height: 844 } });

interface Focused {
  /** The nearest test id, "menu:" before it inside the side menu; "" for the page itself. */
  id: string;
  tag: string;
  text: string;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return { id: '', tag: 'BODY', text: '' };
    const menu = e.closest('[data-testid="SideMenu-menu"]') ? 'menu:' : '';
    const id = e.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
    return { id: menu + id, tag: e.tagName, text: (e.textContent ?? '').trim() };
  });
}

/** The focus is on a heading with this text. */
async function expectHeadingFocused(page: Page, heading: string | RegExp) {
  await expect
    .poll(async () => {
      const f = await focused(page);
      return /^H[1-6]$/.test(f.tag) ? f.text : `not a heading: ${f.tag} ${f.id}`;
    })
    .toMatch(heading);
}

/** Presses `key` until the control with test id `id` has the focus; fails after `max` presses. */
async function pressUntil(page: Page, id: string, max: number, key = 'Tab'): Promise<number> {
  const path: string[] = [];
  for (let n = 1; n <= max; n++) {
    await page.keyboard.press(key);
    const f = await focused(page);
    path.push(f.id || f.tag);
    if (f.id === id) return n;
  }
  throw new Error(`${id} not reached in ${max} presses of ${key}: ${path.join(', ')}`);
}

const announced = (page: Page) => page.getByTestId('screen-announcer');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What lies between a chat's heading (the header's title) and its field: the member's picture. */
const CHAT_STOPS_BEFORE_FIELD = 1;

test('by keyboard alone: sign in with Enter, open and close the menu, open a chat and send a message', async ({
  app,
  standin,
}) => {
  test.setTimeout(90_000);
  const me = (await call(standin, 'POST', '/__control/world/members', {
    gender: 'm',
    email: `keys-${process.pid}-${Date.now()}@corvel.test`,
    password: 'secret-password',
  })) as { uqid: string; email: string; password: string };
  const other = await newMember(standin, { gender: 'f', firstname: 'Ines' });
  // More bubbles than the header has controls: tabbing through them would show.
  for (let i = 1; i <= 6; i++)
    await call(standin, 'POST', '/__control/world/messages', {
      from: other.uqid,
      to: me.uqid,
      content: `Message ${i}`,
    });

  // The login screen, then the sign-in form: each starts at its heading.
  await expectHeadingFocused(app, text('SIGN_UP_CREATE_ACCOUNT'));
  await pressUntil(app, 'SIGN_IN', 8);
  await app.keyboard.press('Enter');
  await expectHeadingFocused(app, text('SIGN_IN').toUpperCase());
  await pressUntil(app, 'email', 1);
  await app.keyboard.type(me.email);
  await pressUntil(app, 'password', 1);
  await app.keyboard.type(me.password);
  await app.keyboard.press('Enter');

  // Main: the search screen's heading, its menu button just before it.
  await expect(app.getByTestId('section-Main').getByTestId('SearchScreen')).toBeVisible();
  await expectHeadingFocused(app, text('SEARCH'));
  await pressUntil(app, 'MenuImage', 2, 'Shift+Tab');

  // Open: the first row has the focus, Tab goes round the twelve rows and stays there,
  // and the covered screen is out of reach of both the keyboard and the reader.
  await app.keyboard.press('Enter');
  await expect.poll(async () => (await focused(app)).id).toBe('menu:MenuProfile');
  const rows: string[] = [];
  for (let i = 0; i < 12; i++) {
    await app.keyboard.press('Tab');
    rows.push((await focused(app)).id);
  }
  expect(rows.slice(0, 11)).toEqual([
    'menu:SEARCH',
    'menu:MESSAGES',
    'menu:STATS_LAST_VISITS_ON_YOUR_PROFILE',
    'menu:FAVORITES_I_LIKE_THEM',
    'menu:FAVORITES_THEY_LIKE_ME',
    'menu:FAVORITES_MUTUAL_INTERESTS',
    'menu:PRIVATE_PHOTOS',
    'menu:INVITE',
    'menu:BLOCK_BLOCKED_USERS',
    'menu:SETTINGS',
    'menu:ABOUT_APP',
  ]);
  expect(rows[11]).toBe('menu:MenuProfile');
  await app.keyboard.press('Shift+Tab');
  expect((await focused(app)).id).toBe('menu:ABOUT_APP');
  await expect(app.getByRole('heading', { name: text('SEARCH'), exact: true })).toHaveCount(0);
  await expect(app.getByRole('button', { name: text('MENU') })).toHaveCount(0);
  await app.getByTestId('MenuImage').focus();
  await expect(app.getByTestId('MenuImage')).not.toBeFocused();

  // Escape closes it and gives the focus back to the menu button; the menu is inert again.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('SideMenu-overlay')).toHaveCount(0);
  await expect.poll(async () => (await focused(app)).id).toBe('MenuImage');
  await expect(app.getByTestId('SideMenu-menu').getByRole('button')).toHaveCount(0);
  await expect(app.getByRole('heading', { name: text('SEARCH'), exact: true })).toBeVisible();

  // Again, to the conversations and into the chat.
  await app.keyboard.press('Enter');
  await expect.poll(async () => (await focused(app)).id).toBe('menu:MenuProfile');
  await pressUntil(app, 'menu:MESSAGES', 2);
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('section-Messages')).toBeVisible();
  await expect(app.getByTestId(`conversation-${other.uqid}`)).toBeVisible();
  await expectHeadingFocused(app, text('MESSAGES'));
  await pressUntil(app, `conversation-${other.uqid}`, 4);
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('ChatScreen').getByText('Message 6')).toBeVisible();
  await expectHeadingFocused(app, new RegExp(`^${escape(other.firstname)}`));

  // The field comes right after the header's picture: no bubble is a stop on the way.
  const tabs = await pressUntil(app, 'chat_text', CHAT_STOPS_BEFORE_FIELD + 1);
  expect(tabs).toBe(CHAT_STOPS_BEFORE_FIELD + 1);
  await app.keyboard.type('Typed, never clicked');
  await pressUntil(app, 'chat-send', 1);
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('ChatScreen').getByText('Typed, never clicked')).toBeVisible();
  await expect(app.getByTestId('chat_text')).toHaveValue('');
});

test.describe('Enter in the sign-in form', () => {
  // The refused sign-in is a failed load in the browser's console.
  test.use({ allowedErrors: [/status of 4\d\d/] });

  const cases: [string, string, string, string | null][] = [
    ['an empty e-mail', '', 'secret-password', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['an e-mail that is not one', 'not-an-address', 'secret-password', 'EMAIL_NOT_VALID'],
    ['a wrong password', 'someone@corvel.test', 'wrong', 'INVALID_EMAIL_OR_PASSWORD'],
  ];
  for (const [what, email, password, message] of cases)
    test(`with ${what} says what the sign-in button says`, async ({ app }) => {
      await app.getByTestId('SIGN_IN').last().click();
      await expect(app.getByTestId('SignInScreen')).toBeVisible();
      if (email) await app.getByTestId('email').fill(email);
      await app.getByTestId('password').fill(password);
      await app.getByTestId('password').press('Enter');
      await expect(app.getByTestId('alert-message')).toHaveText(text(message!));
    });
});

test('a field that its screen focuses on entry keeps the focus; going back puts it on the heading again', async ({
  app,
}) => {
  // The first sign-up step focuses its name field itself; its title is announced instead.
  await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').first().click();
  await expect(app.getByTestId('Signup1')).toBeVisible();
  await expect.poll(async () => (await focused(app)).id).toBe('firstname');
  await expect(announced(app)).toHaveText(text('SIGN_IN_WELCOME'));
  await pressUntil(app, 'NewBackButton', 3, 'Shift+Tab');
  await app.keyboard.press('Enter');
  await expectHeadingFocused(app, text('SIGN_UP_CREATE_ACCOUNT'));
  // The privacy page: its heading is the title in the stack's own header.
  await pressUntil(app, 'PRIVACY_POLICY', 12);
  await app.keyboard.press('Enter');
  await expectHeadingFocused(app, text('PRIVACY_POLICY'));
});

test.describe('the network-problem page', () => {
  test('takes the focus at its title; its retry is the next stop; the menu it opens, then the screen, take it after', async ({
    page,
    context,
    standin,
  }) => {
    const me = await newMember(standin, { gender: 'm' });
    await enterMain(page, context, standin, me);
    // Opening the menu fetches the counters: that request finds no network.
    let dropped = 0;
    await page.route(/\/account\/notifications\b/, (route) =>
      dropped++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('NetworkError')).toBeVisible();
    await expectHeadingFocused(
      page,
      new RegExp(escape(text('NO_INTERNET_CONNECTION_MESSAGE_TITLE').split('{{1}}')[0])),
    );
    await pressUntil(page, 'RETRY_BUTTON_TITLE', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    // The retried counters open the menu the member asked for, which takes the focus.
    await expect.poll(async () => (await focused(page)).id).toBe('menu:MenuProfile');
    await page.keyboard.press('Escape');
    await expectHeadingFocused(page, text('SEARCH'));
  });
});

test('the consent line and the policy link take taps 24 points high, drawn as before', async ({ app }) => {
  for (const screen of ['LoginScreen', 'SignInScreen']) {
    if (screen === 'SignInScreen') await app.getByTestId('SIGN_IN').last().click();
    const root = app.getByTestId(screen);
    await expect(root).toBeVisible();
    const boxes = await root.evaluate((r) => {
      const box = (e: Element) => e.getBoundingClientRect();
      const ink = (e: Element) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect();
      };
      const consent = r.querySelector('[data-testid="PRIVACY_POLICY_CONSENT"]')!;
      const policy = r.querySelector('[data-testid="PRIVACY_POLICY"]')!;
      const google = r.querySelector('[data-testid="ButtonGoogle"]')!;
      return {
        consent: box(consent).toJSON() as DOMRect,
        policy: box(policy).toJSON() as DOMRect,
        consentInk: ink(consent).toJSON() as DOMRect,
        policyInk: ink(policy).toJSON() as DOMRect,
        google: box(google).toJSON() as DOMRect,
      };
    });
    expect(boxes.consent.height).toBeGreaterThanOrEqual(24);
    expect(boxes.policy.height).toBeGreaterThanOrEqual(24);
    // The two areas meet without overlapping, so a tap in either goes where it looks.
    expect(boxes.policy.y).toBeGreaterThanOrEqual(boxes.consent.y + boxes.consent.height - 0.5);
    // The texts sit where they did: 16-point lines, 120 below the social buttons, one under the other.
    expect(boxes.consentInk.height).toBeCloseTo(16, 0);
    expect(boxes.consentInk.y - (boxes.google.y + boxes.google.height)).toBeCloseTo(
      screen === 'LoginScreen' ? 121 : 30,
      0,
    );
    expect(boxes.policyInk.y).toBeCloseTo(boxes.consentInk.y + 16, 0);
    // A tap at the edge of the larger area still acts.
    await app.mouse.click(boxes.policy.x + boxes.policy.width / 2, boxes.policy.y + boxes.policy.height - 2);
    await expect(app.getByTestId('HTMLScreen').last()).toBeVisible();
    await app
      .getByRole('link', { name: text('BACK'), exact: true })
      .last()
      .click();
    await expect(root).toBeVisible();
  }
});
