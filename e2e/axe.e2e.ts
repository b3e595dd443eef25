// axe-core over the screens a member meets first and most, on an English and an
// Arabic device: any critical or serious violation fails, except the contrast of
// colour pairs that the app's design fixes itself for the elements it names, which
// the journey lists instead. A pair of our own choosing still fails.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';
import { call, continueAfterVerifying, enterWithConversation, verifyPhone } from './world';

// A phone-sized window, so that the audits judge the narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * One permitted colour pair. `where` limits the permission to certain elements, and `why` is
 * copied into the test's annotations whenever the pair is met.
 */
interface Prescribed {
  /** The test ids of the elements the design gives this pair, or `anywhere` for a named widget's own. */
  where: readonly string[] | 'anywhere';
  why: string;
}

/** The design's own colour pairs below the contrast that axe asks for, by text on ground. */
export const PRESCRIBED_PAIRS: Readonly<Record<string, Prescribed>> = {
  '#ffffff on #dce0f0': {
    where: 'anywhere',
    why: 'ButtonDisabled: label ColorWhite on palette lightPeriwinkleThree, the inert look of an incomplete form',
  },
  '#9e9ea6 on #ffffff': {
    where: 'anywhere',
    why: 'ColorGreyDark (#9e9ea6) on white: the word of SeparatorOR, the attribute values of a profile',
  },
  '#ff007e on #ffffff': {
    where: 'anywhere',
    why: 'ColorButtonGradient1 (#ff007e) on white: "SIGN_IN" and "SIGN_UP" in the pinned lines of the login and sign-in screens, the floating label of InputPretty',
  },
  '#ea1280 on #ffffff': {
    where: 'anywhere',
    why: 'ColorMain (#ea1280) on white: "SEARCH_RESULTS_MORE" of the interview row, the distance unit of settings',
  },
  '#ea1280 on #f4f4f4': {
    where: 'anywhere',
    why: 'ColorMain (#ea1280) on ColorGreyLight (#f4f4f4): the section header text, the like and message bar',
  },
  '#666666 on #e2e2e2': {
    where: 'anywhere',
    why: 'ButtonGrey: ColorGreyButtonText (#666666) on ColorGreyButton (#e2e2e2)',
  },
  '#ffffff on #7aac00': {
    where: 'anywhere',
    why: 'ButtonGreen and ButtonBlue: ColorWhite on ColorMainGreenButton (#7aac00), the verification screens and the network-problem page',
  },
  '#b1b2b3 on #ffffff': {
    where: ['SIGN_IN_WELCOME'],
    why: 'ColorGrey1 (#b1b2b3) on white: the title "SIGN_IN_WELCOME" of the first sign-up step',
  },
  '#7d82a2 on #ffffff': {
    where: ['SIGN_UP_USER_NAME_TEXT'],
    why: 'palette blueGrey (#7d82a2) on white: the hint "SIGN_UP_USER_NAME_TEXT" of the first sign-up step',
  },
  '#989fbf on #ffffff': {
    where: ['FEMALE_I_AM', 'MALE_I_AM'],
    why: 'palette blueyGrey (#989fbf) on white: the label of a ButtonToggle switched off, on the gender step',
  },
  '#7aac00 on #ffffff': {
    where: ['digitRow'],
    why: 'ColorMainGreenButton (#7aac00) on white: the digit row of the code screen',
  },
};

/**
 * One offending element under one rule. An element that breaks two rules gives two findings.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  /** The test id of the element, or of the nearest element around it that has one. */
  testID: string;
  /**
   * Set for contrast findings only, text colour first, as in "#ffffff on #dce0f0". It has to match
   * a key of PRESCRIBED_PAIRS letter for letter, or the exception does not apply.
   */
  pair?: string;
}

