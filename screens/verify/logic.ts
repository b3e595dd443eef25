// The rules every verification screen shares: the flow a verification record
// selects, the field's first text, the picker's language, the code's digit row and
// the signature of the verification request.
import { onDemand } from '../../platform/onDemand';
import { settings } from '../../app/settings';
import type { VerificationInfo } from '../../store/types';

/** 1: the SMS-code flow; 2: the token flow. */
export type VerifyMethod = 1 | 2;

export const methodOf = (info: VerificationInfo | undefined): VerifyMethod =>
  info?.verification_method === 'accountkit' ? 2 : 1;

export const isForced = (info: VerificationInfo | undefined) => info?.verification_mode === 'forced';

export const isSignup = (info: VerificationInfo | undefined) => info?.signup === true;

export const phonePrefixOf = (info: VerificationInfo | undefined): string => {
  const p = info?.verification_phone_prefix;
  return typeof p === 'string' && p !== '' ? p : '+44';
};

const PICKER_LANGUAGES: Record<string, string> = {
  CY: 'cym',
  DE: 'deu',
  FR: 'fra',
  HR: 'hrv',
  IT: 'ita',
  JA: 'jpn',
  NL: 'nld',
  PT: 'por',
  RU: 'rus',
  ES: 'spa',
  SL: 'svk',
  FI: 'fin',
  ZH: 'zho',
  HE: 'isr',
  CS: 'ces',
  SK: 'slk',
  ET: 'est',
  PL: 'pol',
  UR: 'urd',
  KO: 'kor',
};

/** The picker's country-name set for the device's language subtag, as the device reports it. */
export const pickerLanguageOf = (subtag: string | undefined): string =>
  PICKER_LANGUAGES[String(subtag ?? '').toUpperCase()] ?? 'eng';

export const CODE_LENGTH = 6;

/** A typed code as the screen keeps it: at most its first six characters. */
export const cutCode = (text: string | undefined) => (text ?? '').slice(0, CODE_LENGTH);

/** The slots of the typed code, "_" for each missing one, three spaces apart. */
export function digitRow(codeInput: string): string {
  const slots = codeInput.split('');
  while (slots.length < CODE_LENGTH) slots.push('_');
  return slots
    .map((c) => c + '   ')
    .join('')
    .slice(0, 22);
}

// The digest's code is fetched with the verification screens, so that the
// signature at their end does not wait for the network.
const digest = onDemand(() => import('../../lib/md5'));
void digest.load().catch(() => undefined);

/** MD5 in lower-case hex of the pieces joined as they are, with the verification salt last. */
export async function signature(...pieces: string[]): Promise<string> {
  const { md5hex } = await digest.load();
  return md5hex(pieces.join('') + settings.verifySalt);
}
