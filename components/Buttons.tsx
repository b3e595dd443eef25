// Every button the screens draw. The archetypes draw one kind of button from
// their properties; the named buttons fix colours, images and defaults, and the
// caller's properties always win over those defaults.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { LinearGradient } from '../platform/LinearGradient';
import { Glyph, VectorIcon } from './Glyph';
import { BACK_ARROWS } from './glyphMap';
import { Touch, textControl, type ActiveColor } from './Touch';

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

type Button = (props: ButtonProps) => React.ReactElement;

const noop = () => undefined;

/** Defaults first, then every property the caller actually gave. */
export function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const out: Record<string, unknown> = { ...defaults };
  for (const [k, v] of Object.entries(props)) if (v !== undefined) out[k] = v;
  return out as P;
}

const press = (func: ButtonProps['func']) => () => {
  void func?.();
};

/** Inner space and label size by the size flags. */
export function sizeOf(p: Pick<ButtonProps, 'middle' | 'small'>): { padding: number; fontSize: number } {
  if (p.middle) return { padding: 8, fontSize: 16 };
  if (p.small) return { padding: 5, fontSize: 15 };
  return { padding: 12, fontSize: 14 };
}

const border = (color: string | undefined): ViewStyle =>
  color ? { borderWidth: 2, borderColor: color } : { borderWidth: 0 };

const inset = (margin: boolean | undefined): ViewStyle | null =>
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
      testID={id}
      accessibilityLabel={p.accessibilityLabel}
      onPress={press(p.func)}
      activeColor={p.colorActive}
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
      testID={id}
      accessibilityLabel={p.accessibilityLabel}
      onPress={press(p.func)}
      activeColor={p.colorActive}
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
      testID={id}
      accessibilityLabel={p.accessibilityLabel}
      onPress={press(p.func)}
      activeColor={p.colorActive}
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

export function ButtonSimpleArchetype(p: ButtonProps) {
  return (
    <Touch
      testID={p.testID ?? p.name}
      onPress={press(p.func)}
      activeColor="#00000000"
      style={[
        { height: 44, flex: 1, backgroundColor: p.colorBackground, justifyContent: 'center' },
        p.big
          ? { minWidth: 80, alignItems: 'flex-end', paddingStart: 10, paddingEnd: 10 }
          : { alignItems: 'center' },
      ]}
    >
      <Text style={[AppConfig.styles.buttonSimple, { fontWeight: 'normal' }]}>{p.name}</Text>
    </Touch>
  );
}

export function ButtonLinkArchetype(p: ButtonProps) {
  const look: TextStyle = p.black
    ? { color: '#000000', fontSize: 16, fontWeight: 'bold' }
    : p.white
      ? { color: 'white', fontSize: 18, fontWeight: 'bold' }
      : AppConfig.styles.buttonLink;
  return (
    <Text testID={p.testID ?? p.name} {...textControl('link', press(p.func))} style={look}>
      {p.name}
    </Text>
  );
}

/** The forward glyph in the current writing direction. */
export const forwardGlyph = () => (AppConfig.IsRTL ? '2' : '4');

export function BrowseArchetype(p: ButtonProps) {
  const onPress = press(p.func);
  const id = p.testID ?? p.name;
  return (
    <View
      testID={id}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <Text
        {...textControl('button', onPress)}
        style={{ color: AppConfig.ColorMain, fontSize: 14, fontWeight: 'bold', marginTop: 5 }}
      >
        {p.name}
      </Text>
      <Glyph
        testID={id ? `${id}-arrow` : undefined}
        char={forwardGlyph()}
        onPress={onPress}
        style={[
          AppConfig.styles.fontFilled,
          { fontSize: 20, color: AppConfig.ColorMain, marginStart: 5, marginTop: 3 },
        ]}
      />
    </View>
  );
}

