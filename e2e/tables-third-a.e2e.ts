// Polish, Portuguese, Romanian, Russian, Serbian, Slovak and Slovenian devices:
// each loads only its chain of tables (its locale code's, its language's, then
// English), a regional table's rows come before its base table's, a Serbian
// device in either script reads the Latin table, and a key the tables lack shows
// the English text.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { lookup, tablesFetched } from './tables';
import { enterMain, newMember, openFromMenu } from './world';

interface Device {
  locale: string;
  /** The locale code the device derives. */
  code: string;
  /** The tables it loads, in lookup order. */
  chain: string[];
  /** Keys of these screens that its regional table gives. */
  regional?: string[];
  /** Keys of these screens that its tables lack, so that they read in English. */
  english?: string[];
}

const DEVICES: Device[] = [
  {
    locale: 'pt-BR',
    code: 'pt_BR',
    chain: ['pt_BR', 'pt', 'en'],
    regional: [
      'PRIVACY_POLICY_CONSENT',
      'SIGN_IN_FORGOT_YOUR_PASSWORD',
      'SIGN_UP',
      'CONTACT_US_DELETE_ACCOUNT',
      'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
      'CONTACT_US_CHANGE_PROFILE_PICTURE',
      'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
    ],
  },
  // The Portuguese and Angolan tables hold no row of these screens: they read as pt.
  { locale: 'pt-PT', code: 'pt_PT', chain: ['pt_PT', 'pt', 'en'] },
  { locale: 'pt-AO', code: 'pt_AO', chain: ['pt_AO', 'pt', 'en'] },
  { locale: 'ru-RU', code: 'ru_RU', chain: ['ru', 'en'] },
  { locale: 'ru-UA', code: 'ru_UA', chain: ['ru_UA', 'ru', 'en'] },
  // A script part keeps the hyphen before the region, so no regional table matches.
  { locale: 'sr-Cyrl-RS', code: 'sr_Cyrl-RS', chain: ['sr', 'en'] },
  { locale: 'sr-Latn-ME', code: 'sr_Latn-ME', chain: ['sr', 'en'] },
  { locale: 'sr-ME', code: 'sr_ME', chain: ['sr_ME', 'sr', 'en'] },
  // Romanian lacks the e-mail field's placeholder and the support topics up to the picture answers.
  {
    locale: 'ro-RO',
    code: 'ro_RO',
    chain: ['ro', 'en'],
    english: [
      'EMAIL',
      'CONTACT_US_DELETE_ACCOUNT',
      'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY',
      'CONTACT_US_CHANGE_PROFILE_PICTURE',
      'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY',
    ],
  },
  { locale: 'pl-PL', code: 'pl_PL', chain: ['pl', 'en'] },
  { locale: 'sk-SK', code: 'sk_SK', chain: ['sk', 'en'] },
  { locale: 'sl-SI', code: 'sl_SI', chain: ['sl', 'en'] },
];

/** The consent line's two pieces, as the screens split the row looked up without values. */
function consentPieces(row: string): [string, string] {
  const [sentence, link = ''] = row.replace('{{1}}', '').split('<a target="_blank" href="">');
  return [sentence, link.replace('</a>', '')];
}

async function consentLine(page: Page, scope: string, row: string) {
  const [sentence, link] = consentPieces(row);
  const screen = page.getByTestId(scope);
  await expect(screen.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(sentence);
  await expect(screen.getByTestId('PRIVACY_POLICY')).toHaveText(link);
}

/** A row with its placeholders open, as a pattern for the shown text. */
function shape(row: string): RegExp {
  const escaped = row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\\\{[123]\\\}\\\}/g, '\\S+');
  return new RegExp(`^${escaped}$`);
}

