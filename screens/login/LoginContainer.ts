// The onboarding container: every screen of the login section and the sign-up
// steps, each connected to the store through the mappings of ./connect.
import { connected } from './connect';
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

export { mapDispatchToProps, mapStateToProps } from './connect';
export type { ConnectedScreen, LoginContainerProps } from './connect';
export { LoginScreen } from './LoginEntry';

/**
 * Each wrapper is created once, at module load. React tells component types apart by identity, so
 * calling `connected` during a render would give a new type each time and remount the screen with
 * its state lost.
 */
export const SigninScreen = connected(SignInScreenView);
/**
 * Shares its name with the class in ./ForgotScreen, but is built from that module's translated
 * default export. Importing the class by mistake would give a screen without props from the store.
 */
export const ForgotScreen = connected(ForgotScreenView);
/**
 * ForgotScreen reaches the confirmation by the route name 'ForgotSuccess', a string that does not
 * follow a renaming of this export.
 */
export const ForgotSuccessScreen = connected(ForgotSuccessScreenView);
export const Signup1 = connected(Signup1View);
export const Signup2 = connected(Signup2View);
export const Signup3 = connected(Signup3View);
export const Signup4 = connected(Signup4View);
export const Signup5 = connected(Signup5View);
export const Signup6 = connected(Signup6View);
export const Signup7 = connected(Signup7View);
/**
 * This view and the notifications one are named exports of a single module; the View aliases on
 * import leave the plain names free for the connected versions.
 */
export const SignupLocation = connected(SignupLocationView);
export const SignupNotifications = connected(SignupNotificationsView);
export const SignupPhotoTips = connected(SignupPhotoTipsView);
export const RegisterScreen = connected(RegisterScreenView);
export const RegisterPhotoScreen = connected(RegisterPhotoScreenView);
export const RegisterPhotoTipsScreen = connected(RegisterPhotoTipsScreenView);
export const RegisterLocationScreen = connected(RegisterLocationScreenView);
export const RegisterAttributesScreen = connected(RegisterAttributesScreenView);
