// axe-core over the screens a member meets first and most: any critical or serious
// violation fails, except the contrast of colour pairs that the app's design fixes
// itself, which the journey lists instead. A pair of our own choosing still fails.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { test, expect, text } from './fixtures';
import { call, enterMain, newMember } from './world';

test.use({ viewport: { width: 390, height: 844 } });

/** The design's own colour pairs below the contrast that axe asks for, by text on ground. */
export const PRESCRIBED_PAIRS: Readonly<Record<string, string>> = {
  '#ffffff on #dce0f0':
    'ButtonDisabled: label ColorWhite on palette lightPeriwinkleThree, the inert look of an incomplete form',
  '#9e9ea6 on #ffffff':
    'ColorGreyDark (#9e9ea6) on white: the word of SeparatorOR, the attribute values of a profile',
  '#ff007e on #ffffff':
    'ColorButtonGradient1 (#ff007e) on white: "SIGN_IN" and "SIGN_UP" in the pinned lines of the login and sign-in screens',
  '#ea1280 on #ffffff':
    'ColorMain (#ea1280) on white: "SEARCH_RESULTS_MORE" of the interview row, the distance unit of settings',
  '#ea1280 on #f4f4f4':
    'ColorMain (#ea1280) on ColorGreyLight (#f4f4f4): the section header text, the like and message bar',
  '#666666 on #e2e2e2': 'ButtonGrey: ColorGreyButtonText (#666666) on ColorGreyButton (#e2e2e2)',
};

interface Finding {
  rule: string;
  impact: string;
  target: string;
  pair?: string;
}

/** The critical and serious findings on the page, each node on its own. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const out: Finding[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      out.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        pair: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
      });
    }
  }
  return out;
}

const excepted = (f: Finding) =>
  f.rule === 'color-contrast' && f.pair !== undefined && f.pair in PRESCRIBED_PAIRS;

/**
 * Audits a screen once it has settled: the findings that fail must come to none;
 * the contrast of prescribed pairs is listed on the test, pair by pair.
 */
async function audit(page: Page, info: TestInfo, screen: string) {
  let last: Finding[] = [];
  await expect
    .poll(
      async () => {
        last = await findings(page);
        return last
          .filter((f) => !excepted(f))
          .map((f) => `${f.impact} ${f.rule}: ${f.pair ?? ''} ${f.target}`);
      },
      { message: `${screen}: critical and serious violations`, timeout: 15_000 },
    )
    .toEqual([]);
  const pairs = [...new Set(last.filter(excepted).map((f) => f.pair!))].sort();
  for (const pair of pairs)
    info.annotations.push({
      type: 'prescribed contrast',
      description: `${screen}: ${pair}, ${PRESCRIBED_PAIRS[pair]}`,
    });
}

test('the login screen and the sign-in form', async ({ app }, info) => {
  await expect(app.getByTestId('LoginScreen')).toBeVisible();
  await expect(app.getByTestId('SIGN_UP_CREATE_ACCOUNT').first()).toBeVisible();
  await audit(app, info, 'login');

  await app.getByTestId('SIGN_IN').last().click();
  await expect(app.getByTestId('SignInScreen')).toBeVisible();
  await expect(app.getByTestId('password')).toBeVisible();
  await audit(app, info, 'sign-in');
});

test('search grid, a profile, the open menu, conversations, a chat and settings', async ({
  page,
  context,
  standin,
}, info) => {
  test.setTimeout(120_000);
  const me = await newMember(standin, { gender: 'm', photos: 2 });
  const other = await newMember(standin, { gender: 'f', photos: 3 });
  await call(standin, 'POST', '/__control/world/messages', {
    from: other.uqid,
    to: me.uqid,
    content: 'Hello!',
  });
  await enterMain(page, context, standin, me);
  const grid = page.getByTestId('SearchScreen');
  await expect(grid.locator('[data-testid^="member-"]').first()).toBeVisible();
  await audit(page, info, 'search grid');

  await grid.locator('[data-testid^="member-"]').first().click();
  await expect(page.getByTestId('ProfileBottomBar').last()).toBeVisible();
  await expect(page.getByTestId('profile-interview').last()).toBeVisible();
  await audit(page, info, 'profile');

  const menuButton = () => page.getByRole('button', { name: text('MENU') }).last();
  await menuButton().click();
  await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
  await expect(page.getByTestId('SideMenu-menu').getByTestId('SETTINGS')).toBeInViewport();
  await audit(page, info, 'open side menu');

  await page.getByTestId('SideMenu-menu').getByTestId('MESSAGES').click();
  await expect(page.getByTestId(`conversation-${other.uqid}`)).toBeVisible();
  await audit(page, info, 'conversation list');

  await page.getByTestId(`conversation-${other.uqid}`).click();
  await expect(page.getByTestId('ChatScreen').getByText('Hello!')).toBeVisible();
  await audit(page, info, 'chat');

  await menuButton().click();
  await page.getByTestId('SideMenu-menu').getByTestId('SETTINGS').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
  await expect(page.getByTestId('LOGOUT')).toBeVisible();
  await audit(page, info, 'settings');
});
