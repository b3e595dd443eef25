/*
 * Drives Paging through a small fake screen whose requests stay open until the test answers them,
 * so answers can arrive late, out of order or as failures. Paging reports its changes through the
 * start and end callbacks, which write one shared state object, and reads the rows and the page
 * back from it. The tests start loads with first, more, refresh and reload, then check the offsets
 * asked for and the state left behind. Requests are numbered in the order asked, so asked[1] is
 * the second one whichever is answered first.
 */
import { describe, expect, it } from 'vitest';
import type { ListPage } from '../../lib/helpers';
import { Paging, type ListChange } from './paging';

type Row = { uqid: string };

/** A page of a list of `total` rows, starting at `from`; `tag` marks rows of a later answer. */
const page = (from: number, total: number, tag = 'u'): ListPage<Row> => {
  // The last page is shorter: page(10, 15) holds 5 rows, reaches 15 and has next_offset 0, which
  // marks the end. page(0, 15) holds 10 and points to offset 10.
  const n = Math.min(10, total - from);
  return {
    results: Array.from({ length: n }, (_, i) => ({ uqid: `${tag}${from + i}` })),
    fetched_to: from + n,
    found_total: total,
    next_offset: from + n >= total ? 0 : from + n,
  };
};

/**
 * A screen with a list: its state changes at once, and every request waits
 * until the test answers it, in any order.
 */
function harness() {
  // failed begins undefined rather than false, so a test can tell that a load really set it.
  const state = {
    loading: false,
    isRefreshing: false,
    failed: undefined as boolean | undefined,
    page: {} as ListPage,
    results: [] as string[],
  };
  const asked: { offset: number; answer(p: ListPage<Row> | Error): Promise<void> }[] = [];
  // Copies only the fields a change carries; loading comes from the callback used, true for start
  // and false for end.
  const apply = (c: ListChange<string>, loading: boolean) => {
    // Empty arrays and objects are truthy, so a change with results [] does clear the rows, while
    // an absent field leaves them alone.
    Object.assign(state, c.page ? { page: c.page } : {}, c.results ? { results: c.results } : {});
    if (c.isRefreshing !== undefined) state.isRefreshing = c.isRefreshing;
    if (c.failed !== undefined) state.failed = c.failed;
    state.loading = loading;
    return Promise.resolve();
  };
  const paging = new Paging<string>({
    name: 'test list',
    fetch: (offset) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is recorded the moment fetch is
        // called, before any answer exists.
        asked.push({
          offset,
          answer: (p) => {
            if (p instanceof Error) reject(p);
            else resolve(p);
            // Waits one timer turn after settling, so the promise steps that follow the answer
            // have run before the test checks the state.
            return new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
    // Adds one "ad" after every page, so a full first page makes 11 entries and the place of each
    // "ad" shows where a page ended.
    append: (current, p) => [...current, ...((p as ListPage<Row>).results ?? []).map((r) => r.uqid), 'ad'],
    rows: () => state.results,
    page: () => state.page,
    start: (c) => apply(c, true),
    end: (c) => apply(c, false),
  });
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return { state, asked, paging, tick, offsets: () => asked.map((a) => a.offset) };
}

/**
 * The end is exclusive: ids('u', 10, 15) gives u10 to u14.
 */
const ids = (tag: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `${tag}${from + i}`);

describe('one page after another', () => {
  it('asks from the last next offset until the list is complete, once per page', async () => {
    const { state, asked, paging, tick, offsets } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 15));
    void paging.more();
    // The second call comes while page two is pending and must not ask for offset 10 again.
    void paging.more();
    await tick();
    expect(offsets()).toEqual([0, 10]);
    expect(state.loading).toBe(true);
    await asked[1].answer(page(10, 15));
    // The page just answered reached 15 of 15 with next_offset 0, so this call must add no
    // request.
    void paging.more();
    await tick();
    expect(offsets()).toEqual([0, 10]);
    expect(state.results).toEqual([...ids('u', 0, 10), 'ad', ...ids('u', 10, 15), 'ad']);
    expect(state.loading).toBe(false);
  });

  it('a failed page keeps the rows and is asked for again', async () => {
    const { state, asked, paging, tick, offsets } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 20));
    void paging.more();
    await tick();
    await asked[1].answer(new Error('down'));
    expect([state.loading, state.results.length]).toEqual([false, 11]);
    // The failure left the stored page untouched, so the retry asks for offset 10 once more.
    void paging.more();
    await tick();
    expect(offsets()).toEqual([0, 10, 10]);
  });
});

