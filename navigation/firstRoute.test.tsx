/*
 * Checks how a section's first route lives on its own until the navigation library arrives, and
 * how it then hands over to the real stack. The first group drives the deferred navigation object
 * directly, attaching a recording fake as the real one. The second group draws whole sections with
 * a chunk whose import stays pending until the test releases it, so the time before and after the
 * arrival can be looked at separately. Steps held before the arrival must be played once, and the
 * first screen's own state must survive the change.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { createSwitchNavigator, type StacksModule } from './createSwitchNavigator';
import { deferredNavigation } from './firstRoute';
import { chunk } from '../components/lazyScreen';
import { NavigatorContext } from './NavigatorContext';
import type { StackScreen } from './routes';
import type { SectionNavigation } from './sectionNavigation';

const ROUTES = ['Login', 'Signin', 'HTML'];

/**
 * Each call is recorded as its name followed by its arguments. The fake's answers (a focus of
 * false, the key 'Login-real', the route name 'real') differ from those of the deferred object, so
 * a test can tell which of the two replied.
 */
function fakeNav() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const nav = {
    navigate: record('navigate'),
    push: record('push'),
    goBack: record('goBack'),
    setParams: record('setParams'),
    dispatch: record('dispatch'),
    getParam: (n: string, f?: unknown) => (n === 'real' ? 'yes' : f),
    isFocused: () => false,
    // The returned function records the removal, so both ends of a listener's life show up in
    // `calls`.
    addListener: (type: string) => {
      calls.push(['listen', type]);
      return () => calls.push(['unlisten', type]);
    },
    state: { key: 'Login-real', routeName: 'Login', params: {} },
    stack: { getState: () => ({ routeNames: ['real'] }) },
  } as unknown as SectionNavigation;
  return { nav, calls };
}

describe('the first route’s navigation before the stack is in', () => {
  const setUp = () => {
    const goOn = vi.fn();
    const params = vi.fn();
    const n = deferredNavigation(ROUTES, { key: 'Login-first', name: 'Login', params: {} }, goOn, params);
    return { n, goOn, params };
  };

  it.each([
    [
      'navigate to another route',
      (n: SectionNavigation) => n.navigate('Signin', { a: 1 }),
      ['navigate', 'Signin', { a: 1 }],
    ],
    ['push', (n: SectionNavigation) => n.push('HTML', { url: 'u' }), ['push', 'HTML', { url: 'u' }]],
    ['dispatch', (n: SectionNavigation) => n.dispatch({ type: 'X' } as never), ['dispatch', { type: 'X' }]],
  ])('a %s is held, asks for the stack, and is played once it reports', (_, step, played) => {
    const { n, goOn } = setUp();
    step(n);
    expect(goOn).toHaveBeenCalledTimes(1);
    // Once a step away is held, the route no longer counts as focused, although the real stack has
    // not taken over yet.
    expect(n.isFocused()).toBe(false);
    const real = fakeNav();
    n.attach(real.nav);
    expect(real.calls).toEqual([played]);
    // A second report (new parameters of the real route) plays nothing again.
    n.attach(real.nav);
    expect(real.calls).toHaveLength(1);
  });

  // A step to the route's own name merges its parameters in place, as `setParams` does: { x: 1 }
  // and then { y: 2 } give { x: 1, y: 2 }. None of these calls needs the library, so `goOn` must
  // stay untouched.
  it('stays on its own for its own name, its parameters and names the section lacks', () => {
    const { n, goOn, params } = setUp();
    const log = vi.spyOn(AppConfig, 'log').mockImplementation(() => undefined);
    n.navigate('Login', { x: 1 });
    n.setParams({ y: 2 });
    n.navigate('Chat');
    n.push('Chat');
    n.goBack();
    expect(goOn).not.toHaveBeenCalled();
    expect(params).toHaveBeenLastCalledWith({ x: 1, y: 2 });
    expect(n.getParam('y')).toBe(2);
    expect(n.getParam('z', 'none')).toBe('none');
    expect(n.state).toEqual({ key: 'Login-first', routeName: 'Login', params: { x: 1, y: 2 } });
    expect(n.stack.getState().routeNames).toEqual(ROUTES);
    expect(n.stack.canGoBack()).toBe(false);
    expect(n.isFocused()).toBe(true);
    // One entry each for `navigate` and `push` to the unknown name. `goBack` on the first route
    // does nothing and is not logged.
    expect(log.mock.calls).toEqual([
      ['No route in this section:', 'Chat'],
      ['No route in this section:', 'Chat'],
    ]);
    log.mockRestore();
  });

  it('passes everything through once the stack has reported, listeners included', () => {
    const { n } = setUp();
    // Added before there is a real navigation to listen on, so attaching has to register it there.
    const off = n.addListener('focus' as never, (() => undefined) as never);
    const real = fakeNav();
    n.attach(real.nav);
    expect(real.calls).toEqual([['listen', 'focus']]);
    // Before attaching, the same call would have been settled locally as new parameters; now it
    // must reach the real navigation.
    n.navigate('Login', { x: 1 });
    n.goBack();
    // This remover was handed out before the attach and must still take the listener off the real
    // navigation.
    off();
    // The first record, the listener's registration, was checked above and is cut off here.
    expect(real.calls.slice(1)).toEqual([
      ['navigate', 'Login', { x: 1 }],
      ['goBack', undefined],
      ['unlisten', 'focus'],
    ]);
    expect(n.getParam('real')).toBe('yes');
    expect(n.state.key).toBe('Login-real');
    expect(n.stack.getState().routeNames).toEqual(['real']);
  });
});

