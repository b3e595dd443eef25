// Every button the screens draw. The archetypes draw one kind of button from
// their properties; the named buttons fix colours, images and defaults, and the
// caller's properties always win over those defaults. The buttons of the first
// screens, and what all buttons share, live in ./ButtonsFirst.
import React from 'react';
import { Image, Platform, Text, View, type TextStyle } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { images } from '../assets/img';
import { Glyph, VectorIcon } from './Glyph';
import { BACK_ARROWS } from './glyphMap';
import { Touch, textControl } from './Touch';
import {
  ButtonApple,
  ButtonBlue,
  ButtonCustom,
  ButtonDisabled,
  ButtonFacebook,
  ButtonGoogle,
  ButtonGradient,
  ButtonGrey,
  MAIN_GREEN,
  noop,
  press,
  textButton,
  touchOf,
  withDefaults,
  type ButtonProps,
} from './ButtonsFirst';

export * from './ButtonsFirst';

/**
 * C and P are short names for the shared configuration and its palette. The constants built by
 * textButton read their colours once, when this module loads, while the function components below
 * read them at each draw.
 */
const C = AppConfig;
const P = AppConfig.colors;

/**
 * Of the colour properties only colorBackground counts here: the label takes the shared
 * buttonSimple style, and the pressed colour is fixed at fully transparent, so a press adds no
 * tint. The normal weight stands last in the style list and so beats the shared one. With big the
 * label moves to the trailing side with 10 of padding at both ends; otherwise it is centred.
 */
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

/**
 * The text itself is the press target, with no Touch around it. If both black and white are set,
 * black wins; with neither, the shared buttonLink style applies whole.
 */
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

/**
 * The label and the arrow are two press targets with one handler, so a tap on either does the
 * same. The arrow gets no accessibilityLabel, which makes Glyph hide it from assistive technology
 * and leaves the text as the one announced control.
 */
export function BrowseArchetype(p: ButtonProps) {
  const onPress = press(p.func);
  // Without a test id or a name the arrow gets no id either, rather than one reading
  // "undefined-arrow".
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

/**
 * The shared body of the two glyph buttons. Here name is a glyph character, not a readable label,
 * so the spoken name can come only from accessibilityLabel. Glyph reads the font out of the style
 * chosen by filled. A missing name becomes an empty string, which glyphFor answers with the
 * unknown glyph.
 */
function GlyphButton(p: ButtonProps & { width: number; height: number; flex: boolean; background?: string }) {
  return (
    <Touch
      {...touchOf(p, p.testID ?? `icon-${p.name ?? ''}`)}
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

/**
 * The spread comes first, so the fixed size and flex win over anything of the same name in the
 * caller's properties.
 */
export function ButtonIconArchetype(p: ButtonProps) {
  return <GlyphButton {...p} width={44} height={44} flex background={p.colorBackground} />;
}

/**
 * While active, the resting background is the pressed colour itself, so a press then shows no
 * change of colour. With the defaults of ButtonBackgroundIcon that is #888888 instead of #595959.
 */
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
  // The web takes the second branch too. The parameter lets a caller ask for either platform's
  // arrow wherever the code runs, as the glyph test does.
  return os === 'android' ? BACK_ARROWS.android : BACK_ARROWS.ios;
}

/**
 * Drawn with VectorIcon because the back arrows belong to other icon sets than the Glyph
 * characters. The name property is not read, so the default id is a fixed word, and the arrow's
 * own id adds the icon's name to it.
 */
export function ButtonBackArchetype(p: ButtonProps) {
  const arrow = backArrowIcon();
  const id = p.testID ?? 'ButtonBack';
  return (
    <Touch
      {...touchOf(p, id)}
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

/**
 * The same colour object as ButtonBlue, so a change to MAIN_GREEN changes both. The PURE mark
 * tells a bundler that the call has no side effects and may be dropped when its result is not
 * used.
 */
export const ButtonGreen = /* @__PURE__ */ textButton(MAIN_GREEN);
export const ButtonPink = /* @__PURE__ */ textButton({
  colorBackground: C.ColorMainPinkButton,
  colorText: C.ColorWhite,
  colorActive: C.ColorMainPinkButtonActive,
});
export const ButtonHazy = /* @__PURE__ */ textButton({
  colorBackground: C.ColorMainHazyButton,
  colorText: C.ColorBlack,
  colorActive: C.ColorMainHazyButtonActive,
  fontWeight: 'normal',
});
/**
 * The borderColor makes border() draw an outline 2 wide; without one the width is 0. As the
 * background is transparent, only the outline and the italic label show at rest.
 */
export const ButtonIcebreaker = /* @__PURE__ */ textButton({
  colorBackground: 'transparent',
  colorText: C.ColorGreyDarkest,
  colorActive: C.ColorGreyButton,
  fontWeight: 'normal',
  italic: true,
  borderColor: C.ColorGreyDark,
});
export const ButtonOrange = /* @__PURE__ */ textButton({
  colorBackground: C.ColorOrange,
  colorText: C.ColorWhite,
  colorActive: C.ColorOrangeActive,
});
export const ButtonDarkGrey = /* @__PURE__ */ textButton({
  colorBackground: C.ColorGreyDarkest,
  colorText: C.ColorWhite,
  colorActive: C.ColorGrey2,
});
export const ButtonLightBlue = /* @__PURE__ */ textButton({
  colorBackground: P.veryLightBlue,
  colorText: P.dark,
  colorActive: P.lightPeriwinkle,
});
export const ButtonWeirdGreen = /* @__PURE__ */ textButton({
  colorBackground: P.weirdGreen,
  colorText: C.ColorWhite,
  colorActive: P.bluishGreen,
});
export const ButtonBlack = /* @__PURE__ */ textButton({
  colorBackground: P.dark,
  colorText: C.ColorWhite,
  colorActive: P.darkNavyBlue,
});

/**
 * Holds no state: a press only calls func, and the caller must pass the new enabled value back.
 * Anything but true, a missing value included, draws the off look. Both looks have a border, so
 * switching does not change the button's size. A borderColor or colorText from the caller replaces
 * the state's colour in both positions.
 */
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
 * withDefaults skips undefined values, so an explicit func={undefined} or name={undefined} still
 * gets the default. The default name also serves as the test id when none is given.
 */
export function ButtonLink(props: ButtonProps) {
  return <ButtonLinkArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export function ButtonSimple(props: ButtonProps) {
  return <ButtonSimpleArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

export function Browse(props: ButtonProps) {
  return <BrowseArchetype {...withDefaults<ButtonProps>({ func: noop, name: 'Button' }, props)} />;
}

/**
 * Sets no default for filled, so the glyph comes from the line font unless the caller asks for the
 * filled one. With no name the id becomes "icon-e".
 */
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

/**
 * Filled by default, unlike ButtonIcon. A caller's filled={false} still wins, because only
 * undefined leaves a default standing.
 */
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
  // Takes no colours from the caller. The start: 0 below puts the button on the left in
  // left-to-right layouts and on the right in right-to-left ones, and the image is chosen by the
  // same direction, so the arrow points towards the edge it sits on.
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

/**
 * The same object as the named export. Mind two keys that are easily confused: IconBack is the
 * small glyph button with a background, while Back is the platform back arrow.
 */
export default Buttons;
