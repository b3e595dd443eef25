// The `user` slice: the signed-in member's record.
import { SET_LOGGED_IN, UPDATE_USER } from '../ActionTypes';
import type { PayloadAction, SessionUser } from '../types';
import { AppConfig } from '../../app/AppConfig';

export type UserState = SessionUser;

/**
 * Logout has no case here, so the record outlives the session; `login.logged` tells whether it is
 * current.
 */
export function userReducer(state: UserState = {}, action: PayloadAction<{ data?: SessionUser }>): UserState {
  switch (action.type) {
    case SET_LOGGED_IN:
      AppConfig.log('Logged IN USER data: ', action.payload?.data);
      return (action.payload?.data ?? {}) as UserState;
    case UPDATE_USER:
      AppConfig.log('UPDATED USER data: ', action.payload?.data);
      // Replaces the record without merging: a sender must pass all fields worth keeping, and
      // missing data leaves {}.
      return (action.payload?.data ?? {}) as UserState;
    default:
      return state;
  }
}
