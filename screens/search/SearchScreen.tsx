// The search grid: members near the member's position, page after page, with one
// advertisement row after every page.
import { Spinner } from '../../components/Spinner';
import { LoadingComponent } from '../shared/LoadingComponent';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { SendScreen } from '../../services/Analytics';
import { location as defaultLocation, type LocationService } from '../../platform/location';
import { review } from '../../platform/review';
import { debugDump, type ListPage } from '../../lib/helpers';
import { ItemSearch } from './ItemSearch';
import {
  applyFix,
  datingPreferencesFrom,
  defaultSearchParams,
  prepareResultsList,
  searchSubtitle,
  type PositionFix,
  type Prefetch,
} from './logic';
import type { SearchFlowProps } from './connect';
import type { GridItem, MemberProfile, SearchParams } from '../shared/types';

export interface SearchScreenProps extends SearchFlowProps {
  /** The image cache's prefetch; tests hand in their own. */
  prefetch?: Prefetch;
  /**
   * Where the position comes from; without it the platform's own service is used.
   */
  locationService?: LocationService;
}

/**
 * `results` holds the rows of the whole list, fillers and ads included, while `search` holds just
 * the last page accepted, whose `fetched_to` gives the next offset. `params` also carries the
 * limit and offset of the latest request.
 */
interface State {
  loading: boolean;
  update: boolean;
  params: SearchParams;
  search: ListPage<MemberProfile>;
  results: GridItem[];
}

const GRID_SPACING = 5;

/**
 * Reads a number that may arrive as text: "48.8" gives 48.8 and 0 stays 0. The empty text is
 * caught first because `Number('')` would be 0; text that isn't a number gives undefined.
 */
const num = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * A new search goes through `useProvidedSeachParams`, which finds the position and empties the
 * grid, then `search`, which raises `generation` and fetches from offset 0. `loadMore` keeps the
 * generation and fetches from where the last page ended. Both meet in `fetchPage`.
 */
export class SearchScreen extends LoadingComponent<SearchScreenProps, State> {
  state: State = { loading: false, update: false, params: {}, search: {}, results: [] };
  // Each new search supersedes the pages still on their way for the one before.
  private generation = 0;
  // The offset of the page asked for last, to notice a server that stops moving on.
  private stalled = false;
  // Set at once, before the state commits, so two end-reached calls ask once.
  private inFlight = false;

  constructor(props: SearchScreenProps) {
    super(props);
    // These methods are handed over as bare callbacks to the navigation, the list and its items,
    // so each needs its `this` fixed.
    this.advancedSearch = this.advancedSearch.bind(this);
    this.backFromAdvanced = this.backFromAdvanced.bind(this);
    this.showProfile = this.showProfile.bind(this);
    this.forceUpdate = this.forceUpdate.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderLoadMore = this.renderLoadMore.bind(this);
    SendScreen('search_results');
    const ads = AppConfig.Ads;
    if (ads) {
      void ads.InitAds();
      ads.InitSearchAds();
    }
  }

