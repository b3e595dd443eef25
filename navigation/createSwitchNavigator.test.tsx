/*
 * Checks section stacks built with the real navigation library: which names give a new stack, what
 * header each kind of route gets, how route parameters change that header, and how the card
 * transition moves. Small probe screens stand in for the app's own; they print their parameters
 * and pass their navigation object out, so a test can navigate or set parameters from outside. The
 * library is loaded once before all cases, which means each section here draws its real stack
 * straight away. Screens and header parts may appear a little after the render or the step that
 * causes them, hence the awaited queries.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { createSwitchNavigator, stacks } from './createSwitchNavigator';
import { TransitionConfiguration } from './stacks';
import { NavigatorContext } from './NavigatorContext';
import { showBackAndMenuIfNeed, showHeader, showMenuIfNeed } from './headerOptions';
import type { ScreenKey, StackScreen } from './routes';
import type { SectionNavigation } from './sectionNavigation';

// These stacks are built once the navigation library is in; a first route drawn
// before it is in firstRoute.test.tsx.
beforeAll(() => stacks.load(), 30_000);

/** A screen that shows its route and hands its navigation to the test. */
function probe(id: string, onNav?: (n: SectionNavigation) => void): StackScreen {
  // The callback runs on every drawing, not just the first, so a test that stores the object holds
  // the one from the latest drawing and sees current parameters.
  return function Probe({ navigation, t }: { navigation: SectionNavigation; t: (k: string) => string }) {
    onNav?.(navigation);
    return (
      <View testID={id}>
        <Text testID={`${id}-params`}>{JSON.stringify(navigation.state.params)}</Text>
        <Text>{t('HELLO')}</Text>
      </View>
    );
  };
}

/**
 * The table replaces the app's screens and needs just the routes a test visits. The section name
 * must be a real one: with no current stack, any other name returns undefined and reading `Stack`
 * would throw. The translate function prefixes its key with 't:', which shows that a text went
 * through it.
 */
function renderSection(
  section: string,
  table: Partial<Record<ScreenKey, StackScreen>>,
  ctx: { notifAll?: unknown; setMenuOpen?: (o: boolean) => void } = {},
) {
  const built = createSwitchNavigator(section, undefined, table)!;
  const setMenuOpen = ctx.setMenuOpen ?? vi.fn();
  const Stack = built.Stack;
  const view = render(
    <NavigatorContext.Provider value={{ t: (k) => `t:${k}`, notifAll: ctx.notifAll ?? 0, setMenuOpen }}>
      <Stack />
    </NavigatorContext.Provider>,
  );
  return { ...view, setMenuOpen };
}

describe('section stacks', () => {
  // 'Signup1' is a route inside the Login section, yet it counts as no section here. With a
  // current stack the very same object must come back, and without one the result is undefined.
  it.each(['', 'Signup1', 'Chat', 'nonsense'])('%j is no section: the current stack stays', (name) => {
    const current = createSwitchNavigator('Main', undefined, {});
    expect(createSwitchNavigator(name, current, {})).toBe(current);
    expect(createSwitchNavigator(name, undefined, {})).toBeUndefined();
  });

  // Being a new component type makes React mount the section afresh, which is how a switch to the
  // same section starts again at its first route.
  it('every switch builds a new stack, also for the section already shown', () => {
    const a = createSwitchNavigator('Main', undefined, {});
    const b = createSwitchNavigator('Main', a, {});
    expect(b).not.toBe(a);
    expect(b!.Stack).not.toBe(a!.Stack);
  });

  it('starts at the first route and hands each screen the translate function', async () => {
    renderSection('Main', { 'SearchContainer.Search': probe('Search') });
    expect(await screen.findByTestId('Search')).toBeTruthy();
    expect(screen.getByText('t:HELLO')).toBeTruthy();
    expect(screen.getByTestId('section-Main')).toBeTruthy();
  });

  // The empty table leaves the first route without a screen. The section must still draw
  // something, since its stack cannot start elsewhere.
  it('a section whose first screen has not landed shows its labelled stand-in', async () => {
    renderSection('Blocked', {});
    expect(await screen.findByTestId('SectionPlaceholder')).toBeTruthy();
  });
});

