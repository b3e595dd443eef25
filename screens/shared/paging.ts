// Paging shared by the conversation list, the member lists and the blocked list:
// the first page, the next pages as the member scrolls, and the loads that replace
// the whole list (a pull, the reload after an unblock). A replacing load makes the
// answers still on their way for the loads before it stale: they are dropped, so a
// page is never shown twice and a late answer never ends the loading of the load
// that replaced it. A load of the whole list that fails says so (`failed`): a list
// that could not be had is never drawn as an empty one.
import { AppConfig } from '../../app/AppConfig';
import type { ListPage } from '../../lib/helpers';
import { isRecord } from '../../lib/records';

/** What a load changes on the screen beside its loading flag. */
export interface ListChange<E> {
  page?: ListPage;
  results?: E[];
  isRefreshing?: boolean;
  /**
   * The last load of the whole list failed (true) or succeeded (false). With no
   * rows, the screen shows the failure and its retry instead of the empty list.
   */
  failed?: boolean;
}

/** What a screen hands its paging: how to ask, how pages join, and its state. */
export interface PagedList<E> {
  /** Names the list in the log when a load fails. */
  name: string;
  fetch(offset: number): Promise<unknown>;
  /** The entries shown after one more page. */
  append(current: readonly E[], page: unknown): E[];
  /** The entries shown and the last page kept, as the screen holds them now. */
  rows(): readonly E[];
  page(): ListPage;
  /** The screen's loading start and end, with what changes beside the flag. */
  start(change: ListChange<E>): Promise<void>;
  end(change: ListChange<E>): Promise<void>;
}

/** A page as a list keeps it: the empty record for anything but a record. */
export const pageOf = <T = unknown>(page: unknown): ListPage<T> => (isRecord<ListPage<T>>(page) ? page : {});

export class Paging<E> {
  // Every load that replaces the list takes a new generation; an answer of an
  // older one is dropped.
  private generation = 0;
  // Set at once, before the screen's state commits, so two events in one task ask once.
  private busy = false;
  private refreshing = false;

  constructor(private readonly list: PagedList<E>) {}

  /** No load of any kind is under way. */
  get idle(): boolean {
    return !this.busy && !this.refreshing;
  }

  /**
   * The first page. With `hold` the loading state stays on and the change is
   * handed back for the screen to end with `finish` once it has done more.
   */
  first(hold = false): Promise<ListChange<E> | undefined> {
    return this.replace({ empty: false, hold });
  }

  /** Empties the list, runs `before` when given, then shows the first page alone. */
  reload(before?: () => Promise<unknown>): Promise<ListChange<E> | undefined> {
    return this.replace({ empty: true, hold: false, before });
  }

  /** Ends a held load. */
  async finish(change: ListChange<E>): Promise<void> {
    this.busy = false;
    await this.list.end(change);
  }

  /** The next page, when no load is under way and the last page leaves rows to fetch. */
  async more(): Promise<void> {
    if (!this.idle) return;
    const last = this.list.page();
    if (!AppConfig.checkShouldFetch(last)) return;
    const generation = this.generation;
    this.busy = true;
    await this.list.start({});
    // A pull may have replaced the list while the spinner went up.
    if (generation !== this.generation) return;
    try {
      const page = await this.list.fetch(Number(last.next_offset) || 0);
      if (generation !== this.generation) return;
      await this.finish({ page: pageOf(page), results: this.list.append(this.list.rows(), page) });
    } catch (e) {
      if (generation !== this.generation) return;
      AppConfig.log(`${this.list.name}: page not loaded`, String(e));
      await this.finish({});
    }
  }

  /**
   * A pull: the indicator shows while the first page is asked for again, and its
   * answer replaces every row; a page still on its way is dropped.
   */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    const generation = ++this.generation;
    this.refreshing = true;
    this.busy = false;
    await this.list.end({ isRefreshing: true });
    try {
      const page = await this.list.fetch(0);
      if (generation !== this.generation) return;
      await this.list.start({ results: [] });
      this.refreshing = false;
      await this.list.end({
        isRefreshing: false,
        page: pageOf(page),
        results: this.list.append([], page),
        failed: false,
      });
    } catch (e) {
      if (generation !== this.generation) return;
      AppConfig.log(`${this.list.name}: not reloaded`, String(e));
      this.refreshing = false;
      // The rows shown stay; with none, the failure shows.
      await this.list.end({ isRefreshing: false, failed: true });
    }
  }

  private async replace(how: { empty: boolean; hold: boolean; before?: () => Promise<unknown> }) {
    const generation = ++this.generation;
    this.busy = true;
    this.refreshing = false;
    await this.list.start(how.empty ? { results: [], failed: false } : { failed: false });
    let change: ListChange<E>;
    try {
      if (how.before) await how.before();
      const page = await this.list.fetch(0);
      if (generation !== this.generation) return undefined;
      change = {
        page: pageOf(page),
        results: this.list.append(how.empty ? [] : this.list.rows(), page),
        failed: false,
      };
    } catch (e) {
      if (generation !== this.generation) return undefined;
      AppConfig.log(`${this.list.name}: not loaded`, String(e));
      await this.finish({ failed: true });
      return undefined;
    }
    if (!how.hold) await this.finish(change);
    return change;
  }
}
