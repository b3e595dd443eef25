// Draws the artwork of ./art.ts into PNG files under assets/img, at three
// times the point size, with Chromium: node --import tsx scripts/images/make.ts
// The login logo, the largest paint of the first screen, is then quantised to
// a third of its size, which the eye does not see:
//   pngquant --quality 85-98 --speed 1 --strip --force -o F F && optipng -o7 -strip all F
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { ART, svgOf } from './art';

const SCALE = 3;
const out = resolve(import.meta.dirname, '../../assets/img');

/** The module that names every image; the key is the file's base name. */
function indexOf(): string {
  const key = (file: string) => file.split('/').pop()!.replace(/-/g, '_');
  const lines = [
    '// Written by scripts/images/make.ts: every image of the app by name.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...ART.map((a) => `import ${key(a.file)}Url from './${a.file}.png';`),
    '',
    '// A bundler hands the browser a URL and the phone an asset number; the URL',
    '// carries the point size, which the browser cannot read from the file alone.',
    'function img(src: string | number, width: number, height: number): ImageSourcePropType {',
    "  return typeof src === 'string' ? { uri: src, width, height } : src;",
    '}',
    '',
    'export const images = {',
    ...ART.map((a) => `  ${key(a.file)}: img(${key(a.file)}Url, ${a.width}, ${a.height}),`),
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    'export default images;',
    '',
  ];
  return lines.join('\n');
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const art of ART) {
    await page.setViewportSize({ width: art.width, height: art.height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(art)}</body></html>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const file = resolve(out, `${art.file}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  writeFileSync(resolve(out, 'index.ts'), indexOf());
  console.log(`${ART.length} images written under assets/img`);
} finally {
  await browser.close();
}
