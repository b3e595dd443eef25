// The network-problem page bound to the store: the problems it shows, and the retry,
// hide and sign-out it offers.
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../store';
import { networkErrorRemove } from '../store/ApiActions/creators';
import { dispatchOp } from '../store/ApiActions/onDemand';
import type { NetworkProblem } from '../store/types';
import NetworkErrorPage from './NetworkError';

const mapStateToProps = (state: RootState) => ({ network: state.network });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logoutReset: () => dispatchOp<Promise<unknown>>(dispatch, (ops) => ops.logOutAsync()),
  hideView: () => void dispatch(networkErrorRemove({ type: 5 })),
  // The page may be up because the client's own code could not be fetched: its
  // retry then fetches that code first.
  retry: (list: readonly NetworkProblem[]) =>
    dispatchOp<Promise<void>>(dispatch, (ops) => ops.retryConnectionAsync(list)),
});

export const NetworkError = connect(mapStateToProps, mapDispatchToProps)(NetworkErrorPage);
