// The buttons of the first screens (Login and the network-problem page) and what
// every button shares: their module stands apart so that the first chunk carries
// these alone. ./Buttons holds the others and re-exports these. The archetypes
// draw one kind of button from their properties; the named buttons fix colours,
// images and defaults, and the caller's properties always win over those defaults.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { LinearGradient } from '../platform/LinearGradient';
import { Touch } from './Touch';

export interface ButtonProps {
  /** Press handler; its result is ignored. */
  func?: () => unknown;
  /** The label; for the glyph buttons, the glyph character. */
  name?: string;
  colorBackground?: string;
  colorText?: string;
  /** Background while pressed (and, for the small glyph button, while `active`). */
  colorActive?: string;
  /** A border 2 wide in this colour; none when absent. */
  borderColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  italic?: boolean;
  /** Inner space 8 and label 16 (wins over `small`). */
  middle?: boolean;
  /** Inner space 5 and label 15. */
  small?: boolean;
  /** Inset of 10 on the left and on the right. */
  margin?: boolean;
  image?: ImageSourcePropType;
  /** Wide shape of the plain header button. */
  big?: boolean;
  black?: boolean;
  white?: boolean;
  /** Glyph in the filled icon font instead of the line font. */
  filled?: boolean;
  active?: boolean;
  /** Selected state of `ButtonToggle`. */
  enabled?: boolean;
  /** Test id; defaults to the label (the string key when the caller passes one). */
  testID?: string;
  /** A started action runs: a spinner before the label, and presses do nothing. */
  busy?: boolean;
  /** The control's name for assistive technology, where it shows a glyph or an image only. */
  accessibilityLabel?: string;
  /** Announced as disabled: a press does nothing (the inert look alone says nothing of it). */
  inactive?: boolean;
}

export type Button = (props: ButtonProps) => React.ReactElement;

export const noop = () => undefined;

/** Defaults first, then every property the caller actually gave. */
export function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const out: Record<string, unknown> = { ...defaults };
  for (const [k, v] of Object.entries(props)) if (v !== undefined) out[k] = v;
  return out as P;
}

export const press = (func: ButtonProps['func']) => () => {
  void func?.();
};

/** What an archetype's touch takes from the button's properties: its id, label, press and pressed colour. */
export const touchOf = (p: ButtonProps, testID: string | undefined) => ({
  testID,
  accessibilityLabel: p.accessibilityLabel,
  onPress: press(p.func),
  activeColor: p.colorActive,
});

/** Inner space and label size by the size flags. */
export function sizeOf(p: Pick<ButtonProps, 'middle' | 'small'>): { padding: number; fontSize: number } {
  if (p.middle) return { padding: 8, fontSize: 16 };
  if (p.small) return { padding: 5, fontSize: 15 };
  return { padding: 12, fontSize: 14 };
}

export const border = (color: string | undefined): ViewStyle =>
  color ? { borderWidth: 2, borderColor: color } : { borderWidth: 0 };

export const inset = (margin: boolean | undefined): ViewStyle | null =>
  margin ? { marginLeft: 10, marginRight: 10 } : null;

function Content(p: ButtonProps) {
  const { padding, fontSize } = sizeOf(p);
  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding }, inset(p.margin)]}>
      {p.image ? (
        <Image
          testID={p.testID ? `${p.testID}-image` : undefined}
          source={p.image}
          resizeMode="contain"
          style={{ position: 'absolute', width: 20, height: 20, start: 14, top: 13 }}
        />
      ) : null}
      {p.busy ? (
        <ActivityIndicator
          // The button itself is announced as busy.
          aria-hidden
          testID={p.testID ? `${p.testID}-busy` : undefined}
          size="small"
          color={p.colorText}
          style={{ position: 'absolute', start: 14, top: 0, bottom: 0 }}
        />
      ) : null}
      <Text
        style={[
          AppConfig.styles.buttonText,
          {
            fontWeight: p.fontWeight ?? 'bold',
            color: p.colorText,
            fontSize,
            fontStyle: p.italic ? 'italic' : 'normal',
          },
        ]}
      >
        {p.name}
      </Text>
    </View>
  );
}

// ---- Archetypes ----

export function ButtonCustomArchetype(p: ButtonProps) {
  const id = p.testID ?? p.name;
  return (
    <Touch
      {...touchOf(p, id)}
      busy={p.busy}
      inactive={p.inactive}
      style={[
        AppConfig.styles.buttonView,
        { minHeight: 46, backgroundColor: p.colorBackground, margin: 0, padding: 0 },
        border(p.borderColor),
      ]}
    >
      <Content {...p} testID={id} />
    </Touch>
  );
}