function GlyphButton(p: ButtonProps & { width: number; height: number; flex: boolean; background?: string }) {
  return (
    <Touch
      testID={p.testID ?? `icon-${p.name ?? ''}`}
      accessibilityLabel={p.accessibilityLabel}
      onPress={press(p.func)}
      activeColor={p.colorActive as ActiveColor}
      style={[
        { width: p.width, height: p.height, alignItems: 'center', justifyContent: 'center' },
        p.flex ? { flex: 1 } : null,
        { backgroundColor: p.background },
      ]}
    >
      <Glyph
        char={p.name ?? ''}
        style={[
          p.filled ? AppConfig.styles.fontFilled : AppConfig.styles.fontLines,
          { fontSize: 25, color: p.colorText },
        ]}
      />
    </Touch>
  );
}

export function ButtonIconArchetype(p: ButtonProps) {
  return <GlyphButton {...p} width={44} height={44} flex background={p.colorBackground} />;
}

export function ButtonBackgroundIconArchetype(p: ButtonProps) {
  return (
    <GlyphButton
      {...p}
      width={35}
      height={30}
      flex={false}
      background={p.active ? p.colorActive : p.colorBackground}
    />
  );
}

/** The platform back arrow: the Material arrow on Android, the iOS-style one elsewhere. */
export function backArrowIcon(os: string = Platform.OS) {
  return os === 'android' ? BACK_ARROWS.android : BACK_ARROWS.ios;
}

