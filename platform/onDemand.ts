// Modules the first screens do without, fetched when first needed (or earlier,
// once the app is idle).
import { importFresh } from './chunkReload';

export interface OnDemand<M> {
  /** The module once it has arrived. */
  current(): M | undefined;
  /** Fetches the module unless it is here or on its way; rejects when the fetch fails. */
  load(): Promise<M>;
}

/**
 * A module fetched once, on first use. After a failed fetch the next use fetches
 * it again, past the failure the browser keeps for the page; these fetches never
 * start the page again, as a screen's retry may.
 */
export function onDemand<M>(importer: () => Promise<M>): OnDemand<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  let failure: unknown;
  let attempt = 0;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      attempt += pending ? 0 : 1;
      pending ??= (attempt === 1 ? importer() : importFresh(importer, failure, attempt)).then(
        (m) => (value = m),
        (e: unknown) => {
          failure ??= e;
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
  };
}
