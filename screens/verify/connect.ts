// The store mappings of phone verification.
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import {
  goToMainPageAsync,
  hideNetworkErrorView,
  logOutAsync,
  loginTryAsync,
  retryConnectionAsync,
  verifyPhoneNumberAsync,
} from '../../store/ApiActions';
import type { NetworkProblem } from '../../store/types';

export const mapStateToProps = (state: RootState) => ({
  user: state.user,
  network: state.network,
});

/**
 * Each function returns whatever its dispatch returns, so a screen can wait for an action that
 * gives a promise.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showMainView: () => dispatch(goToMainPageAsync()),
  // Arguments go on by position, and one left out arrives as undefined. The signature is fourth,
  // so a caller without an authorization code must still fill the third place.
  verifyPhoneNumber: (
    phoneNumber?: string,
    id?: string,
    authorizationCode?: string,
    sig?: string,
    method?: string,
  ) => dispatch(verifyPhoneNumberAsync(phoneNumber, id, authorizationCode, sig, method)),
  loginTry: () => dispatch(loginTryAsync()),
  logoutReset: () => dispatch(logOutAsync()),
  hideView: () => dispatch(hideNetworkErrorView()),
  retry: (list: readonly NetworkProblem[]) => dispatch(retryConnectionAsync(list)),
});

export const VerifyConnector = connect(mapStateToProps, mapDispatchToProps);
/**
 * Derived from the connector, so a change to either mapping reaches the screens' prop types.
 */
export type VerifyContainerProps = ConnectedProps<typeof VerifyConnector>;
