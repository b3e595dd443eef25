// The signatures of the chat link: the connection's and each message's token.
// The link fetches this module when it first opens.
import { md5hex } from '../lib/md5';
import { settings } from '../app/settings';

/** md5(salt + md5(salt + text)), lower-case hexadecimal. */
export function saltedDigest(salt: string, text: string): string {
  return md5hex(salt + md5hex(salt + text));
}

export function chatToken(resource: string, from: string, to: string, salt = settings.wsChatSalt) {
  return saltedDigest(salt, resource + from + to);
}

export function connectionSignature(resource: string, salt = settings.wsConnSalt) {
  return saltedDigest(salt, resource);
}
