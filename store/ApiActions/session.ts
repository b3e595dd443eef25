// Section moves and the local end of a session.
import { AppConfig } from '../../app/AppConfig';
import { storage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import { COOKIE_KEY, LOGGED_KEY, UQID_KEY } from '../ActionTypes';
import type { AppThunk } from '../index';
import { http, type HttpInit } from '../../platform/http';
import { buildRequest } from './frame';
import { setLoggedOut, setMenuItemStatus, setMenuShowStatus } from './creators';

export { goToVerifyAsync } from './response';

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

interface LinkCloser {
  DisableWebsocket?: () => void;
}

/** Ends a deleted account on the phone, given the server's answer to the deletion. */
export const deleteAccount =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    if (answer === undefined || answer === null) return;
    dispatch(forgetCreds());
    try {
      (AppConfig.WebSockets as unknown as LinkCloser | undefined)?.DisableWebsocket?.();
    } catch (e) {
      AppConfig.log('WebSocket not closed', String(e));
    }
    dispatch(goToMainPageAsync(false));
    dispatch(setLoggedOut());
  };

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

let checking = false;

/**
 * A link that could not open: asks the server, past the retry queue, whether the
 * session still stands. A 401 ends it; anything else (no network included) leaves
 * the link to its own retry.
 */
export const checkSessionAsync = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (checking || !getState().login.logged) return;
  checking = true;
  try {
    const { url, init } = buildRequest(
      { method: 'GET', path: '/account/notifications', contentType: true },
      AppConfig.cookie,
    );
    const answer = await http.send(url, init);
    void answer.text().catch(() => undefined);
    if (answer.status === 401) dispatch(sessionRefusedAsync());
  } catch {
    /* no answer: nothing is known about the session */
  } finally {
    checking = false;
  }
};

interface PushRegistration {
  RegisterForNotifications?: () => unknown;
  DeRegisterForNotifications?: () => Promise<unknown>;
}
const notifications = () => AppConfig.Notifications as unknown as PushRegistration | undefined;

/** Starts the push registration of the notification service. */
export const registerForPushNotificationsAsync = (): AppThunk => () => {
  try {
    notifications()?.RegisterForNotifications?.();
  } catch (e) {
    AppConfig.log('Push registration failed', String(e));
  }
};

/** Removes the push token from the server; settles once it answered or failed, never rejects. */
export const deRegisterForPushNotificationsAsync = (): AppThunk<Promise<void>> => async () => {
  try {
    await notifications()?.DeRegisterForNotifications?.();
  } catch (e) {
    AppConfig.log('Push de-registration failed', String(e));
  }
};
