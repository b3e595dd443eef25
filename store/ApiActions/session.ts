// Section moves and the end of a session: a deletion, push registration, and the
// question whether a session still stands.
import { AppConfig } from '../../app/AppConfig';
import type { AppThunk } from '../index';
import { http } from '../../platform/http';
import { buildRequest } from './frame';
import { setLoggedOut } from './creators';
import { forgetCreds, goToMainPageAsync, sessionRefusedAsync, type LinkCloser } from './sessionEnd';

export { goToVerifyAsync } from './response';
export { forgetCreds, goToMainPageAsync, refusesSession, sessionRefusedAsync } from './sessionEnd';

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