describe('headers by kind', () => {
  it('kind 1 shows the menu button with the total; a press opens the menu', async () => {
    const { setMenuOpen } = renderSection(
      'Main',
      { 'SearchContainer.Search': probe('Search') },
      { notifAll: 4 },
    );
    const button = await screen.findByTestId('MenuImage');
    expect(screen.getByTestId('MenuImage-badge').textContent).toBe('4');
    // Its name holds the number it shows.
    expect(button.getAttribute('aria-label')).toBe('t:MENU 4');
    fireEvent.click(button);
    expect(setMenuOpen).toHaveBeenCalledWith(true);
  });

  // Zero as number or text, a missing total and a text that is no number all count as nothing to
  // show, and the button's name then carries no number either.
  it.each([0, '0', undefined, 'x'])('no badge on the menu button for a total of %j', async (notifAll) => {
    renderSection('Main', { 'SearchContainer.Search': probe('Search') }, { notifAll });
    const button = await screen.findByTestId('MenuImage');
    expect(screen.queryByTestId('MenuImage-badge')).toBeNull();
    expect(button.getAttribute('aria-label')).toBe('t:MENU');
  });

  it('kind 4 has no header', async () => {
    renderSection('Login', { 'LoginContainer.LoginScreen': probe('Login') });
    await screen.findByTestId('Login');
    expect(screen.queryByTestId('MenuImage')).toBeNull();
    expect(screen.queryByTestId('HeaderSpacer')).toBeNull();
  });

  it('kind 2 shows the back arrow and the menu button; the arrow goes back one route', async () => {
    let nav!: SectionNavigation;
    renderSection('Main', {
      'SearchContainer.Search': probe('Search', (n) => (nav = n)),
      'SearchContainer.Profile': probe('Profile'),
    });
    await screen.findByTestId('Search');
    // Navigation changes React state from outside an event handler, so it is wrapped in `act` to
    // have the update applied before the queries.
    act(() => nav.navigate('Profile', { uqid: 'u1' }));
    expect(await screen.findByTestId('HeaderBack')).toBeTruthy();
    // The Search screen beneath may still be in the document with a menu button of its own, so
    // more than one match is accepted.
    expect(screen.getAllByTestId('MenuImage').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('HeaderBack'));
    // The screen can stay in the document while its closing transition runs, so its removal is
    // waited for.
    await vi.waitFor(() => expect(screen.queryByTestId('Profile')).toBeNull());
  });
});

describe('route entries', () => {
  const state = { navigation: { goBack: vi.fn() }, route: { params: { myTitle: 'T' } } };
  // The two booleans are whether a left-hand component is given and whether the header is shown.
  // `showHeader` without a kind keeps the header but sets no left side; kind 4 switches the header
  // off.
  it.each([
    ['showHeader without a kind', showHeader('X'), false, true],
    ['showHeader of kind 4', showHeader('X', 4), false, false],
    ['showMenuIfNeed', showMenuIfNeed('X'), true, true],
    ['showBackAndMenuIfNeed', showBackAndMenuIfNeed('X'), true, true],
  ])('%s pairs the screen with its header', (_name, entry, left, shown) => {
    // The options are computed from the route's parameters, so the title 'T' comes from `myTitle`
    // in the stub and not from the entry itself.
    const options = entry.navigationOptions(state);
    expect(entry.screen).toBe('X');
    expect(options.headerShown).toBe(shown);
    expect(typeof options.headerLeft === 'function').toBe(left);
    if (shown) expect(options.title).toBe('T');
  });
});

