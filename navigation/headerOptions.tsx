// A route's header, from its header kind and the HeaderParams the screen (or its
// caller) put on the route.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConfig } from '../app/AppConfig';
import Glyph from '../components/Glyph';
import CustomHeader from './CustomHeader';
import MenuImage, { MENU_BUTTON_WIDTH } from './MenuImage';
import ProgressCircle from './ProgressCircle';
import { HeaderIcon, HeaderText } from './headerButtons';
import { useNavigator } from './NavigatorContext';
import type { HeaderKind } from './sections';

export interface HeaderParams {
  myHeaderHidden?: boolean;
  myBackHidden?: boolean;
  myTitle?: string;
  mySubtitle?: string;
  myAction?: (() => void) | false;
  myActionIcon?: string | false;
  myActionText?: string | false;
  myActionImage?: ImageSourcePropType | string | false;
  myActionPercent?: number | false;
}

/** The header's menu button: the total counter; a press fetches the counters and opens the menu. */
export function HeaderMenuButton() {
  const { notifAll, setMenuOpen, t } = useNavigator();
  return <MenuImage notifs={notifAll} func={() => setMenuOpen(true)} label={t('MENU')} />;
}

export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  const { t } = useNavigator();
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={onPress}
      style={s.back}
      testID="HeaderBack"
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
    >
      <Glyph
        char={AppConfig.IsRTL ? '4' : '2'}
        filled={false}
        style={[AppConfig.styles.fontLines, s.backGlyph]}
      />
    </TouchableHighlight>
  );
}

const Spacer = () => <View style={s.spacer} testID="HeaderSpacer" />;

