// The sign-up check's answer, as the e-mail and password steps read it.
const EXISTING = ['SIGNIN_PASSWORD', 'SIGNIN_OK', 'SIGNIN_NEW', 'ACKNOWLEDGE_NEW'];

/** The `signup_status` of an answer, the empty text when it has none. */
export function signupStatusOf(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const status = (answer as { signup_status?: unknown }).signup_status;
  return typeof status === 'string' ? status : '';
}

export const accountExists = (status: string) => EXISTING.includes(status);

/** The e-mail as the server is asked about it: every space (U+0020) removed. */
export const withoutSpaces = (email: unknown) => (typeof email === 'string' ? email.replace(/ /g, '') : '');
