/*
 * Checks the wiring between the store and the onboarding screens against a real store from
 * makeStore. One test records every state a dispatch produces, one compares the mapped props with
 * the login slice, and one renders a connected screen inside a Provider. Analytics is mocked so
 * that rendering reports nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '../../store';
import { mapDispatchToProps, mapStateToProps, SigninScreen } from './LoginContainer';
import { fakeNavigation } from './testkit';

vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

describe('onboarding container', () => {
  it('stores the verification record before it switches to the Verify section', () => {
    const store = makeStore();
    const seen: { verify: unknown; screen: unknown }[] = [];
    store.subscribe(() => {
      const s = store.getState();
      seen.push({ verify: s.network.verify, screen: s.nav.screen });
    });
    const info = { verification_method: 'firebase', verification_phone_prefix: '+44' };
    mapDispatchToProps(store.dispatch).showVerifyAccount(info);
    expect(seen.at(-1)).toEqual({ verify: info, screen: 'Verify' });
    // The final state alone would hide a wrong order. The first state that shows Verify must
    // already hold the record, or that section would open without its data.
    expect(seen.find((s) => s.screen === 'Verify')?.verify).toEqual(info);
  });

  it('hands every screen the whole login slice and the user', () => {
    const state = makeStore().getState();
    expect(mapStateToProps(state)).toEqual({ ...state.login, user: state.user });
  });

  it('draws a connected screen from the store with the translation function', () => {
    render(
      <Provider store={makeStore()}>
        <SigninScreen navigation={fakeNavigation()} route={{ key: 'k', params: { emailExists: true } }} />
      </Provider>,
    );
    expect(screen.getByTestId('SignInScreen')).toBeTruthy();
  });
});
