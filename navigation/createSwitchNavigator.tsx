// Builds a section's stack afresh, starting at its first route without parameters.
import { useMemo, type ComponentType } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { AppConfig } from '../app/AppConfig';
import { showHeader, type HeaderParams } from './headerOptions';
import { useNavigator } from './NavigatorContext';
import { routesOf, screens, type StackScreen } from './routes';
import { createSectionNavigation } from './sectionNavigation';
import { isSection, type HeaderKind, type Section } from './sections';

/** A built section: its name and the component that draws its stack. */
export interface SwitchNavigator {
  section: Section;
  Stack: ComponentType;
}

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

/** Hands a screen the section navigation, its route and the translate function. */
function wrapScreen(Screen: StackScreen): ComponentType<StackScreenProps> {
  function RouteScreen({ navigation, route }: StackScreenProps) {
    const { t } = useNavigator();
    const nav = useMemo(() => createSectionNavigation(navigation, route), [navigation, route]);
    return <Screen navigation={nav} route={route} t={t} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

/**
 * A new stack for `name`; for the empty text or any name that is no section, the
 * current stack (which may be absent).
 */
export function createSwitchNavigator(
  name: string,
  current?: SwitchNavigator,
  table: typeof screens = screens,
): SwitchNavigator | undefined {
  if (!isSection(name)) return current;
  const section = name;
  const routes = routesOf(section, table).map((r) => ({
    ...r,
    screen: r.screen ?? (() => <SectionPlaceholder section={section} />),
  }));
  const SectionStack = createRouteStack(`section-${section}`, routes, {
    loginTransitions: section === 'Login',
  });
  SectionStack.displayName = `Section(${section})`;
  return { section, Stack: SectionStack };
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
    return (
      <View style={s.root} testID={testID}>
        <NavigationContainer documentTitle={documentTitle}>
          <Nav.Navigator initialRouteName={routes[0].name} screenOptions={defaults}>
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
