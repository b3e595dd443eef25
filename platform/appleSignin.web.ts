// Apple sign-in in the browser: the stand-in service plays Apple's part.
import type { AppleCredentialState, AppleSignin } from './appleSignin';
import { devSocialSignIn } from './socialDevOnDemand.web';

// Development provider: the stand-in service plays Apple's part. A browser is
// not a device with Apple sign-in, so it reports itself unsupported; the
// screens offer Apple only on iOS anyway.
const issuedUsers = new Set<string>();

export const appleSignin: AppleSignin = {
  isSupported: false,
  async performRequest() {
    const issued = await devSocialSignIn('apple');
    const user = issued.user ?? issued.token;
    issuedUsers.add(user);
    return {
      user,
      identityToken: issued.token,
      fullName: { givenName: issued.firstname ?? null, familyName: issued.lastname ?? null },
      email: issued.email ?? null,
    };
  },
  async getCredentialStateForUser(user): Promise<AppleCredentialState> {
    return issuedUsers.has(user) ? 'AUTHORIZED' : 'NOT_FOUND';
  },
  // The browser never revokes credentials behind the app's back.
  onCredentialRevoked() {
    return () => undefined;
  },
};
