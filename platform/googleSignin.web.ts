import type { GoogleSignin, GoogleSigninConfig } from './googleSignin';

// Development provider: the stand-in service plays Google's part.
let configured: GoogleSigninConfig | undefined;

export const googleSignin: GoogleSignin & { configuration(): GoogleSigninConfig | undefined } = {
  configure(config) {
    configured = { ...config };
  },
  configuration: () => configured,
};
