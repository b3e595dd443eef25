/*
 * Checks the password encryption against Node's own AES-128-CBC under the same key and IV, both
 * through the on-demand encrypt and the direct encryptNow.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encrypt } from './crypto';
import { encryptNow } from './cipher';
import { settings } from '../../app/settings';

const node = (text: string) => {
  const c = createCipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIV));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex');
};

describe('encrypt', () => {
  // Padding adds 1 to 16 bytes, so 15 bytes fill one block but 16 need two, or 64 digits. The
  // accented sample is 13 bytes in UTF-8.
  it.each([
    ['empty text', '', 32],
    ['15 bytes', 'abcdefghijklmno', 32],
    ['16 bytes', 'abcdefghijklmnop', 64],
    ['multi-byte characters', 'pässwörd✓', 32],
    ['a long password', 'x'.repeat(40), 96],
  ])("%s: %i lower-case hex digits, as Node's own AES-128-CBC", async (_n, text, digits) => {
    const out = await encrypt(text);
    expect(out).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
    expect(out).toBe(node(text));
    expect(encryptNow(text)).toBe(out);
  });

  it('encrypts a missing text as the empty one', async () => {
    expect(await encrypt()).toBe(node(''));
  });
});
