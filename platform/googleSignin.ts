import { nativeModule } from './native';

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

export const googleSignin: GoogleSignin = nativeModule<GoogleSignin>('GoogleSignin');
