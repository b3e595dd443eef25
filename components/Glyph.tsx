// The app writes its icons as single characters of two icon fonts, a filled one
// ("icons_filled") and a line one ("icons_lines"). Both are drawn here with the
// Material Design icon set: each character maps to one icon per font.
import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { loadIconFonts } from '../platform/iconFont';

loadIconFonts();

export type GlyphFont = 'filled' | 'lines';

export interface GlyphIcon {
  /** Icon name in the Material Design (community) set. */
  name: string;
  /** Its code point in that set's font. */
  code: number;
  /** Drawn mirrored horizontally (the right heart half is the left one turned over). */
  mirror?: boolean;
}

const icon = (name: string, code: number, mirror?: boolean): GlyphIcon =>
  mirror ? { name, code, mirror } : { name, code };

const chevronLeft = icon('chevron-left', 983361);
const chevronRight = icon('chevron-right', 983362);
const chevronDown = icon('chevron-down', 983360);
const menu = icon('menu', 983900);
const emptyCircle = icon('checkbox-blank-circle-outline', 983344);
const cancel = icon('cancel', 984890);
const locate = icon('crosshairs-gps', 983460);
const magnify = icon('magnify', 983881);
const tune = icon('tune-variant', 988482);
const disclosure = icon('menu-right', 983903);

/** Every character the screens draw, with its icon in the filled and the line font. */
export const GLYPHS: Readonly<Record<string, Readonly<Record<GlyphFont, GlyphIcon>>>> = {
  '1': { filled: menu, lines: menu },
  '2': { filled: chevronLeft, lines: chevronLeft },
  '3': { filled: chevronDown, lines: chevronDown },
  '4': { filled: chevronRight, lines: chevronRight },
  '6': { filled: icon('close-circle', 983385), lines: icon('close-circle-outline', 983386) },
  '7': { filled: disclosure, lines: disclosure },
  '8': { filled: emptyCircle, lines: emptyCircle },
  '9': { filled: icon('check-circle', 984544), lines: icon('check', 983340) },
  '<': { filled: icon('heart-half', 984799), lines: icon('heart-half-outline', 984800) },
  '>': { filled: icon('heart-half', 984799, true), lines: icon('heart-half-outline', 984800, true) },
  D: { filled: icon('send', 984202), lines: icon('send-outline', 987493) },
  F: { filled: icon('lock', 983870), lines: icon('lock-outline', 983873) },
  G: { filled: icon('heart', 983761), lines: icon('heart-outline', 983765) },
  H: { filled: icon('chat', 985977), lines: icon('chat-outline', 986846) },
  J: { filled: icon('eye', 983560), lines: icon('eye-outline', 984784) },
  Z: { filled: icon('account-plus', 983060), lines: icon('account-plus-outline', 985089) },
  a: { filled: icon('pencil', 984043), lines: icon('pencil-outline', 986294) },
  b: { filled: icon('trash-can', 985721), lines: icon('trash-can-outline', 985722) },
  e: { filled: icon('cog', 984211), lines: icon('cog-outline', 985275) },
  f: { filled: icon('information', 983804), lines: icon('information-outline', 983805) },
  g: { filled: icon('flag', 983611), lines: icon('flag-outline', 983613) },
  h: { filled: cancel, lines: cancel },
  j: { filled: locate, lines: locate },
  k: { filled: magnify, lines: magnify },
  m: { filled: tune, lines: tune },
  o: { filled: icon('alert-circle', 983080), lines: icon('alert-circle-outline', 984534) },
  u: { filled: icon('star', 984270), lines: icon('star-outline', 984274) },
};

/** A character no screen should draw: shown as a question mark in a circle, never as tofu. */
export const UNKNOWN_GLYPH: GlyphIcon = icon('help-circle-outline', 984613);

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
