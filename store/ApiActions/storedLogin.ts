// Whether a session is stored to resume: read before the REST client is needed,
// so that a start without one draws Login without fetching the client's code.
import { AppConfig } from '../../app/AppConfig';
import { storage } from '../../platform/storage';
import { LOGGED_KEY } from '../ActionTypes';

/**
 * Resolves when the stored logged-in flag says to resume the session; rejects with
 * the reason otherwise (a handed-over login waits to be used, no flag, a false one).
 */
export async function storedLoginCheck(): Promise<void> {
  if (AppConfig.logInCredidentials) return Promise.reject('logInCredidentials');
  const stored = await storage.getItem(LOGGED_KEY);
  if (stored === null || stored === undefined || stored === '') return Promise.reject("doesn't EXIST");
  if (JSON.parse(stored) !== true) return Promise.reject('FALSE');
}
