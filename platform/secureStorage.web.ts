import type { SecureStorage } from './secureStorage';
import { memoryStorage } from './memoryStorage';

// A browser has no key store: secrets stay in memory and a reload forgets them.
// The session cookie itself lives in the browser's own cookie jar.
export const secureStorage: SecureStorage = memoryStorage();
