/*
 * Checks dispatchFrom with a real store and a source whose fetches stay open until the test
 * resolves or rejects them. That control lets a test look at the moment between a call and the
 * arrival of the operations, and count both fetches and runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../index';
import type { OnDemand } from '../../platform/onDemand';
import { dispatchFrom } from './onDemand';

interface FakeOps {
  op(n: number): () => Promise<string>;
}

/** Operations whose fetch the test answers, one outcome per fetch. */
function source() {
  // Set only when a fetch resolves, so current() stays undefined until then and after a failure.
  let value: FakeOps | undefined;
  const fetches: { resolve(): void; reject(): void }[] = [];
  // Called when the store runs the action, not when pick builds it, so its count is the number of
  // dispatches.
  const ran = vi.fn((n: number) => `ran ${n}`);
  const ops: FakeOps = { op: (n) => () => Promise.resolve(ran(n)) };
  const s: OnDemand<FakeOps> = {
    current: () => value,
    load: () =>
      new Promise<FakeOps>((resolve, reject) =>
        fetches.push({ resolve: () => resolve((value = ops)), reject: () => reject(new Error('offline')) }),
      ),
  };
  return { s, fetches, ran };
}

/**
 * A zero timer fires after the promise callbacks already queued, so whatever was going to run has
 * run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('operations fetched on demand', () => {
  it('a call before they arrive waits for them and dispatches once; later calls dispatch at once', async () => {
    const { s, fetches, ran } = source();
    const store = makeStore();
    const dispatchOp = dispatchFrom(s);
    const first = dispatchOp<Promise<string>>(store.dispatch, (o) => o.op(1));
    await flush();
    expect(ran).not.toHaveBeenCalled();
    fetches[0].resolve();
    await expect(first).resolves.toBe('ran 1');
    expect(ran).toHaveBeenCalledTimes(1);
    // Once in, the dispatch happens within the call, as with a static import.
    const second = dispatchOp<Promise<string>>(store.dispatch, (o) => o.op(2));
    expect(ran).toHaveBeenLastCalledWith(2);
    await expect(second).resolves.toBe('ran 2');
    expect(fetches).toHaveLength(1);
  });

  it('a fetch that fails raises the network-problem page; its retry fetches again and dispatches once', async () => {
    const { s, fetches, ran } = source();
    const store = makeStore();
    const pending = dispatchFrom(s)<Promise<string>>(store.dispatch, (o) => o.op(7));
    // The fetch starts within the call itself, so its entry is already there to reject.
    fetches[0].reject();
    await flush();
    const { network } = store.getState();
    expect(network.show).toBe(true);
    const waiting = network.list.filter((p) => typeof p.reload === 'function');
    expect(waiting).toHaveLength(1);
    expect(ran).not.toHaveBeenCalled();
    // The retry starts a second fetch at once, and its success settles the promise returned by the
    // original call.
    waiting[0].reload?.();
    fetches[1].resolve();
    await expect(pending).resolves.toBe('ran 7');
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
