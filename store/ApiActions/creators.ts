// The plain action creators: each returns one action.
import * as T from '../ActionTypes';
import type { NetworkProblem, NotificationCounters, Section, SessionUser, VerificationInfo } from '../types';

/**
 * Adds one failed request to the network state; the requests listed there are what a later retry
 * sends again.
 */
export const networkErrorAdd = (data: NetworkProblem) => ({ type: T.NETWORK_ADD_FETCH, payload: { data } });
export const networkErrorRemove = (data: NetworkProblem) => ({ type: T.NETWORK_RESTORE, payload: { data } });
/**
 * Called without data, the payload still has its data key, holding undefined.
 */
export const networkVerifyAccount = (data?: VerificationInfo) => ({
  type: T.VERIFY_ACCOUNT_ACTION,
  payload: { data },
});
export const setMenuShowStatus = (show: boolean) => ({ type: T.SET_MENU_SHOW_STATUS, payload: { show } });
export const setMenuOpenStatus = (open: boolean) => ({ type: T.SET_MENU_OPEN_STATUS, payload: { open } });
export const setMenuItemStatus = (item: Section | '') => ({ type: T.CHOOSE_MENU_ITEM, payload: { item } });
/**
 * Carries the counters unconverted, texts included. Turning '2' into a number for the total
 * happens after this action, so don't expect numbers here.
 */
export const updateNotifs = (data?: NotificationCounters) => ({ type: T.UPDATE_NOTIFS, payload: { data } });
export const setLoggedIn = (data: SessionUser) => ({ type: T.SET_LOGGED_IN, payload: { data } });
export const setLoggedOut = () => ({ type: T.SET_LOGGED_OUT });
export const updateUser = (data: SessionUser) => ({ type: T.UPDATE_USER, payload: { data } });
/**
 * The type is LOGIN_SIGNIN, which breaks the naming of its neighbours. The SIGNIN_ types belong to
 * the signin creators below and aren't interchangeable with it.
 */
export const loginSend = () => ({ type: T.LOGIN_SIGNIN });
export const loginSuccess = (data: unknown) => ({ type: T.LOGIN_SUCCESS, payload: { data } });
export const loginError = (error?: unknown) => ({ type: T.LOGIN_ERROR, payload: { error } });
export const loginRegister = (data: unknown) => ({ type: T.LOGIN_REGISTER, payload: { data } });
export const signinSend = () => ({ type: T.SIGNIN_SEND });
export const signinSuccess = (data?: unknown) => ({ type: T.SIGNIN_SUCCESS, payload: { data } });
export const signinError = (error?: unknown) => ({ type: T.SIGNIN_ERROR, payload: { error } });
/**
 * Sent before the request; the forgot slice stays loading until forgotSuccess or forgotError
 * follows.
 */
export const forgotSend = () => ({ type: T.FORGOT_SEND });
export const forgotSuccess = (data: unknown) => ({ type: T.FORGOT_SUCCESS, payload: { data } });
/**
 * The error may be a status number, an object with a code, a thrown exception or nothing.
 * forgotPasswordAsync passes nothing when the answer is JSON null, and the slice then has error
 * true and data undefined.
 */
export const forgotError = (error?: unknown) => ({ type: T.FORGOT_ERROR, payload: { error } });
export const registerSend = () => ({ type: T.REGISTER_SEND });
export const registerSuccess = (data: unknown) => ({ type: T.REGISTER_SUCCESS, payload: { data } });
export const registerError = (error?: unknown) => ({ type: T.REGISTER_ERROR, payload: { error } });
export const registerAlreadyExists = (data?: unknown) => ({
  type: T.REGISTER_ALREADY_EXISTS,
  payload: { data },
});
export const registerClearExists = () => ({ type: T.REGISTER_CLEAR_EXISTS });
