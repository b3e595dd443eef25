// The store container of the settings section: the member's record, the logged
// flag and the account operations, handed to the settings screen of both routes.
import { connect } from 'react-redux';
import { withTranslation } from '../../lib/translation';
import {
  deleteAccountAsync,
  getAccountNotifsAsync,
  logOutAsync,
  setAccountDetailsAsync,
  setAccountEmailAsync,
  setAccountNotifsAsync,
  setAccountPasswordAsync,
} from '../../store/ApiActions';
import type { AppDispatch, RootState } from '../../store';
import type { SessionUser } from '../../store/types';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsOps } from './logic';

export { SettingsScreen, OkCancel } from './SettingsScreen';

/**
 * Before a member record exists the screen gets an empty object, which is why the type is Partial
 * and any field may be undefined.
 */
export const mapStateToProps = (state: RootState) => ({
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

/**
 * Each operation returns what dispatch gives back, so the screen can wait for the answer, react to
 * a refusal and end its spinner. Dispatch itself is not handed on.
 */
export const mapDispatchToProps = (dispatch: AppDispatch): SettingsOps => {
  return {
    logout: () => dispatch(logOutAsync()),
    delete: () => dispatch(deleteAccountAsync()),
    getAccountNotifs: () => dispatch(getAccountNotifsAsync()),
    setAccountNotifs: (form) => dispatch(setAccountNotifsAsync(form)),
    setAccountPassword: (current, next) => dispatch(setAccountPasswordAsync(current, next)),
    setAccountEmail: (email) => dispatch(setAccountEmailAsync(email)),
    setAccountDetails: (details) => dispatch(setAccountDetailsAsync(details)),
  };
};

/**
 * The translation wrapper sits inside and connect outside, so store props enter first and pass
 * through it to the screen. The bare screen is exported separately for use with props given by
 * hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(withTranslation()(SettingsScreen));