export function ButtonGradientArchetype(p: ButtonProps) {
  const id = p.testID ?? p.name;
  return (
    <Touch
      {...touchOf(p, id)}
      style={[AppConfig.styles.buttonView, { backgroundColor: 'transparent', padding: 0 }]}
    >
      <LinearGradient
        testID={id ? `${id}-gradient` : undefined}
        colors={[AppConfig.ColorButtonGradient1, AppConfig.ColorButtonGradient2]}
        style={[{ minHeight: 46, borderRadius: 5 }, border(p.borderColor), inset(p.margin)]}
      >
        <Content {...p} testID={id} margin={false} />
      </LinearGradient>
    </Touch>
  );
}

export function ButtonImageCustomArchetype(p: ButtonProps) {
  const { padding } = sizeOf(p);
  const id = p.testID ?? 'ButtonImage';
  return (
    <Touch
      {...touchOf(p, id)}
      style={[
        AppConfig.styles.buttonView,
        { minHeight: 46, backgroundColor: p.colorBackground, padding, flex: 1 },
        border(p.borderColor),
        inset(p.margin),
        { alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <Image
        testID={`${id}-image`}
        source={p.image ?? images.iconFacebook}
        resizeMode="contain"
        style={{ width: 20, height: 20 }}
      />
    </Touch>
  );
}

// ---- Named buttons ----

/** The common base of the named text buttons. */
export function ButtonCustom(props: ButtonProps) {
  return <ButtonCustomArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export const textButton =
  (defaults: Partial<ButtonProps>): Button =>
  (props) => <ButtonCustom {...withDefaults(defaults, props)} />;

const C = AppConfig;
const P = AppConfig.colors;

/** The main green: the blue button's colours, and the green button's. */
export const MAIN_GREEN: Partial<ButtonProps> = {
  colorBackground: C.ColorMainGreenButton,
  colorText: C.ColorWhite,
  colorActive: C.ColorMainGreenButtonActive,
};

export const ButtonBlue = /* @__PURE__ */ textButton(MAIN_GREEN);

export const ButtonGrey = /* @__PURE__ */ textButton({
  colorBackground: C.ColorGreyButton,
  colorText: C.ColorGreyButtonText,
  colorActive: C.ColorGreyButtonActive,
});

/**
 * Looks inert but stays pressable. It is announced by what a press does: an
 * ordinary button while it has a handler (which tells the member what is missing),
 * disabled while it has none.
 */
export function ButtonDisabled(props: ButtonProps) {
  return (
    <ButtonCustomArchetype
      {...withDefaults<ButtonProps>(
        {
          colorBackground: P.lightPeriwinkleThree,
          colorText: C.ColorWhite,
          colorActive: P.lightPeriwinkleThree,
          fontWeight: 'bold',
          func: noop,
          name: 'Button',
          inactive: props.func === undefined,
        },
        props,
      )}
    />
  );
}

export function ButtonGradient(props: ButtonProps) {
  return (
    <ButtonGradientArchetype
      {...withDefaults<ButtonProps>(
        { colorText: C.ColorWhite, fontWeight: 'bold', func: noop, name: 'Button' },
        props,
      )}
    />
  );
}

export type RequiredFunc = ButtonProps & { func: () => unknown };

export function ButtonFacebook(props: RequiredFunc) {
  return (
    <ButtonImageCustomArchetype
      {...withDefaults<ButtonProps>(
        {
          colorBackground: C.ColorFacebook,
          colorActive: C.ColorFacebookActive,
          image: images.iconFacebook,
          testID: 'ButtonFacebook',
        },
        props,
      )}
    />
  );
}

export function ButtonGoogle(props: RequiredFunc) {
  return (
    <ButtonImageCustomArchetype
      {...withDefaults<ButtonProps>(
        {
          colorBackground: C.ColorWhite,
          colorActive: C.ColorGreyButtonBorder,
          borderColor: C.ColorGreyButtonBorder,
          image: images.iconGoogle,
          testID: 'ButtonGoogle',
        },
        props,
      )}
    />
  );
}

/** Black, whatever colours or image the caller gives. */
export function ButtonApple(props: RequiredFunc) {
  const id = props.testID ?? 'ButtonApple';
  return (
    <Touch
      testID={id}
      accessibilityLabel={props.accessibilityLabel}
      onPress={press(props.func)}
      activeColor="black"
      style={[
        AppConfig.styles.buttonView,
        { minHeight: 46, backgroundColor: 'black', padding: 0, paddingBottom: 4, flex: 1 },
        border('black'),
        inset(props.margin),
        { alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <Image
        testID={`${id}-image`}
        source={images.apple_icon_02}
        resizeMode="contain"
        style={{ width: 28, height: 28 }}
      />
    </Touch>
  );
}
