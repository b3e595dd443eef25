// Connects the onboarding screens to the store: the whole `login` slice and the
// `user` slice as properties, and the operations they may call. The screens
// never dispatch by themselves.
import { connect } from 'react-redux';
import type { ComponentType } from 'react';
import * as Api from '../../store/ApiActions';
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
const pass =
  (dispatch: AppDispatch, operation: Op) =>
  (...args: unknown[]) =>
    (dispatch as (a: unknown) => unknown)(operation(...args));
/* eslint-enable @typescript-eslint/no-explicit-any */

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ping: pass(dispatch, Api.pingAsync),
  promotions: pass(dispatch, Api.promotionsAsync),
  getTokenFacebook: pass(dispatch, Api.getTokenFacebookAsync),
  getTokenGoogle: pass(dispatch, Api.getTokenGoogleAsync),
  getTokenApple: pass(dispatch, Api.getTokenAppleAsync),
  loginWithFacebook: pass(dispatch, Api.socMediaFacebookAsync),
  loginWithGoogle: pass(dispatch, Api.socMediaGoogleAsync),
  loginWithApple: pass(dispatch, Api.socMediaAppleAsync),
  login: pass(dispatch, Api.loginSignInAsync),
  forgotPassword: pass(dispatch, Api.forgotPasswordAsync),
  registerCheck: pass(dispatch, Api.registerCheckAsync),
  registerSend: pass(dispatch, Api.registerSendAsync),
  registerCheckVerify: pass(dispatch, Api.registerCheckVerifyAsync),
  logoutReset: pass(dispatch, Api.logOutAsync),
  getAttributesMap: pass(dispatch, Api.getAttributesMapAsync),
  updateProfile: pass(dispatch, Api.updateProfileMyAsync),
  goToMainScreen: pass(dispatch, Api.goToMainPageAsync),
  showVerifyAccount: (info: unknown) => {
    dispatch(Api.networkVerifyAccount(info as never));
    (dispatch as (a: unknown) => unknown)(Api.goToVerifyAsync());
  },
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
