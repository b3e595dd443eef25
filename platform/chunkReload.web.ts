// Fetching a code chunk again after its first fetch failed. The browser keeps a
// failed module fetch for the life of the page, so the same address would fail
// again at once: the chunk is fetched under a new address instead (a query the
// server ignores), which makes a fresh instance of that chunk alone; the modules
// it shares with the rest of the app are the ones already loaded.
//
// A chunk whose own dependency failed cannot be mended that way; when the new
// address fails too after the server answered, the page starts again.

const CHUNK_ADDRESS = /(https?:\/\/[^\s'"]+?\.js)\b/;

/** The chunk under a new address for this attempt; never starts the page again. */
export function importFresh<M>(importer: () => Promise<M>, failure: unknown, attempt: number): Promise<M> {
  const address = CHUNK_ADDRESS.exec(failure instanceof Error ? failure.message : String(failure))?.[1];
  if (!address) return importer();
  return import(/* @vite-ignore */ `${address}?retry=${attempt}`) as Promise<M>;
}

export function importAgain<M>(importer: () => Promise<M>, failure: unknown, attempt: number): Promise<M> {
  const address = CHUNK_ADDRESS.exec(failure instanceof Error ? failure.message : String(failure))?.[1];
  if (address && attempt > 2) {
    window.location.reload();
    return new Promise<M>(() => undefined);
  }
  return importFresh(importer, failure, attempt);
}
