// Journeys of the Japanese, Korean, Lithuanian, Latvian, Malay, Dutch and
// Norwegian devices: a browser in one of their locales shows the login screen and
// the about page in the texts of its chain of tables, and loads only that chain.
import { table, shown, consent, tablesFetched } from './tables';
import { test, expect, text } from './fixtures';
import { enterMain, newMember, openFromMenu } from './world';
import { demoAccount } from '../standin/fixture';

interface LocaleCase {
  locale: string;
  /** The tables a lookup tries, in order (codes without a table are skipped). */
  chain: readonly string[];
  /** The script of the language's own texts, or null where the screens read in English. */
  script: RegExp | null;
  /** The about page's version row, with the version and build numbers left open. */
  version: RegExp;
}

const LATIN = /\p{Script=Latin}/u;
const LOCALES: readonly LocaleCase[] = [
  // Bokmål reaches the Norwegian table under its older code as under the newer.
  { locale: 'nb-NO', chain: ['no', 'en'], script: LATIN, version: /^Versjon \S+ Build \S+$/ },
  { locale: 'no-NO', chain: ['no', 'en'], script: LATIN, version: /^Versjon \S+ Build \S+$/ },
  // No table exists for Nynorsk: the screens read in English.
  { locale: 'nn-NO', chain: ['en'], script: null, version: /^version \S+ build \S+$/ },
  {
    locale: 'ja-JP',
    chain: ['ja', 'en'],
    script: /[\p{Script=Han}\p{Script=Katakana}]/u,
    version: /^バージョン\S+ ビルド\S+$/,
  },
  { locale: 'ko-KR', chain: ['ko', 'en'], script: /\p{Script=Hangul}/u, version: /^버전\S+ 빌드\S+$/ },
  { locale: 'lt-LT', chain: ['lt', 'en'], script: LATIN, version: /^versija \S+ sudėjimas \S+$/ },
  // The Latvian table holds none of these texts: they read in English.
  { locale: 'lv-LV', chain: ['lv', 'en'], script: null, version: /^version \S+ build \S+$/ },
  { locale: 'ms-MY', chain: ['ms', 'en'], script: LATIN, version: /^Versi \S+ Buatan \S+$/ },
  // The Dutch row shows the version alone; the Belgian table changes no screen text.
  { locale: 'nl-NL', chain: ['nl', 'en'], script: LATIN, version: /^Versie \S+$/ },
  { locale: 'nl-BE', chain: ['nl_BE', 'nl', 'en'], script: LATIN, version: /^Versie \S+$/ },
];

const LOGIN_KEYS = ['SIGN_UP_CREATE_ACCOUNT', 'HOME_ANY_DATE_TEXT', 'SIGN_IN_ALREADY_ON_CORVEL', 'SIGN_IN'];
/** Rows of the about page's support centre. */
const SUPPORT_KEYS = ['CONTACT_US_DELETE_ACCOUNT', 'REPORT_BUG', 'SUGGEST_FEATURE'];

for (const c of LOCALES) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test(`shows the login screen in the texts of ${c.chain.join(', ')}`, async ({ page, app }) => {
      const login = app.getByTestId('LoginScreen');
      await expect(login).toBeVisible();
      for (const key of LOGIN_KEYS) await expect(login).toContainText(shown(c.chain, key));
      const [sentence, link] = consent(c.chain);
      if (c.script) expect(sentence + link, 'the consent line is written in the language').toMatch(c.script);
      else expect([sentence, link]).toEqual(consent(['en']));
      await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(sentence);
      await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText(link);
      expect(await tablesFetched(page), 'only the chain of tables is loaded').toEqual(
        c.chain.filter((code) => table(code)).sort(),
      );
    });

    test('shows the about page and its support centre from the chain', async ({ app, context, standin }) => {
      const me = await newMember(standin, { firstname: 'Ada' });
      await enterMain(app, context, standin, me);
      await openFromMenu(app, 'ABOUT_APP', 'About');
      const section = app.getByTestId('section-About');
      await section.getByTestId('ABOUT_APP_SUPPORT').click();
      await expect(section.getByTestId('ABOUT_APP_VERSION').filter({ visible: true })).toHaveText(c.version);
      for (const key of SUPPORT_KEYS)
        await expect(
          section.getByTestId(key).filter({ visible: true }).getByText(shown(c.chain, key), { exact: true }),
          key,
        ).toBeVisible();
    });
  });
}

test.describe('a Latvian device', () => {
  test.use({ locale: 'lv-LV' });

  test('warns in Latvian, on an English button, when the consent is withdrawn', async ({ app }) => {
    await expect(app.getByTestId('LoginScreen')).toBeVisible();
    await app.getByTestId('PRIVACY_POLICY_CONSENT').click();
    await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
    await expect(app.getByTestId('alert-message')).toHaveText(
      'Lai turpinātu, jums jāpiekrīt mūsu Privātuma politikai.',
    );
    await expect(app.getByTestId('alert-button-0')).toHaveText(text('OK'));
    await app.getByTestId('alert-button-0').click();
    await expect(app.getByTestId('alert')).toHaveCount(0);
  });

  test('leads back from the sent password in Latvian, among English texts', async ({ app }) => {
    await app.getByTestId('SIGN_IN').click();
    await app.getByTestId('email').fill(demoAccount.email);
    await app.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD').click();
    await expect(app.getByTestId('ForgotScreen')).toBeVisible();
    await app.getByTestId('SEND_PASSWORD').click();
    const success = app.getByTestId('ForgotSuccessScreen');
    await expect(success.getByText(text('PASSWORD_SENT_TO'))).toBeVisible();
    await expect(success.getByTestId('BACK_TO_LOGIN')).toHaveText('Atpaķal uz loginu');
  });
});
