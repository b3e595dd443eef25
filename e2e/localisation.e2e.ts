// Journeys of the first screen's language: English devices and an unknown locale
// read English and load only their chain of tables; a table whose fetch is dropped
// is fetched again.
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

  test.describe('a ja-JP browser whose table fetch is dropped once', () => {
    test.use({ locale: 'ja-JP' });
    test('fetches the table again and shows the first screen in Japanese', async ({ page, standin }) => {
      const asked: string[] = [];
      await page.route(/\/assets\/ja-[\w-]{8}\.js(\?.*)?$/, (route) => {
        asked.push(new URL(route.request().url()).search);
        return asked.length === 1 ? route.abort('connectionreset') : route.continue();
      });
      await page.goto(standin.url + '/');
      await expect(page.getByTestId('SIGN_UP_CREATE_ACCOUNT').first()).toHaveText('アカウントを作成');
      // The dropped fetch, then the one that served.
      expect(asked).toHaveLength(2);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    });
  });
});
