// A phone-authentication user as the verification screens keep it, and the error
// code of the service's refusals; shared by the phone and browser modules.

/** A user's plain record: what the verification screens keep and hand on. */
export interface PhoneAuthRecord {
  uid?: string;
  phoneNumber?: string | null;
}

/** The plain record of a user, copied so that it survives the service's own object. */
export function plainRecord(user: PhoneAuthRecord | null | undefined): PhoneAuthRecord {
  return { uid: user?.uid, phoneNumber: user?.phoneNumber ?? null };
}

/** The error code of a refusal, or undefined for a failure that carries none. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
