// The `network` slice: the network problems the overlay shows and the verification.
import { NETWORK_ADD_FETCH, NETWORK_RESTORE, VERIFY_ACCOUNT_ACTION } from '../ActionTypes';
import type { NetworkProblem, NetworkProblemType, PayloadAction, VerificationInfo } from '../types';
import { AppConfig } from '../../app/AppConfig';

export interface NetworkState {
  list: NetworkProblem[];
  loading: boolean;
  show: boolean;
  type: NetworkProblemType;
  verify: VerificationInfo;
}

export const networkDefault: NetworkState = {
  list: [],
  loading: false,
  show: false,
  type: 0,
  verify: {},
};

// An app too old to be served, or a refused network route, shows its own page
// even while requests wait; the waiting requests stay queued.
const TERMINAL = new Set<number>([2, 5]);

export function networkReducer(
  state: NetworkState = networkDefault,
  action: PayloadAction<{ data?: NetworkProblem | VerificationInfo }>,
): NetworkState {
  switch (action.type) {
    case NETWORK_ADD_FETCH: {
      const r = action.payload?.data as NetworkProblem | undefined;
      if (!r) return state;
      if (r.type === 1) {
        // A terminal page already shown stays; the request joins the queue behind it.
        const type = TERMINAL.has(state.type) ? state.type : 1;
        return { ...state, list: [...state.list, r], type, show: true };
      }
      const type = state.list.length === 0 || TERMINAL.has(r.type) ? r.type : state.type;
      return { ...state, type, show: true };
    }
    case NETWORK_RESTORE: {
      const r = action.payload?.data as NetworkProblem | undefined;
      AppConfig.log('NETWORK_RESTORE');
      AppConfig.logJSON(r && { type: r.type, loading: r.loading });
      if (!r) return state;
      if (r.type === 6) return { ...state, loading: Boolean(r.loading) };
      if (r.type === 1) {
        const list = state.list.filter((x) => x !== r);
        const type = list.length === 0 ? 0 : state.type;
        return { ...state, list, type, show: type === 0 ? false : state.show };
      }
      return { ...state, list: [], type: 0, show: false, loading: false };
    }
    case VERIFY_ACCOUNT_ACTION:
      return { ...state, verify: (action.payload?.data as VerificationInfo | undefined) ?? {} };
    default:
      return state;
  }
}
