// Bosnian and Czech devices: each reads its own chain of tables, and a key that
// its tables lack shows the English text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect } from './fixtures';
import { tablesFetched } from './tables';
import { enterMain, newMember, openFromMenu } from './world';

const table = (code: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../translations/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
const TABLES = { bs: table('bs'), cs: table('cs'), cs_CZ: table('cs_CZ'), en: table('en') };
type Code = keyof typeof TABLES;

/** A row of the about section's support centre and the table it must come from. */
type Row = [key: string, from: Code];

const CASES: {
  locale: string;
  chain: Code[];
  /** The two pieces of the consent line under the login form. */
  consent: [string, string];
  /** The support centre's version row, with the version and build numbers left open. */
  version: RegExp;
  support: Row[];
}[] = [
  {
    locale: 'bs-BA',
    chain: ['bs', 'en'],
    // The Bosnian table lacks the consent line: it reads in English under Bosnian buttons.
    consent: ['By continuing, you accept our', 'Privacy Policy'],
    version: /^Izvedba \S+ Verzija \S+$/,
    support: [
      ['CONTACT_US_DELETE_ACCOUNT', 'bs'],
      ['CONTACT_US_DELETE_PROFILE_PICTURE', 'bs'],
      ['REPORT_BUG', 'en'],
      ['SUGGEST_FEATURE', 'en'],
    ],
  },
  {
    locale: 'cs-CZ',
    chain: ['cs', 'cs_CZ', 'en'],
    consent: ['Pokračováním souhlasíš s našimi', 'zásadami ochrany osobních údajů'],
    // The Czech row shows the version alone.
    version: /^Verze [^\s]+$/,
    support: [
      ['CONTACT_US_DELETE_ACCOUNT', 'cs'],
      ['CONTACT_US_DELETE_PROFILE_PICTURE', 'cs_CZ'],
      ['REPORT_BUG', 'cs'],
      ['SUGGEST_FEATURE', 'en'],
    ],
  },
  {
    locale: 'cs-SK',
    chain: ['cs', 'en'],
    consent: ['Pokračováním souhlasíš s našimi', 'zásadami ochrany osobních údajů'],
    version: /^Verze [^\s]+$/,
    support: [
      ['CONTACT_US_DELETE_ACCOUNT', 'cs'],
      // Only the Czech-Republic table holds this topic.
      ['CONTACT_US_DELETE_PROFILE_PICTURE', 'en'],
      ['REPORT_BUG', 'cs'],
      ['SUGGEST_FEATURE', 'en'],
    ],
  },
];

for (const c of CASES) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test('shows the login screen from its chain of tables', async ({ page, standin, errors }) => {
      await page.goto(standin.url + '/');
      const own = TABLES[c.chain[0]];
      await expect(page.getByTestId('SIGN_UP_CREATE_ACCOUNT').first()).toHaveText(own.SIGN_UP_CREATE_ACCOUNT);
      await expect(page.getByTestId('SIGN_IN')).toContainText(own.SIGN_IN_ALREADY_ON_CORVEL);
      await expect(page.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(c.consent[0]);
      await expect(page.getByTestId('PRIVACY_POLICY')).toHaveText(c.consent[1]);
      expect(await tablesFetched(page)).toEqual([...c.chain].sort());
      expect(errors).toEqual([]);
    });

    test('shows the support centre from its tables and English where they lack a topic', async ({
      app,
      context,
      standin,
    }) => {
      const me = await newMember(standin, { firstname: 'Ema' });
      await enterMain(app, context, standin, me);
      await openFromMenu(app, 'ABOUT_APP', 'About');
      const section = app.getByTestId('section-About');
      await section.getByTestId('ABOUT_APP_SUPPORT').click();
      // The about page stays beneath the support centre.
      await expect(section.getByTestId('ABOUT_APP_VERSION').filter({ visible: true })).toHaveText(c.version);
      // Each topic row shows its text beside a right arrow.
      for (const [key, from] of c.support)
        await expect(
          section.getByTestId(key).filter({ visible: true }).getByText(TABLES[from][key], { exact: true }),
          `${key} from ${from}`,
        ).toBeVisible();
    });
  });
}
