// The onboarding container: every screen of the login section and the sign-up
// steps, each connected to the store through the mappings of ./connect.
import { connected } from '../screens/login/connect';
import SignInScreenView from '../screens/login/SignInScreen';
import ForgotScreenView from '../screens/login/ForgotScreen';
import ForgotSuccessScreenView from '../screens/login/ForgotSuccessScreen';
import Signup1View from '../screens/signup/Signup1';
import Signup2View from '../screens/signup/Signup2';
import Signup3View from '../screens/signup/Signup3';
import Signup4View from '../screens/signup/Signup4';
import Signup5View from '../screens/signup/Signup5';
import Signup6View from '../screens/signup/Signup6';
import Signup7View from '../screens/signup/Signup7';
import {
  SignupLocation as SignupLocationView,
  SignupNotifications as SignupNotificationsView,
} from '../screens/signup/SignupPermission';
import SignupPhotoTipsView from '../screens/signup/SignupPhotoTips';
import RegisterPhotoScreenView from '../screens/profile/RegisterPhotoScreen';
import RegisterPhotoTipsScreenView from '../screens/profile/RegisterPhotoTipsScreen';
import RegisterAttributesScreenView from '../screens/signup/RegisterAttributesScreen';
import RegisterScreenView from '../screens/signup/RegisterScreen';
import RegisterLocationScreenView from '../screens/signup/RegisterLocationScreen';

export { mapDispatchToProps, mapStateToProps } from '../screens/login/connect';
export type { ConnectedScreen, LoginContainerProps } from '../screens/login/connect';
export { LoginScreen } from '../screens/login/LoginEntry';

/**
 * The wrappers are made once, as the module loads, so each export keeps one component type across
 * renders. This export is spelled with a small i, unlike the SignInScreen module it wraps, and
 * importers must use this spelling.
 */
export const SigninScreen = connected(SignInScreenView);
export const ForgotScreen = connected(ForgotScreenView);
export const ForgotSuccessScreen = connected(ForgotSuccessScreenView);
/**
 * The numbers are only names here: each step is wrapped by itself, and nothing in this list sets
 * the order in which the steps open.
 */
export const Signup1 = connected(Signup1View);
export const Signup2 = connected(Signup2View);
export const Signup3 = connected(Signup3View);
export const Signup4 = connected(Signup4View);
export const Signup5 = connected(Signup5View);
export const Signup6 = connected(Signup6View);
export const Signup7 = connected(Signup7View);
/**
 * Both permission steps come by name from one module, so a change there can touch the two exports
 * at once.
 */
export const SignupLocation = connected(SignupLocationView);
export const SignupNotifications = connected(SignupNotificationsView);
export const SignupPhotoTips = connected(SignupPhotoTipsView);
/**
 * The store-backed properties come from the wrapper, so a caller passes navigation and route and
 * must draw the screen under a Provider.
 */
export const RegisterScreen = connected(RegisterScreenView);
/**
 * The two photo views live among the profile screens, but here they get the onboarding mappings,
 * so a property they read from the store must be supplied by those.
 */
export const RegisterPhotoScreen = connected(RegisterPhotoScreenView);
export const RegisterPhotoTipsScreen = connected(RegisterPhotoTipsScreenView);
export const RegisterLocationScreen = connected(RegisterLocationScreenView);
export const RegisterAttributesScreen = connected(RegisterAttributesScreenView);
