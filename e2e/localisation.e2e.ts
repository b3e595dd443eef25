// Journeys of the first screen's language: English devices and an unknown locale
// read English and load only their chain of tables.
import { test, expect } from './fixtures';

test.describe('localisation', () => {
  for (const locale of ['en-US', 'en-GB', 'sw-KE']) {
    test.describe(`a ${locale} browser`, () => {
      test.use({ locale });
      test('shows the first screen with the English texts, loading only its chain of tables', async ({
        page,
        standin,
        errors,
      }) => {
        const tables: string[] = [];
        // Table chunks are named by their code and an 8-character hash.
        page.on('request', (r) => {
          const m = /\/(en(?:_[A-Z]{2})?)-[\w-]{8}\.js$/.exec(new URL(r.url()).pathname);
          if (m) tables.push(m[1]);
        });
        await page.goto(standin.url + '/');
        // The first screen without a session is the login screen.
        await expect(page.getByTestId('SIGN_UP_CREATE_ACCOUNT').first()).toHaveText('Create an account');
        expect(tables.sort()).toEqual(locale === 'en-US' ? ['en', 'en_US'] : ['en']);
        expect(errors).toEqual([]);
      });
    });
  }
});
