// The start: the page's cover draws the logo from the HTML, the login screen comes
// from the first chunk and the device's string tables alone, and the rest of the
// code waits until Login is interactive.
import { test, expect } from './fixtures';
import { fetched, scriptsOf } from './chunkWatch';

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

  test('the logo is an image of the HTML, in the size, file and place the login screen draws, fetched once', async ({
    page,
    standin,
  }) => {
    const html = await (await page.request.get(standin.url + '/')).text();
    const img = /<div id="splash">\s*<img ([^>]*)>/.exec(html)?.[1] ?? '';
    const src = /src="([^"]+)"/.exec(img)?.[1];
    expect(src).toMatch(/^\/assets\/corvelLogo-[^/]+\.png$/);
    expect(img).toContain('width="175"');
    expect(img).toContain('height="50"');

    const images: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') images.push(new URL(r.url()).pathname);
    });
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // The cover is gone and the screen's own logo, the same file, is where the cover drew it.
    await expect(page.locator('#splash')).toBeHidden();
    const logo = page.getByTestId('LoginScreen').locator(`img[src$="${src}"]`);
    await expect(logo).toHaveCount(1);
    const drawn = await logo.boundingBox();
    expect(drawn).toMatchObject({ width: 175, height: 50 });
    // Raised again, as at start, the cover's logo lies exactly on the screen's.
    await page.locator('#splash').evaluate((el) => (el.style.display = ''));
    expect(await page.locator('#splash img').boundingBox()).toEqual(drawn);
    expect(images.filter((p) => p === src)).toHaveLength(1);
  });

  test('the cover stays up until Login is in place, and Login draws its images from its first frame', async ({
    page,
    standin,
  }) => {
    // Plain text: it runs before the page's own scripts and watches every change.
    await page.addInitScript(`
      window.__start = {};
      new MutationObserver(() => {
        const seen = window.__start;
        const cover = document.getElementById('splash');
        const login = document.querySelector('[data-testid="LoginScreen"]');
        if (cover && cover.style.display === 'none' && seen.loginAtLift === undefined) seen.loginAtLift = !!login;
        if (login && !seen.images) {
          // Each of the kit's images draws its picture as the background of its inner view.
          seen.images = [...login.querySelectorAll('[data-testid="LoginLogo"], [data-testid$="-image"]')].map(
            (el) => [el.dataset.testid, getComputedStyle(el.firstElementChild).backgroundImage],
          );
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    await page.goto(standin.url + '/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    const seen = await page.evaluate(
      () => (window as unknown as { __start: { loginAtLift?: boolean; images?: string[][] } }).__start,
    );
    // Lifted before Login is in the page, the cover would leave an empty frame between the two.
    expect(seen.loginAtLift).toBe(true);
    expect(seen.images?.map(([id]) => id)).toEqual([
      'LoginLogo',
      'ButtonFacebook-image',
      'ButtonGoogle-image',
      'SIGN_UP_CREATE_ACCOUNT-image',
    ]);
    for (const [id, background] of seen.images ?? []) expect(background, id).toMatch(/^url\(".*\.png"\)$/);
  });

  // The device's chain of tables, as the localisation set-up reads it.
  for (const [locale, tables] of [
    ['en-US', ['en_US', 'en']],
    ['ar-EG', ['ar', 'en']],
    ['ja-JP', ['ja', 'en']],
  ] as const) {
    test.describe(`a ${locale} browser`, () => {
      test.use({ locale, viewport: { width: 390, height: 844 } });

      test('Login is interactive on the first chunk and the tables; the rest waits for the first touch', async ({
        page,
        standin,
        errors,
      }) => {
        const scripts = scriptsOf(page);
        await page.goto(standin.url + '/');
        await expect(page.getByTestId('LoginScreen')).toBeVisible();
        // Well past the drawing: nothing more comes while the member only looks.
        await page.waitForTimeout(2000);
        // The entry, in the files the page's HTML names.
        const html = await (await page.request.get(standin.url + '/')).text();
        const named = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
        const entry = scripts.filter((n) => named.includes(n));
        expect(entry.length).toBeGreaterThan(0);
        expect(entry.sort()).toEqual(named.sort());
        expect(
          scripts
            .filter((n) => !entry.includes(n))
            .map((n) => n.replace(/-[^-]+\.js$/, ''))
            .sort(),
        ).toEqual([...tables].sort());
        // The first touch brings what the first step needs, and no signed-in section.
        await page.getByTestId('SIGN_IN').click();
        await expect(page.getByTestId('SignInScreen')).toBeVisible();
        for (const chunk of ['stacks', 'LoginContainer']) expect(fetched(scripts, chunk), chunk).toBe(true);
        for (const chunk of ['SearchContainer', 'MessagesContainer', 'ChatRoute'])
          expect(fetched(scripts, chunk), chunk).toBe(false);
        expect(errors).toEqual([]);
      });
    });
  }
});
