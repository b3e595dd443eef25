// Google sign-in on the phone.
import { GoogleSignin as Kit, statusCodes } from '@react-native-google-signin/google-signin';

export interface GoogleSigninConfig {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/** What a finished Google sign-in yields: at least one of the two tokens. */
export interface GoogleSignInResult {
  idToken?: string | null;
  accessToken?: string | null;
}

/** Google sign-in SDK. */
export interface GoogleSignin {
  configure(config: GoogleSigninConfig): void;
  /** Checks the phone's Play services; the update dialog may show. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Asks the member to pick an account; rejects when cancelled. */
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** The kit's refusal when the member backs out of the account picker. */
export class GoogleSigninCancelled extends Error {
  readonly code = statusCodes.SIGN_IN_CANCELLED;
  constructor() {
    super('Google sign-in cancelled');
  }
}

export const googleSignin: GoogleSignin = {
  configure: (config) => Kit.configure(config),
  hasPlayServices: (options) =>
    Kit.hasPlayServices({ showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true }),
  async signIn() {
    const answer = await Kit.signIn();
    if (answer.type !== 'success') throw new GoogleSigninCancelled();
    // The access token comes from a second call; without one the ID token alone serves.
    const accessToken = await Kit.getTokens().then(
      (t) => t.accessToken,
      () => null,
    );
    return { idToken: answer.data.idToken, accessToken };
  },
  revokeAccess: async () => {
    await Kit.revokeAccess();
  },
  signOut: async () => {
    await Kit.signOut();
  },
};
