// Facebook login on the phone.
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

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
  /** Starts the SDK; the navigator calls it once when it mounts. */
  initializeSDK?(): void;
}

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions(permissions) {
    const r = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: r.isCancelled, grantedPermissions: r.grantedPermissions };
  },
  async getCurrentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current ? { accessToken: current.accessToken } : null;
  },
  logOut: () => LoginManager.logOut(),
  initializeSDK: () => Settings.initializeSDK(),
};
