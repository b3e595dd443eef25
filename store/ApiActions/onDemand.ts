// The REST client's operations arrive on demand: Login is drawn and interactive
// without them. They are fetched once the app is quiet or at the member's first
// touch, right after start when a session is stored, or when a control first
// asks for one, which then waits for them.
import type { AppDispatch } from '../index';
import { onDemand, type OnDemand } from '../../platform/onDemand';
import { networkErrorAdd } from './creators';

export type Operations = typeof import('./index');

export const operations = onDemand<Operations>(() => import('./index'));

/** Fetches the operations ahead of their first use; a failure waits for that use. */
export const preloadOperations = (): Promise<unknown> => operations.load().catch(() => undefined);

/**
 * Dispatches the action that `pick` builds from the operations and returns what the
 * dispatch returns: at once when the operations are in, else once they arrive, as
 * a promise of the same outcome. A fetch that fails raises the network-problem page;
 * its retry fetches them again and then dispatches, once.
 */
export function dispatchFrom<M>(source: OnDemand<M>) {
  return function dispatchOp<R>(dispatch: AppDispatch, pick: (ops: M) => unknown): R {
    const ops = source.current();
    if (ops) return dispatch(pick(ops) as never) as R;
    return new Promise((resolve) => {
      const attempt = () =>
        source.load().then(
          (o) => resolve(dispatch(pick(o) as never)),
          () => dispatch(networkErrorAdd({ type: 1, reload: attempt })),
        );
      void attempt();
    }) as R;
  };
}

export const dispatchOp = dispatchFrom(operations);
