// Screens whose code arrives when first needed. While a chunk is on its way the
// route shows the app's loading look; a chunk that cannot be fetched raises the
// network-problem page, whose retry fetches it again.
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { AppConfig } from '../app/AppConfig';
import { importAgain } from '../platform/chunkReload';
import { networkErrorAdd } from '../store/ApiActions/creators';
import LoadingScreen from './LoadingScreen';

/** A chunk of code: fetched once, shared by every screen taken from it. */
export interface Chunk<M> {
  /** The module once it has arrived. */
  current(): M | undefined;
  /**
   * Fetches the chunk unless it is here or on its way. A failure is reported once
   * to `report` with the retry that fetches it again.
   */
  load(report?: (retry: () => void) => void): Promise<M>;
  subscribe(listener: () => void): () => void;
}

/**
 * @param importer fetches the chunk
 * @param alongside what must also be in before the chunk counts as arrived; it
 *   must not reject
 */
export function chunk<M>(importer: () => Promise<M>, alongside?: () => Promise<unknown>): Chunk<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  let failure: unknown;
  let attempt = 0;
  let reported = false;
  const listeners = new Set<() => void>();
  const fetchIt = (): Promise<M> => {
    attempt += 1;
    reported = false;
    const fetched = attempt === 1 ? importer() : importAgain(importer, failure, attempt);
    const p = alongside ? Promise.all([fetched, alongside()]).then(([m]) => m) : fetched;
    pending = p.then(
      (m) => {
        value = m;
        for (const l of [...listeners]) l();
        return m;
      },
      (e: unknown) => {
        failure = e;
        throw e;
      },
    );
    return pending;
  };
  const self: Chunk<M> = {
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load(report) {
      if (value !== undefined) return Promise.resolve(value);
      const p = pending ?? fetchIt();
      p.catch(() => {
        if (!report || reported || pending !== p) return;
        reported = true;
        AppConfig.log('Code chunk not loaded', String(failure));
        report(() => {
          if (pending === p) void fetchIt().catch(() => undefined);
        });
      });
      return p;
    },
  };
  return self;
}

/** Raises the network-problem page for a failed chunk; its retry fetches the chunk again. */
export function reportTo(store: Pick<Store, 'dispatch'>) {
  return (retry: () => void) => {
    store.dispatch(networkErrorAdd({ type: 1, reload: retry }));
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A route's screen taken from a chunk; the loading look until the chunk is in. */
export function lazyScreen<M>(
  from: Chunk<M>,
  pick: (m: M) => AnyScreen,
  name: string,
  waitingID = 'ChunkLoading',
): AnyScreen & { preload(): Promise<unknown> } {
  function LazyScreen(props: Record<string, unknown>) {
    const store = useStore();
    const m = useSyncExternalStore(from.subscribe, from.current);
    useEffect(() => {
      if (m === undefined) from.load(reportTo(store)).catch(() => undefined);
    }, [m, store]);
    if (m === undefined) return <LoadingScreen testID={waitingID} />;
    const Screen = pick(m);
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => from.load();
  return LazyScreen;
}

/** The screens of one container's chunk, each by its export's name. */
export function screensOf<M>(from: Chunk<M>, container: string) {
  return (name: keyof M & string) => lazyScreen(from, (m) => m[name] as AnyScreen, `${container}.${name}`);
}
