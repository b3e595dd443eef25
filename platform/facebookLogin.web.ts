// Facebook login in the browser: the stand-in service plays Facebook's part.
import type { FacebookLogin } from './facebookLogin';
import { devSocialSignIn, isCancelled } from './socialDevOnDemand.web';

export type { FacebookLogin, FacebookLoginResult } from './facebookLogin';

// Development provider: the stand-in service plays Facebook's part.
let current: string | null = null;

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions() {
    try {
      current = (await devSocialSignIn('facebook')).token;
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    } catch (e) {
      if (isCancelled(e)) return { isCancelled: true };
      throw e;
    }
  },
  async getCurrentAccessToken() {
    return current ? { accessToken: current } : null;
  },
  logOut() {
    current = null;
  },
};
