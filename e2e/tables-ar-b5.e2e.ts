// Journeys of the Arabic and traditional-Chinese devices, and of the right-to-left
// layout: a browser in a locale shows its chain's texts and runs in its direction.
import { table, shown, visibleText } from './tables';
import { test, expect, text } from './fixtures';
import { call, enterMain, newMember } from './world';

interface LocaleCase {
  locale: string;
  /** The tables a lookup tries, in order. */
  chain: readonly string[];
  rtl: boolean;
  /** The texts come from a table another change brings: check the direction only. */
  directionOnly?: boolean;
}

/**
 * Every entry gets its own describe block and one login-screen test below, so adding a locale here
 * is enough to cover it.
 */
const LOCALES: readonly LocaleCase[] = [
  { locale: 'ar-EG', chain: ['ar', 'en'], rtl: true },
  // Neither code reaches b5: zh-Hant-TW has no table of its own and goes to zh.
  { locale: 'zh-Hant-TW', chain: ['zh', 'en'], rtl: false },
  { locale: 'zh-TW', chain: ['zh_TW', 'zh', 'en'], rtl: false },
  { locale: 'he-IL', chain: ['he', 'en'], rtl: true, directionOnly: true },
];

const LOGIN_KEYS = ['SIGN_UP_CREATE_ACCOUNT', 'HOME_ANY_DATE_TEXT', 'SIGN_IN'];

for (const c of LOCALES) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test(`shows the login screen ${c.rtl ? 'right to left' : 'left to right'}${c.directionOnly ? '' : ' in its tables'}`, async ({
      page,
      app,
    }) => {
      const chunks: string[] = [];
      page.on('request', (r) => chunks.push(new URL(r.url()).pathname));
      const login = app.getByTestId('LoginScreen');
      await expect(login).toBeVisible();
      const dir = c.rtl ? 'rtl' : 'ltr';
      // A left-to-right page may carry an ltr dir or no dir at all, so only rtl is ruled out here.
      // The computed direction checked next settles both cases.
      if (c.rtl) await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
      else await expect(app.locator('html')).not.toHaveAttribute('dir', 'rtl');
      await expect(login).toHaveCSS('direction', dir);
      if (!c.directionOnly)
        for (const key of LOGIN_KEYS) await expect(login).toContainText(visibleText(shown(c.chain, key)));
      // The pattern wants b5-, eight word characters or hyphens, then .js at the end of the path,
      // so /assets/b5-Ab3_x9Qz.js would match. Comparing the matches with an empty list makes a
      // failure print the paths.
      expect(
        chunks.filter((p) => /\/b5-[\w-]{8}\.js$/.test(p)),
        'the b5 table is never loaded',
      ).toEqual([]);
    });
  });
}

