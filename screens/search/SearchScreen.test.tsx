/*
 * Renders the search screen with faked services and checks the requests it sends and the grid rows
 * it ends up holding. Each test lists the server's answers in advance through `setup`, waits with
 * `settle` for the chain of location, search and photo loading to finish, then reads the screen's
 * state through a ref. Later pages are asked for by calling `loadMore` directly rather than by
 * scrolling. The cases cover row filling, position fallback, paging and its end, late answers of a
 * replaced search, and the return from the advanced form.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { SearchScreen } from './SearchScreen';
import type { LocationService } from '../../platform/location';
import type { MemberProfile, SearchParams } from '../shared/types';
import type { ListPage } from '../../lib/helpers';

/**
 * `from` shifts the ids, so `members(30, 30)` yields u30 to u59 and pages don't overlap. The
 * number also sits between a slash and an underscore in the photo address, which lets a test pick
 * out one member's photo.
 */
const members = (n: number, from = 0): MemberProfile[] =>
  Array.from({ length: n }, (_, i) => ({
    uqid: `u${from + i}`,
    default_photo: { photo_base_url: `http://img/${from + i}_` },
  }));

type Page = { results?: unknown; fetched_to?: number; found_total?: number; fetched_total?: number };

/**
 * Without `coords` the position resolves to an empty object, which stands for permission given but
 * no fix obtained.
 */
function located(answer: string, coords?: { latitude: number; longitude: number }): LocationService {
  return {
    requestWhenInUse: vi.fn(async () => answer as 'granted'),
    getCurrentPosition: vi.fn(async () => (coords ? { coords } : {})),
    setWhenInUseAuthorization() {},
  };
}