export function ButtonBackArchetype(p: ButtonProps) {
  const arrow = backArrowIcon();
  const id = p.testID ?? 'ButtonBack';
  return (
    <Touch
      testID={id}
      accessibilityLabel={p.accessibilityLabel}
      onPress={press(p.func)}
      activeColor={p.colorActive}
      style={{
        width: 44,
        height: 44,
        flex: 1,
        backgroundColor: p.colorBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorIcon
        testID={`${id}-${arrow.name}`}
        set={arrow.set}
        code={arrow.code}
        size={25}
        color={p.colorText ?? 'white'}
      />
    </Touch>
  );
}

// ---- Named buttons ----

/** The common base of the named text buttons. */
export function ButtonCustom(props: ButtonProps) {
  return <ButtonCustomArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

const textButton =
  (defaults: Partial<ButtonProps>): Button =>
  (props) => <ButtonCustom {...withDefaults(defaults, props)} />;

const C = AppConfig;
const P = AppConfig.colors;

export const ButtonBlue = textButton({
  colorBackground: C.ColorMainGreenButton,
  colorText: C.ColorWhite,
  colorActive: C.ColorMainGreenButtonActive,
});
export const ButtonGreen = textButton({
  colorBackground: C.ColorMainGreenButton,
  colorText: C.ColorWhite,
  colorActive: C.ColorMainGreenButtonActive,
});
export const ButtonPink = textButton({
  colorBackground: C.ColorMainPinkButton,
  colorText: C.ColorWhite,
  colorActive: C.ColorMainPinkButtonActive,
});
export const ButtonHazy = textButton({
  colorBackground: C.ColorMainHazyButton,
  colorText: C.ColorBlack,
  colorActive: C.ColorMainHazyButtonActive,
  fontWeight: 'normal',
});
export const ButtonIcebreaker = textButton({
  colorBackground: 'transparent',
  colorText: C.ColorGreyDarkest,
  colorActive: C.ColorGreyButton,
  fontWeight: 'normal',
  italic: true,
  borderColor: C.ColorGreyDark,
});
export const ButtonOrange = textButton({
  colorBackground: C.ColorOrange,
  colorText: C.ColorWhite,
  colorActive: C.ColorOrangeActive,
});
export const ButtonGrey = textButton({
  colorBackground: C.ColorGreyButton,
  colorText: C.ColorGreyButtonText,
  colorActive: C.ColorGreyButtonActive,
});
export const ButtonDarkGrey = textButton({
  colorBackground: C.ColorGreyDarkest,
  colorText: C.ColorWhite,
  colorActive: C.ColorGrey2,
});
export const ButtonLightBlue = textButton({
  colorBackground: P.veryLightBlue,
  colorText: P.dark,
  colorActive: P.lightPeriwinkle,
});
export const ButtonWeirdGreen = textButton({
  colorBackground: P.weirdGreen,
  colorText: C.ColorWhite,
  colorActive: P.bluishGreen,
});
export const ButtonBlack = textButton({
  colorBackground: P.dark,
  colorText: C.ColorWhite,
  colorActive: P.darkNavyBlue,
});

export function ButtonToggle(props: ButtonProps) {
  const on = props.enabled === true;
  return (
    <ButtonCustom
      {...withDefaults<ButtonProps>(
        {
          colorBackground: C.ColorWhite,
          colorText: on ? C.ColorBlack1 : P.blueyGrey,
          colorActive: P.veryLightBlue,
          fontWeight: 'bold',
          borderColor: on ? P.hotPink : P.veryLightBlue,
        },
        props,
      )}
    />
  );
}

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

type RequiredFunc = ButtonProps & { func: () => unknown };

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

export function ButtonLink(props: ButtonProps) {
  return <ButtonLinkArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export function ButtonSimple(props: ButtonProps) {
  return <ButtonSimpleArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export function Browse(props: ButtonProps) {
  return <BrowseArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export function ButtonIcon(props: ButtonProps) {
  return (
    <ButtonIconArchetype
      {...withDefaults<ButtonProps>(
        {
          colorBackground: 'transparent',
          colorText: 'white',
          colorActive: 'transparent',
          name: 'e',
          func: noop,
        },
        props,
      )}
    />
  );
}

export function ButtonBackgroundIcon(props: ButtonProps) {
  return (
    <ButtonBackgroundIconArchetype
      {...withDefaults<ButtonProps>(
        {
          colorBackground: '#595959',
          colorText: 'white',
          colorActive: '#888888',
          filled: true,
          name: 'u',
          active: false,
          func: noop,
        },
        props,
      )}
    />
  );
}

export function ButtonBack(props: ButtonProps) {
  return (
    <ButtonBackArchetype
      {...withDefaults<ButtonProps>(
        { colorBackground: 'transparent', colorText: 'white', colorActive: 'transparent', func: noop },
        props,
      )}
    />
  );
}

/** The long-arrow back control laid over its parent's leading top corner. */
export function NewBackButton(props: Pick<ButtonProps, 'func' | 'testID' | 'accessibilityLabel'>) {
  const id = props.testID ?? 'NewBackButton';
  return (
    <Touch
      testID={id}
      accessibilityLabel={props.accessibilityLabel}
      onPress={press(props.func)}
      activeColor={P.paleGreyTwo}
      style={{
        position: 'absolute',
        top: 0,
        start: 0,
        bottom: 0,
        width: 50,
        height: 44,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        testID={`${id}-image`}
        source={AppConfig.IsRTL ? images.iconLineLongArrowRight : images.iconLineLongArrowLeft}
        resizeMode="contain"
        style={{ width: 18, height: 12, tintColor: P.hotPink }}
      />
    </Touch>
  );
}

/** The export keys the screens reach the buttons by. */
export const Buttons = {
  Blue: ButtonBlue,
  Green: ButtonGreen,
  Pink: ButtonPink,
  Hazy: ButtonHazy,
  Icebreaker: ButtonIcebreaker,
  Orange: ButtonOrange,
  Grey: ButtonGrey,
  Facebook: ButtonFacebook,
  Google: ButtonGoogle,
  Apple: ButtonApple,
  Link: ButtonLink,
  Simple: ButtonSimple,
  Browse,
  Icon: ButtonIcon,
  IconBack: ButtonBackgroundIcon,
  Back: ButtonBack,
  Gradient: ButtonGradient,
  Disabled: ButtonDisabled,
  Toggle: ButtonToggle,
  DarkGrey: ButtonDarkGrey,
  LightBlue: ButtonLightBlue,
  WeirdGreen: ButtonWeirdGreen,
  NewBackButton,
  ButtonBlack,
};

export default Buttons;
