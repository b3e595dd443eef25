// Login drawn ahead of the app's code: the start-up cover of a member who is not signed
// in shows the login screen as the build drew it, in the device's language and
// direction, and the live screen takes its place looking exactly the same. The drawing
// is kept as a picture under test-results/layout/.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shown } from './tables';

/** Opens the app with its own file held back until the returned release is called. */
async function openWithCodeHeld(page: Page, url: string) {
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(url + '/', { waitUntil: 'commit' });
  return release;
}

/** Until every image of the page, the drawing's included, has come in. */
const imagesIn = (page: Page) =>
  page.waitForFunction(() => {
    const ahead = document.getElementById('login-ahead')?.shadowRoot;
    const all = [...document.images, ...(ahead ? ahead.querySelectorAll('img') : [])];
    return all.every((img) => img.complete && img.naturalWidth > 0);
  });

/**
 * The pixels of two pictures of the page that differ by more than the shading of an
 * edge (the rasteriser may round an anti-aliased corner one step apart between frames).
 */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      if (pa.length !== pb.length) return Infinity;
      let n = 0;
      for (let i = 0; i < pa.length; i += 4)
        if (Math.max(...[0, 1, 2].map((c) => Math.abs(pa[i + c] - pb[i + c]))) > 8) n++;
      return n;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

for (const device of [
  { locale: 'en-US', chain: ['en_US', 'en'] },
  { locale: 'ar-EG', chain: ['ar', 'en'] },
  { locale: 'ja-JP', chain: ['ja', 'en'] },
]) {
  test.describe(`on a ${device.locale} phone`, () => {
    test.use({ locale: device.locale, viewport: { width: 390, height: 844 } });

    test('Login is drawn before the code, and the live screen takes its place unchanged', async ({
      page,
      standin,
      errors,
    }) => {
      const release = await openWithCodeHeld(page, standin.url);
      const ahead = page.locator('#login-ahead');
      // In the device's texts, out of reach of touches and assistive technology.
      await expect(ahead.getByText(shown(device.chain, 'SIGN_UP_CREATE_ACCOUNT')).first()).toBeVisible();
      await expect(ahead).toHaveAttribute('inert', '');
      await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
      await imagesIn(page);
      const drawn = await page.screenshot({ path: `test-results/layout/${device.locale}/login-ahead.png` });

      release();
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await expect(page.locator('#splash')).toBeHidden();
      await expect(ahead).toHaveCount(0);
      await imagesIn(page);
      const live = await page.screenshot();
      expect(await differingPixels(page, drawn, live), 'the live screen looks as its drawing did').toBe(0);
      expect(errors).toEqual([]);
    });
  });
}

test('a member with a stored session keeps the plain cover: no drawing is asked for', async ({
  page,
  standin,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/ahead-')) asked.push(r.url());
  });
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    const w = window as unknown as { __drawn?: boolean };
    new MutationObserver(() => {
      if (document.getElementById('login-ahead')) w.__drawn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openWithCodeHeld(page, standin.url);
  // The script that would ask for the drawing runs as the page's head is read.
  await page.waitForFunction(() => document.readyState !== 'loading');
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __drawn?: boolean }).__drawn)).toBeUndefined();
  await expect(page.locator('#splash > img')).toBeVisible();
});

test('a press on the drawing is carried out once the live screen has taken its place', async ({
  page,
  standin,
  errors,
}) => {
  const release = await openWithCodeHeld(page, standin.url);
  const button = page
    .locator('#login-ahead')
    .getByText(shown(['en_US', 'en'], 'SIGN_UP_CREATE_ACCOUNT'))
    .last();
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Nothing answers the press while the code is on its way.
  await page.waitForTimeout(200);
  await expect(page.getByTestId('Signup1')).toHaveCount(0);
  release();
  // The first step of the sign-up opens, once.
  await expect(page.getByTestId('Signup1')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('Signup1')).toHaveCount(1);
  expect(errors).toEqual([]);
});
