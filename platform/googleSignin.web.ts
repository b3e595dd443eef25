// Google sign-in in the browser: the stand-in service plays Google's part.
import type { GoogleSignin, GoogleSigninConfig } from './googleSignin';
import { devSocialSignIn } from './socialDevOnDemand.web';

// Development provider: the stand-in service plays Google's part.
let configured: GoogleSigninConfig | undefined;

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
    return { idToken: issued.idToken ?? null, accessToken: issued.accessToken ?? null };
  },
  async revokeAccess() {},
  async signOut() {},
};
