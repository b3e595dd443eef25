/*
 * Checks the glyph code lists against the glyph map, then cuts each icon font for real and checks
 * the result's format and size.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { BACK_ARROWS, GLYPHS, UNKNOWN_GLYPH, iconSetCodes } from '../components/glyphMap';
import { ICON_FONTS, subsetIconFont } from './iconFonts';

const require = createRequire(import.meta.url);

describe('the cut-down icon fonts', () => {
  it('cover every glyph the app draws, in its own set', () => {
    const codes = iconSetCodes();
    const drawn = Object.values(GLYPHS).flatMap((fonts) => Object.values(fonts).map((g) => g.code));
    for (const code of [...drawn, UNKNOWN_GLYPH.code]) expect(codes.community).toContain(code);
    for (const arrow of Object.values(BACK_ARROWS)) expect(codes[arrow.set]).toContain(arrow.code);
    // Exact lists, unlike the checks above: an extra code in either of these sets fails too, since
    // its one back arrow is all it may hold.
    expect(codes.material).toEqual([BACK_ARROWS.android.code]);
    expect(codes.ionicons).toEqual([BACK_ARROWS.ios.code]);
  });

  it.each(Object.keys(ICON_FONTS) as (keyof typeof ICON_FONTS)[])(
    'the %s font is a WOFF2 file a small part of the full font',
    async (set) => {
      const full = readFileSync(require.resolve(`react-native-vector-icons/Fonts/${ICON_FONTS[set].file}`));
      const cut = await subsetIconFont(set);
      // WOFF2 files open with the signature wOF2; latin1 turns each byte into one character.
      expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(cut.length).toBeLessThan(full.length / 20);
    },
  );
});
