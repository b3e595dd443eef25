// Apple sign-in on the phone.
import { appleAuth, AppleCredentialState as KitState } from '@invertase/react-native-apple-authentication';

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

// The kit's values are read at use: nothing here touches the kit while the module loads.
function stateName(state: KitState): AppleCredentialState {
  const names: Record<number, AppleCredentialState> = {
    [appleAuth.State.REVOKED]: 'REVOKED',
    [appleAuth.State.AUTHORIZED]: 'AUTHORIZED',
    [appleAuth.State.NOT_FOUND]: 'NOT_FOUND',
    [appleAuth.State.TRANSFERRED]: 'TRANSFERRED',
  };
  return names[state] ?? 'NOT_FOUND';
}

const scope = (s: AppleScope) => (s === 'email' ? appleAuth.Scope.EMAIL : appleAuth.Scope.FULL_NAME);

export const appleSignin: AppleSignin = {
  // Read at each use: the kit answers false on Android and before iOS 13.
  get isSupported() {
    return appleAuth.isSupported;
  },
  async performRequest({ requestedScopes }) {
    const r = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: requestedScopes.map(scope),
    });
    return { user: r.user, identityToken: r.identityToken, fullName: r.fullName, email: r.email };
  },
  async getCredentialStateForUser(user) {
    return stateName(await appleAuth.getCredentialStateForUser(user));
  },
  onCredentialRevoked(listener) {
    const unsubscribe = appleAuth.onCredentialRevoked(listener);
    return () => unsubscribe?.();
  },
};
