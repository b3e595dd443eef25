// The network-problem page bound to the store: the problems it shows, and the retry,
// hide and sign-out it offers.
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../store';
import { hideNetworkErrorView, logOutAsync, retryConnectionAsync } from '../store/ApiActions';
import type { NetworkProblem } from '../store/types';
import NetworkErrorPage from './NetworkError';

const mapStateToProps = (state: RootState) => ({ network: state.network });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logoutReset: () => dispatch(logOutAsync()),
  hideView: () => dispatch(hideNetworkErrorView()),
  retry: (list: readonly NetworkProblem[]) => dispatch(retryConnectionAsync(list)),
});

export const NetworkError = connect(mapStateToProps, mapDispatchToProps)(NetworkErrorPage);
