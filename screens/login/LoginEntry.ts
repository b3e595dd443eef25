// The login screen connected on its own: the start draws it without loading the
// other onboarding screens. Its ref reaches the screen, so that the stack taking
// over from the first drawing can continue with its state.
import { connectedWithRef } from './connect';
import LoginScreenView from './LoginScreen';

export const LoginScreen = connectedWithRef(LoginScreenView);
