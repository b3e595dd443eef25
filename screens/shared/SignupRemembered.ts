// The sign-up data record that travels from step to step, and the progress
// record that lets the login screen reopen an unfinished sign-up. The password
// and the social tokens never reach plain storage: they live in the secure store
// beside the record.
import { SIGNUP_REMEMBER_KEY } from '../../store/ActionTypes';
import { storage as phoneStorage, type KeyValueStorage } from '../../platform/storage';
import { secureStorage as phoneSecureStorage, type SecureStorage } from '../../platform/secureStorage';
import { AppConfig } from '../../app/AppConfig';
import { isRecord } from '../../lib/records';

export interface SignupData {
  firstname?: string;
  lastname?: string;
  gender?: 'f' | 'm' | string;
  /** Local midnight of the birth day; a text after a round trip through storage. */
  DOB?: Date | string;
  birth_date?: string;
  email?: string;
  password?: string;
  token?: boolean;
  fToken?: string;
  gToken?: string;
  aToken?: string;
  photo?: string;
  [other: string]: unknown;
}

export type SignupScreenNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface SignupRemembered {
  data: SignupData;
  screen: number;
}

/** Fields that go to the secure store, never into the plain record. */
export const SIGNUP_SECRET_FIELDS = ['password', 'fToken', 'gToken', 'aToken'] as const;
type SecretField = (typeof SIGNUP_SECRET_FIELDS)[number];

/** The secure-store entry that belongs to the progress record. */
export const SIGNUP_SECRETS_KEY = 'SIGNUP_REMEMBER_KEY_SECRETS';

export const SIGNUP_FIRST_STEP = 1;
export const SIGNUP_LAST_STEP = 7;

export interface RememberStores {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}

const defaultStores: RememberStores = { storage: phoneStorage, secureStorage: phoneSecureStorage };
let stores: RememberStores = defaultStores;

/** Tests hand in their own stores; called without arguments it restores the phone's. */
export function setRememberStores(next?: Partial<RememberStores>) {
  stores = { ...defaultStores, ...next };
}

/** A copy of the record without the password and the tokens (for storage and debug dumps). */
export function withoutSecrets(data: SignupData): SignupData {
  const copy: SignupData = { ...data };
  for (const f of SIGNUP_SECRET_FIELDS) delete copy[f];
  return copy;
}

function secretsOf(data: SignupData): Partial<Record<SecretField, string>> {
  const out: Partial<Record<SecretField, string>> = {};
  for (const f of SIGNUP_SECRET_FIELDS) {
    const v = data[f];
    if (typeof v === 'string' && v !== '') out[f] = v;
  }
  return out;
}

const quietly = (p: Promise<unknown>, what: string) =>
  p.catch((e: unknown) => AppConfig.log(`Sign-up progress: ${what} failed`, String(e)));

/**
 * Stores the progress record: the step to reopen (0 for none) and the data
 * record as it is now. The writes are started, not awaited; they run in the
 * order issued.
 */
export function storeRemembered(screen: number, data: SignupData = {}): void {
  let text: string;
  try {
    text = JSON.stringify({ data: withoutSecrets(isRecord(data) ? data : {}), screen });
  } catch (e) {
    AppConfig.log('Sign-up progress: record not stored', String(e));
    return;
  }
  const { storage, secureStorage } = stores;
  void quietly(
    Promise.resolve().then(() => storage.setItem(SIGNUP_REMEMBER_KEY, text)),
    'storage write',
  );
  const secrets = screen === 0 ? {} : secretsOf(isRecord(data) ? data : {});
  const write = Object.keys(secrets).length
    ? () => secureStorage.setItem(SIGNUP_SECRETS_KEY, JSON.stringify(secrets))
    : () => secureStorage.removeItem(SIGNUP_SECRETS_KEY);
  void quietly(Promise.resolve().then(write), 'secure write');
}

async function readSecrets(): Promise<Partial<Record<SecretField, string>>> {
  try {
    const text = await stores.secureStorage.getItem(SIGNUP_SECRETS_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? secretsOf(parsed as SignupData) : {};
  } catch (e) {
    AppConfig.log('Sign-up progress: secure entry unreadable', String(e));
    return {};
  }
}

/**
 * Reads the progress record back, with the password and tokens from the secure
 * store put into the data record. Undefined when nothing is stored or the text
 * cannot be read; a screen outside 1 to 7 comes back as it is, for the caller to
 * ignore.
 */
export async function readRemembered(): Promise<SignupRemembered | undefined> {
  let text: string | null;
  try {
    text = await stores.storage.getItem(SIGNUP_REMEMBER_KEY);
  } catch (e) {
    AppConfig.log('Sign-up progress: storage read failed', String(e));
    return undefined;
  }
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    AppConfig.log('Sign-up progress: stored record is not JSON');
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const data: SignupData = isRecord(parsed.data) ? { ...(parsed.data as SignupData) } : {};
  const screen = typeof parsed.screen === 'number' ? parsed.screen : 0;
  Object.assign(data, await readSecrets());
  return { data, screen };
}

/** The route of a step number, or undefined for a number that names no step. */
export function signupRouteOf(screen: unknown): string | undefined {
  return typeof screen === 'number' &&
    Number.isInteger(screen) &&
    screen >= SIGNUP_FIRST_STEP &&
    screen <= SIGNUP_LAST_STEP
    ? `Signup${screen}`
    : undefined;
}
