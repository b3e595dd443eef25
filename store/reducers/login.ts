// The `login` slice: the logged flag and the state of the sign-in requests.
import * as T from '../ActionTypes';
import type { PayloadAction } from '../types';
import { AppConfig } from '../../app/AppConfig';

export interface RequestState {
  /**
   * Holds {} while a request runs, the answer after a success and the error after a failure, so
   * read it as an error only while `error` is true.
   */
  data: unknown;
  loading: boolean;
  error: boolean;
}

export interface LoginState {
  /**
   * Changed by SET_LOGGED_IN and SET_LOGGED_OUT alone. A LOGIN_SUCCESS or SIGNIN_SUCCESS leaves it
   * as it was, so an answer by itself logs nobody in here.
   */
  logged: boolean;
  main: RequestState & { register_data: unknown };
  signin: RequestState;
  forgot: RequestState;
  register: RequestState & { alreadyExists: boolean };
}

export const loginDefault: LoginState = {
  logged: false,
  main: { data: {}, loading: false, error: false, register_data: {} },
  signin: { data: {}, loading: false, error: false },
  forgot: { data: {}, loading: false, error: false },
  register: { data: {}, loading: false, error: false, alreadyExists: false },
};

/**
 * Starting a request drops the former answer or error at once. The constant is shared, its nested
 * `data` object included, so state built from it must not be changed in place.
 */
const sent = { data: {}, loading: true, error: false };
const done = (data: unknown) => ({ data, loading: false, error: false });
const failed = (error: unknown) => ({ data: error, loading: false, error: true });

export function loginReducer(
  state: LoginState = loginDefault,
  action: PayloadAction<{ data?: unknown; error?: unknown }>,
): LoginState {
  // An action may come without a payload. `p.data` is then undefined, and a success stores that in
  // place of the {} set at sending.
  const p = action.payload ?? {};
  switch (action.type) {
    case T.SET_LOGGED_IN:
      AppConfig.log('Logged IN');
      return { ...state, logged: true };
    case T.SET_LOGGED_OUT:
      AppConfig.log('Logged OUT');
      return { ...state, logged: false };
    case T.LOGIN_SIGNIN:
      AppConfig.log('Login send');
      // `sent` is spread last so that it overrides data, loading and error, while `register_data`,
      // which it lacks, survives from `state.main`.
      return { ...state, main: { ...state.main, ...sent } };
    case T.LOGIN_SUCCESS:
      AppConfig.log('Login success: ', p.data);
      return { ...state, main: { ...state.main, ...done(p.data) } };
    case T.LOGIN_ERROR:
      AppConfig.log('Login error: ', p.error);
      AppConfig.logJSON(p.error);
      return { ...state, main: { ...state.main, ...failed(p.error) } };
    case T.LOGIN_REGISTER:
      AppConfig.log('Login register: ', p.data);
      // Ends the loading state but leaves `main.data` alone; what the registration needs goes to
      // `register_data`, where a later LOGIN_SIGNIN does not wipe it.
      return {
        ...state,
        main: { ...state.main, loading: false, error: false, register_data: p.data },
      };
    case T.SIGNIN_SEND:
      AppConfig.log('Sign in send');
      return { ...state, signin: { ...sent } };
    case T.SIGNIN_SUCCESS:
      AppConfig.log('Sign in success: ', p.data);
      return { ...state, signin: done(p.data) };
    case T.SIGNIN_ERROR:
      AppConfig.log('Sign in error: ', p.error);
      return { ...state, signin: failed(p.error) };
    case T.FORGOT_SEND:
      AppConfig.log('Forgot send');
      return { ...state, forgot: { ...sent } };
    case T.FORGOT_SUCCESS:
      AppConfig.log('Forgot success: ', p.data);
      return { ...state, forgot: done(p.data) };
    case T.FORGOT_ERROR:
      AppConfig.log('Forgot error: ', p.error);
      return { ...state, forgot: failed(p.error) };
    // The registration requests follow the sign-in's pattern; `alreadyExists`
    // changes only through its own two actions.
    case T.REGISTER_SEND:
      return { ...state, register: { ...state.register, ...sent } };
    case T.REGISTER_SUCCESS:
      return { ...state, register: { ...state.register, ...done(p.data) } };
    case T.REGISTER_ERROR:
      return { ...state, register: { ...state.register, ...failed(p.error) } };
    case T.REGISTER_ALREADY_EXISTS:
      // Sets the flag that the send, success and error cases carry along by spreading
      // `state.register` first. A retry therefore starts with it still true unless
      // REGISTER_CLEAR_EXISTS came before.
      return {
        ...state,
        register: { ...state.register, data: p.data, loading: false, alreadyExists: true },
      };
    case T.REGISTER_CLEAR_EXISTS:
      return { ...state, register: { ...state.register, alreadyExists: false } };
    default:
      return state;
  }
}
