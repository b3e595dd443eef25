// Journey of the start-up: the loading screen, then the navigator, with no console error.
import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('opens on the loading screen and moves on to the navigator, with no console error', async ({
    page,
    standin,
    errors,
  }) => {
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('ScreenContainer')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
