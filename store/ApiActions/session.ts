// Section moves and the local end of a session.
import { AppConfig } from '../../app/AppConfig';
import { storage } from '../../platform/storage';
import { secureStorage } from '../../platform/secureStorage';
import { COOKIE_KEY, LOGGED_KEY, UQID_KEY } from '../ActionTypes';
import type { AppThunk } from '../index';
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
