// How the web build reaches the browser: compressed text and cut-down icon fonts.
import { test, expect } from './fixtures';
import { enterMain, newMember } from './world';

test('the page and its scripts arrive compressed, and the icons draw from the small fonts', async ({
  page,
  context,
  standin,
}) => {
  const scripts: { url: string; encoding: string | null }[] = [];
  const fonts: { url: string; bytes: number }[] = [];
  // Attached before the page is entered, so the first scripts are seen too. The callback waits for
  // headers and bodies, so entries may land a little after their response.
  page.on('response', async (r) => {
    const type = r.request().resourceType();
    if (type === 'script') scripts.push({ url: r.url(), encoding: await r.headerValue('content-encoding') });
    if (type === 'font') fonts.push({ url: r.url(), bytes: (await r.body()).length });
  });
  const me = await newMember(standin);
  await enterMain(page, context, standin, me);
  await expect(page.getByTestId('MenuImage')).toBeVisible();

  // An empty list would let the loop below pass without checking a single script.
  expect(scripts.length).toBeGreaterThan(0);
  for (const s of scripts) expect(s, s.url).toMatchObject({ encoding: 'br' });
  // The polled list must hold exactly one matching font face, and that one loaded; a second face
  // or one still loading keeps the poll going until it times out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.includes('MaterialCommunityIcons')).map((f) => f.status),
      ),
    )
    .toEqual(['loaded']);
  expect(fonts.length).toBeGreaterThan(0);
  for (const f of fonts) {
    expect(f.url).toMatch(/\.woff2$/);
    // The limit is 16,384 bytes per font.
    expect(f.bytes).toBeLessThan(16 * 1024);
  }
});
