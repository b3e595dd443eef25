// Fetching a code chunk again after its first fetch failed. The phone's bundle
// holds every chunk, so there the loader is simply run again.

/** Runs the import again; `failure` is what the failed attempt rejected with. */
export function importAgain<M>(importer: () => Promise<M>, _failure: unknown, _attempt: number): Promise<M> {
  return importer();
}

/** As `importAgain`; never starts the app again. */
export function importFresh<M>(importer: () => Promise<M>, _failure: unknown, _attempt: number): Promise<M> {
  return importer();
}
