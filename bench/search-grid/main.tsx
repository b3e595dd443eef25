// Bench page: the search grid, or a bare FlatList over the same pages, fed from the
// stand-in's /search. The driver reads window.__bench.
import { Component } from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native-web';
import '../../app/AppConfig';
import { AppConfig } from '../../app/AppConfig';
import { createServices } from '../../app/services';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { prepareResultsList } from '../../screens/search/logic';
import type { GridItem, MemberProfile, SearchParams } from '../../screens/shared/types';
import type { ListPage } from '../../lib/helpers';
import type { LocationService } from '../../platform/location';

/**
 * One entry per answered request. Both times come from performance.now(), the same clock as the
 * start times of the long tasks, which lets the driver compare them directly.
 */
interface BenchPage {
  offset: number;
  answered: number;
  /**
   * Stays undefined until the page's last cell is found; the driver leaves such entries out of its
   * counts.
   */
  drawn?: number;
  last?: string;
}
const bench = { pages: [] as BenchPage[], done: false, error: '' };
// The driver reads this very object, so entries must be added to it and changed in place;
// replacing the pages array on a copy would go unnoticed.
(window as unknown as { __bench: typeof bench }).__bench = bench;

const mode = new URLSearchParams(location.search).get('mode') ?? 'grid';

/**
 * Both modes load through this function, so they send the same kind of request and are timed at
 * the same point. Missing parameters get wide defaults, ages 18 to 99 and either gender value in
 * 'mf'.
 */
async function fetchPage(params: SearchParams): Promise<ListPage<MemberProfile>> {
  const q = new URLSearchParams({
    min_age: String(params.min_age ?? 18),
    max_age: String(params.max_age ?? 99),
    looking_for_gender: params.looking_for_gender ?? 'mf',
    user_latitude: String(params.user_latitude ?? 0),
    user_longitude: String(params.user_longitude ?? 0),
  });
  // An offset of 0 is left out of the query, so the first request names no offset at all.
  if (params.offset) q.set('offset', String(params.offset));
  q.set('limit', String(params.limit ?? 30));
  const res = await fetch(`/search?${q}`, { credentials: 'include' });
  const page = (await res.json()) as ListPage<MemberProfile>;
  const rows = page.results ?? [];
  // The time is taken after the body has been read and parsed, so network and JSON work stay out
  // of the answer-to-drawn figure.
  const entry: BenchPage = {
    offset: params.offset ?? 0,
    answered: performance.now(),
    last: rows.at(-1)?.uqid,
  };
  bench.pages.push(entry);
  // Watching starts before the page is returned, so the caller cannot draw the rows unobserved.
  watchDrawn(entry);
  return page;
}

// A page counts as drawn when its last member's cell is in the document.
function watchDrawn(entry: BenchPage) {
  // An empty page has no last member to look for and is never marked as drawn.
  if (!entry.last) return;
  const selector = `[data-testid="member-${entry.last}"]`;
  const check = () => {
    // Keeps the first sighting only. Mutation callbacks run after the DOM change and before the
    // next paint, so this is the time the cell entered the document, not the time it was seen on
    // screen.
    if (entry.drawn === undefined && document.querySelector(selector)) {
      entry.drawn = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  // Catches a cell that is already there and would cause no further mutation. It has to follow the
  // observer's declaration, because check disconnects it.
  check();
}

const denied: LocationService = {
  requestWhenInUse: async () => 'denied',
  getCurrentPosition: async () => ({}),
  setWhenInUseAuthorization() {},
};

/**
 * Returns the key itself, so no string tables have to be loaded for the bench.
 */
const t = (key: string) => key;
const nop = () => Promise.resolve({});
const navigation = { navigate() {}, goBack() {}, setParams() {} };

interface BareState {
  rows: GridItem[];
  page: ListPage<MemberProfile>;
  loading: boolean;
}

/** The same grid from the same data with nothing of ours but the page shaping. */
class Bare extends Component<object, BareState> {
  state: BareState = { rows: [], page: {}, loading: false };
  componentDidMount() {
    void this.load(0);
  }
  /**
   * The loading flag is raised before the request and lowered in the same update that brings the
   * new rows, so no second load can slip in through more while the rows are being prepared.
   */
  async load(offset: number) {
    this.setState({ loading: true });
    const page = await fetchPage({ offset, limit: 30 });
    const rows = await prepareResultsList(this.state.rows, page, (u) => Image.prefetch(u));
    this.setState({ rows, page, loading: false });
  }
  /**
   * Continues from the fetched_to of the last answer: a page that reports 30 makes the next
   * request use offset 30. It is an arrow property so that it keeps its instance when the list
   * calls it.
   */
  more = () => {
    if (this.state.loading || !AppConfig.checkShouldFetch(this.state.page)) return;
    void this.load(Number(this.state.page.fetched_to ?? 0));
  };
  render() {
    // At a width of 400 a side is (400 - 20) / 3, about 126.7, and three cells with their 5 px
    // margins take 395. String items are spacers of the same pitch, except that 'invis' has no
    // width and 'ad' no height.
    const side = (AppConfig.screenWidth - 20) / 3;
    return (
      <FlatList
        testID="search-grid"
        style={{ flex: 1 }}
        data={this.state.rows}
        numColumns={3}
        keyExtractor={(_i, i) => String(i)}
        onEndReached={this.more}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <View style={{ width: item === 'invis' ? 0 : side + 5, height: item === 'ad' ? 0 : side + 5 }} />
          ) : (
            <View testID={`member-${item.uqid}`} style={{ marginRight: 5, marginBottom: 5 }}>
              <Image
                source={{ uri: `${item.default_photo?.photo_base_url ?? ''}jpg_www_profile` }}
                style={{ width: side, height: side, borderRadius: 5 }}
              />
              <Text style={{ position: 'absolute', bottom: 0, fontSize: 16 }}>
                {String(item.number_of_photos ?? 0)}
              </Text>
            </View>
          )
        }
      />
    );
  }
}

/**
 * Of the callbacks handed over here only search reaches the server; the others resolve to an empty
 * object or do nothing, so the visit measures paging and drawing.
 */
function Grid() {
  return (
    <SearchScreen
      user={{ looking_for: 'mf', min_age: 18, max_age: 99 }}
      logged
      dispatch={() => undefined}
      t={t}
      navigation={navigation}
      search={fetchPage}
      getAttributesMap={nop}
      setDatingPreferences={nop}
      getOtherProfile={nop}
      setOtherProfileSeen={nop}
      setLike={nop}
      removeLike={nop}
      reportProfile={nop}
      blockProfile={nop}
      unblockProfile={nop}
      showVerifyAccount={() => undefined}
      locationService={denied}
    />
  );
}

createServices();
// Any mode other than 'bare' shows the real grid. Both carry the search-grid test id the driver
// scrolls by.
AppRegistry.registerComponent('bench', () => (mode === 'bare' ? Bare : Grid));
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root')! });
