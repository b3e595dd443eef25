// The network-problem queue: the member's retry and the overlay's close.
import { AppConfig } from '../../app/AppConfig';
import { http } from '../../platform/http';
import type { AppThunk } from '../index';
import { RESENDING } from '../middleware';
import type { NetworkProblem, RequestFailed } from '../types';
import { networkErrorRemove } from './creators';
import { restRequest, sendRequest } from './frame';

const isRequest = (r: NetworkProblem | undefined): r is RequestFailed =>
  !!r && r.type === 1 && typeof r.url === 'string' && !!r.init;
const isChunk = (r: NetworkProblem | undefined): r is NetworkProblem & { reload: () => void } =>
  !!r && r.type === 1 && typeof r.reload === 'function';
const isWaiting = (r: NetworkProblem | undefined): r is NetworkProblem => isRequest(r) || isChunk(r);

async function probe(): Promise<boolean> {
  try {
    const answer = await http.send(AppConfig.baseURL + '/ping', {
      method: 'GET',
      headers: [
        ['Accept-Charset', 'UTF-8'],
        ['User-Agent', AppConfig.userAgent],
      ],
      credentials: 'omit',
    });
    void answer.text().catch(() => undefined);
    return answer.status >= 200 && answer.status <= 299;
  } catch {
    return false;
  }
}

/**
 * Probes the server; when it answers, closes the overlay and sends every waiting
 * request again as first built (a waiting code chunk is fetched again). Requests that failed while the probe ran are
 * sent too; a request no longer waiting (given up meanwhile) is not.
 */
export const retryConnectionAsync =
  (list: readonly NetworkProblem[] = []): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(networkErrorRemove({ type: 6, loading: true }));
    if (!(await probe())) {
      dispatch(networkErrorRemove({ type: 6, loading: false }));
      return;
    }
    const waiting = getState().network.list.filter(isWaiting);
    const still = new Set<NetworkProblem>(waiting);
    const ordered: NetworkProblem[] = [];
    for (const r of list) if (isWaiting(r) && still.delete(r)) ordered.push(r);
    for (const r of waiting) if (still.has(r)) ordered.push(r);
    dispatch({ ...networkErrorRemove({ type: 5 }), meta: RESENDING });
    for (const r of ordered)
      if (isRequest(r)) void sendRequest(dispatch, r.url, r.init, r.success, r.failure);
      else r.reload?.();
  };

/** Clears every problem and hides the overlay; waiting requests give up with 0. */
export const hideNetworkErrorView = (): AppThunk => (dispatch) => {
  dispatch(networkErrorRemove({ type: 5 }));
};

/** GET /ping through the frame, without a cookie. */
export const pingAsync = () => restRequest({ method: 'GET', path: '/ping', cookie: 'none' });
