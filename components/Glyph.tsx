// The app writes its icons as single characters of two icon fonts, a filled one
// ("icons_filled") and a line one ("icons_lines"). Both are drawn here with the
// Material Design icon set: each character maps to one icon per font.
import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { loadIconFonts } from '../platform/iconFont';

loadIconFonts();

import { GLYPHS, UNKNOWN_GLYPH, type GlyphFont, type GlyphIcon } from './glyphMap';

export { GLYPHS, UNKNOWN_GLYPH, type GlyphFont, type GlyphIcon };

/** The font families of the icon sets as the platform registers them. */
export const ICON_FAMILY = {
  community: Platform.select({ ios: 'Material Design Icons', default: 'MaterialCommunityIcons' }),
  material: 'MaterialIcons',
  ionicons: 'Ionicons',
} as const;

export function glyphFor(char: string, font: GlyphFont): GlyphIcon {
  return GLYPHS[char]?.[font] ?? UNKNOWN_GLYPH;
}

/** The font a style names: the line font for "icons_lines", the filled one otherwise. */
export function fontOf(style: StyleProp<TextStyle>): GlyphFont {
  return StyleSheet.flatten(style)?.fontFamily === 'icons_lines' ? 'lines' : 'filled';
}

export interface GlyphProps {
  /** The character of the icon fonts. */
  char: string;
  /** Size and colour; a `fontFamily` of "icons_lines" or "icons_filled" picks the font. */
  style?: StyleProp<TextStyle>;
  /** Force the filled (true) or the line (false) font, whatever the style names. */
  filled?: boolean;
  /** Mirror the glyph horizontally (on top of any mirroring of its own). */
  mirrored?: boolean;
  testID?: string;
  onPress?: () => void;
  /** What a pressable glyph does, for assistive technology; a glyph alone is hidden from it. */
  accessibilityLabel?: string;
}

export function Glyph({ char, style, filled, mirrored, testID, onPress, accessibilityLabel }: GlyphProps) {
  const font: GlyphFont = filled === undefined ? fontOf(style) : filled ? 'filled' : 'lines';
  const g = glyphFor(char, font);
  const flip = Boolean(g.mirror) !== Boolean(mirrored);
  const spoken = Boolean(onPress && accessibilityLabel);
  return (
    <Text
      testID={testID}
      selectable={false}
      onPress={onPress}
      // The character is a private-use code point of the icon font: nothing to read out.
      // A pressable glyph with a label is a control of its own; one without stands beside
      // a labelled control that does the same.
      aria-hidden={spoken ? undefined : true}
      accessibilityElementsHidden={!spoken}
      importantForAccessibility={spoken ? 'auto' : 'no-hide-descendants'}
      role={spoken ? 'button' : undefined}
      aria-label={spoken ? accessibilityLabel : undefined}
      style={[
        style,
        {
          fontFamily: ICON_FAMILY.community,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        flip ? MIRROR : null,
      ]}
      {...{ dataSet: { glyph: char, icon: g.name, font } }}
    >
      {String.fromCodePoint(g.code)}
    </Text>
  );
}

const MIRROR: TextStyle = { transform: [{ scaleX: -1 }] };

export interface VectorIconProps {
  set: 'material' | 'ionicons';
  /** Code point in that set's font. */
  code: number;
  size: number;
  color: string;
  testID?: string;
}

/** One icon of the Material or the iOS-style set (the platform back arrows). */
export function VectorIcon({ set, code, size, color, testID }: VectorIconProps) {
  return (
    <Text
      testID={testID}
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ fontFamily: ICON_FAMILY[set], fontSize: size, color, fontWeight: 'normal' }}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export default Glyph;
