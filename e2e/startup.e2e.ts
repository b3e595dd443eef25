// Journey of the start-up: the loading screen, then the navigator, with no console error.
import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('opens on the loading screen and moves on to the navigator, with no console error or warning', async ({
    page,
    standin,
    errors,
  }) => {
    // The first frame's spinner draws before the localisation set-up and asks it for nothing.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('ScreenContainer')).toBeVisible();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
  });
});