describe('a load that replaces the list drops the answers of the loads before it', () => {
  // Each case: a slow second page, then the replacing load, then the member scrolls
  // again; the late answer of the replaced page comes at the step named.
  it.each([
    ['before the pull is answered', 'early'],
    ['after the pull is answered', 'middle'],
    ['after the next page of the new list', 'late'],
  ] as const)('a pull while page two is on its way, its answer arriving %s', async (_n, when) => {
    const { state, asked, paging, tick, offsets } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 30));
    void paging.more();
    await tick();
    void paging.refresh();
    await tick();
    expect(state.isRefreshing).toBe(true);
    // Request 1 is the old page two, 2 is the pull at offset 0, and 3 will be the new list's page
    // two.
    const stale = asked[1];
    if (when === 'early') await stale.answer(page(10, 30));
    await asked[2].answer(page(0, 30, 'n'));
    // Both flags must be off once the pull is answered, even where the old page two, which had
    // turned loading on, is still open.
    expect([state.isRefreshing, state.loading]).toEqual([false, false]);
    if (when === 'middle') await stale.answer(page(10, 30));
    void paging.more();
    await tick();
    await asked[3].answer(page(10, 30, 'n'));
    if (when === 'late') await stale.answer(page(10, 30));
    expect(offsets()).toEqual([0, 10, 0, 10]);
    // Rows tagged "u" here would mean the old answer had been appended to the new list.
    expect(state.results).toEqual([...ids('n', 0, 10), 'ad', ...ids('n', 10, 20), 'ad']);
    expect(state.page).toMatchObject({ fetched_to: 20 });
  });

  it('a late failure of a replaced page does not end the loading of the load that replaced it', async () => {
    const { state, asked, paging, tick } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 30));
    void paging.more();
    await tick();
    void paging.reload(() => Promise.resolve());
    await tick();
    await asked[1].answer(new Error('late'));
    // Loading still belongs to the reload, whose first page is unanswered, and its start has
    // already emptied the rows.
    expect([state.loading, state.results]).toEqual([true, []]);
    // And the new list may page again once its first page is in.
    await asked[2].answer(page(0, 30, 'n'));
    void paging.more();
    await tick();
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 0, 10]);
  });

  it('a reload runs its step first and shows only the new first page', async () => {
    const { state, asked, paging, tick } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 30));
    // Keeps the step's resolve function, so the test decides when the reload may go on to its
    // request.
    let step: () => void = () => undefined;
    void paging.reload(() => new Promise<void>((r) => (step = r)));
    await tick();
    // Rows are cleared and loading is on while the step still runs, yet only the original request
    // exists.
    expect([state.loading, state.results, asked.length]).toEqual([true, [], 1]);
    // Scrolling during the step must ask for nothing; the only new request is the reload's, at
    // offset 0.
    void paging.more();
    step();
    await tick();
    expect(asked.map((a) => a.offset)).toEqual([0, 0]);
    await asked[1].answer(page(0, 29, 'n'));
    expect(state.results).toEqual([...ids('n', 0, 10), 'ad']);
  });

  it('no page is asked for while a pull waits, and frames see the list busy', async () => {
    const { state, asked, paging, tick, offsets } = harness();
    void paging.first();
    // Checked before any tick: the list counts as busy from the call itself, not from when the
    // request goes out.
    expect(paging.idle).toBe(false);
    await tick();
    await asked[0].answer(page(0, 30));
    expect(paging.idle).toBe(true);
    void paging.refresh();
    // The repeated pull and the scroll after it are both dropped while the first pull waits,
    // leaving one new request at offset 0.
    void paging.refresh();
    void paging.more();
    await tick();
    expect(offsets()).toEqual([0, 0]);
    expect(paging.idle).toBe(false);
    await asked[1].answer(new Error('down'));
    // A failed pull hides the indicator and keeps the rows.
    expect([state.isRefreshing, state.results.length, paging.idle]).toEqual([false, 11, true]);
  });
});

describe('a load that fails says so, and is never an empty list', () => {
  // Three ways to load while no rows are held; each must end in the failed state, so a screen can
  // tell an error from a list with no members.
  it.each([
    ['the first page', (p: Paging<string>) => p.first()],
    ['a reload', (p: Paging<string>) => p.reload()],
    ['a pull of an empty list', (p: Paging<string>) => p.refresh()],
  ])('%s fails: no rows, not loading, failed; the retry clears it', async (_, load) => {
    const { state, asked, paging, tick } = harness();
    void load(paging);
    await tick();
    await asked[0].answer(new Error('500'));
    expect(state).toMatchObject({ loading: false, isRefreshing: false, failed: true, results: [] });
    void paging.first();
    await tick();
    // The failed flag clears when the retry starts, not when its answer arrives.
    expect(state).toMatchObject({ loading: true, failed: false });
    await asked[1].answer(page(0, 3));
    expect(state).toMatchObject({ loading: false, failed: false, results: [...ids('u', 0, 3), 'ad'] });
  });

  it('a failed pull over rows keeps them; a failed next page changes nothing but the loading', async () => {
    const { state, asked, paging, tick } = harness();
    void paging.first();
    await tick();
    await asked[0].answer(page(0, 20));
    void paging.more();
    await tick();
    await asked[1].answer(new Error('500'));
    // failed stays false because the rows already shown are still valid; only loading goes back to
    // off.
    expect(state).toMatchObject({ loading: false, failed: false, results: [...ids('u', 0, 10), 'ad'] });
    void paging.refresh();
    await tick();
    await asked[2].answer(new Error('500'));
    expect(state.results).toEqual([...ids('u', 0, 10), 'ad']);
    expect(state.isRefreshing).toBe(false);
  });

  it('a failure of a load that was replaced leaves the new load alone', async () => {
    const { state, asked, paging, tick } = harness();
    void paging.first();
    await tick();
    // Replaces a first load that is still unanswered, so asked[0] becomes the outdated request and
    // asked[1] the one that counts.
    void paging.reload();
    await tick();
    await asked[0].answer(new Error('late 500'));
    expect(state).toMatchObject({ loading: true, failed: false });
    await asked[1].answer(page(0, 2));
    expect(state).toMatchObject({ loading: false, failed: false, results: [...ids('u', 0, 2), 'ad'] });
  });
});
