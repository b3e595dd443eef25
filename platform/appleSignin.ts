import { nativeModule } from './native';

export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleSignInResponse {
  /** The stable user identifier the kit hands out. */
  user: string;
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

/** Apple sign-in kit. */
export interface AppleSignin {
  /** Whether the device supports Apple sign-in at all. */
  isSupported: boolean;
  /** Runs a login request; rejects when the member cancels. */
  performRequest(request: { requestedScopes: AppleScope[] }): Promise<AppleSignInResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
  /** Calls the listener when the member revokes the app's credentials; returns the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
}

export const appleSignin: AppleSignin = nativeModule<AppleSignin>('AppleSignin');
