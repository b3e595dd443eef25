// Account operations: counters, alert switches, names and birth date, e-mail,
// password, deletion, the forgotten-password mail, promotions and the phone
// number's confirmation.
import type { AppThunk } from '../index';
import type {
  AccountDetails,
  AlertSettings,
  AlertSettingsForm,
  NotificationCounters,
  SuccessContinuation,
} from '../types';
import { forgotError, forgotSend, forgotSuccess, updateNotifs } from './creators';
import { encrypt } from './crypto';
import { buildRequest, field, optional, readJSON, restRequest, sendRequest } from './frame';
import { deleteAccount } from './session';
import { getUserProfileMyAsync } from './profile';

export const updateNotifsAsync = () =>
  restRequest<NotificationCounters>({
    method: 'GET',
    path: '/account/notifications',
    onSuccess: (json, { dispatch }) => {
      dispatch(updateNotifs(json as NotificationCounters));
      return json as NotificationCounters;
    },
  });

export const getAccountNotifsAsync = () =>
  restRequest<AlertSettings>({ method: 'GET', path: '/my_alert_settings', contentType: true });

const SWITCHES = ['email_messages', 'email_fans', 'push_messages', 'push_fans', 'push_visits'] as const;

/** Changes alert switches, then settles with the switches read back. */
export const setAccountNotifsAsync = (form: AlertSettingsForm = {}) =>
  restRequest<AlertSettings>({
    method: 'PUT',
    path: '/account/alert_settings',
    form: SWITCHES.map((k) => optional(`is_active_${k}`, form?.[k])),
    onSuccess: (_json, { dispatch }) => dispatch(getAccountNotifsAsync()),
  });

/** A change the member's record shows: read it again before settling. */
const thenReload = <T>(json: T, dispatch: Parameters<AppThunk>[0]) =>
  dispatch(getUserProfileMyAsync()).then(() => json);

export const setAccountDetailsAsync = (details: AccountDetails = {}) =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/account',
    form: (['firstname', 'lastname', 'birth_date', 'country_code'] as const).map((k) =>
      optional(k, details?.[k]),
    ),
    onSuccess: (json, { dispatch }) => thenReload(json, dispatch),
  });

export const setAccountEmailAsync = (email: string = '') =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/account/email',
    form: [field('new_email', email)],
    onSuccess: (json, { dispatch }) => thenReload(json, dispatch),
  });

export const setAccountPasswordAsync = (current: string = '', next: string = '') =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/account/password',
    form: async () => [
      field('new_password_enc', await encrypt(next)),
      field('current_password_enc', await encrypt(current)),
    ],
    onSuccess: (json, { dispatch }) => thenReload(json, dispatch),
  });

/** Deletes the account; a JSON answer other than null ends it on the phone too. */
export const deleteAccountAsync = () =>
  restRequest<unknown>({
    method: 'DELETE',
    path: '/account',
    contentType: true,
    onSuccess: (json, { dispatch }) => {
      dispatch(deleteAccount(json));
      return json;
    },
  });

/**
 * Asks for the password mail. The outcome reaches the screen through the forgot
 * slice only; the promise resolves once the answer handler has the outcome, also
 * when the request waits for a retry.
 */
export const forgotPasswordAsync =
  (email: string = ''): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(forgotSend());
    const { url, init } = buildRequest({
      method: 'PUT',
      path: '/account/forgot_password',
      form: [field('email', email)],
    });
    const success: SuccessContinuation = async (answer) => {
      let json: unknown;
      try {
        json = await readJSON(answer);
      } catch (e) {
        dispatch(forgotError(e));
        return;
      }
      dispatch(json === null ? forgotError() : forgotSuccess(json));
    };
    return sendRequest(dispatch, url, init, success, (error) => dispatch(forgotError(error))).then(
      () => undefined,
    );
  };

export const promotionsAsync = () =>
  restRequest<{ results?: string[] }>({ method: 'GET', path: '/promotions', cookie: 'none' });

export const verifyPhoneNumberAsync = (
  phoneNumber: string = '',
  id: string = '',
  authorizationCode: string = '',
  sig: string = '',
  method: string = 'firebase',
) =>
  restRequest<unknown>({
    method: 'PUT',
    path: method === 'accountkit' ? '/account/verification/accountkit' : '/account/verification/firebase',
    form: [
      field('phone_number', phoneNumber),
      field('id', id),
      field('authorization_code', authorizationCode),
      field('sig', sig),
    ],
  });
