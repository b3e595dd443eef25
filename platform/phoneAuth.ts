// Phone-number authentication by text message, on the phone.
import { getAuth, onAuthStateChanged, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';

export type { PhoneAuthRecord } from './phoneAuthRecord';
export { errorCode, plainRecord } from './phoneAuthRecord';

/** A user as the phone-authentication service reports one. */
export interface PhoneAuthUser {
  /** The user's identifier at the service. */
  readonly uid: string;
  /** The verified number in international form, or null when the service has none. */
  readonly phoneNumber: string | null;
}

/** The handle of a started phone sign-in, which confirms the code of its text message. */
export interface ConfirmationResult {
  confirm(code: string): Promise<PhoneAuthUser>;
}

/** A refusal of the service; `code` is its error code, such as "auth/invalid-phone-number". */
export interface PhoneAuthError extends Error {
  code: string;
}

/** SMS phone authentication of the outside service. */
export interface PhoneAuth {
  /** The user signed in at the service, or null. */
  currentUser(): PhoneAuthUser | null;
  signOut(): Promise<void>;
  /** Calls the listener with the signed-in user or null, now and at each change; returns its removal. */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  /** Sends a text message with a code to the number; rejects with a `PhoneAuthError`. */
  signInWithPhoneNumber(phoneNumber: string): Promise<ConfirmationResult>;
}

const userOf = (u: { uid: string; phoneNumber: string | null }): PhoneAuthUser => ({
  uid: u.uid,
  phoneNumber: u.phoneNumber,
});

// The SDK's refusals already carry their "auth/..." codes and pass through as they are.
export const phoneAuth: PhoneAuth = {
  currentUser() {
    const u = getAuth().currentUser;
    return u ? userOf(u) : null;
  },
  signOut: () => signOut(getAuth()),
  onAuthStateChanged: (listener) => onAuthStateChanged(getAuth(), (u) => listener(u ? userOf(u) : null)),
  async signInWithPhoneNumber(phoneNumber) {
    const pending = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      async confirm(code) {
        // The library may resolve with nothing: a confirmation that signed no one in has failed.
        const credential = (await pending.confirm(code)) as { user?: PhoneAuthUser | null } | null;
        if (!credential?.user)
          throw Object.assign(new Error('the code confirmed no user'), {
            code: 'auth/invalid-verification-code',
          });
        return userOf(credential.user);
      },
    };
  },
};
