import { nativeModule } from './native';

export interface GoogleSigninConfig {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/** Google sign-in SDK. */
export interface GoogleSignin {
  configure(config: GoogleSigninConfig): void;
}

export const googleSignin: GoogleSignin = nativeModule<GoogleSignin>('GoogleSignin');
