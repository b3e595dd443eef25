// The local end of a session: the stored session forgotten, the section moves, and a
// session the server refused. Nothing here sends a request.
import { AppConfig } from '../../app/AppConfig';
import { storage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import type { HttpInit } from '../../platform/http';
import { COOKIE_KEY, LOGGED_KEY, UQID_KEY } from '../ActionTypes';
import type { AppThunk } from '../index';
import { setLoggedOut, setMenuItemStatus, setMenuShowStatus } from './creators';

/** Main with the menu on, or Login with it off; the empty name first so a held name still switches. */
export const goToMainPageAsync =
  (toMain: boolean = true): AppThunk =>
  (dispatch) => {
    dispatch(setMenuShowStatus(toMain));
    dispatch(setMenuItemStatus(''));
    dispatch(setMenuItemStatus(toMain ? 'Main' : 'Login'));
  };

const quietly = (write: () => Promise<unknown>) => {
  try {
    void write().catch(() => undefined);
  } catch {
    /* storage that cannot be reached holds nothing to forget */
  }
};

/** Forgets the stored session; the in-memory cookie keeps its value. */
export const forgetCreds = (): AppThunk => () => {
  quietly(() => storage.setItem(LOGGED_KEY, JSON.stringify(false)));
  quietly(() => storage.removeItem(UQID_KEY));
  quietly(() => secureStorage.removeItem(COOKIE_KEY));
};

export interface LinkCloser {
  DisableWebsocket?: () => void;
}

/**
 * The server no longer knows the member's session (it answered 401 to an operation
 * that needs the member, or refused the link): back to Login as a logout leaves the
 * app, with the link stopped and no reopen left. The server is told nothing: it has
 * already forgotten the session. Once signed out, later refusals change nothing.
 */
export const sessionRefusedAsync = (): AppThunk => (dispatch, getState) => {
  if (!getState().login.logged) return;
  AppConfig.log('Session refused by the server');
  dispatch(forgetCreds());
  try {
    (AppConfig.WebSockets as unknown as LinkCloser | undefined)?.DisableWebsocket?.();
  } catch (e) {
    AppConfig.log('WebSocket not closed', String(e));
  }
  dispatch(goToMainPageAsync(false));
  dispatch(setLoggedOut());
};

/** Paths whose 401 is the operation's own answer, not a lost session. */
const OWN_REFUSAL = new Set(['/account/logout', '/account/verification/check']);

/**
 * Whether a 401 answer means the server refused the signed-in member's session: the
 * request carried the session cookie and is not one whose screen reads the 401 itself
 * (sign-in and registration run before the member is signed in).
 */
export function refusesSession(url: string, init: HttpInit, logged: boolean): boolean {
  if (!logged) return false;
  if (!init.headers.some(([name]) => name.toLowerCase() === 'cookie')) return false;
  const path = url.startsWith(AppConfig.baseURL) ? url.slice(AppConfig.baseURL.length).split('?')[0] : '';
  return !OWN_REFUSAL.has(path);
}
