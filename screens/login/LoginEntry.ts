// The login screen connected on its own: the start draws it without loading the
// other onboarding screens.
import { connected } from './connect';
import LoginScreenView from './LoginScreen';

export const LoginScreen = connected(LoginScreenView);
