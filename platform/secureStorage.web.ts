// Secure storage in the browser, which has no key store.
import type { SecureStorage } from './secureStorage';
import { memoryStorage } from './memoryStorage';

// A browser has no key store: secrets stay in memory and a reload forgets them.
// The session cookie itself lives in the browser's own cookie jar; what the app
// keeps under its key is only the marker that a session is held, which is no
// secret and outlives a reload.
const SESSION_KEY = 'COOKIE_KEY';
const SESSION_MARKER = 'browser-session';
const memory = memoryStorage();

function local(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (key === SESSION_KEY) {
      const held = local()?.getItem(SESSION_KEY);
      if (held === SESSION_MARKER) return held;
    }
    return memory.getItem(key);
  },
  async setItem(key, value) {
    if (key === SESSION_KEY) {
      if (value === SESSION_MARKER) local()?.setItem(SESSION_KEY, value);
      else local()?.removeItem(SESSION_KEY);
    }
    await memory.setItem(key, value);
  },
  async removeItem(key) {
    if (key === SESSION_KEY) local()?.removeItem(SESSION_KEY);
    await memory.removeItem(key);
  },
};
