import type { GoogleSignin, GoogleSigninConfig } from './googleSignin';
import { devSocialSignIn } from './socialDev.web';

// Development provider: the stand-in service plays Google's part.
let configured: GoogleSigninConfig | undefined;
let signedIn = false;

export const googleSignin: GoogleSignin & { configuration(): GoogleSigninConfig | undefined } = {
  configure(config) {
    configured = { ...config };
  },
  configuration: () => configured,
  // A browser has no Play services to check.
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (!configured) throw new Error('Google sign-in is not configured');
    const issued = await devSocialSignIn('google');
    signedIn = true;
    return { idToken: issued.idToken ?? null, accessToken: issued.accessToken ?? null };
  },
  async revokeAccess() {
    signedIn = false;
  },
  async signOut() {
    signedIn = false;
  },
};

/** Whether a development Google sign-in is current (for tests). */
export const googleSignedIn = () => signedIn;
