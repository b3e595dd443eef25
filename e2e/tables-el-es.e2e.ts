// Greek and Spanish devices: the login and sign-in screens in the device's tables,
// a regional table's rows before its base table's, and English for a key that
// neither holds (the profile-completion tip the stand-in sends to a member
// without a description).
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { lookup, TABLE_CODES as CODES } from './tables';
import { call, enterMain, newMember, openFromMenu } from './world';

interface Device {
  locale: string;
  /** The locale code the device derives, and the table that decides each key in the end. */
  code: string;
  /** Keys of these screens that the regional table itself gives, and the texts it gives them. */
  regional?: Record<string, string>;
  /** The table that gives the support centre's answer on deleting the account. */
  deleteReplyFrom: string;
}

const DEVICES: Device[] = [
  // Greek lacks the support topics and their answers.
  { locale: 'el-GR', code: 'el_GR', deleteReplyFrom: 'en' },
  { locale: 'el-CY', code: 'el_CY', deleteReplyFrom: 'en' },
  {
    locale: 'es-ES',
    code: 'es_ES',
    regional: {
      SIGN_IN: 'Entrar',
      PRIVACY_POLICY_CONSENT:
        'Al continuar estás de acuerdo con nuestra <a target="_blank" href="{{1}}">Política de Privacidady</a>',
    },
    deleteReplyFrom: 'es',
  },
  // The American tables answer in the usted form.
  { locale: 'es-MX', code: 'es_MX', deleteReplyFrom: 'es_MX' },
  { locale: 'es-419', code: 'es_MX', deleteReplyFrom: 'es_MX' },
  { locale: 'es-AR', code: 'es_AR', deleteReplyFrom: 'es_AR' },
  { locale: 'es-CO', code: 'es_CO', deleteReplyFrom: 'es_CO' },
];

/** The tables a device reads, in order: its locale code, its language code, then English. */
function chainOf(code: string): string[] {
  const language = code.split('_')[0];
  return [...new Set([code, language, 'en'])].filter((c) => CODES.includes(c));
}

/** The consent line's two pieces, as the screens split the row looked up without values. */
function consentPieces(row: string): [string, string] {
  const anchor = '<a target="_blank" href="">';
  const [sentence, link = ''] = row.replace('{{1}}', '').split(anchor);
  return [sentence, link.replace('</a>', '')];
}