function setup(opts: {
  pages: (Page | Error | Promise<Page>)[];
  user?: Record<string, unknown>;
  location?: LocationService;
  prefetch?: (url: string) => Promise<unknown>;
  setDatingPreferences?: () => Promise<unknown>;
}) {
  // Copied because `shift` empties the queue, and the caller's array should stay as it was.
  const queue = [...opts.pages];
  const search = vi.fn(async (_params: SearchParams): Promise<ListPage<MemberProfile>> => {
    // Answers are handed out in the order of the calls. An Error makes the call reject, a promise
    // keeps it pending until the test resolves it, and a call beyond the list gets an empty page
    // without paging fields.
    const next = queue.shift() ?? { results: [] };
    if (next instanceof Error) throw next;
    return next as ListPage<MemberProfile>;
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const setDatingPreferences = vi.fn(opts.setDatingPreferences ?? (async () => ({})));
  const ref = createRef<SearchScreen>();
  const nop = vi.fn(async () => ({}));
  render(
    <SearchScreen
      ref={ref}
      user={
        opts.user ?? {
          looking_for: 'f',
          min_age: 20,
          max_age: 30,
          map_position: { latitude: 5, longitude: 6 },
        }
      }
      logged
      dispatch={vi.fn()}
      t={(k, v) => (v ? `${k}:${Object.values(v).join('-')}` : k)}
      navigation={navigation}
      search={search}
      getAttributesMap={nop}
      setDatingPreferences={setDatingPreferences}
      getOtherProfile={nop}
      setOtherProfileSeen={nop}
      setLike={nop}
      removeLike={nop}
      reportProfile={nop}
      blockProfile={nop}
      unblockProfile={nop}
      showVerifyAccount={vi.fn()}
      locationService={opts.location ?? located('denied')}
      prefetch={opts.prefetch ?? (async () => true)}
    />,
  );
  const screen = () => ref.current!;
  // Waits 150 ms of real time inside `act`, so that the successive awaits and state updates of one
  // page are done before anything is asserted.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
  return { search, navigation, setDatingPreferences, screen, settle };
}

/**
 * Turns rows into one string: markers keep their text and member records become "m". Two members,
 * a filler and the ad row read "mmemptyadinvisinvis".
 */
const kinds = (rows: unknown[]) => rows.map((r) => (typeof r === 'string' ? r : 'm')).join('');

describe('first page', () => {
  // The grid has three columns. 31 members leave one in the last row, so two "empty" cells bring
  // it to 33, and 32 need one. The ad row is itself three cells: "ad" and two "invis". With no
  // members the ad row still stands, so the results aren't empty.
  it.each([
    [30, 'm'.repeat(30) + 'adinvisinvis'],
    [31, 'm'.repeat(31) + 'emptyemptyadinvisinvis'],
    [32, 'm'.repeat(32) + 'emptyadinvisinvis'],
    [0, 'adinvisinvis'],
  ])('%i members become whole rows and one ad row', async (n, shape) => {
    const { screen, settle, search } = setup({
      pages: [{ results: members(n), fetched_to: n, found_total: n }],
    });
    await settle();
    expect(kinds(screen().state.results)).toBe(shape);
    expect(search).toHaveBeenCalledTimes(1);
  });

  // The fallback is the member's stored position, 5 and 6, and works per coordinate: a fix at
  // latitude 0 and longitude 2.35 gives 5 and 2.35.
  it.each([
    ['refused', located('denied'), [5, 6]],
    ['granted', located('granted', { latitude: 48.8, longitude: 2.35 }), [48.8, 2.35]],
    ['granted without coordinates', located('granted'), [5, 6]],
    ['granted at latitude 0', located('granted', { latitude: 0, longitude: 2.35 }), [5, 2.35]],
  ])('location %s: the search carries %j', async (_n, location, pos) => {
    const { search, settle } = setup({ pages: [{ results: [] }], location });
    await settle();
    expect(search.mock.calls[0][0]).toMatchObject({
      min_age: 20,
      max_age: 30,
      looking_for_gender: 'f',
      user_latitude: pos[0],
      user_longitude: pos[1],
      limit: 30,
      offset: 0,
    });
  });

  it('sets the header with the subtitle and the advanced-search button', async () => {
    const { navigation, settle } = setup({ pages: [{ results: [] }] });
    await settle();
    expect(navigation.setParams).toHaveBeenLastCalledWith(
      expect.objectContaining({
        myTitle: 'SEARCH',
        mySubtitle: 'DATING_HEADER_WOMEN_FROM_TO:20-30',
        myActionIcon: 'm',
      }),
    );
  });

  it('a failed first page keeps the full-screen spinner', async () => {
    const { screen, settle } = setup({ pages: [new Error('500')] });
    await settle();
    // Empty results are what `render` shows the spinner for, so the spinner stays although loading
    // has ended.
    expect(screen().state.results).toEqual([]);
    expect(screen().state.loading).toBe(false);
  });
});

describe('further pages', () => {
  it('asks from fetched_to until the list is complete, then never again', async () => {
    const { screen, settle, search } = setup({
      pages: [
        { results: members(30), fetched_to: 30, found_total: 65 },
        { results: members(30, 30), fetched_to: 60, found_total: 65 },
        { results: members(5, 60), fetched_to: 65, found_total: 65 },
      ],
    });
    await settle();
    // Four requests for more are made, but the second of them already reaches 65 of 65, so the
    // last two must send nothing.
    for (let i = 0; i < 4; i++) {
      act(() => screen().loadMore());
      await settle();
    }
    expect(search.mock.calls.map((c) => c[0].offset)).toEqual([0, 30, 60]);
    expect(screen().state.results.filter((r) => r === 'ad')).toHaveLength(3);
  });

  it('asks only once while a page is on its way', async () => {
    const { screen, settle, search } = setup({
      pages: [
        { results: members(30), fetched_to: 30, found_total: 90 },
        { results: members(30, 30), fetched_to: 60, found_total: 90 },
      ],
    });
    await settle();
    // Both calls share one `act`, so the second runs before the state of the first is committed.
    // The loading state can't stop it yet; the `inFlight` field does.
    act(() => {
      screen().loadMore();
      screen().loadMore();
    });
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a page whose photo fails is not added and the same page is asked for again', async () => {
    let fail = true;
    const { screen, settle, search } = setup({
      pages: [
        { results: members(30), fetched_to: 30, found_total: 60 },
        { results: members(30, 30), fetched_to: 60, found_total: 60 },
        { results: members(30, 30), fetched_to: 60, found_total: 60 },
      ],
      prefetch: async (url) => {
        // Photo 45 belongs to the second page, u30 to u59. It fails once, so the repeated request
        // for that page can succeed.
        if (url.includes('/45_') && fail) {
          fail = false;
          throw new Error('404');
        }
        return true;
      },
    });
    await settle();
    act(() => screen().loadMore());
    await settle();
    // 30 members plus one ad row of three make 33. The failed page added nothing, and the next
    // request uses offset 30 again, after which there are 66 rows.
    expect(screen().state.results).toHaveLength(33);
    act(() => screen().loadMore());
    await settle();
    expect(search.mock.calls.map((c) => c[0].offset)).toEqual([0, 30, 30]);
    expect(screen().state.results).toHaveLength(66);
  });

  it.each([
    ['no paging fields', [{ results: members(30) }]],
    [
      'fetched_to stuck at the offset',
      [
        { results: members(30), fetched_to: 30, found_total: 900 },
        { results: [], fetched_to: 30, found_total: 900 },
      ],
    ],
    [
      'fetched_to missing on a later page',
      [
        { results: members(30), fetched_to: 30, found_total: 900 },
        { results: [], found_total: 900 },
      ],
    ],
    ['first page says fetched_to 0 of many', [{ results: [], fetched_to: 0, found_total: 900 }]],
  ])('%s: the grid stops asking', async (_n, pages) => {
    const { screen, settle, search } = setup({ pages: pages as Page[] });
    await settle();
    for (let i = 0; i < 5; i++) {
      act(() => screen().loadMore());
      await settle();
    }
    // One first page and at most one more. A grid that kept asking would reach six calls here.
    expect(search.mock.calls.length).toBeLessThanOrEqual(2);
  });
});

describe('answers of a search that a new one replaced', () => {
  // The promise's executor runs at once, so `answer` is already the real resolver when it is
  // returned.
  const deferred = () => {
    let answer: (p: Page) => void = () => undefined;
    const promise = new Promise<Page>((r) => (answer = r));
    return { promise, answer };
  };

  it.each([
    ['a later page', 'more'],
    ['the first page', 'first'],
  ] as const)('%s of the old search, arriving after the new one, is dropped', async (_n, which) => {
    const late = deferred();
    const pages: (Page | Promise<Page>)[] =
      which === 'more'
        ? [{ results: members(30), fetched_to: 30, found_total: 90 }, late.promise]
        : [late.promise];
    // Added last because the queue follows call order: the new search is sent after the old
    // request that is still pending.
    pages.push({ results: members(2, 500), fetched_to: 2, found_total: 2 });
    const { screen, settle, search } = setup({ pages });
    await settle();
    if (which === 'more') {
      act(() => screen().loadMore());
      await settle();
    }
    act(() => void screen().useProvidedSeachParams({ min_age: 40 }));
    await settle();
    // The old request is answered once the new search has finished, the order in which a stale
    // page could overwrite newer rows.
    await act(async () => late.answer({ results: members(30, 30), fetched_to: 60, found_total: 90 }));
    await settle();
    expect(search).toHaveBeenCalledTimes(which === 'more' ? 3 : 2);
    expect(search.mock.calls.at(-1)?.[0]).toMatchObject({ min_age: 40, offset: 0 });
    const shown = screen().state.results.filter(
      (r): r is MemberProfile => typeof r === 'object' && r !== null,
    );
    expect(shown.map((m) => m.uqid)).toEqual(['u500', 'u501']);
    // Had the old page been taken, `fetched_to` would be 60 and the next offset would belong to
    // the wrong list.
    expect(screen().state.search).toMatchObject({ fetched_to: 2 });
    expect(screen().state.loading).toBe(false);
  });
});

describe('advanced search round trip', () => {
  // A refused save must not hold back the search, so both outcomes expect the same calls and rows.
  it.each([
    ['saved', async () => ({})],
    ['refused', async () => Promise.reject({ code: 400 })],
  ])('preferences %s: the new search runs with the chosen parameters from a fresh fix', async (_n, save) => {
    const location = located('granted', { latitude: 40, longitude: 3 });
    const { screen, settle, search, setDatingPreferences, navigation } = setup({
      pages: [
        { results: members(3), fetched_to: 3, found_total: 3 },
        { results: members(2), fetched_to: 2, found_total: 2 },
      ],
      location,
      setDatingPreferences: save,
    });
    await settle();
    act(() => screen().advancedSearch());
    const { advancedGotParams, initialParams } = navigation.navigate.mock.calls[0][1];
    expect(navigation.navigate.mock.calls[0][0]).toBe('Advanced');
    expect(initialParams).toMatchObject({ min_age: 20, user_latitude: 40 });
    act(() =>
      advancedGotParams({
        min_age: 25,
        max_age: 0,
        looking_for_gender: 'm',
        body_type: 'slim',
        user_latitude: 1,
        user_longitude: 1,
      }),
    );
    await settle();
    // The chosen `max_age` of 0 is left out of the saved preferences, and the gender goes under
    // `looking_for`, the name used in the member's record.
    expect(setDatingPreferences).toHaveBeenCalledWith({ min_age: 25, looking_for: 'm' });
    // The form returned latitude 1, but the position is fetched anew for each search, so 40
    // replaces it.
    expect(search.mock.calls[1][0]).toMatchObject({
      min_age: 25,
      looking_for_gender: 'm',
      body_type: 'slim',
      offset: 0,
      user_latitude: 40,
    });
    expect(kinds(screen().state.results)).toBe('mmemptyadinvisinvis');
  });
});
