/*
 * Holds the glyph table to the icon sets' own name-to-code maps, then checks what Glyph draws from
 * it. The table tests need no rendering: they compare code points with the JSON maps that come
 * with the icon package. The drawing tests read the font and icon names from the data attributes
 * Glyph writes, and size, colour and mirroring from its style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import community from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import material from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { AppConfig } from '../app/AppConfig';
import { backArrowIcon } from './Buttons';
import { GLYPHS, Glyph, UNKNOWN_GLYPH, glyphFor } from './Glyph';
import { cssColor, styleOf } from './testUtils';

// Every character the screens draw, in both fonts.
const USED = '1234678 9<>DFGHJZabefghjkmou'.replace(' ', '').split('');

describe('Glyph', () => {
  it.each(USED.flatMap((c) => [[c, 'filled'] as const, [c, 'lines'] as const]))(
    '"%s" of the %s font is an icon of the set, at its own code point',
    (char, font) => {
      const g = glyphFor(char, font);
      // Checked by identity, because glyphFor falls back silently: the fallback icon could pass
      // the code point check below on its own.
      expect(g).not.toBe(UNKNOWN_GLYPH);
      expect((community as Record<string, number>)[g.name]).toBe(g.code);
    },
  );

  // With the test above this keeps the table and USED equal, so a new glyph must be added to both.
  // Both sides are sorted because Object.keys puts digit keys first.
  it('maps no character that the screens do not use', () => {
    expect(Object.keys(GLYPHS).sort()).toEqual([...USED].sort());
  });

  it('the back arrows are icons of their sets', () => {
    expect((material as Record<string, number>)['arrow-back']).toBe(backArrowIcon('android').code);
    // This icon set calls its iOS back arrow "chevron-back".
    expect((ionicons as Record<string, number>)['chevron-back']).toBe(backArrowIcon('ios').code);
  });

  // The last two rows show that an explicit filled beats the font named by the style.
  it.each([
    [AppConfig.styles.fontFilled, undefined, 'filled', 'heart'],
    [AppConfig.styles.fontLines, undefined, 'lines', 'heart-outline'],
    [AppConfig.styles.fontLines, true, 'filled', 'heart'],
    [AppConfig.styles.fontFilled, false, 'lines', 'heart-outline'],
  ])(
    'style %o with filled=%s draws the %s icon %s, at the style’s size and colour',
    (style, filled, font, name) => {
      render(
        <Glyph testID="g" char="G" style={[style, { fontSize: 40, color: '#123456' }]} filled={filled} />,
      );
      const el = screen.getByTestId('g');
      expect(el.dataset.font).toBe(font);
      expect(el.dataset.icon).toBe(name);
      expect(styleOf(el).fontSize).toBe('40px');
      expect(styleOf(el).color).toBe(cssColor('#123456'));
      expect(styleOf(el).fontFamily).toBe('MaterialCommunityIcons');
    },
  );

  it('draws the right heart half as the left one mirrored, and an unknown character as a question mark', () => {
    render(<Glyph testID="r" char=">" style={AppConfig.styles.fontFilled} />);
    render(<Glyph testID="l" char="<" style={AppConfig.styles.fontFilled} />);
    render(<Glyph testID="q" char="%" style={AppConfig.styles.fontFilled} />);
    expect(styleOf(screen.getByTestId('r')).transform).toContain('scaleX(-1)');
    // No flip adds no transform at all, hence the empty string.
    expect(styleOf(screen.getByTestId('l')).transform).toBe('');
    expect(screen.getByTestId('q').textContent).toBe(String.fromCodePoint(UNKNOWN_GLYPH.code));
  });

  it('registers the icon fonts with the page, each as a WOFF2 file', () => {
    // The style element is expected merely from importing Glyph, whose module loads the fonts as
    // it is evaluated.
    const css = document.querySelector('style[data-icon-fonts]')?.textContent ?? '';
    for (const family of ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons']) {
      const face = new RegExp(
        `font-family: '${family}'; src: url\\(data:font/woff2;base64,([^)]+)\\) format\\('woff2'\\)`,
      );
      // A family without a match gives an empty string, which then fails the comparison under that
      // family's name.
      const data = css.match(face)?.[1] ?? '';
      // A WOFF2 file begins with the four characters wOF2, so this checks the data itself and not
      // just its declared type.
      expect(atob(data).slice(0, 4), family).toBe('wOF2');
    }
  });
});
