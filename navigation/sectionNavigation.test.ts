/*
 * Checks the two pure functions that work out a section's next stack state, with no navigator
 * mounted. Each case builds a state with `stack`, makes a single call and looks at the value
 * returned: a new state, 'push' or undefined. The keys and parameters that `stack` derives from
 * each position show which routes survived.
 */
import { describe, expect, it } from 'vitest';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { goBackState, navigateState } from './sectionNavigation';

/**
 * Names may repeat, because the position is part of the key: 'Signup1' at positions 1 and 3
 * becomes Signup1-1 and Signup1-3. The last name is the shown route.
 */
const stack = (...names: string[]): StackNavigationState<ParamListBase> => ({
  key: 'stack',
  index: names.length - 1,
  routeNames: ['Login', 'Signin', 'Signup1', 'Signup2', 'Signup3'],
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { step: i } })),
  type: 'stack',
  stale: false,
  preloadedRoutes: [],
});

describe('navigating within a section', () => {
  it.each([
    ['a name not yet on the stack pushes', ['Login', 'Signup1'], 'Signup2', 'push'],
    ['a name no route of the section has is refused', ['Login'], 'Settings', undefined],
  ])('%s', (_, names, target, expected) => {
    expect(navigateState(stack(...names), target, { x: 1 })).toBe(expected);
  });

  it('returns to the first route of that name, dropping those above it and merging the parameters', () => {
    const next = navigateState(stack('Login', 'Signup1', 'Signup2', 'Signup1', 'Signup3'), 'Signup1', {
      data: 'd',
    });
    expect(next).not.toBe('push');
    const s = next as StackNavigationState<ParamListBase>;
    // Signup1-1 is kept rather than Signup1-3, so the search runs from the bottom of the stack.
    expect(s.routes.map((r) => r.key)).toEqual(['Login-0', 'Signup1-1']);
    expect(s.index).toBe(1);
    // `step` survives from the route's own parameters, which shows a merge and not a replacement.
    expect(s.routes[1].params).toEqual({ step: 1, data: 'd' });
  });

  it('to the shown route merges the parameters in place', () => {
    const s = navigateState(stack('Login', 'Signin'), 'Signin', {
      email: 'a@b',
    }) as StackNavigationState<ParamListBase>;
    expect(s.routes.map((r) => r.name)).toEqual(['Login', 'Signin']);
    expect(s.routes[1].params).toEqual({ step: 1, email: 'a@b' });
  });
});

describe('going back from a route key', () => {
  it('leaves that route and every route above it', () => {
    const s = goBackState(stack('Login', 'Signup1', 'Signup2', 'Signup3'), 'Signup2-2')!;
    expect(s.routes.map((r) => r.name)).toEqual(['Login', 'Signup1']);
    expect(s.index).toBe(1);
  });

  it.each([
    ['the first route', 'Login-0'],
    ['an unknown key', 'nope'],
  ])('from %s changes nothing', (_, key) => {
    expect(goBackState(stack('Login', 'Signup1'), key)).toBeUndefined();
  });
});
