// Shared fixture of the onboarding component tests: a screen class rendered with
// fake container properties, a fake stack and a translation that shows keys.
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import type { OnboardingProps } from '../shared/onboarding';

/**
 * With no values, or an empty object, the key comes back bare. Otherwise the values follow as
 * JSON, so t('HELLO', { n: 2 }) gives 'HELLO {"n":2}' and a test can check key and values in one
 * string.
 */
export const t = ((key: string, values?: Record<string, unknown>) =>
  values && Object.keys(values).length ? `${key} ${JSON.stringify(values)}` : key) as OnboardingProps['t'];

/**
 * The route names stay fixed: navigate and goBack record their calls but move nothing, so getState
 * answers the same before and after.
 */
export function fakeNavigation(
  routeNames = ['Login', 'Signin', 'Forgot', 'ForgotSuccess', 'Signup1', 'HTML'],
) {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    stack: { getState: () => ({ routeNames }) },
  };
}

export function fakeProps(over: Partial<OnboardingProps> = {}) {
  // The overrides are spread last and shallowly: passing signin replaces the whole record, so give
  // data, loading and error together. The mocks are new on each call, so no call counts carry
  // over.
  const props = {
    t,
    navigation: fakeNavigation(),
    route: { key: 'route-1', params: {} },
    logged: false,
    main: { data: {}, loading: false, error: false, register_data: {} },
    signin: { data: {}, loading: false, error: false },
    forgot: { data: {}, loading: false, error: false },
    register: { data: {}, loading: false, error: false, alreadyExists: false },
    user: {},
    getTokenFacebook: vi.fn(() => Promise.resolve('fb-token')),
    getTokenGoogle: vi.fn(() => Promise.resolve({ idToken: 'g-id', accessToken: 'g-access' })),
    getTokenApple: vi.fn(() => Promise.resolve({ token: 'apple-id', name: 'Ann', lastname: 'Lee' })),
    loginWithFacebook: vi.fn(() => Promise.resolve({})),
    loginWithGoogle: vi.fn(() => Promise.resolve({})),
    loginWithApple: vi.fn(() => Promise.resolve({})),
    login: vi.fn(() => Promise.resolve({})),
    forgotPassword: vi.fn(() => Promise.resolve()),
    showVerifyAccount: vi.fn(),
    ...over,
  };
  return props;
}

export function renderScreen<P extends object>(Screen: ComponentType<P>, props: P) {
  const view = render(<Screen {...props} />);
  return {
    ...view,
    // The next props replace the old set instead of merging into it, while the mounted screen
    // keeps its state.
    rerenderWith: (next: P) => view.rerender(<Screen {...next} />),
  };
}

/** Lets promise chains and the 100 ms settle of a loading end run out. */
export const flush = (ms = 0) => new Promise((r) => setTimeout(r, ms));
