// Connects the onboarding screens to the store: the whole `login` slice and the
// `user` slice as properties, and the operations they may call. The screens
// never dispatch by themselves.
import { connect } from 'react-redux';
import type { ComponentType } from 'react';
import { dispatchOp, type Operations } from '../../store/ApiActions/onDemand';
import type { AppDispatch, RootState } from '../../store';
import { registerSocialSignOut } from '../../store/socialSignOut';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignin } from '../../platform/googleSignin';

// The kits' sign-out steps, for the login screen and for logout.
registerSocialSignOut({
  facebookLogOut: () => facebookLogin.logOut(),
  googleRevokeAccess: () => googleSignin.revokeAccess(),
  googleSignOut: () => googleSignin.signOut(),
});

export const mapStateToProps = (state: RootState) => ({
  logged: state.login.logged,
  main: state.login.main,
  signin: state.login.signin,
  forgot: state.login.forgot,
  register: state.login.register,
  user: state.user,
});

/* eslint-disable @typescript-eslint/no-explicit-any -- each property passes its arguments through unchanged */
type Op = (...args: any[]) => any;
type OpName = { [K in keyof Operations]: Operations[K] extends Op ? K : never }[keyof Operations];
// The operations' code may still be on its way at the first press: the press then
// waits for it and dispatches once.
const pass =
  (dispatch: AppDispatch, name: OpName) =>
  (...args: unknown[]) =>
    dispatchOp<unknown>(dispatch, (ops) => (ops[name] as Op)(...args));
/* eslint-enable @typescript-eslint/no-explicit-any */

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ping: pass(dispatch, 'pingAsync'),
  promotions: pass(dispatch, 'promotionsAsync'),
  getTokenFacebook: pass(dispatch, 'getTokenFacebookAsync'),
  getTokenGoogle: pass(dispatch, 'getTokenGoogleAsync'),
  getTokenApple: pass(dispatch, 'getTokenAppleAsync'),
  loginWithFacebook: pass(dispatch, 'socMediaFacebookAsync'),
  loginWithGoogle: pass(dispatch, 'socMediaGoogleAsync'),
  loginWithApple: pass(dispatch, 'socMediaAppleAsync'),
  login: pass(dispatch, 'loginSignInAsync'),
  forgotPassword: pass(dispatch, 'forgotPasswordAsync'),
  registerCheck: pass(dispatch, 'registerCheckAsync'),
  registerSend: pass(dispatch, 'registerSendAsync'),
  registerCheckVerify: pass(dispatch, 'registerCheckVerifyAsync'),
  logoutReset: pass(dispatch, 'logOutAsync'),
  getAttributesMap: pass(dispatch, 'getAttributesMapAsync'),
  updateProfile: pass(dispatch, 'updateProfileMyAsync'),
  goToMainScreen: pass(dispatch, 'goToMainPageAsync'),
  showVerifyAccount: (info: unknown) =>
    dispatchOp<unknown>(dispatch, (ops) => {
      dispatch(ops.networkVerifyAccount(info as never));
      return ops.goToVerifyAsync();
    }),
});

export type LoginContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A screen connected with both mappings; the stack adds `navigation`, `route` and `t`. */
export type ConnectedScreen = ComponentType<Record<string, unknown>>;
export const connected = (screen: unknown) =>
  connector(screen as unknown as ComponentType<LoginContainerProps>) as unknown as ConnectedScreen;

const forwarding = connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true });

/** The same, with a ref reaching the screen itself. */
export const connectedWithRef = (screen: unknown) =>
  forwarding(screen as unknown as ComponentType<LoginContainerProps>) as unknown as ConnectedScreen;
