// Connects the onboarding screens to the store: the whole `login` slice and the
// `user` slice as properties, and the operations they may call. The screens
// never dispatch by themselves.
import { connect } from 'react-redux';
import type { ComponentType } from 'react';
import * as Api from '../../store/ApiActions';
import type { AppDispatch, RootState } from '../../store';
import LoginScreenView from './LoginScreen';
import SignInScreenView from './SignInScreen';
import ForgotScreenView from './ForgotScreen';
import ForgotSuccessScreenView from './ForgotSuccessScreen';
import Signup1View from '../signup/Signup1';
import Signup2View from '../signup/Signup2';
import Signup3View from '../signup/Signup3';
import Signup4View from '../signup/Signup4';
import Signup5View from '../signup/Signup5';
import Signup6View from '../signup/Signup6';
import Signup7View from '../signup/Signup7';
import {
  SignupLocation as SignupLocationView,
  SignupNotifications as SignupNotificationsView,
} from '../signup/SignupPermission';
import SignupPhotoTipsView from '../signup/SignupPhotoTips';
import RegisterPhotoScreenView from '../profile/RegisterPhotoScreen';
import RegisterPhotoTipsScreenView from '../profile/RegisterPhotoTipsScreen';
import RegisterAttributesScreenView from '../signup/RegisterAttributesScreen';
import RegisterScreenView from '../signup/RegisterScreen';
import RegisterLocationScreenView from '../signup/RegisterLocationScreen';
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
const connected = (screen: unknown) =>
  connector(screen as unknown as ComponentType<LoginContainerProps>) as unknown as ConnectedScreen;

export const LoginScreen = connected(LoginScreenView);
export const SigninScreen = connected(SignInScreenView);
export const ForgotScreen = connected(ForgotScreenView);
export const ForgotSuccessScreen = connected(ForgotSuccessScreenView);
export const Signup1 = connected(Signup1View);
export const Signup2 = connected(Signup2View);
export const Signup3 = connected(Signup3View);
export const Signup4 = connected(Signup4View);
export const Signup5 = connected(Signup5View);
export const Signup6 = connected(Signup6View);
export const Signup7 = connected(Signup7View);
export const SignupLocation = connected(SignupLocationView);
export const SignupNotifications = connected(SignupNotificationsView);
export const SignupPhotoTips = connected(SignupPhotoTipsView);
export const RegisterScreen = connected(RegisterScreenView);
export const RegisterPhotoScreen = connected(RegisterPhotoScreenView);
export const RegisterPhotoTipsScreen = connected(RegisterPhotoTipsScreenView);
export const RegisterLocationScreen = connected(RegisterLocationScreenView);
export const RegisterAttributesScreen = connected(RegisterAttributesScreenView);
