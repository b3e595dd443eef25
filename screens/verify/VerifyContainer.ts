// The store container of phone verification and of the network-problem page.
import { connect, type ConnectedProps } from 'react-redux';
import type { ComponentType } from 'react';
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
import NetworkErrorPage from '../../navigation/NetworkError';
import VerifyScreenView from './VerifyScreen';
import NumberScreenView from './NumberScreen';
import CodeScreenView from './CodeScreen';
import SuccessScreenView from './SuccessScreen';

export const mapStateToProps = (state: RootState) => ({
  user: state.user,
  network: state.network,
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showMainView: () => dispatch(goToMainPageAsync()),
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
export type VerifyContainerProps = ConnectedProps<typeof VerifyConnector>;

/** The network-problem page, bound to the store. */
export const NetworkError = VerifyConnector(NetworkErrorPage);

/** A screen connected with both mappings; the stack adds `navigation`, `route` and `t`. */
export type ConnectedScreen = ComponentType<Record<string, unknown>>;
const connected = (screen: unknown) =>
  VerifyConnector(screen as ComponentType<VerifyContainerProps>) as unknown as ConnectedScreen;

export const VerifyScreen = connected(VerifyScreenView);
export const NumberScreen = connected(NumberScreenView);
export const CodeScreen = connected(CodeScreenView);
export const SuccessScreen = connected(SuccessScreenView);

const VerifyContainer = { NetworkError, VerifyScreen, NumberScreen, CodeScreen, SuccessScreen };
export default VerifyContainer;
