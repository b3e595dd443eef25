// The icon fonts of the browser build, cut down to the glyphs the app draws (the
// glyph map's code points) and written as WOFF2. The whole fonts weigh well over a
// megabyte; the app draws a few dozen of their glyphs.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { iconSetCodes, type IconSet } from '../components/glyphMap.ts';

/** Each icon set's font family in the browser and its full font in the icon library. */
export const ICON_FONTS: Readonly<Record<IconSet, { family: string; file: string }>> = {
  community: { family: 'MaterialCommunityIcons', file: 'MaterialCommunityIcons.ttf' },
  material: { family: 'MaterialIcons', file: 'MaterialIcons.ttf' },
  ionicons: { family: 'Ionicons', file: 'Ionicons.ttf' },
};

const require = createRequire(import.meta.url);

export async function subsetIconFont(set: IconSet): Promise<Buffer> {
  const full = await readFile(require.resolve(`react-native-vector-icons/Fonts/${ICON_FONTS[set].file}`));
  const text = String.fromCodePoint(...iconSetCodes()[set]);
  return subsetFont(full, text, { targetFormat: 'woff2' });
}

export const ICON_FONTS_MODULE = 'virtual:icon-fonts';
const RESOLVED = '\0' + ICON_FONTS_MODULE;

/**
 * `import fonts from 'virtual:icon-fonts'` gives [family, url] pairs: files emitted
 * beside the bundle in a build, data URLs on the development server and in tests.
 */
export function iconFontSubset(): Plugin {
  let building = false;
  return {
    name: 'icon-font-subset',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === ICON_FONTS_MODULE ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      const pairs: string[] = [];
      for (const set of Object.keys(ICON_FONTS) as IconSet[]) {
        const { family } = ICON_FONTS[set];
        const woff2 = await subsetIconFont(set);
        const url = building
          ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: `${family}.woff2`, source: woff2 })}`
          : JSON.stringify(`data:font/woff2;base64,${woff2.toString('base64')}`);
        pairs.push(`[${JSON.stringify(family)}, ${url}]`);
      }
      return `export default [${pairs.join(', ')}];`;
    },
  };
}
