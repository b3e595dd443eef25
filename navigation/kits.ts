// The sign-in kits the navigator touches at mount: the Facebook SDK's start and
// the Apple kit's credential-revocation notice.
import { appleSignin } from '../platform/appleSignin';
import { facebookLogin } from '../platform/facebookLogin';

export interface AppleAuthKit {
  /** Whether the device offers Apple sign-in. */
  isSupported: boolean;
  /** Subscribes to the revocation of the signed-in Apple credential. */
  onCredentialRevoked(listener: () => void): unknown;
}

export interface NavigatorKits {
  initFacebookSdk(): void;
  appleAuth?: AppleAuthKit;
}

export const defaultKits: NavigatorKits = {
  // A phone binding of the Facebook kit starts its SDK here; the browser's
  // development provider needs no start.
  initFacebookSdk() {
    (facebookLogin as { initializeSDK?: () => void }).initializeSDK?.();
  },
  appleAuth: appleSignin,
};