/** The critical and serious findings on the page, each node on its own. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const out: Finding[] = [];
  for (const v of violations) {
    // Moderate and minor violations are dropped here, so they can neither fail an audit nor be
    // listed.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      // axe attaches the measured colours to the check named color-contrast. Nodes of other rules
      // carry no such check, which leaves `data` undefined and the finding without a pair.
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      const target = node.target.join(' ');
      // The last part of an axe target points at the element itself; parts before it would lead
      // through frames. `closest` starts with the element, so its own test id wins over one
      // further out. If the element has gone since the analysis, or the selector cannot be used,
      // the finding is still kept, only without a test id.
      const testID = await page
        .evaluate(
          (sel) => document.querySelector(sel)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          String(node.target[node.target.length - 1]),
        )
        .catch(() => '');
      out.push({
        rule: v.id,
        impact: v.impact,
        target,
        testID,
        pair: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
      });
    }
  }
  return out;
}

/**
 * Two conditions must hold: the pair is listed, and the element is one it was listed for. "#b1b2b3
 * on #ffffff" passes on SIGN_IN_WELCOME but fails on any other test id, while "#ffffff on #dce0f0"
 * passes wherever it occurs. Violations of other rules are never excepted.
 */
function excepted(f: Finding): boolean {
  if (f.rule !== 'color-contrast' || f.pair === undefined) return false;
  // The record's type promises a value for any string. The cast brings back the possibility that
  // the pair is not listed.
  const p = PRESCRIBED_PAIRS[f.pair] as Prescribed | undefined;
  return p !== undefined && (p.where === 'anywhere' || p.where.includes(f.testID));
}

/**
 * Audits a screen once it has settled: the findings that fail must come to none;
 * the contrast of prescribed pairs is listed on the test, pair by pair.
 */
async function audit(page: Page, info: TestInfo, screen: string) {
  // Kept outside the poll so that the annotations below describe the same findings that finally
  // passed.
  let last: Finding[] = [];
  await expect
    .poll(
      async () => {
        // Analysed afresh on each attempt, because a screen still fading or sliding in can show
        // contrasts that vanish once it rests. Findings become text so that a failure names
        // impact, rule, pair and element directly.
        last = await findings(page);
        return last
          .filter((f) => !excepted(f))
          .map((f) => `${f.impact} ${f.rule}: ${f.pair ?? ''} ${f.testID} ${f.target}`);
      },
      { message: `${screen}: critical and serious violations`, timeout: 15_000 },
    )
    .toEqual([]);
  // Ten elements with the same pair give one annotation, and sorting keeps the order steady
  // between runs. The `!` holds because excepted() turns down findings without a pair.
  const pairs = [...new Set(last.filter(excepted).map((f) => f.pair!))].sort();
  for (const pair of pairs)
    info.annotations.push({
      type: 'prescribed contrast',
      description: `${screen}: ${pair}, ${PRESCRIBED_PAIRS[pair].why}`,
    });
}

/** A sign-up resumed at `step` with the data of the steps before it. */
async function resumeSignup(page: Page, step: number) {
  // The page must already be on the app's origin, since localStorage belongs to it. `step` is
  // handed over as an argument because the callback runs in the browser and cannot see variables
  // of the test. The same full data is stored for every step, and the reload makes the app pick it
  // up.
  await page.evaluate(
    (screen) =>
      localStorage.setItem(
        'SIGNUP_REMEMBER_KEY',
        JSON.stringify({
          data: {
            firstname: 'Nora',
            gender: 'f',
            DOB: '2001-02-03T00:00:00.000Z',
            email: 'nora@corvel.test',
          },
          screen,
        }),
      ),
    step,
  );
  await page.reload();
  await expect(page.getByTestId(`Signup${step}`)).toBeVisible();
}

/**
 * Together with process id and time, this keeps the e-mail addresses apart when the journey runs
 * once per locale.
 */
let serial = 0;

