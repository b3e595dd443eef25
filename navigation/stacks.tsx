// The stacks the sections draw, on the navigation library: its code arrives once a
// member goes past the first screen drawn, or earlier while the app is idle.
import { useEffect, useMemo, useRef, type ComponentRef, type ComponentType } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { AppConfig } from '../app/AppConfig';
import { focusScreen } from '../platform/screenFocus';
import { showHeader, type HeaderParams } from './headerOptions';
import { useNavigator } from './NavigatorContext';
import type { ResolvedRoute, StackScreen } from './routes';
import type { HandOver } from './firstRoute';
import { createSectionNavigation, type SectionNavigation } from './sectionNavigation';
import type { HeaderKind, Section } from './sections';

type RouteParams = HeaderParams & { transition?: string };

/** The Login section's card transition for one route: 250 ms, eased out. */
export function TransitionConfiguration(params?: RouteParams): StackNavigationOptions {
  const timing = {
    animation: 'timing' as const,
    config: { duration: 250, easing: Easing.out(Easing.poly(4)) },
  };
  const vertical = params?.transition === 'collapseExpand';
  return {
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => {
      const offset = current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [vertical ? layouts.screen.height : layouts.screen.width, 0],
        extrapolate: 'clamp',
      });
      return { cardStyle: { transform: [vertical ? { translateY: offset } : { translateX: offset }] } };
    },
  };
}

// The browser tab shows the app's name, after the route's title when it has one.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${AppConfig.AppName}` : AppConfig.AppName,
};

/** Stands in for a section whose screens have not landed yet. */
function SectionPlaceholder({ section }: { section: Section }) {
  return (
    <View style={s.placeholder} testID="SectionPlaceholder">
      <Text style={s.placeholderText}>{section}</Text>
    </View>
  );
}

interface StackScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Each time a route comes into view, the focus goes to its screen's heading, which a
 * screen reader reads out (where the focus stays in a field, the title is announced).
 */
function useFocusOnShow(navigation: StackNavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) {
  const root = useRef<ComponentRef<typeof View>>(null);
  const key = route.key;
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const show = () => {
      cancel?.();
      // The title as the route holds it now: screens set theirs once they have loaded.
      const shown = navigation.getState().routes.find((r) => r.key === key);
      cancel = focusScreen(root.current, (shown?.params as HeaderParams | undefined)?.myTitle);
    };
    const hide = () => {
      cancel?.();
      cancel = undefined;
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', hide);
    return () => {
      offFocus();
      offBlur();
      hide();
    };
  }, [navigation, key]);
  return root;
}

/** Hands a screen the section navigation, its route and the translate function. */
function wrapScreen(Screen: StackScreen): ComponentType<StackScreenProps> {
  function RouteScreen({ navigation, route }: StackScreenProps) {
    const { t } = useNavigator();
    const nav = useMemo(() => createSectionNavigation(navigation, route), [navigation, route]);
    const root = useFocusOnShow(navigation, route);
    return (
      <View ref={root} style={s.root} dataSet={{ screenRoot: '' }}>
        <Screen navigation={nav} route={route} t={t} />
      </View>
    );
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

/**
 * The stack of a section's routes; a route without its screen shows the labelled
 * stand-in. With `handOver`, the stack takes the place of its first route drawn on
 * its own: that route's screen continues with the state handed over, and reports
 * its navigation so that the step the member took there is played here.
 */
export function createSectionStack(
  section: Section,
  given: readonly ResolvedRoute[],
  handOver?: HandOver,
): ComponentType {
  const routes = given.map((r, i) => ({
    ...r,
    screen:
      i === 0 && handOver && r.screen
        ? continued(r.screen, handOver)
        : (r.screen ?? (() => <SectionPlaceholder section={section} />)),
  }));
  const SectionStack = createRouteStack(`section-${section}`, routes, {
    loginTransitions: section === 'Login',
  });
  SectionStack.displayName = `Section(${section})`;
  return SectionStack;
}

function continued(Screen: StackScreen, handOver: HandOver): StackScreen {
  const carried = handOver.carried();
  function Continued(props: { navigation: SectionNavigation }) {
    const { navigation } = props;
    useEffect(() => handOver.attach(navigation), [navigation]);
    return <Screen {...props} {...carried} />;
  }
  Continued.displayName = `Continued(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Continued;
}

/** One route of a stack built by `createRouteStack`. */
export interface StackRoute {
  name: string;
  kind: HeaderKind;
  screen: StackScreen;
  /** Parameters the route opens with, for a first route that needs some. */
  initialParams?: Record<string, unknown>;
}

/**
 * A stack of routes with their header kinds, starting at the first. The sections
 * are built with it, and so are the development pages of screens no section holds.
 */
export function createRouteStack(
  testID: string,
  given: readonly StackRoute[],
  options: { loginTransitions?: boolean } = {},
): ComponentType {
  const Nav = createStackNavigator();
  const routes = given.map((r) => ({ ...r, ...showHeader(wrapScreen(r.screen), r.kind) }));
  const { headerBackTitleVisible: _unused, ...navOptions } = AppConfig.navOptions;
  const defaults: StackNavigationOptions = { ...navOptions, headerBackButtonDisplayMode: 'minimal' };

  function RouteStack() {
    const { t } = useNavigator();
    // The stack's own back button is named in the member's language, not the library's.
    const screenOptions = useMemo(() => ({ ...defaults, headerBackAccessibilityLabel: t('BACK') }), [t]);
    return (
      <View style={s.root} testID={testID} dataSet={{ screenStack: '' }}>
        <NavigationContainer documentTitle={documentTitle}>
          <Nav.Navigator initialRouteName={routes[0].name} screenOptions={screenOptions}>
            {routes.map((r) => (
              <Nav.Screen
                key={r.name}
                name={r.name}
                component={r.screen}
                initialParams={r.initialParams}
                options={(state) => ({
                  ...r.navigationOptions(state),
                  ...(options.loginTransitions
                    ? TransitionConfiguration(state.route.params as RouteParams)
                    : {}),
                })}
              />
            ))}
          </Nav.Navigator>
        </NavigationContainer>
      </View>
    );
  }
  return RouteStack;
}

const s = StyleSheet.create({
  root: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.ColorWhite,
  },
  placeholderText: { fontSize: 18, color: AppConfig.ColorGreyDarkest },
});

// The side menu and its host draw only for a signed-in member, whose sections all
// wait for this chunk; they travel with it.
export { SideMenu } from './SideMenu';
export { Menu } from './Menu';
