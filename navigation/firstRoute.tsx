// A section's first route drawn on its own, before the navigation library has
// arrived: the loading and login screens appear at start without it. Its screen
// gets a navigation that holds the member's first step on (a navigate, a push)
// until the section's real stack has arrived and mounted, then plays the step
// there and passes every later call straight through, for this screen too.
import {
  Component,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { focusScreen } from '../platform/screenFocus';
import { useNavigator } from './NavigatorContext';
import type { StackScreen } from './routes';
import type { Params, SectionNavigation } from './sectionNavigation';

/** What the stack that takes over needs of the route drawn before it. */
export interface HandOver {
  /** The real stack's first route reports its navigation here once mounted. */
  attach(navigation: SectionNavigation): void;
  /** Properties its screen continues with: `continues`, the state the first screen had. */
  carried(): Record<string, unknown>;
}

type Call = (nav: SectionNavigation) => void;

/** A navigation for the first route alone, which forwards once `attach` is called. */
export interface DeferredNavigation extends SectionNavigation {
  attach(navigation: SectionNavigation): void;
}

/**
 * @param routeNames the section's routes, to tell a step on from a name it lacks
 * @param route the first route: its key, name and parameters
 * @param goOn called on the first step away from the first route
 * @param paramsChanged called when the screen sets its own parameters
 */
export function deferredNavigation(
  routeNames: readonly string[],
  route: { key: string; name: string; params: Params },
  goOn: () => void,
  paramsChanged: (params: Params) => void,
): DeferredNavigation {
  let real: SectionNavigation | undefined;
  let params = route.params;
  const held: Call[] = [];
  const listeners: { type: string; callback: unknown; off?: () => void }[] = [];
  const hold = (call: Call) => {
    held.push(call);
    goOn();
  };
  const stackState = () => ({
    type: 'stack',
    key: `stack-${route.key}`,
    index: 0,
    stale: false,
    routeNames: [...routeNames],
    routes: [{ key: route.key, name: route.name, params }],
  });
  const facade = {
    getState: () => stackState(),
    canGoBack: () => false,
    isFocused: () => true,
  };
  const self: DeferredNavigation = {
    navigate(name, p) {
      if (real) return real.navigate(name, p);
      if (!routeNames.includes(name)) return AppConfig.log('No route in this section:', name);
      if (name === route.name) {
        if (p !== undefined) self.setParams(p);
        return;
      }
      hold((n) => n.navigate(name, p));
    },
    push(name, p) {
      if (real) return real.push(name, p);
      if (!routeNames.includes(name)) return AppConfig.log('No route in this section:', name);
      hold((n) => n.push(name, p));
    },
    goBack(key) {
      // The first route has nothing beneath it.
      real?.goBack(key);
    },
    setParams(p) {
      if (real) return real.setParams(p);
      params = { ...params, ...p };
      paramsChanged(params);
    },
    getParam<T>(name: string, fallback?: T): T {
      if (real) return real.getParam(name, fallback);
      const v = params[name];
      return (v === undefined ? fallback : v) as T;
    },
    get state() {
      return real ? real.state : { key: route.key, routeName: route.name, params };
    },
    isFocused: () => (real ? real.isFocused() : held.length === 0),
    addListener: ((type: string, callback: unknown) => {
      const entry: (typeof listeners)[number] = { type, callback };
      if (real) entry.off = (real.addListener as (t: string, c: unknown) => () => void)(type, callback);
      else listeners.push(entry);
      return () => {
        entry.off?.();
        const i = listeners.indexOf(entry);
        if (i >= 0) listeners.splice(i, 1);
      };
    }) as SectionNavigation['addListener'],
    dispatch: ((action: unknown) => {
      if (real) return real.dispatch(action as never);
      hold((n) => n.dispatch(action as never));
    }) as SectionNavigation['dispatch'],
    get stack() {
      return real ? real.stack : (facade as unknown as SectionNavigation['stack']);
    },
    attach(navigation) {
      const first = real === undefined;
      real = navigation;
      if (!first) return;
      for (const l of listeners.splice(0))
        l.off = (navigation.addListener as (t: string, c: unknown) => () => void)(l.type, l.callback);
      for (const call of held.splice(0)) call(navigation);
    },
  };
  return self;
}

export interface FirstRouteHandle {
  /** The hand-over for the stack about to take this route's place. */
  handOver(): HandOver;
}

interface FirstRouteProps {
  section: string;
  routeNames: readonly string[];
  name: string;
  screen: StackScreen;
  /** Called on the member's first step away from this route. */
  goOn: () => void;
  handle: Ref<FirstRouteHandle>;
}

/** Draws the first route's screen as the stack would: the section's frame, no header. */
export function FirstRoute({ section, routeNames, name, screen: Screen, goOn, handle }: FirstRouteProps) {
  const { t } = useNavigator();
  const [route, setRoute] = useState(() => ({ key: `${name}-first`, name, params: {} as Params }));
  const instance = useRef<Component | null>(null);
  const [navigation] = useState(() =>
    deferredNavigation(routeNames, route, goOn, (params) => setRoute((r) => ({ ...r, params }))),
  );
  useImperativeHandle(
    handle,
    () => ({
      handOver: () => ({
        attach: (nav) => navigation.attach(nav),
        carried: () => {
          const state = (instance.current as { state?: unknown } | null)?.state;
          return state && typeof state === 'object' ? { continues: state } : {};
        },
      }),
    }),
    [navigation],
  );
  // Shown, the screen takes the focus at its heading, as after any change of screen.
  const root = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => focusScreen(root.current), []);
  const Drawn = Screen as ComponentType<Record<string, unknown>>;
  return (
    <View
      ref={root}
      style={s.root}
      testID={`section-${section}`}
      dataSet={{ screenStack: '', screenRoot: '' }}
    >
      <Drawn ref={instance} navigation={navigation} route={route} t={t} />
    </View>
  );
}

const s = StyleSheet.create({ root: { flex: 1 } });
