// What assistive technology reads: every control on one screen of each section has
// a name, and no name carries a character of the icon fonts.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, text } from './fixtures';
import { call, enterMain, newMember } from './world';

/** The icon fonts draw private-use code points; none may reach a spoken name. */
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const CONTROLS = new Set([
  'button',
  'link',
  'textbox',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'tab',
  'combobox',
  'slider',
  'searchbox',
]);

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** Controls without a name and names with a glyph, each with the nearest test id. */
async function unreadable(page: Page, context: BrowserContext): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const out: string[] = [];
    for (const n of nodes) {
      if (n.ignored) continue;
      const role = n.role?.value ?? '';
      const name = n.name?.value ?? '';
      if (!GLYPH.test(name) && !(CONTROLS.has(role) && !name.trim())) continue;
      let where = '?';
      if (n.backendDOMNodeId !== undefined) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId })) as {
          object: { objectId: string };
        };
        const r = (await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration:
            'function () { let e = this.nodeType === 1 ? this : this.parentElement; while (e && !e.dataset.testid) e = e.parentElement; return e ? e.dataset.testid : "" }',
          returnByValue: true,
        })) as { result: { value: string } };
        where = r.result.value;
      }
      out.push(`${role} ${JSON.stringify(name)} in ${where}`);
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

/** Opens a section from the side menu, through the menu button of the route on top. */
async function openFromMenu(page: Page, row: string, section: string) {
  await page
    .getByRole('button', { name: text('MENU') })
    .last()
    .click();
  await page.getByTestId('SideMenu-menu').getByTestId(row).click();
  await expect(page.getByTestId(`section-${section}`)).toBeVisible();
}

/** Reads the page once it has settled: the same findings twice in a row. */
async function expectReadable(page: Page, context: BrowserContext, screen: string) {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  await expect.poll(() => unreadable(page, context), { message: screen }).toEqual([]);
}

test('the login screen and a sign-up step', async ({ app, context }) => {
  await expectReadable(app, context, 'LoginScreen');
  await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
  await expectReadable(app, context, 'Signup1');
  await expect(app.getByTestId('Signup1').getByRole('button', { name: text('BACK') })).toBeVisible();
});

test('one screen of every section of the menu, a profile with its like bar, the chat and the album', async ({
  page,
  context,
  standin,
}) => {
  test.setTimeout(90_000);
  const me = await newMember(standin, { gender: 'm', photos: 2 });
  const other = await newMember(standin, { gender: 'f', photos: 3 });
  await call(standin, 'POST', '/__control/world/messages', {
    from: other.uqid,
    to: me.uqid,
    content: 'Hello!',
  });
  await enterMain(page, context, standin, me);
  await expectReadable(page, context, 'SearchScreen');
  await expect(page.getByRole('button', { name: text('MENU') }).first()).toBeVisible();
  await expect(
    page.getByRole('button', { name: text('SEARCH_DATING_ADVANCED_SEARCH') }).first(),
  ).toBeVisible();

  const sections: [string, string, string][] = [
    ['MenuProfile', 'Profile', 'ProfileScreen'],
    ['MESSAGES', 'Messages', 'MessagesScreen'],
    ['STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors', 'VisitorsScreen'],
    ['FAVORITES_I_LIKE_THEM', 'ILike', 'VisitorsScreen'],
    ['FAVORITES_THEY_LIKE_ME', 'TheyLike', 'VisitorsScreen'],
    ['FAVORITES_MUTUAL_INTERESTS', 'MutualLike', 'VisitorsScreen'],
    ['PRIVATE_PHOTOS', 'PrivatePhotos', 'PrivatePhotosScreen'],
    ['INVITE', 'Invite', 'InviteScreen'],
    ['BLOCK_BLOCKED_USERS', 'Blocked', 'BlockedScreen'],
    ['SETTINGS', 'Settings', 'SettingsScreen'],
    ['ABOUT_APP', 'About', 'AboutScreen'],
  ];
  for (const [row, section, screen] of sections) {
    await openFromMenu(page, row, section);
    await expectReadable(page, context, screen);
  }

  // The chat with its header picture, then the member's profile with the like bar.
  await openFromMenu(page, 'MESSAGES', 'Messages');
  await page.getByTestId(`conversation-${other.uqid}`).click();
  await page.getByTestId('chat_text').fill('Hi');
  await expectReadable(page, context, 'ChatScreen');
  await page.getByTestId('HeaderActionImage').last().click();
  await expectReadable(page, context, 'ProfileBottomBar');
  await expect(page.getByRole('button', { name: text('BACK') }).last()).toBeVisible();
  await expect(page.getByTestId('like-button').last()).toHaveAccessibleName(
    text('FAVORITES_LIKE_HER_FEMALE'),
  );

  // The own album: the photo tiles and the add tile.
  await openFromMenu(page, 'MenuProfile', 'Profile');
  await page.getByTestId('photos-public').click();
  await expectReadable(page, context, 'ProfilePhotosScreen');
  await expect(page.getByTestId('add-public')).toHaveAccessibleName(text('PROFILE_PHOTOS_ADD_A_PHOTO'));
});
