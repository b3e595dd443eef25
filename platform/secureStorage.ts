import { nativeModule } from './native';

/** The phone's key store (keychain / keystore) for secrets such as the session cookie. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = nativeModule<SecureStorage>('SecureStorage');
