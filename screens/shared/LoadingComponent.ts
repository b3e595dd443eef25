// The base of screens that show a loading overlay while a request runs.
import { Component } from 'react';

/** How long after its state change the end of loading settles, so alerts and next steps wait for it. */
export const LOADING_SETTLE_MS = 100;

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * A screen class with the loading convention: a spinner between `loadingStart`
 * and `loadingEnd`, whose end settles a moment after the state change. State
 * changes after the screen has gone are skipped.
 */
export class LoadingComponent<P, S extends { loading?: boolean }> extends Component<P, S> {
  protected mounted = false;

  protected setStateAsync(patch: Partial<S>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(patch as S, () => resolve());
    });
  }

  loadingStart(extra: Partial<S> = {}): Promise<void> {
    return this.setStateAsync({ ...extra, loading: true });
  }

  async loadingEnd(extra: Partial<S> = {}): Promise<void> {
    await this.setStateAsync({ ...extra, loading: false });
    await wait(LOADING_SETTLE_MS);
  }
}