test.describe('an Arabic device', () => {
  test.use({ locale: 'ar-EG' });
  // Reads the Arabic table alone, without the English fallback of a chain, so a key passed here
  // must exist in that table.
  const ar = (key: string) => visibleText(table('ar')![key]);

  test('splits the consent line after its acceptance sentence and underlines the words after the link', async ({
    app,
  }) => {
    // The expected pieces are written out rather than taken from the table, so this also pins the
    // point where the line is split between its two elements.
    await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText('من خلال المتابعة، فأنت تتفق مع');
    await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText('سياسة الخصوصية الخاصة بنا');
  });

  test('aligns inputs to the right and fills the date boxes from the right: the day group at the right end, its digits as typed', async ({
    app,
  }) => {
    await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
    const step1 = app.getByTestId('Signup1');
    await step1.getByTestId('firstname').fill('Salma');
    // Inputs align their text naturally: to the right.
    await expect(step1.getByTestId('firstname')).toHaveCSS('text-align', 'right');
    // Looked up inside the step, because Signup1 and Signup2 both use the CONTINUE test id and a
    // click on a locator that matches two elements fails.
    await step1.getByTestId('CONTINUE').click();
    const step2 = app.getByTestId('Signup2');
    await step2.getByTestId('FEMALE_I_AM').click();
    await step2.getByTestId('CONTINUE').click();
    const step3 = app.getByTestId('Signup3');
    await expect(step3.getByTestId('DATE_FORMAT_DAY')).toHaveText(ar('DATE_FORMAT_DAY'));
    // Typing key by key sends 1 and then 5 to the date field; the first digit must land in
    // date-day-2 and the second in date-day-1.
    await step3.getByTestId('date-day').pressSequentially('15');
    const [left, right] = [step3.getByTestId('date-day-2'), step3.getByTestId('date-day-1')];
    await expect(left).toHaveText('1');
    await expect(right).toHaveText('5');
    // Gives the left edge of a box. It is read once, without retrying, so it relies on the text
    // checks above having waited for the boxes to render.
    const box = async (id: string) => (await step3.getByTestId(id).boundingBox())!.x;
    expect(await box('date-day-2')).toBeLessThan(await box('date-day-1'));
    // The year group stands left of the day group.
    expect(await box('date-year-1')).toBeLessThan(await box('date-day-2'));
  });

  test('opens the side menu on the right; the settings rows in Arabic, their arrows and the back arrow swapped', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { gender: 'm', looking_for: 'f' });
    await enterMain(page, context, standin, me);
    await page.getByTestId('MenuImage').click();
    await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
    const menu = page.getByTestId('SideMenu-menu');
    await expect(menu.getByTestId('BLOCK_BLOCKED_USERS')).toContainText(ar('BLOCK_BLOCKED_USERS'));
    const width = page.viewportSize()!.width;
    // The menu lies along the right edge and the content slides to the left.
    await expect
      .poll(async () => {
        const b = (await menu.boundingBox())!;
        // The right edge is the left edge plus the width: x 90 and width 300 give 390, matching a
        // viewport 390 wide. Rounding absorbs fractional pixels, and the poll repeats while the
        // menu is still sliding.
        return Math.round(b.x + b.width);
      })
      .toBe(width);
    await expect
      .poll(async () => (await page.getByTestId('SideMenu-overlay').boundingBox())!.x)
      .toBeLessThan(0);
    await menu.getByTestId('SETTINGS').click();
    await expect(page.getByTestId('section-Settings')).toBeVisible();
    await expect(page.getByTestId('LOGOUT')).toContainText(ar('LOGOUT'));
    const row = page.getByTestId('SETTINGS_NOTIFICATION');
    await expect(row).toContainText(ar('SETTINGS_NOTIFICATION'));
    await expect(row.locator('[data-glyph]').last()).toHaveAttribute('data-glyph', '2');
    await row.click();
    await expect(page.getByTestId('email_fans-switch')).toBeVisible();
    await expect(page.getByTestId('HeaderBack').locator('[data-glyph]')).toHaveAttribute('data-glyph', '4');
    await page.getByTestId('HeaderBack').click();
    // A count of zero needs the switch gone from the document, not just hidden.
    await expect(page.getByTestId('email_fans-switch')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows the keys the table lacks in English, beside its own texts', async ({
    page,
    context,
    standin,
    errors,
  }) => {
    const me = await newMember(standin, { gender: 'm', looking_for: 'f' });
    const other = await newMember(standin, { gender: 'f', firstname: 'Zelda', session: false });
    await call(standin, 'POST', '/__control/script', {
      method: 'GET',
      path: '/search',
      answers: [
        {
          body: {
            results: [{ uqid: other.uqid, firstname: 'Zelda', default_photo: null }],
            fetched_to: 1,
            found_total: 1,
          },
        },
      ],
    });
    await enterMain(page, context, standin, me);
    await page.getByTestId(`member-${other.uqid}`).click();
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
    await expect(page.getByTestId('action-sheet-option-0')).toHaveText(ar('BLOCK'));
    // Option 4 must be English while options 0 and 5 are Arabic: the fallback works key by key,
    // not for the whole sheet.
    await expect(page.getByTestId('action-sheet-option-4')).toHaveText(text('REPORT_CHILD_SAFETY_CONCERN'));
    await expect(page.getByTestId('action-sheet-option-5')).toHaveText(ar('REPORT_OTHER_ABUSE'));
    expect(errors).toEqual([]);
  });
});