describe('header parameters', () => {
  // Parameters are set after the first drawing, so these cases also prove that a header already on
  // screen follows later changes.
  async function withParams(params: Record<string, unknown>) {
    let nav!: SectionNavigation;
    renderSection('Main', { 'SearchContainer.Search': probe('Search', (n) => (nav = n)) });
    await screen.findByTestId('Search');
    act(() => nav.setParams(params));
  }

  it('myHeaderHidden removes the header with its menu button', async () => {
    await withParams({ myHeaderHidden: true });
    await vi.waitFor(() => expect(screen.queryByTestId('MenuImage')).toBeNull());
  });

  it('myBackHidden puts the empty spacer in place of the menu button', async () => {
    await withParams({ myBackHidden: true });
    expect(await screen.findByTestId('HeaderSpacer')).toBeTruthy();
    expect(screen.queryByTestId('MenuImage')).toBeNull();
  });

  it('a subtitle gives the two-line title, also under an empty title', async () => {
    await withParams({ mySubtitle: '25 | single' });
    const header = await screen.findByTestId('CustomHeader');
    // An exact match: the missing title must not add any text, such as 'undefined', before the
    // subtitle.
    expect(header.textContent).toBe('25 | single');
  });

  // The last row holds two keys: an icon of false does not claim the right side, so the text after
  // it is shown.
  it.each([
    [{ myActionIcon: 'm' }, 'HeaderActionIcon'],
    [{ myActionText: 'Cancel' }, 'HeaderActionText'],
    [{ myActionImage: 'http://x/p.jpg' }, 'HeaderActionImage'],
    [{ myActionPercent: 100 }, 'ProgressCircle'],
    [{ myActionIcon: false, myActionText: 'Cancel' }, 'HeaderActionText'],
  ])('%j shows %s, which runs myAction', async (params, id) => {
    const myAction = vi.fn();
    await withParams({ ...params, myAction });
    const el = await screen.findByTestId(id);
    // The percentage is a display and not a button, so its text is checked instead of a press.
    if (id !== 'ProgressCircle') {
      fireEvent.click(el);
      expect(myAction).toHaveBeenCalledTimes(1);
    } else expect(el.textContent).toBe('100%');
  });

  it.each([{ myActionPercent: 0 }, { myActionIcon: false }, { myActionText: '' }])(
    '%j leaves the right side empty',
    async (params) => {
      await withParams(params);
      // Waiting for the menu button makes sure the header has been drawn; otherwise the absence
      // checks could pass on an empty page.
      await screen.findByTestId('MenuImage');
      for (const id of ['HeaderActionIcon', 'HeaderActionText', 'HeaderActionImage', 'ProgressCircle'])
        expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});

describe('stack rules in a built stack', () => {
  it('navigating back to an earlier step drops the steps above and merges its parameters', async () => {
    let nav!: SectionNavigation;
    // All three probes write to the same variable, so `nav` belongs to whichever screen was drawn
    // last.
    const keep = (n: SectionNavigation) => (nav = n);
    renderSection('Login', {
      'LoginContainer.LoginScreen': probe('Login', keep),
      'LoginContainer.Signup1': probe('Signup1', keep),
      'LoginContainer.Signup2': probe('Signup2', keep),
    });
    await screen.findByTestId('Login');
    act(() => nav.navigate('Signup1', { data: { a: 1 } }));
    await screen.findByTestId('Signup1');
    act(() => nav.navigate('Signup2', { data: { a: 2 } }));
    await screen.findByTestId('Signup2');
    // Signup1 already lies beneath Signup2, so this returns to it instead of adding a second copy.
    // Its own `data: { a: 1 }` survives, `extra` is added, and the `{ a: 2 }` given to Signup2
    // must not leak into it.
    act(() => nav.navigate('Signup1', { extra: true }));
    await vi.waitFor(() => expect(screen.queryByTestId('Signup2')).toBeNull());
    expect(JSON.parse(screen.getByTestId('Signup1-params').textContent!)).toEqual({
      data: { a: 1 },
      extra: true,
    });
  });
});

describe('the Login card transition', () => {
  // Calls the interpolator directly with a fixed progress and a 400 by 800 screen, so no animation
  // has to run. The cast covers the fields of the library's type that are left out.
  const at = (params: Record<string, unknown> | undefined, progress: number) => {
    const { cardStyleInterpolator, transitionSpec } = TransitionConfiguration(params);
    const style = cardStyleInterpolator!({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 400, height: 800 } },
    } as unknown as StackCardInterpolationProps).cardStyle as {
      transform: Record<string, Animated.AnimatedInterpolation<number>>[];
    };
    // The first transform entry is an object with one key, the axis, whose value is an
    // interpolation; `__getValue` reads what it yields at the given progress.
    const [[axis, value]] = Object.entries(style.transform[0]);
    return { axis, value: (value as unknown as { __getValue(): number }).__getValue(), transitionSpec };
  };

  // The offset is the screen's length along the axis times the part still to go: at progress 0.5 a
  // height of 800 leaves 800 * 0.5 = 400. Without the parameter the card moves sideways over the
  // width, from 400 to 0.
  it.each([
    [{ transition: 'collapseExpand' }, 0, 'translateY', 800],
    [{ transition: 'collapseExpand' }, 1, 'translateY', 0],
    [{ transition: 'collapseExpand' }, 0.5, 'translateY', 400],
    [undefined, 0, 'translateX', 400],
    [undefined, 1, 'translateX', 0],
  ])('%j at progress %d moves along %s by %d', (params, progress, axis, offset) => {
    const r = at(params, progress);
    expect(r.axis).toBe(axis);
    expect(r.value).toBeCloseTo(offset);
  });

  it('runs 250 ms eased out with a fourth power', () => {
    const spec = at(undefined, 0).transitionSpec!.open as {
      animation: string;
      config: { duration: number; easing: (t: number) => number };
    };
    expect(spec.animation).toBe('timing');
    expect(spec.config.duration).toBe(250);
    // Half way through the time the card has already covered 1 - 0.0625 = 0.9375 of its path,
    // which tells an ease-out from an ease-in (0.0625).
    expect(spec.config.easing(0.5)).toBeCloseTo(1 - 0.5 ** 4);
  });
});