/** A first screen with state of its own, which counts its openings. */
const opened = vi.fn();
/**
 * `continues` carries the state of an earlier instance of the screen. An instance that receives it
 * takes that state over and is not counted as a new opening.
 */
class Consent extends Component<
  { navigation: SectionNavigation; continues?: { accepted: boolean } },
  { accepted: boolean }
> {
  /**
   * Field initialisers run right after `super(props)` returns, so `this.props` is already set
   * here. Without a handed-over state the consent starts as true.
   */
  state = { accepted: this.props.continues?.accepted ?? true };
  constructor(props: { navigation: SectionNavigation; continues?: { accepted: boolean } }) {
    super(props);
    if (!props.continues) opened();
  }
  render() {
    return (
      <View testID="Consent">
        <Text testID="accepted">{String(this.state.accepted)}</Text>
        <Text testID="withdraw" onPress={() => this.setState({ accepted: false })}>
          withdraw
        </Text>
        <Text testID="go" onPress={() => this.props.navigation.navigate('Signin', { from: 'first' })}>
          go
        </Text>
      </View>
    );
  }
}

function SignIn({ navigation }: { navigation: SectionNavigation }) {
  return <Text testID="SignIn">{JSON.stringify(navigation.state.params)}</Text>;
}

describe('a section drawn before the navigation library', () => {
  it('draws its first route at once, and hands over to the stack on the first step', async () => {
    opened.mockClear();
    // Assigned when the importer runs, so calling it before the section has asked for the library
    // would fail.
    let release!: (m: StacksModule) => void;
    const importer = vi.fn(() => new Promise<StacksModule>((ok) => (release = ok)));
    const from = chunk(importer);
    const table = {
      'LoginContainer.LoginScreen': Consent as unknown as StackScreen,
      'LoginContainer.SigninScreen': SignIn as StackScreen,
    };
    const { Stack } = createSwitchNavigator('Login', undefined, table, from)!;
    render(
      <NavigatorContext.Provider value={{ t: (k) => k, notifAll: 0, setMenuOpen: () => undefined }}>
        <Stack />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByTestId('section-Login')).toBeTruthy();
    expect(screen.getByTestId('accepted').textContent).toBe('true');
    // Login's first route has no header and its screen has no `preload`, so it is drawn without
    // the library and nothing is fetched until the first step.
    expect(importer).not.toHaveBeenCalled();

    // Changed before stepping on so that the state differs from its initial true; otherwise a
    // screen that started over would look the same as one that continued.
    fireEvent.click(screen.getByTestId('withdraw'));
    fireEvent.click(screen.getByTestId('go'));
    expect(importer).toHaveBeenCalledTimes(1);
    // The first screen stays while the stack is on its way.
    expect(screen.getByTestId('Consent')).toBeTruthy();

    // The real stacks module is handed in, so from here on the library's own stack draws the
    // section. The asynchronous `act` lets the promise settle and the section draw again.
    await act(async () => release(await import('./stacks')));
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
    // The step was taken before there was a stack, so its parameters arriving here shows that it
    // was held and then played.
    expect(screen.getByTestId('SignIn').textContent).toBe('{"from":"first"}');
    // Beneath it, the first screen goes on with its state, counted as opened once.
    expect(screen.getByTestId('accepted').textContent).toBe('false');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // No press is needed here: Main's first route has a header, so the section asks for the library
  // as soon as it is mounted, and `release` is set by the time the render returns.
  it('a section whose first route arrives later shows the loading look until the library is in', async () => {
    let release!: (m: StacksModule) => void;
    const from = chunk(() => new Promise<StacksModule>((ok) => (release = ok)));
    const Search = () => <Text testID="Search">search</Text>;
    const { Stack } = createSwitchNavigator('Main', undefined, { 'SearchContainer.Search': Search }, from)!;
    // Drawn without a store or a navigator context around it: the section then loads with no error
    // reporter, and the screen uses neither.
    render(<Stack />);
    expect(screen.getByTestId('ChunkLoading')).toBeTruthy();
    await act(async () => release(await import('./stacks')));
    expect(await screen.findByTestId('Search')).toBeTruthy();
  });
});
