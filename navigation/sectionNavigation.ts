// The navigation object the screens of a section get. It keeps the stack rules the
// flows rely on: navigating to a route already on the stack returns to the first
// route of that name (dropping those above it) and merges the new parameters into
// its own; any other name pushes. Going back from a route key leaves that route and
// every route above it.
import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Route, StackNavigationState } from '@react-navigation/native';
import { AppConfig } from '../app/AppConfig';

export type Params = Record<string, unknown>;
type StackNav = StackNavigationProp<ParamListBase>;
type StackState = StackNavigationState<ParamListBase>;

export interface SectionNavigation {
  navigate(name: string, params?: Params): void;
  push(name: string, params?: Params): void;
  /** Back one route; with a route key, back from that route. */
  goBack(key?: string | null): void;
  /** Merges into this route's parameters. */
  setParams(params: Params): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  /** This route: its key, name and parameters. */
  readonly state: { key: string; routeName: string; params: Params };
  isFocused(): boolean;
  addListener: StackNav['addListener'];
  dispatch: StackNav['dispatch'];
  /** The underlying stack navigation, for what the rules above don't cover. */
  readonly stack: StackNav;
}

/** The state change a navigate makes; undefined when the name is not in this stack. */
export function navigateState(
  state: StackState,
  name: string,
  params?: Params,
): StackState | 'push' | undefined {
  if (!state.routeNames.includes(name)) return undefined;
  const i = state.routes.findIndex((r) => r.name === name);
  if (i === -1) return 'push';
  const routes = state.routes
    .slice(0, i + 1)
    .map((r, j) =>
      j === i && params !== undefined ? { ...r, params: { ...(r.params ?? {}), ...params } } : r,
    );
  return { ...state, index: i, routes };
}

/** The state after going back from the route `key`; undefined when nothing changes. */
export function goBackState(state: StackState, key: string): StackState | undefined {
  const i = state.routes.findIndex((r) => r.key === key);
  if (i <= 0) return undefined;
  const routes = state.routes.slice(0, i);
  return { ...state, index: routes.length - 1, routes };
}

export function createSectionNavigation(stack: StackNav, route: Route<string>): SectionNavigation {
  const params = (): Params => (route.params as Params | undefined) ?? {};
  return {
    navigate(name, p) {
      const next = navigateState(stack.getState() as StackState, name, p);
      if (next === undefined) AppConfig.log('No route in this section:', name);
      else if (next === 'push') stack.dispatch(StackActions.push(name, p));
      else stack.dispatch(CommonActions.reset(next));
    },
    push(name, p) {
      if ((stack.getState() as StackState).routeNames.includes(name))
        stack.dispatch(StackActions.push(name, p));
      else AppConfig.log('No route in this section:', name);
    },
    goBack(key) {
      if (key == null) {
        if (stack.canGoBack()) stack.goBack();
        return;
      }
      const next = goBackState(stack.getState() as StackState, key);
      if (next) stack.dispatch(CommonActions.reset(next));
    },
    setParams(p) {
      stack.setParams(p);
    },
    getParam<T>(name: string, fallback?: T): T {
      const v = params()[name];
      return (v === undefined ? fallback : v) as T;
    },
    get state() {
      return { key: route.key, routeName: route.name, params: params() };
    },
    isFocused: () => stack.isFocused(),
    addListener: stack.addListener.bind(stack) as StackNav['addListener'],
    dispatch: stack.dispatch.bind(stack),
    stack,
  };
}
