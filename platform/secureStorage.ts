// The phone's key store for secrets such as the session cookie.
import * as Keychain from 'react-native-keychain';

/** The phone's key store (keychain / keystore) for secrets such as the session cookie. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// One keychain entry per key: the key names the entry's service, the value is its password.
const entry = (key: string) => ({ service: `corvel.${key}` });

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(entry(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, {
      ...entry(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (done === false) throw new Error(`the key store did not keep ${key}`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(entry(key));
  },
};
