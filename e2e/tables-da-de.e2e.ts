// Danish and German devices: the login and sign-in screens speak the device's
// table, a regional device reads its own table, then the language's, then English,
// and only the tables of that chain are loaded.
import type { Page } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect } from './fixtures';
import { tablesFetched } from './tables';

type Table = Record<string, string>;
/**
 * Returns undefined when no file exists for the code. The path starts from this file's folder, so
 * the working directory does not matter.
 */
const read = (code: string): Table | undefined => {
  const path = resolve(import.meta.dirname, `../translations/${code}.json`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Table) : undefined;
};

const DEVICES = [
  // The device locale and the tables its lookups may load, in lookup order.
  { locale: 'de-DE', chain: ['de', 'en'] },
  { locale: 'de-AT', chain: ['de_AT', 'de', 'en'] },
  { locale: 'de-CH', chain: ['de_CH', 'de', 'en'] },
  { locale: 'da-DK', chain: ['da', 'en'] },
  { locale: 'da-GL', chain: ['da_GL', 'da', 'en'] },
];

for (const { locale, chain } of DEVICES) {
  // A code without a file keeps its place as an empty table, so lookups simply pass on to the next
  // one.
  const tables = chain.map((code) => ({ code, table: read(code) ?? {} }));
  const language = locale.slice(0, 2);
  const source = (key: string) => tables.find((t) => key in t.table)?.code;
  // Takes the text from the first table holding the key, even if that text is empty, and falls
  // back to the key itself. For de-AT, a key missing from de_AT but present in de and en gives the
  // de text.
  const t = (key: string) => tables.find((x) => key in x.table)?.table[key] ?? key;
  const ANCHOR = '<a target="_blank" href="{{1}}">';
  // Cuts the row at the opening link tag: the sentence before it becomes consent, and the rest,
  // still carrying the closing tag, becomes policyLink. A row without the opening tag leaves
  // policyLink empty.
  const [consent, policyLink = ''] = t('PRIVACY_POLICY_CONSENT').split(ANCHOR);

  test.describe(`a ${locale} device`, () => {
    test.use({ locale });

    test('reads the texts of its own chain of tables on the login and sign-in screens', async ({
      page,
      standin,
      errors,
    }) => {
      // The regional table holds no text of these screens: they come from the language's table.
      for (const key of ['SIGN_UP_CREATE_ACCOUNT', 'HOME_ANY_DATE_TEXT', 'SIGN_IN', 'PRIVACY_POLICY_CONSENT'])
        expect(source(key), key).toBe(language);
      await page.goto(standin.url + '/');

      const login = page.getByTestId('LoginScreen');
      await expect(login.getByText(t('SIGN_UP_CREATE_ACCOUNT'), { exact: true }).first()).toBeVisible();
      await expect(login.getByText(t('HOME_ANY_DATE_TEXT'), { exact: true })).toBeVisible();
      // The exact match is case-sensitive, so the upper-cased text must be in the document itself,
      // not produced by styling.
      await expect(login.getByText(t('SIGN_UP_OR_WWW').toUpperCase(), { exact: true })).toBeVisible();
      await expect(page.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toHaveText(t('SIGN_UP_CREATE_ACCOUNT'));
      await expect(page.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(consent);
      await expect(page.getByTestId('PRIVACY_POLICY')).toHaveText(policyLink.replace('</a>', ''));
      await expect(page.getByTestId('SIGN_IN')).toHaveText(
        `${t('SIGN_IN_ALREADY_ON_CORVEL')} ${t('SIGN_IN')}`,
      );
      // Equality rejects missing and extra tables alike. The expected list is sorted, so lookup
      // order is not tested here; the spread keeps sort from reordering the device's own chain.
      expect(await tablesFetched(page)).toEqual([...chain].sort());

      await page.getByTestId('SIGN_IN').click();
      const signIn = page.getByTestId('SignInScreen');
      await expect(signIn.getByText(t('SIGN_IN').toLocaleUpperCase(language), { exact: true })).toBeVisible();
      await expect(signIn.getByPlaceholder(t('SIGN_UP_EMAIL'), { exact: true })).toBeVisible();
      await expect(signIn.getByPlaceholder(t('SIGN_UP_PASSWORD'), { exact: true })).toBeVisible();
      await expect(signIn.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD')).toHaveText(
        t('SIGN_IN_FORGOT_YOUR_PASSWORD'),
      );
      // Scoped to the sign-in screen, since the login screen uses the same test id for the element
      // that led here.
      await expect(signIn.getByTestId('SIGN_IN')).toHaveText(t('SIGN_IN'));
      await expect(signIn.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(consent);
      await expect(signIn.getByTestId('SIGN_UP')).toHaveText(
        `${t('SIGN_UP_CREATE_ACCOUNT')} ${t('SIGN_UP')}`,
      );
      expect(errors).toEqual([]);
    });

    test('shows the consent warning from the first table of its chain that holds it', async ({ app }) => {
      // German lacks the warning, so German devices show the English one; Danish holds it.
      expect(source('PRIVACY_POLICY_CONSENT_WARNING')).toBe(language === 'de' ? 'en' : 'da');
      await expect(app.getByTestId('LoginScreen')).toBeVisible();
      // The order matters: this click withdraws the consent, and creating an account then brings
      // up the warning.
      await app.getByTestId('PRIVACY_POLICY_CONSENT').click();
      await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
      await expectAlert(app, t('PRIVACY_POLICY_CONSENT_WARNING'));
    });
  });
}

/**
 * Also closes the alert and waits until it has left the document, so a button that does not
 * dismiss it fails the test.
 */
async function expectAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}