  componentDidMount() {
    // Set before the search starts, since a page that arrives while this is false is dropped.
    this.mounted = true;
    this.updateHeader();
    void this.useDefaultSearchParams();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Replaces React's own method. Flipping `update`, which the list receives as `extraData`, makes
   * the rows redraw even though the results array is the same.
   */
  forceUpdate() {
    this.setState((s) => ({ update: !s.update }));
  }

  updateHeader(params: SearchParams = this.state.params) {
    const { t, user, navigation } = this.props;
    navigation?.setParams({
      myTitle: t('SEARCH'),
      mySubtitle: searchSubtitle(params, user, t) ?? '',
      myAction: this.advancedSearch,
      myActionIcon: 'm',
    });
  }

  /**
   * The form gets a copy of the parameters, so replacing fields there doesn't alter this screen's
   * state, and a callback through which its choice comes back.
   */
  advancedSearch() {
    this.props.navigation.navigate('Advanced', {
      initialParams: { ...this.state.params },
      advancedGotParams: this.backFromAdvanced,
    });
  }

  /**
   * Saves the choice as preferences, then searches with it whether or not the save succeeded. The
   * `try` turns an error thrown directly into a rejection, so that case ends in the search too.
   */
  backFromAdvanced(chosen: SearchParams) {
    const settle = () => void this.useProvidedSeachParams({ ...chosen });
    let saving: Promise<unknown>;
    try {
      saving = Promise.resolve(this.props.setDatingPreferences(datingPreferencesFrom(chosen)));
    } catch (e) {
      saving = Promise.reject(e);
    }
    saving.then(settle, settle);
  }

  useDefaultSearchParams() {
    return this.useProvidedSeachParams();
  }

  /**
   * A missing or refused position is logged and the search goes on with the position already in
   * the parameters. The old rows stay until the position attempt is over; emptying them then
   * brings up the full-screen spinner.
   */
  async useProvidedSeachParams(provided?: SearchParams) {
    let params = provided ?? defaultSearchParams(this.props.user);
    try {
      params = applyFix(params, await this.locationGet());
    } catch (e) {
      AppConfig.log('Position fix failed', String(e));
    }
    // The stop mark belonged to the previous list; left set, it would keep the new one at its
    // first page.
    this.stalled = false;
    await this.setStateAsync({ params, results: [] });
    await this.search();
  }

  /**
   * Every way of not getting a position ends in an error, so the caller has one path to handle: an
   * answer of "denied" becomes an error with that text.
   */
  async locationGet(): Promise<PositionFix> {
    const service = this.props.locationService ?? defaultLocation;
    const answer = await service.requestWhenInUse();
    if (answer !== 'granted') throw new Error(String(answer));
    const position = await service.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: 1000,
      maximumAge: 0,
      distanceFilter: 10,
    });
    const c = position?.coords;
    // Compared with undefined rather than tested for truth, so a coordinate of 0 passes as valid
    // here.
    if (!c || num(c.latitude) === undefined || num(c.longitude) === undefined)
      throw new Error('no coordinates');
    return { latitude: Number(c.latitude), longitude: Number(c.longitude) };
  }

  async search() {
    const params = { ...this.state.params, limit: AppConfig.searchLimit, offset: 0 };
    await this.setStateAsync({ params });
    this.updateHeader(params);
    // Raised before the request, so that answers to earlier requests no longer match. `inFlight`
    // isn't consulted here: a new search need not wait for an old page.
    this.generation += 1;
    await this.fetchPage(params, this.generation);
  }

  /**
   * The list may call this repeatedly near its end. `inFlight` covers the moment before `loading`
   * is committed, and `stalled` a server that stopped advancing.
   */
  loadMore() {
    if (this.state.loading || this.inFlight || this.stalled || !AppConfig.checkShouldFetch(this.state.search))
      return;
    // After a first page with `fetched_to` 30 the next request starts at 30. A failed page leaves
    // `search` unchanged, so the same offset is asked for again.
    const offset = num(this.state.search.fetched_to) ?? 0;
    const params = { ...this.state.params, limit: AppConfig.searchLimit, offset };
    this.setState({ params });
    void this.fetchPage(params, this.generation);
  }

  private async fetchPage(params: SearchParams, generation: number) {
    this.inFlight = true;
    try {
      await this.fetchPageInner(params, generation);
    } finally {
      // An old page that finishes late must not clear the flag while the new search's request is
      // still running.
      if (generation === this.generation) this.inFlight = false;
    }
  }

  private async fetchPageInner(params: SearchParams, generation: number) {
    await this.loadingStart();
    const prefetch = this.props.prefetch ?? ((url: string) => Image.prefetch(url));
    let page: ListPage<MemberProfile>;
    let results: GridItem[];
    try {
      page = await this.props.search(params);
      // Checked before the photos are loaded, to spare that work for a replaced search. The
      // loading state is left alone, as it now belongs to the newer one.
      if (generation !== this.generation) return;
      // Throws when a photo can't be loaded, which sends the page to the `catch` below without any
      // of its rows being shown.
      results = await prepareResultsList(this.state.results, page, prefetch);
    } catch (e) {
      AppConfig.log('Search page not shown', String(e));
      if (generation === this.generation) {
        this.inFlight = false;
        await this.loadingEnd();
      }
      return;
    }
    // Checked again because a new search may have started, or the screen may have closed, while
    // the photos were loading.
    if (generation !== this.generation || !this.mounted) return;
    // A server that answers a later page without moving past the offset asked
    // would have the grid ask for the same page for ever: treat it as the end.
    const asked = params.offset ?? 0;
    const reached = num(page?.fetched_to);
    // Asked from 30, an answer of 60 moves on, while 30 or a missing value ends the list.
    if (asked > 0 && (reached === undefined || reached <= asked)) this.stalled = true;
    // For the first page a missing value is tolerated and just 0 or less ends the list; otherwise
    // offset 0 would be requested again and again.
    if (asked === 0 && reached !== undefined && reached <= 0) this.stalled = true;
    // Cleared before the new rows are drawn, because drawing them can make the list ask for the
    // next page at once.
    this.inFlight = false;
    // The page and its rows are passed together, so the next offset matches what the grid shows.
    await this.loadingEnd({ search: page && typeof page === 'object' ? page : {}, results });
  }

  showProfile(profile: MemberProfile) {
    this.props.navigation.navigate('Profile', { profile });
  }

  private photoSize() {
    // Three photos share the width left after 20: a width of 380 gives 120 each. The 20 is written
    // out, so it doesn't follow a change of `GRID_SPACING`.
    return (AppConfig.screenWidth - 20) / 3;
  }

  renderItem({ item, index }: { item: GridItem; index: number }) {
    return (
      <ItemSearch
        item={item}
        index={index}
        photoSize={this.photoSize()}
        spacing={GRID_SPACING}
        func={this.showProfile}
        updateFunc={this.forceUpdate}
        t={this.props.t}
      />
    );
  }

  renderLoadMore() {
    // The same conditions as in `loadMore`, so the spinner doesn't promise a page that won't be
    // requested.
    if (AppConfig.checkShouldFetch(this.state.search) && !this.stalled) {
      return (
        <View style={s.footer} testID="search-footer-spinner">
          <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
        </View>
      );
    }
    return <View style={s.footerEnd} testID="search-footer-end" />;
  }

  private renderDebug() {
    if (__DEV__ && AppConfig.debug) {
      const { showVerifyAccount } = this.props;
      const button = (id: string, label: string, onPress: () => void) => (
        <Pressable testID={id} onPress={onPress} style={s.debugButton} accessibilityRole="button">
          <Text>{label}</Text>
        </Pressable>
      );
      return (
        <View style={s.debug} testID="search-debug">
          {button('debug-review', 'Review prompt', () => {
            review.requestReview().catch((e: unknown) => AppConfig.log('Review prompt', String(e)));
          })}
          {button('debug-off', 'Debug and logs off', () => {
            // `AppConfig` isn't React state, so the redraw has to be requested; the panel then
            // removes itself.
            AppConfig.debug = false;
            AppConfig.logs = false;
            this.forceUpdate();
          })}
          {button('debug-verify', 'Phone verification', () =>
            showVerifyAccount({
              verification_method: 'digits',
              verification_mode: 'optional',
              verification_phone_prefix: '+44',
            }),
          )}
          <Text numberOfLines={5}>
            {debugDump(
              this.state.results.map((r) => (typeof r === 'string' ? r : r.uqid)),
              0,
            )}
          </Text>
        </View>
      );
    }
    return null;
  }

  render() {
    // A search without members still yields an ad row, so empty results mean that no page has been
    // accepted yet. Rows are keyed by index because the filler texts repeat and have no id.
    const { results } = this.state;
    return (
      <View style={s.root} testID="SearchScreen">
        {this.renderDebug()}
        {results.length === 0 ? (
          <View style={s.spinner} testID="search-spinner">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : (
          <FlatList
            testID="search-grid"
            style={s.grid}
            contentContainerStyle={s.gridContent}
            data={results}
            extraData={this.state.update}
            numColumns={3}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
            onEndReached={this.loadMore}
            onEndReachedThreshold={AppConfig.onEndReachedThreshold}
            ListFooterComponent={this.renderLoadMore}
          />
        )}
      </View>
    );
  }
}

export default SearchScreen;

/**
 * Declared after the class, which works because the methods read it when they run, once the module
 * has loaded.
 */
const s = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, backgroundColor: 'white' },
  gridContent: { paddingTop: 5, paddingStart: 5 },
  footer: { height: 80, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  footerEnd: { marginTop: 5 },
  debug: { padding: 5, backgroundColor: '#ffeecc' },
  debugButton: { padding: 6, marginVertical: 2, backgroundColor: '#eee' },
});
