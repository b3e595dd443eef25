// The building blocks of the list and form screens: separators, the grey
// section header, the universal touchable row and the sign-up progress bar.
// The "or" line lives in its own module (the login screen draws it).
import React from 'react';
import { Image, Switch, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { withDefaults } from './Buttons';
import { Glyph } from './Glyph';
import { Touch } from './Touch';
import { SeparatorOR } from './SeparatorOR';

export { SeparatorOR, type SeparatorORProps } from './SeparatorOR';

/**
 * Default press handler that CustomLR supplies, so a row used purely for display still has a
 * `func` that does nothing.
 */
const noop = () => undefined;

export interface SeparatorProps {
  color?: string;
  /** 1 when absent or 0. */
  height?: number;
  testID?: string;
}

/**
 * Both fallbacks use `||` rather than `??`, so a height of 0 becomes 1 and an empty colour string
 * becomes the light grey. Stretching works across the parent's cross axis, which is the full width
 * when the parent is a column.
 */
export function Separator({ color, height, testID }: SeparatorProps) {
  return (
    <View
      testID={testID ?? 'Separator'}
      style={{
        alignSelf: 'stretch',
        height: height || 1,
        backgroundColor: color || AppConfig.ColorGreyLight,
      }}
    />
  );
}

export interface HeaderProps {
  text?: string;
  /**
   * Drawn 25 by 25 before the text; when absent, the text starts right at the side margin.
   */
  leftImage?: ImageSourcePropType;
  testID?: string;
}

/**
 * Draws the grey bar from exactly what it is given; the default text comes from Header. The text
 * takes the rest of the row (`flex: 1`), so a long title wraps beside the image instead of pushing
 * it out. Without a testID the visible text becomes the test id, so renaming a section also
 * changes how tests find it.
 */
export function CustomHeaderArchetype({ text, leftImage, testID }: HeaderProps) {
  return (
    <View
      testID={testID ?? text}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: AppConfig.ColorGreyLight,
        paddingLeft: AppConfig.margin,
        paddingRight: AppConfig.margin,
      }}
    >
      {leftImage ? (
        <View style={{ maxWidth: 40, marginEnd: 12, justifyContent: 'center' }}>
          <Image
            testID={`${testID ?? text}-image`}
            source={leftImage}
            resizeMode="contain"
            style={{ width: 25, height: 25 }}
          />
        </View>
      ) : null}
      <Text
        style={{
          flex: 1,
          color: AppConfig.ColorMain,
          fontSize: 18,
          fontWeight: 'normal',
          paddingTop: 12,
          paddingBottom: 12,
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Merges the default text under the caller's props before drawing, so the fallback also reaches
 * the test id: a header given neither text nor testID is found as 'Header'.
 */
export function Header(props: HeaderProps) {
  return <CustomHeaderArchetype {...withDefaults<HeaderProps>({ text: 'Header' }, props)} />;
}

/**
 * Options of the universal row. Its parts are independent and appear in a fixed order: left glyph,
 * left image, text, third text, switch, right image, right glyph. Giving both a glyph and an image
 * on one side draws both.
 */
export interface CustomLRProps {
  leftIcon?: string;
  leftColor?: string;
  leftImage?: ImageSourcePropType;
  /**
   * Also serves as the test id when `testID` is absent, and the ids of the inner parts are built
   * from it, such as 'Cell-switch'.
   */
  text?: string;
  /**
   * A non-empty value changes the layout to two stacked lines of sizes 17 and 12; an empty string
   * keeps the single line of size 18.
   */
  textSecond?: string;
  textBold?: boolean;
  textCenter?: boolean;
  textColor?: string;
  /** Maximum lines of the texts; 0 or absent means no limit. */
  textLines?: number;
  /** The right value, after the main text. */
  textThird?: string;
  textThirdColor?: string;
  textThirdUnlimited?: boolean;
  switch?: boolean;
  /**
   * The switch is controlled: it shows on only for exactly `true`, and the owner has to pass the
   * new value back after `switchFunc`, or the old position is drawn again.
   */
  switchTrue?: boolean;
  switchFunc?: (on: boolean) => void;
  rightImage?: ImageSourcePropType;
  rightIcon?: string;
  rightColor?: string;
  /** Draw both glyphs with the line font instead of the filled one. */
  iconLines?: boolean;
  colorBackground?: string;
  colorActive?: string;
  /** Corner radius of the two top corners. */
  borderTop?: number;
  /** Corner radius of the two bottom corners. */
  borderBottom?: number;
  /**
   * Called on a press of the row. The result is discarded with `void`, so a returned promise is
   * not awaited and a rejection has to be handled inside `func`.
   */
  func?: () => unknown;
  testID?: string;
}

/** The right glyph as drawn in the current writing direction. */
export function rightGlyphOf(
  char: string,
  rtl: boolean = AppConfig.IsRTL,
): { char: string; mirrored: boolean } {
  // In left-to-right layout the character passes through untouched.
  if (!rtl) return { char, mirrored: false };
  // Right-to-left has a separate character for this one, so it is swapped instead of flipped:
  // ('4', true) gives '2' with `mirrored` false.
  if (char === '4') return { char: '2', mirrored: false };
  // Of the remaining characters only 'a' is flagged for flipping: ('a', true) gives 'a' with
  // `mirrored` true, while ('b', true) gives 'b' unflipped. The row hands the flag to Glyph.
  return { char, mirrored: char === 'a' };
}

/**
 * Spread on the view around the switch to keep presses there from reaching the Touch that wraps
 * the row. `onClick` stops the browser event from bubbling; answering true to
 * `onStartShouldSetResponder` claims the touch in the native responder system, which asks the
 * deepest view first.
 */
const stopPress = {
  onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
  onStartShouldSetResponder: () => true,
};

/**
 * Draws the row without defaults; CustomLR adds those. In the single-line layout, who gives way
 * depends on the third text: without it the label takes the free width and may shrink, with it the
 * label keeps its width and the third text shrinks instead.
 */
export function CustomLRArchetype(p: CustomLRProps) {
  // When neither is set the inner parts get no test id at all, which avoids ids that start with
  // 'undefined-'.
  const id = p.testID ?? p.text;
  const font = p.iconLines ? AppConfig.styles.fontLines : AppConfig.styles.fontFilled;
  // Turns 0 into undefined, which `numberOfLines` takes as no limit.
  const lines = p.textLines || undefined;
  const textColor = p.textColor ?? '#000000';
  const natural: TextStyle['textAlign'] = p.textCenter ? 'center' : AppConfig.textAlignNatural;
  const bold: TextStyle['fontWeight'] = p.textBold ? 'bold' : 'normal';
  // Stays undefined for an absent or empty character, and the glyph is then skipped.
  const right = p.rightIcon ? rightGlyphOf(p.rightIcon) : undefined;
  // An empty string counts as present here, unlike `textSecond`: the element is drawn and the
  // label stops shrinking. A null passed at run time counts as absent.
  const hasThird = p.textThird !== undefined && p.textThird !== null;

  return (
    <Touch
      testID={id}
      onPress={() => void p.func?.()}
      activeColor={p.colorActive ?? AppConfig.ColorGreyLight}
      style={{
        backgroundColor: p.colorBackground ?? AppConfig.ColorWhite,
        paddingLeft: AppConfig.margin,
        paddingRight: AppConfig.margin,
        borderTopLeftRadius: p.borderTop ?? 0,
        borderTopRightRadius: p.borderTop ?? 0,
        borderBottomLeftRadius: p.borderBottom ?? 0,
        borderBottomRightRadius: p.borderBottom ?? 0,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {p.leftIcon ? (
          <Glyph
            testID={id ? `${id}-leftIcon` : undefined}
            char={p.leftIcon}
            style={[
              font,
              { fontSize: 25, color: p.leftColor ?? AppConfig.ColorMain, marginEnd: 12, flexShrink: 0 },
            ]}
          />
        ) : null}
        {p.leftImage ? (
          <View style={{ maxWidth: 40, marginEnd: 12, justifyContent: 'center' }}>
            <Image
              testID={id ? `${id}-leftImage` : undefined}
              source={p.leftImage}
              resizeMode="contain"
              style={{ maxWidth: 30, maxHeight: 30 }}
            />
          </View>
        ) : null}
        {p.textSecond ? (
          <View style={{ flexGrow: 1, flexShrink: 1 }}>
            <Text
              numberOfLines={lines}
              style={{ fontSize: 17, fontWeight: bold, paddingTop: 4, color: textColor, textAlign: natural }}
            >
              {p.text}
            </Text>
            <Text
              testID={id ? `${id}-second` : undefined}
              numberOfLines={lines}
              style={{
                fontSize: 12,
                fontWeight: 'normal',
                paddingBottom: 4,
                color: textColor,
                textAlign: natural,
              }}
            >
              {p.textSecond}
            </Text>
          </View>
        ) : (
          <Text
            numberOfLines={lines}
            style={[
              {
                fontSize: 18,
                fontWeight: bold,
                paddingTop: 12,
                paddingBottom: 12,
                color: textColor,
                textAlign: natural,
              },
              hasThird ? { flexGrow: 1, flexShrink: 0 } : { flex: 1, flexShrink: 1, minWidth: 0 },
            ]}
          >
            {p.text}
          </Text>
        )}
        {hasThird ? (
          <Text
            testID={id ? `${id}-third` : undefined}
            numberOfLines={p.textThirdUnlimited ? undefined : 1}
            style={{
              fontSize: 18,
              paddingTop: 12,
              paddingBottom: 12,
              // Apart from the label, also when one of them is cut short.
              marginStart: 10,
              textAlign: p.textCenter ? 'center' : 'right',
              color: p.textThirdColor ?? '#000000',
              // The only element that gives way. (A factor below 1 would make the
              // browser's flexbox absorb only part of the overflow.)
              flexShrink: 1,
              minWidth: 0,
            }}
          >
            {p.textThird}
          </Text>
        ) : null}
        {p.switch ? (
          // The switch takes its own presses: flipping it does not press the row.
          <View style={{ justifyContent: 'center', flexShrink: 1 }} {...stopPress}>
            <Switch
              testID={id ? `${id}-switch` : undefined}
              value={p.switchTrue === true}
              onValueChange={(on) => p.switchFunc?.(on)}
            />
          </View>
        ) : null}
        {p.rightImage ? (
          <Image
            testID={id ? `${id}-rightImage` : undefined}
            source={p.rightImage}
            style={{ marginStart: 12, flexShrink: 0 }}
          />
        ) : null}
        {right ? (
          <Glyph
            testID={id ? `${id}-rightIcon` : undefined}
            char={right.char}
            mirrored={right.mirrored}
            style={[
              font,
              { fontSize: 25, color: p.rightColor ?? AppConfig.ColorMain, marginStart: 12, flexShrink: 0 },
            ]}
          />
        ) : null}
      </View>
    </Touch>
  );
}

/**
 * The row as screens use it: the defaults go under the caller's props, so a row given neither text
 * nor testID shows 'Cell' and is found by that id.
 */
export function CustomLR(props: CustomLRProps) {
  return <CustomLRArchetype {...withDefaults<CustomLRProps>({ func: noop, text: 'Cell' }, props)} />;
}

export interface ProgressProps {
  /** Fraction of the track filled; absent or 0 fill it whole. */
  progress?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** The fill in whole per cent: absent and 0 count as full, the rest is cut down. */
export function progressPercent(progress: number | undefined): number {
  // `||` sends undefined, 0 and NaN to 1, hence 100. Other values are floored: 0.335 gives 33.5
  // and then 33. Nothing clamps the result, so callers keep the fraction between 0 and 1.
  return Math.floor((progress || 1) * 100);
}

/**
 * Draws a track 2 high with the fill as a percentage of its width, so no measuring is needed. The
 * row direction puts the fill at the start edge, which follows the layout direction.
 */
export function CustomProgress(props: ProgressProps) {
  const p = withDefaults<ProgressProps>(
    { progress: 1, color: AppConfig.ColorButtonGradient1, backgroundColor: AppConfig.ColorPink2 },
    props,
  );
  const id = p.testID ?? 'CustomProgress';
  return (
    <View
      testID={id}
      style={{ alignSelf: 'stretch', height: 2, backgroundColor: p.backgroundColor, flexDirection: 'row' }}
    >
      <View
        testID={`${id}-fill`}
        style={{ height: 2, width: `${progressPercent(p.progress)}%`, backgroundColor: p.color }}
      />
    </View>
  );
}

/** The export keys the screens reach these widgets by. */
export const Headers = {
  Separator,
  Header,
  LR: CustomLR,
  Progress: CustomProgress,
  SeparatorOR,
};

export default Headers;
