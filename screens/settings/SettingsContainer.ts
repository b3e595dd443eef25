// The store container of the settings section: the member's record, the logged
// flag and the account operations, handed to the settings screen of both routes.
import { connect } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
import { withTranslation } from 'react-i18next';
import {
  deleteAccountAsync,
  getAccountNotifsAsync,
  logOutAsync,
  setAccountDetailsAsync,
  setAccountEmailAsync,
  setAccountNotifsAsync,
  setAccountPasswordAsync,
} from '../../store/ApiActions';
import type { AlertSettings, SessionUser } from '../../store/types';
import { SettingsScreen, type SettingsOps } from './SettingsScreen';

export { SettingsScreen, OkCancel } from './SettingsScreen';

interface StoreState {
  user?: unknown;
  login?: { logged?: boolean };
}

export const mapStateToProps = (state: StoreState) => ({
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

type Dispatch = (action: unknown) => unknown;
// Operations return their promise; the store's thunk middleware hands it back.
const run = <T>(dispatch: Dispatch, thunk: unknown) => dispatch(thunk) as Promise<T>;

export const mapDispatchToProps = (storeDispatch: StoreDispatch): SettingsOps => {
  const dispatch = storeDispatch as unknown as Dispatch;
  return {
    logout: () => run(dispatch, logOutAsync()),
    delete: () => run(dispatch, deleteAccountAsync()),
    getAccountNotifs: () => run<AlertSettings>(dispatch, getAccountNotifsAsync()),
    setAccountNotifs: (form) => run<AlertSettings>(dispatch, setAccountNotifsAsync(form)),
    setAccountPassword: (current, next) => run(dispatch, setAccountPasswordAsync(current, next)),
    setAccountEmail: (email) => run(dispatch, setAccountEmailAsync(email)),
    setAccountDetails: (details) => run(dispatch, setAccountDetailsAsync(details)),
  };
};

export default connect(mapStateToProps, mapDispatchToProps)(withTranslation()(SettingsScreen));
