// The stand-in's generated member photos as the browser draws them: every size
// name the client appends decodes as an image of that size.
import { test, expect } from './fixtures';

test('promotion photos decode in every size the client asks for', async ({ app }) => {
  const sizes = await app.evaluate(async () => {
    const { results } = (await (await fetch('/promotions')).json()) as { results: string[] };
    const names = ['jpg_large', 'jpg_www_profile', 'jpg_mobile_screen', 'jpg_mobile_thumb'];
    const out: Record<string, [number, number]> = {};
    for (const name of names) {
      const img = new Image();
      img.src = results[0] + name;
      await img.decode();
      out[name] = [img.naturalWidth, img.naturalHeight];
    }
    return { count: results.length, out };
  });
  expect(sizes.count).toBeGreaterThanOrEqual(4);
  expect(sizes.out).toEqual({
    jpg_large: [480, 640],
    jpg_www_profile: [240, 320],
    jpg_mobile_screen: [360, 640],
    jpg_mobile_thumb: [64, 64],
  });
});
