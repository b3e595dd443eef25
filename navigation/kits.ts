// The sign-in kits the navigator touches at mount: the Facebook SDK's start and
// the Apple kit's credential-revocation notice.

export interface AppleAuthKit {
  /** Whether the device offers Apple sign-in. */
  isSupported: boolean;
  /** Subscribes to the revocation of the signed-in Apple credential. */
  onCredentialRevoked(listener: () => void): { remove(): void } | (() => void);
}

export interface NavigatorKits {
  initFacebookSdk(): void;
  appleAuth?: AppleAuthKit;
}

// Neither kit exists in this build's hosts: the browser has no Facebook SDK to
// start and offers no Apple sign-in, so there is nothing to subscribe to.
export const defaultKits: NavigatorKits = {
  initFacebookSdk() {},
  appleAuth: undefined,
};
