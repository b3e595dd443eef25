/*
 * Checks the onboarding container at three levels: the dispatch mapping, the state mapping and the
 * connected screens drawn under a Provider. The server operations are replaced by thunks that
 * report their own name and arguments, while the store, its reducers and the plain actions stay
 * real. A dispatched operation therefore returns a plain object to compare, and a plain action
 * still changes the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

vi.mock('../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));
// Each operation stands in as a thunk that names itself and its arguments, so a
// property wired to the wrong operation, or losing an argument, shows.
vi.mock('../store/ApiActions', async (importOriginal) => {
  // The real module is kept for everything not listed below, so setLoggedIn and signinSend still
  // reach the reducers.
  const real = await importOriginal<Record<string, unknown>>();
  const named =
    (name: string) =>
    (...args: unknown[]) =>
    () => ({ op: name, args });
  const ops = [
    'pingAsync',
    'promotionsAsync',
    'getTokenFacebookAsync',
    'getTokenGoogleAsync',
    'getTokenAppleAsync',
    'socMediaFacebookAsync',
    'socMediaGoogleAsync',
    'socMediaAppleAsync',
    'loginSignInAsync',
    'forgotPasswordAsync',
    'registerCheckAsync',
    'registerSendAsync',
    'registerCheckVerifyAsync',
    'logOutAsync',
    'getAttributesMapAsync',
    'updateProfileMyAsync',
    'goToMainPageAsync',
  ];
  return { ...real, ...Object.fromEntries(ops.map((n) => [n, named(n)])) };
});

const { makeStore } = await import('../store');
const { setLoggedIn, signinSend } = await import('../store/ApiActions');
const { mapDispatchToProps, mapStateToProps, SigninScreen, RegisterScreen, RegisterLocationScreen } =
  await import('./LoginContainer');
const { AppConfig } = await import('../app/AppConfig');
const { fakeNavigation } = await import('../screens/login/testkit');

describe('onboarding container', () => {
  it.each([
    ['ping', 'pingAsync', []],
    ['promotions', 'promotionsAsync', []],
    ['getTokenFacebook', 'getTokenFacebookAsync', []],
    ['getTokenGoogle', 'getTokenGoogleAsync', []],
    ['getTokenApple', 'getTokenAppleAsync', []],
    ['loginWithFacebook', 'socMediaFacebookAsync', ['fb-token']],
    ['loginWithGoogle', 'socMediaGoogleAsync', ['g-token']],
    ['loginWithApple', 'socMediaAppleAsync', [{ identityToken: 'a' }]],
    ['login', 'loginSignInAsync', ['a@b.c', 'pw']],
    ['forgotPassword', 'forgotPasswordAsync', ['a@b.c']],
    ['registerCheck', 'registerCheckAsync', ['a@b.c', 'probe']],
    ['registerSend', 'registerSendAsync', [{ email: 'a@b.c' }]],
    ['registerCheckVerify', 'registerCheckVerifyAsync', []],
    ['logoutReset', 'logOutAsync', []],
    ['getAttributesMap', 'getAttributesMapAsync', ['all']],
    ['updateProfile', 'updateProfileMyAsync', [{ smoking: 'no' }]],
    ['goToMainScreen', 'goToMainPageAsync', [true]],
  ] as const)('%s dispatches %s with its arguments and returns its outcome', (prop, op, args) => {
    const props = mapDispatchToProps(makeStore().dispatch) as unknown as Record<
      string,
      (...a: unknown[]) => unknown
    >;
    // One comparison covers the operation, its arguments and the return of dispatch's outcome to
    // the caller.
    expect(props[prop](...args)).toEqual({ op, args });
  });

  it('stores the verification record before it switches to the Verify section', () => {
    const store = makeStore();
    // A snapshot is taken at each store notification, so the order of the changes shows and not
    // just the final state.
    const seen: { verify: unknown; screen: unknown }[] = [];
    store.subscribe(() => {
      const s = store.getState();
      seen.push({ verify: s.network.verify, screen: s.nav.screen });
    });
    const info = { verification_method: 'firebase', verification_phone_prefix: '+44' };
    mapDispatchToProps(store.dispatch).showVerifyAccount(info);
    expect(seen.at(-1)).toEqual({ verify: info, screen: 'Verify' });
    // The first snapshot on Verify must already hold the record. With the two steps swapped, the
    // last snapshot would still pass but this one would not.
    expect(seen.find((s) => s.screen === 'Verify')?.verify).toEqual(info);
  });

  it('hands the screens the request states and the signed-in member as the store holds them', () => {
    const store = makeStore();
    store.dispatch(setLoggedIn({ uqid: 'u1', firstname: 'Ann' } as never));
    store.dispatch(signinSend());
    const props = mapStateToProps(store.getState());
    expect(props.logged).toBe(true);
    expect(props.user).toMatchObject({ uqid: 'u1', firstname: 'Ann' });
    expect(props.signin).toEqual(store.getState().login.signin);
    // A fresh store's sign-in state must differ, or the line above would also pass with a request
    // state that signinSend had left untouched.
    expect(props.signin).not.toEqual(makeStore().getState().login.signin);
  });

  it('draws a connected screen from the store with the translation function', () => {
    render(
      <Provider store={makeStore()}>
        <SigninScreen navigation={fakeNavigation()} route={{ key: 'k', params: { emailExists: true } }} />
      </Provider>,
    );
    expect(screen.getByTestId('SignInScreen')).toBeTruthy();
  });

  it('offers the one-page registration and its location screen, whose debug ping reaches the server operation', () => {
    const store = makeStore();
    // The spy goes in before the render, so that the connected screens are given the spied
    // dispatch.
    const dispatch = vi.spyOn(store, 'dispatch');
    // The flag is shared by all users of AppConfig, so the finally block turns it off even when an
    // assertion throws.
    AppConfig.debug = true;
    try {
      render(
        <Provider store={store}>
          <RegisterScreen navigation={fakeNavigation()} route={{ key: 'r', params: {} }} />
          <RegisterLocationScreen navigation={fakeNavigation()} route={{ key: 'l', params: {} }} />
        </Provider>,
      );
      expect(screen.getByTestId('RegisterScreen')).toBeTruthy();
      expect(screen.getByTestId('RegisterLocationScreen')).toBeTruthy();
      screen.getByTestId('debug-ping').click();
      // Other dispatches may be recorded too, so the ping's outcome is looked for among all
      // results.
      expect(dispatch.mock.results.map((r) => r.value)).toContainEqual({ op: 'pingAsync', args: [] });
    } finally {
      AppConfig.debug = false;
    }
  });
});