// The whole set of journeys is declared once per locale, and the locale in the group's title keeps
// the test names distinct.
for (const locale of ['en-GB', 'ar']) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale });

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
      // Six audits follow, and each may poll for up to 15 seconds, which alone can come to 90.
      test.setTimeout(120_000);
      const { other } = await enterWithConversation(page, context, standin);
      const grid = page.getByTestId('SearchScreen');
      await expect(grid.locator('[data-testid^="member-"]').first()).toBeVisible();
      await audit(page, info, 'search grid');

      await grid.locator('[data-testid^="member-"]').first().click();
      // Several screens can be on the page at once, and a locator matching more than one element
      // would make the check fail; `last` settles on one.
      await expect(page.getByTestId('ProfileBottomBar').last()).toBeVisible();
      await expect(page.getByTestId('profile-interview').last()).toBeVisible();
      await audit(page, info, 'profile');

      const menuButton = () => page.getByTestId('MenuImage').last();
      await menuButton().click();
      await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
      // The overlay can be visible while the menu is still sliding in, so the audit waits for an
      // entry of the menu to be within the window.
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

    test('the seven sign-up steps and the photo action sheet', async ({ app }, info) => {
      test.setTimeout(120_000);
      // Each step is resumed directly from stored data, so a problem on one form does not depend
      // on filling in the forms before it.
      for (let step = 1; step <= 7; step++) {
        await resumeSignup(app, step);
        await audit(app, info, `sign-up step ${step}`);
        // Only step 6 offers the photo sheet, so the other steps end here.
        if (step !== 6) continue;
        await app.getByTestId('Signup6').getByTestId('CLICK_HERE').click();
        await expect(app.getByTestId('action-sheet')).toBeVisible();
        await audit(app, info, 'photo action sheet');
        // Tapped to close the sheet; the wait after it confirms that it has gone before the next
        // step is loaded.
        await app.getByTestId('action-sheet-option-2').click();
        await expect(app.getByTestId('action-sheet')).toHaveCount(0);
      }
    });

    test.describe('held back for verification', () => {
      // The hold (423) and the dropped search are failed loads in the browser's console.
      test.use({
        allowedErrors: [
          /^console: Failed to load resource: (the server responded with a status of 4\d\d|net::ERR_CONNECTION_RESET)/,
        ],
      });

      test('the verification screens, then the network-problem page', async ({ app, standin }, info) => {
        test.setTimeout(120_000);
        const email = `axe-${process.pid}-${Date.now()}-${serial++}@corvel.test`;
        const m = (await call(standin, 'POST', '/__control/world/members', {
          email,
          password: 'secret-password',
        })) as { uqid: string };
        await app.getByTestId('SIGN_IN').last().click();
        await app.getByTestId('email').fill(email);
        await app.getByTestId('password').fill('secret-password');
        await app.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
        await expect(app.getByTestId('section-Main')).toBeVisible();
        // The order matters: the member signs in normally and reaches Main first, and only then is
        // marked as pending. The reload makes the app ask again, and it lands on the verification
        // start.
        await call(standin, 'PATCH', `/__control/world/members/${m.uqid}`, { verification: 'pending' });
        await app.reload();
        await expect(app.getByTestId('VerifyScreen')).toBeVisible();
        await audit(app, info, 'verification start');

        // The keys are the step names that verifyPhone reports to its callback; the values are the
        // screen names used in failure messages and annotations.
        const audited = { number: 'phone number', code: 'code', success: 'verification success' } as const;
        await verifyPhone(app, standin, (step) => audit(app, info, audited[step]));

        // Main's first search finds no network: the problem page replaces everything.
        await app.route(/\/search\b/, (route) => route.abort('connectionreset'));
        // Leaving the success screen enters Main, which searches at once, so the route above has
        // to be in place before this call. The problem page is passed in as the screen to arrive
        // at.
        await continueAfterVerifying(app, app.getByTestId('NetworkError'));
        await expect(app.getByTestId('RETRY_BUTTON_TITLE')).toBeVisible();
        await audit(app, info, 'network problem');
      });
    });
  });
}
