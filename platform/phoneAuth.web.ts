// Development SMS provider for the browser: the stand-in service plays the
// phone-authentication service. It "sends" a code for a number (tests read it
// through the stand-in's control API; a person at the keyboard sees it in the
// stand-in's log) and confirms the code typed, signing the user in.
import type { ConfirmationResult, PhoneAuth, PhoneAuthError, PhoneAuthUser } from './phoneAuth';

export type { ConfirmationResult, PhoneAuth, PhoneAuthError, PhoneAuthUser } from './phoneAuth';
export type { PhoneAuthRecord } from './phoneAuthRecord';
export { errorCode, plainRecord } from './phoneAuthRecord';

/** The reserved path of the stand-in's development SMS provider. */
export const SMS_DEV_PATH = '/__dev/sms';

function refusal(code: string, message = code): PhoneAuthError {
  return Object.assign(new Error(message), { code });
}

async function post<T>(path: string, body: unknown): Promise<T> {
  let res: Response;
  try {
    res = await fetch(SMS_DEV_PATH + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw refusal('auth/network-request-failed');
  }
  let json: unknown;
  try {
    json = await res.json();
  } catch {
    json = undefined;
  }
  if (!res.ok) {
    const code = (json as { code?: unknown } | undefined)?.code;
    throw refusal(typeof code === 'string' ? code : 'auth/internal-error');
  }
  return json as T;
}

type Listener = (user: PhoneAuthUser | null) => void;

let current: PhoneAuthUser | null = null;
const listeners = new Set<Listener>();

function notify() {
  for (const l of [...listeners]) {
    try {
      l(current);
    } catch {
      /* one listener's fault does not keep the others from the news */
    }
  }
}

function userOf(record: { uid?: unknown; phoneNumber?: unknown }): PhoneAuthUser {
  return {
    uid: typeof record.uid === 'string' ? record.uid : '',
    phoneNumber: typeof record.phoneNumber === 'string' ? record.phoneNumber : null,
  };
}

export const phoneAuth: PhoneAuth = {
  currentUser: () => current,
  signOut() {
    if (current) {
      current = null;
      notify();
    }
    return Promise.resolve();
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    // The service reports the state it is in as soon as a listener joins.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(current);
    });
    return () => void listeners.delete(listener);
  },
  async signInWithPhoneNumber(phoneNumber) {
    const { verificationId } = await post<{ verificationId: string }>('/send', { phoneNumber });
    const handle: ConfirmationResult = {
      async confirm(code) {
        const record = await post<{ uid?: string; phoneNumber?: string }>('/confirm', {
          verificationId,
          code,
        });
        current = userOf(record);
        notify();
        return current;
      },
    };
    return handle;
  },
};
