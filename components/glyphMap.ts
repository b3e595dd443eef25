// The icons the app draws, as code points of the icon fonts: the characters of the
// app's two icon fonts mapped onto the Material Design (community) set, and the
// platform back arrows of the Material and the iOS-style sets. Plain data, so that
// the build can cut each font down to exactly these glyphs.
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

/** The platform back arrows: the Material arrow on Android, the iOS-style one elsewhere. */
export const BACK_ARROWS = {
  android: { set: 'material', name: 'arrow-back', code: 58820 },
  // This icon set names its iOS back arrow "chevron-back".
  ios: { set: 'ionicons', name: 'ios-arrow-back', code: 60202 },
} as const;

export type IconSet = 'community' | 'material' | 'ionicons';

/** Every code point drawn from each icon set, in rising order. */
export function iconSetCodes(): Record<IconSet, number[]> {
  const codes: Record<IconSet, Set<number>> = {
    community: new Set(),
    material: new Set(),
    ionicons: new Set(),
  };
  for (const fonts of Object.values(GLYPHS))
    for (const g of Object.values(fonts)) codes.community.add(g.code);
  codes.community.add(UNKNOWN_GLYPH.code);
  for (const arrow of Object.values(BACK_ARROWS)) codes[arrow.set].add(arrow.code);
  const sorted = (s: Set<number>) => [...s].sort((x, y) => x - y);
  return {
    community: sorted(codes.community),
    material: sorted(codes.material),
    ionicons: sorted(codes.ionicons),
  };
}
