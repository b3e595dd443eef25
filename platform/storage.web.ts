// Key-value storage in the browser: localStorage.
import type { KeyValueStorage } from './storage';

/** localStorage behind the async interface the phone storage has. */
export const storage: KeyValueStorage = {
  async getItem(key) {
    return localStorage.getItem(key);
  },
  async setItem(key, value) {
    localStorage.setItem(key, value);
  },
  async removeItem(key) {
    localStorage.removeItem(key);
  },
};