for (const device of DEVICES) {
  test.describe(`a ${device.locale} device`, () => {
    test.use({ locale: device.locale });
    const [own] = device.chain;
    const language = device.chain[device.chain.length - 2];
    // The text of a key, checked to come from the table the device must read it from.
    const say = (key: string) => {
      const { text, from } = lookup(device.chain, key);
      const want = device.english?.includes(key) ? 'en' : device.regional?.includes(key) ? own : language;
      expect(from, `${key} on ${device.code}`).toBe(want);
      return text;
    };

    test('loads its chain of tables and shows the login and sign-in screens from it', async ({
      page,
      standin,
      errors,
    }) => {
      await page.goto(standin.url + '/');

      const login = page.getByTestId('LoginScreen');
      await expect(login.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toHaveText(say('SIGN_UP_CREATE_ACCOUNT'));
      await expect(login.getByText(say('HOME_ANY_DATE_TEXT'))).toBeVisible();
      await expect(login.getByText(say('SIGN_UP_OR_WWW').toUpperCase(), { exact: true })).toBeVisible();
      await consentLine(page, 'LoginScreen', say('PRIVACY_POLICY_CONSENT'));
      await expect(page.getByTestId('SIGN_IN')).toHaveText(
        `${say('SIGN_IN_ALREADY_ON_CORVEL')} ${say('SIGN_IN')}`,
      );
      expect(await tablesFetched(page)).toEqual([...device.chain].sort());

      await page.getByTestId('SIGN_IN').click();
      const signIn = page.getByTestId('SignInScreen');
      await expect(signIn.getByTestId('email')).toHaveAttribute('placeholder', say('SIGN_UP_EMAIL'));
      await expect(signIn.getByTestId('password')).toHaveAttribute('placeholder', say('SIGN_UP_PASSWORD'));
      await expect(signIn.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD')).toHaveText(
        say('SIGN_IN_FORGOT_YOUR_PASSWORD'),
      );
      await consentLine(page, 'SignInScreen', say('PRIVACY_POLICY_CONSENT'));
      await expect(signIn.getByTestId('SIGN_UP')).toHaveText(
        `${say('SIGN_UP_CREATE_ACCOUNT')} ${say('SIGN_UP')}`,
      );
      expect(errors).toEqual([]);
    });

    test('shows the about page and a support answer from the tables that hold them', async ({
      app,
      context,
      standin,
    }) => {
      await enterMain(app, context, standin, await newMember(standin, { firstname: 'Ana' }));
      await app.getByTestId('MenuImage').click();
      const menu = app.getByTestId('SideMenu-menu');
      await expect(menu.getByTestId('ABOUT_APP')).toContainText(say('ABOUT_APP'));
      await menu.getByTestId('ABOUT_APP').click();
      const section = app.getByTestId('section-About');
      await section.getByTestId('ABOUT_APP_SUPPORT').click();
      await expect(section.getByTestId('ABOUT_APP_VERSION').filter({ visible: true })).toHaveText(
        shape(say('ABOUT_APP_VERSION')),
      );
      await expect(section.getByTestId('CONTACT_US_OTHER')).toContainText(say('CONTACT_US_OTHER'));
      await section.getByTestId('CONTACT_US_DELETE_ACCOUNT').click();
      await expect(section.getByTestId('about-reply-header')).toHaveText(say('CONTACT_US_DELETE_ACCOUNT'));
      const reply = say('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY');
      await expect(section.getByTestId('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY')).toContainText(reply);
      await expect(section.getByTestId('SETTINGS_DELETE_ACCOUNT')).toHaveText(say('SETTINGS_DELETE_ACCOUNT'));

      // The picture answer shows an empty line wherever its row breaks into paragraphs.
      await app
        .getByRole('link', { name: lookup(device.chain, 'BACK').text })
        .filter({ visible: true })
        .click();
      await section.getByTestId('CONTACT_US_CHANGE_PROFILE_PICTURE').filter({ visible: true }).click();
      const paragraphs = say('CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY').split('\r\n\r\n');
      const answer = section
        .getByTestId('CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY')
        .filter({ visible: true });
      await expect
        .poll(async () => (await answer.innerText()).split(/\n\s*\n/).map((p) => p.trim()))
        .toEqual(paragraphs);
    });

    test('shows the e-mail field of the settings from the tables that hold it', async ({
      app,
      context,
      standin,
    }) => {
      await enterMain(app, context, standin, await newMember(standin, { firstname: 'Ana' }));
      await openFromMenu(app, 'SETTINGS', 'Settings');
      const settings = app.getByTestId('section-Settings');
      await expect(settings.getByTestId('LOGOUT')).toContainText(say('LOGOUT'));
      // The row shows the member's address; its editor's field names what it holds.
      await settings.getByTestId('SETTINGS_NOTIFICATION_EMAIL').click();
      await expect(settings.getByTestId('email')).toHaveAttribute('placeholder', say('EMAIL'));
    });
  });
}
