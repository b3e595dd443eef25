// What assistive technology reads: every control on one screen of each section has
// a name, no name carries a character of the icon fonts, and on a German or an Arabic
// device no name is English where the device's table has its own text.
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, text } from './fixtures';
import { enterMain, enterWithConversation, newMember, openFromMenu } from './world';

type Table = Record<string, string>;
const table = (code: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../translations/${code}.json`), 'utf8')) as Table;
const en = table('en');

/** A device's language: its table's texts, English where it has none, as the app looks them up. */
interface Language {
  locale: string;
  tr: (key: string) => string;
  /** English texts that this device's table words otherwise: a name equal to one is English. */
  english: ReadonlySet<string>;
}

function language(locale: string, code: string): Language {
  const own = code === 'en' ? en : table(code);
  const english = new Set<string>();
  if (code !== 'en') {
    for (const [key, value] of Object.entries(own))
      if (en[key] !== undefined && en[key] !== value) english.add(en[key]);
    // A text that the device's table also uses for another key is not English there.
    for (const value of Object.values(own)) english.delete(value);
  }
  return { locale, tr: (key) => own[key] ?? en[key] ?? key, english };
}

const LANGUAGES = [language('en-GB', 'en'), language('de-DE', 'de'), language('ar-EG', 'ar')];

/** The navigation library's own English names, which no screen may keep. */
const LIBRARY_NAMES = /^(Go back|.+, back)$/;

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

/** Text as drawn, whose name is its own content: the tables' business, not a name we set. */
const DRAWN_TEXT = new Set(['StaticText', 'InlineTextBox', 'RootWebArea', 'LineBreak']);

/**
 * Controls without a name, names with a glyph, and names in English where the device
 * reads another language, each with the nearest test id.
 */
async function unreadable(page: Page, context: BrowserContext, lang: Language): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const out: string[] = [];
    for (const n of nodes) {
      if (n.ignored) continue;
      const role = n.role?.value ?? '';
      const name = n.name?.value ?? '';
      const english =
        !DRAWN_TEXT.has(role) && (lang.english.has(name.trim()) || LIBRARY_NAMES.test(name.trim()));
      if (!GLYPH.test(name) && !(CONTROLS.has(role) && !name.trim()) && !english) continue;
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
      out.push(`${english ? 'English ' : ''}${role} ${JSON.stringify(name)} in ${where}`);
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

/** Reads the page once it has settled: the same findings twice in a row. */
async function expectReadable(page: Page, context: BrowserContext, lang: Language, screen: string) {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  await expect.poll(() => unreadable(page, context, lang), { message: screen }).toEqual([]);
}

for (const lang of LANGUAGES) {
  test.describe(`on a ${lang.locale} device`, () => {
    test.use({ locale: lang.locale });

    test('the login screen and a sign-up step', async ({ app, context }) => {
      await expectReadable(app, context, lang, 'LoginScreen');
      await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
      await expectReadable(app, context, lang, 'Signup1');
      await expect(app.getByTestId('Signup1').getByRole('button', { name: lang.tr('BACK') })).toBeVisible();
      // The stack's own back button, on the privacy page.
      await app.getByTestId('Signup1').getByTestId('NewBackButton').click();
      await app.getByTestId('LoginScreen').getByTestId('PRIVACY_POLICY').click();
      await expectReadable(app, context, lang, 'HTMLScreen');
      await expect(app.getByRole('link', { name: lang.tr('BACK'), exact: true })).toBeVisible();
    });

    test('the photo step and its photo tips', async ({ app, context }) => {
      await app.evaluate(() =>
        localStorage.setItem(
          'SIGNUP_REMEMBER_KEY',
          JSON.stringify({ data: { firstname: 'Nora', gender: 'f', email: 'nora@corvel.test' }, screen: 6 }),
        ),
      );
      await app.reload();
      await expectReadable(app, context, lang, 'Signup6');
      const tips = app.getByTestId('SIGN_UP_UPLOAD_PHOTO_TIPS');
      await tips.focus();
      await expect(tips).toBeFocused();
      await app.keyboard.press('Enter');
      await expectReadable(app, context, lang, 'SignupPhotoTips');
      await expect(app.getByRole('heading', { name: lang.tr('PROFILE_DATING_MY_PHOTOS') })).toBeVisible();
      await app
        .getByRole('button', { name: lang.tr('BACK'), exact: true })
        .last()
        .click();
      await expect(app.getByTestId('Signup6')).toBeVisible();
    });

    test('one screen of every section of the menu, a profile with its like bar, the chat and the album', async ({
      page,
      context,
      standin,
    }) => {
      test.setTimeout(90_000);
      const { other } = await enterWithConversation(page, context, standin);
      await expectReadable(page, context, lang, 'SearchScreen');
      await expect(page.getByRole('button', { name: lang.tr('MENU') }).first()).toBeVisible();
      await expect(
        page.getByRole('button', { name: lang.tr('SEARCH_DATING_ADVANCED_SEARCH') }).first(),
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
        await expectReadable(page, context, lang, screen);
      }

      // The chat with its header picture, then the member's profile with the like bar.
      await openFromMenu(page, 'MESSAGES', 'Messages');
      await page.getByTestId(`conversation-${other.uqid}`).click();
      await page.getByTestId('chat_text').fill('Hi');
      await expectReadable(page, context, lang, 'ChatScreen');
      await page.getByTestId('HeaderActionImage').last().click();
      await expectReadable(page, context, lang, 'ProfileBottomBar');
      await expect(page.getByRole('button', { name: lang.tr('BACK') }).last()).toBeVisible();
      await expect(page.getByTestId('like-button').last()).toHaveAccessibleName(
        lang.tr('FAVORITES_LIKE_HER_FEMALE'),
      );

      // The own album: the photo tiles and the add tile.
      await openFromMenu(page, 'MenuProfile', 'Profile');
      await page.getByTestId('photos-public').click();
      await expectReadable(page, context, lang, 'ProfilePhotosScreen');
      await expect(page.getByTestId('add-public')).toHaveAccessibleName(
        lang.tr('PROFILE_PHOTOS_ADD_A_PHOTO'),
      );
    });
  });
}

/** The test ids that Tab reaches, in order, from the top of the page (at most `limit`). */
async function tabStops(page: Page, limit = 60): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      if (!e || e === document.body) return '';
      const menu = e.closest('[data-testid="SideMenu-menu"]') ? 'menu:' : '';
      return menu + (e.closest('[data-testid]')?.getAttribute('data-testid') ?? '?');
    });
    if (!id || seen.includes(id)) break;
    seen.push(id);
  }
  return seen;
}

test('the sign-in form by keyboard: the links and the consent line are reached, the inert-looking button acts', async ({
  app,
}) => {
  await expect(app.getByRole('heading', { name: text('SIGN_UP_CREATE_ACCOUNT') })).toBeVisible();
  await app.getByTestId('SIGN_IN').last().click();
  await expect(app.getByTestId('SignInScreen')).toBeVisible();
  await expect(app.getByRole('heading', { name: text('SIGN_IN').toUpperCase() })).toBeVisible();
  const stops = await tabStops(app);
  for (const id of [
    'email',
    'password',
    'SIGN_IN_FORGOT_YOUR_PASSWORD',
    'SIGN_IN',
    'PRIVACY_POLICY_CONSENT',
    'PRIVACY_POLICY',
  ])
    expect(stops).toContain(id);
  // Drawn inert while the form is empty, yet it answers: a screen reader must not call it disabled.
  await expect(app.getByRole('button', { name: text('SIGN_IN'), exact: true }).first()).toBeEnabled();
  await expect(
    app.getByRole('button', { name: text('PRIVACY_POLICY_CONSENT').split('<')[0].trim() }),
  ).toHaveAttribute('aria-pressed', 'true');
  await app.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD').focus();
  await app.keyboard.press('Enter');
  await expect(app.getByTestId('ForgotScreen')).toBeVisible();
});

test('the closed side menu is neither read nor reached by Tab; a search tile is named by its member', async ({
  page,
  context,
  standin,
}) => {
  const me = await newMember(standin, { gender: 'm' });
  await enterMain(page, context, standin, me);
  const menu = page.getByTestId('SideMenu-menu');
  const grid = page.getByTestId('SearchScreen');
  await expect(grid.locator('[data-testid^="member-"]').first()).toBeVisible();

  await expect(menu.getByRole('button')).toHaveCount(0);
  expect((await tabStops(page)).filter((id) => id.startsWith('menu:'))).toEqual([]);
  await menu.getByTestId('SETTINGS').focus();
  await expect(menu.getByTestId('SETTINGS')).not.toBeFocused();

  // Name, age and distance first, then what the strip shows.
  await expect(grid.locator('[data-testid^="member-"]').first()).toHaveAccessibleName(
    new RegExp(`^[^,]+, \\d+, .+, \\d+ ${text('PHOTOS')}`),
  );

  await page
    .getByRole('button', { name: text('MENU') })
    .last()
    .click();
  await expect(menu.getByRole('button', { name: text('SETTINGS') })).toBeVisible();
  await menu.getByTestId('SETTINGS').focus();
  await expect(menu.getByTestId('SETTINGS')).toBeFocused();
});
