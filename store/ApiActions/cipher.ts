// The password cipher itself. It arrives on demand, through `encrypt` in
// ./crypto, so the first screens do without it.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex } from '@noble/ciphers/utils.js';
import { settings } from '../../app/settings';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * A password as the server expects it: AES-128-CBC with PKCS#7 padding under the
 * shared key and IV, the ciphertext alone as lower-case hex.
 */
export function encryptNow(text: string = ''): string {
  const cipher = cbc(utf8(settings.aesKey), utf8(settings.aesIV));
  return bytesToHex(cipher.encrypt(utf8(String(text))));
}
