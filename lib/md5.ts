// MD5 of texts. Only the chat link and the phone verification sign with it, so
// this module is fetched when one of them first needs it.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** MD5 of a text's UTF-8 bytes, lower-case hexadecimal. */
export const md5hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