function set<T>(v: T | false | 0 | '' | null | undefined): v is T {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** The right element, and the width it draws in where that is fixed. */
function rightElement(
  p: HeaderParams,
): { render: () => ReactNode; width?: number; grows?: boolean } | undefined {
  const press = () => {
    if (typeof p.myAction === 'function') p.myAction();
  };
  if (set(p.myActionIcon)) {
    const glyph = p.myActionIcon;
    return { render: () => <HeaderIcon name={glyph} func={press} />, width: ICON_WIDTH };
  }
  if (set(p.myActionText)) {
    const label = p.myActionText;
    // A label longer than the button's usual width keeps its room: the title shortens instead.
    return { render: () => <HeaderText name={label} func={press} />, grows: true };
  }
  if (set(p.myActionImage)) {
    const img = p.myActionImage;
    const source = typeof img === 'string' ? { uri: img } : img;
    const render = () => (
      <View style={s.imageBox}>
        <TouchableHighlight
          underlayColor={AppConfig.ColorGreyLight}
          onPress={press}
          testID="HeaderActionImage"
          accessibilityRole="button"
          // The picture is of the member the header names.
          accessibilityLabel={p.myTitle || undefined}
        >
          <Image source={source} style={s.image} resizeMode="stretch" />
        </TouchableHighlight>
      </View>
    );
    return { render, width: IMAGE_BOX_WIDTH + IMAGE_BOX_END };
  }
  if (set(p.myActionPercent) && typeof p.myActionPercent === 'number') {
    const percent = p.myActionPercent;
    return { render: () => <ProgressCircle percent={percent} />, width: PROGRESS_WIDTH };
  }
  return undefined;
}

/** The header options of a route of kind `kind` with parameters `params`. */
export function headerOptions(
  kind: HeaderKind = 0,
  params: HeaderParams | undefined,
  goBack: () => void,
): StackNavigationOptions {
  const p = params ?? {};
  if (p.myHeaderHidden === true || kind === 4) return { headerShown: false, gestureEnabled: false };

  let headerLeft: StackNavigationOptions['headerLeft'];
  // The stack's own back button, where there is one, keeps its room beside a long title.
  let leftWidth = STACK_BACK_WIDTH;
  if (p.myBackHidden === true || kind === 3) {
    headerLeft = () => <Spacer />;
    leftWidth = SPACER_WIDTH;
  } else if (kind === 1) {
    headerLeft = () => <HeaderMenuButton />;
    leftWidth = MENU_BUTTON_WIDTH;
  } else if (kind === 2) {
    headerLeft = () => (
      <View style={s.row}>
        <HeaderBackArrow onPress={goBack} />
        <HeaderMenuButton />
      </View>
    );
    leftWidth = BACK_WIDTH + MENU_BUTTON_WIDTH;
  }
  const right = rightElement(p);

  const title = p.myTitle ?? '';
  const options: StackNavigationOptions = {
    headerShown: true,
    title,
    headerTitle: set(p.mySubtitle)
      ? () => <CustomHeader title={title} subtitle={p.mySubtitle as string} />
      : title,
    // The stack's own title style, not the shared one.
    headerTitleStyle: undefined,
    headerTitleAlign: 'center',
    // The sides keep the room their buttons draw in (the menu button's badge reaches its
    // end), and a title too long to stay centred between them moves aside and then shortens:
    // a long subtitle never runs under the badge or the right-hand button.
    headerTitleContainerStyle: s.titleContainer,
    headerLeftContainerStyle: leftWidth ? { minWidth: leftWidth } : undefined,
    headerRight: right?.render,
    headerRightContainerStyle: right?.width
      ? { minWidth: right.width }
      : right?.grows
        ? s.rightGrows
        : undefined,
    // On the web a card grows with its content unless it is held to the viewport.
    cardStyle: { flex: 1, backgroundColor: AppConfig.ColorWhite },
    gestureEnabled: true,
    headerTintColor: AppConfig.ColorNavigationTint,
  };
  if (headerLeft) {
    options.headerLeft = headerLeft;
    options.headerStyle = {
      backgroundColor: AppConfig.ColorNavigationBar,
      elevation: 5,
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
    };
  } else {
    options.headerStyle = { backgroundColor: AppConfig.ColorNavigationBar, elevation: 0, shadowOpacity: 0 };
  }
  return options;
}

/** What the stack hands a route's header options: its navigation and its route. */
export interface RouteOptionsState {
  navigation: { goBack(): void };
  route: { params?: object };
}

/** A route entry: its screen, and header options evaluated with the route's state. */
export interface HeaderedRoute<S> {
  screen: S;
  navigationOptions: (state: RouteOptionsState) => StackNavigationOptions;
}

/** The route entry of `screen` with a header of kind `kind` shaped by its HeaderParams. */
export function showHeader<S>(screen: S, kind: HeaderKind = 0): HeaderedRoute<S> {
  return {
    screen,
    navigationOptions: ({ navigation, route }) =>
      headerOptions(kind, route.params as HeaderParams | undefined, () => navigation.goBack()),
  };
}

export const showMenuIfNeed = <S,>(screen: S) => showHeader(screen, 1);
export const showBackAndMenuIfNeed = <S,>(screen: S) => showHeader(screen, 2);

const BACK_WIDTH = 40;
/** The stack's own back arrow with its inner space on both sides. */
const STACK_BACK_WIDTH = 56;
const SPACER_WIDTH = 54;
const ICON_WIDTH = 44;
const IMAGE_BOX_WIDTH = 44;
const IMAGE_BOX_END = 10;
/** The progress circle, 35 across, with 5 around it and 10 at its end. */
const PROGRESS_WIDTH = 35 + 5 + 10;

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: BACK_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 40, color: AppConfig.ColorNavigationTint },
  spacer: { width: SPACER_WIDTH },
  titleContainer: { flexShrink: 1 },
  // Both sides share the width equally, so the title stays centred, but this one never
  // narrower than its label (a style the web build hands through to the page).
  rightGrows: { minWidth: 'max-content' as unknown as number },
  imageBox: {
    width: IMAGE_BOX_WIDTH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: IMAGE_BOX_END,
  },
  image: { width: 40, height: 40 },
});
