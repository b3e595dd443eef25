import { nativeModule } from './native';

/** A user as the phone-authentication service reports one. */
export interface PhoneAuthUser {
  /** The user's identifier at the service. */
  readonly uid: string;
  /** The verified number in international form, or null when the service has none. */
  readonly phoneNumber: string | null;
}

/** A user's plain record: what the verification screens keep and hand on. */
export interface PhoneAuthRecord {
  uid?: string;
  phoneNumber?: string | null;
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

export const phoneAuth: PhoneAuth = nativeModule<PhoneAuth>('PhoneAuth');

/** The plain record of a user, copied so that it survives the service's own object. */
export function plainRecord(user: PhoneAuthUser | PhoneAuthRecord | null | undefined): PhoneAuthRecord {
  return { uid: user?.uid, phoneNumber: user?.phoneNumber ?? null };
}

/** The error code of a refusal, or undefined for a failure that carries none. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
