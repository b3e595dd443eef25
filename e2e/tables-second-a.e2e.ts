// Journeys of the Finnish, French, Hebrew, Hindi, Croatian, Hungarian, Indonesian
// and Italian devices: a browser in one of their locales shows the login screen in
// the texts of its chain of tables, in its direction, and loads only that chain.
import { table, shown, consent, tablesFetched } from './tables';
import { test, expect, text } from './fixtures';

interface LocaleCase {
  locale: string;
  /** The tables a lookup tries, in order (codes without a table are skipped). */
  chain: readonly string[];
  rtl?: boolean;
  /** The script the language's own texts are written in. */
  script: RegExp;
}

const LATIN = /\p{Script=Latin}/u;
const LOCALES: readonly LocaleCase[] = [
  // The older code for Hebrew reaches the Hebrew table, as he-IL does.
  { locale: 'iw', chain: ['he', 'en'], rtl: true, script: /\p{Script=Hebrew}/u },
  { locale: 'he-IL', chain: ['he', 'en'], rtl: true, script: /\p{Script=Hebrew}/u },
  // The upper-case region is not the older code for Indonesian.
  { locale: 'hi-IN', chain: ['hi', 'en'], script: /\p{Script=Devanagari}/u },
  // The Canadian table overrides one e-mail line; every screen text comes from fr.
  { locale: 'fr-CA', chain: ['fr_CA', 'fr', 'en'], script: LATIN },
  { locale: 'fr-FR', chain: ['fr', 'en'], script: LATIN },
  { locale: 'in-ID', chain: ['id', 'en'], script: LATIN },
  { locale: 'fi-FI', chain: ['fi', 'en'], script: LATIN },
  { locale: 'hr-HR', chain: ['hr', 'en'], script: LATIN },
  { locale: 'hu-HU', chain: ['hu', 'en'], script: LATIN },
  { locale: 'it-IT', chain: ['it', 'en'], script: LATIN },
];

const LOGIN_KEYS = ['SIGN_UP_CREATE_ACCOUNT', 'HOME_ANY_DATE_TEXT', 'SIGN_IN_ALREADY_ON_CORVEL', 'SIGN_IN'];

for (const c of LOCALES) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test(`shows the login screen in the texts of ${c.chain.join(', ')}${c.rtl ? ', right to left' : ''}`, async ({
      page,
      app,
    }) => {
      const login = app.getByTestId('LoginScreen');
      await expect(login).toBeVisible();
      for (const key of LOGIN_KEYS) await expect(login).toContainText(shown(c.chain, key));
      const [sentence, link] = consent(c.chain);
      expect(sentence + link, 'the consent line is written in the language').toMatch(c.script);
      await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(sentence);
      await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText(link);
      const dir = c.rtl ? 'rtl' : 'ltr';
      if (c.rtl) await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
      else await expect(app.locator('html')).not.toHaveAttribute('dir', 'rtl');
      await expect(login).toHaveCSS('direction', dir);
      expect(await tablesFetched(page), 'only the chain of tables is loaded').toEqual(
        c.chain.filter((code) => table(code)).sort(),
      );
    });
  });
}

test.describe('a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('reads the consent line in Hebrew and the texts the table lacks in English', async ({ app }) => {
    await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText('בהמשיכך הנך מביע/ה את הסכמתך');
    await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText('למדיניות הפרטיות שלנו');
    await expect(app.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toHaveText(text('SIGN_UP_CREATE_ACCOUNT'));
    await expect(app.getByTestId('SIGN_IN')).toContainText(text('SIGN_IN'));
  });
});

test.describe('a Canadian French device', () => {
  test.use({ locale: 'fr-CA' });

  test('shows the French texts: the Canadian table changes no screen text', async ({ app }) => {
    await expect(app.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toHaveText('Créer un compte');
    await expect(app.getByTestId('SIGN_IN')).toContainText('Se connecter');
  });
});