async function consentLine(page: Page, scope: string, row: string) {
  const [sentence, link] = consentPieces(row);
  const screen = page.getByTestId(scope);
  await expect(screen.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(sentence);
  await expect(screen.getByTestId('PRIVACY_POLICY')).toHaveText(link);
}

for (const device of DEVICES) {
  test.describe(`a ${device.locale} device`, () => {
    test.use({ locale: device.locale });
    const chain = chainOf(device.code);
    const say = (key: string) => {
      const { text, from } = lookup(chain, key);
      // Each of these keys is held by the device's own language.
      expect(from, `${key} is read from the device's own tables`).not.toMatch(/^(en|)$/);
      return text;
    };

    test('shows its own tables on the login and sign-in screens, regional rows first', async ({
      page,
      standin,
      errors,
    }) => {
      for (const [key, text] of Object.entries(device.regional ?? {}))
        expect(lookup(chain, key), `${key} from ${device.code}`).toEqual({ text, from: device.code });
      await page.goto(standin.url + '/');

      const login = page.getByTestId('LoginScreen');
      await expect(login.getByText(say('SIGN_UP_CREATE_ACCOUNT'), { exact: true }).first()).toBeVisible();
      await expect(login.getByText(say('HOME_ANY_DATE_TEXT'))).toBeVisible();
      await expect(login.getByText(say('SIGN_UP_OR_WWW').toUpperCase(), { exact: true })).toBeVisible();
      await expect(login.getByTestId('SIGN_UP_CREATE_ACCOUNT')).toHaveText(say('SIGN_UP_CREATE_ACCOUNT'));
      await consentLine(page, 'LoginScreen', say('PRIVACY_POLICY_CONSENT'));
      await expect(page.getByTestId('SIGN_IN')).toHaveText(
        `${say('SIGN_IN_ALREADY_ON_CORVEL')} ${say('SIGN_IN')}`,
      );

      await page.getByTestId('SIGN_IN').click();
      const signIn = page.getByTestId('SignInScreen');
      const language = device.code.split('_')[0];
      await expect(
        signIn.getByText(say('SIGN_IN').toLocaleUpperCase(language), { exact: true }),
      ).toBeVisible();
      await expect(signIn.getByTestId('email')).toHaveAttribute('placeholder', say('SIGN_UP_EMAIL'));
      await expect(signIn.getByTestId('password')).toHaveAttribute('placeholder', say('SIGN_UP_PASSWORD'));
      await expect(signIn.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD')).toHaveText(
        say('SIGN_IN_FORGOT_YOUR_PASSWORD'),
      );
      await expect(signIn.getByTestId('SIGN_IN')).toHaveText(say('SIGN_IN'));
      await consentLine(page, 'SignInScreen', say('PRIVACY_POLICY_CONSENT'));
      await expect(signIn.getByTestId('SIGN_UP')).toHaveText(
        `${say('SIGN_UP_CREATE_ACCOUNT')} ${say('SIGN_UP')}`,
      );
      expect(errors).toEqual([]);
    });

    test('shows in English the completion tip its tables lack', async ({
      page,
      context,
      standin,
      errors,
    }) => {
      const tip = 'ACTION_RECOMMENDATION_ADD_DESCRIPTION';
      expect(lookup(chain, tip).from).toBe('en');
      const m = await call(standin, 'POST', '/__control/world/members', {
        session: true,
        firstname: 'Robin',
        photos: 1,
        description: '',
        attributes: { smoking: 'no' },
      });
      const cookie = String(m.cookie);
      const i = cookie.indexOf('=');
      await context.addCookies([{ name: cookie.slice(0, i), value: cookie.slice(i + 1), url: standin.url }]);
      await page.addInitScript(() => {
        localStorage.setItem('LOGGED_KEY', 'true');
        localStorage.setItem('COOKIE_KEY', 'browser-session');
      });
      await page.goto(standin.url + '/');
      await expect(page.getByTestId('SearchScreen')).toBeVisible();
      await page.getByTestId('MenuImage').click();
      await page.getByTestId('MenuProfile').click();

      await expect(page.getByTestId('profile-tip-text')).toHaveText(lookup(chain, tip).text);
      // The rest of the profile stays in the device's language.
      await expect(page.getByTestId('attr-smoking')).toContainText(say('PROFILE_DATING_SMOKING'));
      await expect(page.getByTestId('attr-smoking')).toContainText(say('PROFILE_DATING_SMOKING_NO'));
      expect(errors).toEqual([]);
    });

    test('answers the support topic on deleting the account from the table that holds it', async ({
      app,
      context,
      standin,
    }) => {
      const reply = lookup(chain, 'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY');
      expect(reply.from).toBe(device.deleteReplyFrom);
      await enterMain(app, context, standin, await newMember(standin, { firstname: 'Ada' }));
      await openFromMenu(app, 'ABOUT_APP', 'About');
      const section = app.getByTestId('section-About');
      await section.getByTestId('ABOUT_APP_SUPPORT').click();
      // Topic rows end in an arrow glyph.
      await expect(section.getByTestId('CONTACT_US_OTHER')).toContainText(say('CONTACT_US_OTHER'));
      await section.getByTestId('CONTACT_US_DELETE_ACCOUNT').click();
      await expect(section.getByTestId('about-reply-header')).toHaveText(
        lookup(chain, 'CONTACT_US_DELETE_ACCOUNT').text,
      );
      await expect(section.getByTestId('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY')).toContainText(reply.text);
      await expect(section.getByTestId('SETTINGS_DELETE_ACCOUNT')).toHaveText(
        lookup(chain, 'SETTINGS_DELETE_ACCOUNT').text,
      );
    });
  });
}
