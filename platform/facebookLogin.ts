import { nativeModule } from './native';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

/** Facebook login kit. */
export interface FacebookLogin {
  /** Opens the kit's login dialog; resolves with isCancelled true when the member backs out. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current login, or null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}

export const facebookLogin: FacebookLogin = nativeModule<FacebookLogin>('FacebookLogin');
