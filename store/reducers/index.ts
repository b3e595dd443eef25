// The root reducer: the five slices of the store.
import { combineReducers } from 'redux';
import { navReducer } from './nav';
import { searchReducer } from './search';
import { loginReducer } from './login';
import { userReducer } from './user';
import { networkReducer } from './network';

export { navReducer, searchReducer, loginReducer, userReducer, networkReducer };
export type { NavState } from './nav';
export type { SearchState } from './search';
export type { LoginState, RequestState } from './login';
export type { UserState } from './user';
export type { NetworkState } from './network';

/**
 * The keys are the slice names that state readers rely on: the middleware reads `nav.notifAll` and
 * `network.list`. An action reaches all five reducers, so one SET_LOGGED_IN raises the flag in
 * `login` and stores the record in `user`.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  search: searchReducer,
  login: loginReducer,
  user: userReducer,
  network: networkReducer,
});
