// Password encryption. The cipher is needed only when a member signs in,
// registers or changes the password, so its module is fetched then, or earlier
// once the app is idle after start, whichever comes first.
import { whenIdle } from '../../lib/idle';
import { onDemand } from '../../platform/onDemand';

const cipher = onDemand(() => import('./cipher'));

/** The cipher module; a failed fetch is tried again on the next call. */
export const loadCipher = () => cipher.load();

/**
 * A password as the server expects it: AES-128-CBC with PKCS#7 padding under the
 * shared key and IV, the ciphertext alone as lower-case hex. Rejects only when
 * the cipher cannot be fetched.
 */
export async function encrypt(text: string = ''): Promise<string> {
  return (await loadCipher()).encryptNow(text);
}

// Signing in may happen without a network: the cipher is fetched while there is one.
whenIdle(() => void loadCipher().catch(() => undefined));
