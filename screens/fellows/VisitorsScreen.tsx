// A list of members by their relation to the member (visitors, likes both ways,
// mutual likes): ten rows at a time, each page followed by an advertisement row;
// a row opens the member's profile, its glyph the chat with the member.
import { LoadingComponent } from '../shared/LoadingComponent';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage, Translate } from '../../lib/helpers';
import { Glyph } from '../../components/Glyph';
import { Separator } from '../../components/Headers';
import { SendScreen, type ScreenName } from '../../services/Analytics';
import { ListScreen, MoreSpinner } from '../shared/ListScreen';
import type { FlowNavigation } from '../shared/types';
import type { MemberProfile } from '../shared/types';
import {
  AD_MARKER,
  LIST_PAGE,
  isNewRow,
  listKey,
  makeSelectedNotNew,
  prepareResultsList,
  uqidOf,
  type ListEntry,
} from '../shared/memberList';
import { MemberRow } from '../shared/MemberRow';
import { Paging, pageOf, type ListChange } from '../shared/paging';
import { RefreshControl } from '../../platform/RefreshControl';

/** The fixed properties that choose one of the four lists. */
export interface VisitorsConfig {
  /**
   * A translation key, like emptyTitle and emptySubtitle; the screen translates it when it mounts.
   */
  title: string;
  emptyImage: ImageSourcePropType;
  /**
   * When left out, the empty state has a picture and a subtitle but no title.
   */
  emptyTitle?: string;
  emptySubtitle: string;
  /**
   * Must be exactly true for flagged rows to be tinted; left out, it counts as false.
   */
  canBeNew?: boolean;
  screenName: ScreenName;
}

export interface VisitorsScreenProps extends VisitorsConfig {
  getVisitors(params: { limit: number; offset: number }): Promise<ListPage<MemberProfile>>;
  t: Translate;
  navigation: FlowNavigation;
  user?: unknown;
  logged?: boolean;
}

interface State {
  loading: boolean;
  isRefreshing: boolean;
  /**
   * The page the paging last stored; the paging and the footer spinner read it.
   */
  data: ListPage<MemberProfile>;
  /**
   * Members and AD_MARKER entries in one array, so a row's index counts advertisements too: after
   * a first page of ten members, the eleventh member stands at index 11.
   */
  results: ListEntry[];
  /** The list could not be loaded (the paging says). */
  failed?: boolean;
}

export class VisitorsScreen extends LoadingComponent<VisitorsScreenProps, State> {
  state: State = { loading: false, isRefreshing: false, data: {}, results: [] };
  /**
   * Paging decides what to request and when, while the rows and the page stay in this component's
   * state. The arrows read props and state at the time of the call, so it works with the current
   * list and not with a copy from construction.
   */
  private paging = new Paging<ListEntry>({
    name: 'Member list',
    fetch: (offset) => this.props.getVisitors({ limit: LIST_PAGE, offset }),
    // `current` holds the rows the new page is added to, and the result includes the page's
    // advertisement row.
    append: (current, page) => prepareResultsList(current, pageOf(page), true),
    rows: () => this.state.results,
    page: () => this.state.data,
    start: (change) => this.loadingStart(asState(change)),
    end: (change) => this.loadingEnd(asState(change)),
  });

  constructor(props: VisitorsScreenProps) {
    super(props);
    // These four are handed to FlatList and RefreshControl as bare functions and would lose `this`
    // unbound.
    this.loadMore = this.loadMore.bind(this);
    this.refresh = this.refresh.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderLoadMore = this.renderLoadMore.bind(this);
    SendScreen(props.screenName);
    // Optional because Ads may be unset; renderItem asks for GetListAd in the same way.
    AppConfig.Ads?.InitListAds();
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t(this.props.title) });
    void this.firstLoad();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async firstLoad() {
    await this.paging.first();
  }

  loadMore() {
    // onEndReached can fire repeatedly; calls made while a page is on its way, or after the last
    // page, send no further request.
    void this.paging.more();
  }

  /** A pull: the first page and its advertisement alone; later pages come back as the member scrolls. */
  refresh() {
    return this.paging.refresh();
  }

  /** The row at `index` loses its new mark here only; the server is not told. */
  private openFrom(route: 'Profile' | 'Chat', row: MemberProfile, index: number) {
    // The updater works on the latest rows, and navigation waits in the callback until the change
    // is committed, so the tint is gone by the time the other screen opens. `index` must be the
    // position in the mixed array, advertisements included.
    this.setState(
      (st) => ({ results: makeSelectedNotNew(st.results, index) }),
      () => this.props.navigation.navigate(route, { uqid: uqidOf(row), profile: row }),
    );
  }

  showProfile(row: MemberProfile, index: number) {
    this.openFrom('Profile', row, index);
  }

  showChat(row: MemberProfile, index: number) {
    this.openFrom('Chat', row, index);
  }

  renderItem({ item, index }: { item: ListEntry; index: number }) {
    // Checked first because the marker is not a member: the code below reads member fields, and
    // this return also narrows the type for it.
    if (item === AD_MARKER) {
      return (
        <View testID={`ad-${index}`}>
          {AppConfig.Ads?.GetListAd({ padding: 5, height: 100, fontSize: 15 })}
        </View>
      );
    }
    // Uses the same key as the list, so a member without an identifier gets its position, as in
    // member-#0.
    const id = `member-${listKey(item, index)}`;
    return (
      <MemberRow
        row={item}
        t={this.props.t}
        tinted={isNewRow(item, this.props.canBeNew === true)}
        onPress={() => this.showProfile(item, index)}
        testID={id}
        action={
          <Pressable
            testID={`${id}-chat`}
            accessibilityRole="button"
            accessibilityLabel={this.props.t('MESSAGE')}
            onPress={() => this.showChat(item, index)}
          >
            <Glyph char="H" filled style={s.chat} />
          </Pressable>
        }
      />
    );
  }

  renderLoadMore() {
    // Reads the page from state when called, so this one bound function can serve as the footer
    // for the life of the screen.
    return <MoreSpinner page={this.state.data} />;
  }

  render() {
    // An empty list and a failed one both have no rows; `failed` is what lets ListScreen tell them
    // apart and offer onRetry, which starts again from the first page.
    const { loading, results, isRefreshing, failed } = this.state;
    const { t, emptyImage, emptyTitle, emptySubtitle } = this.props;
    return (
      <ListScreen
        testID="VisitorsScreen"
        t={t}
        loading={loading}
        rowCount={results.length}
        failed={failed}
        onRetry={() => this.paging.first()}
        empty={{
          image: emptyImage,
          title: emptyTitle ? t(emptyTitle) : undefined,
          subtitle: t(emptySubtitle),
        }}
      >
        <FlatList
          testID="member-list"
          data={results}
          extraData={isRefreshing}
          keyExtractor={listKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={this.loadMore}
          onEndReachedThreshold={AppConfig.onEndReachedThreshold}
          ListFooterComponent={this.renderLoadMore}
          refreshControl={
            <RefreshControl testID="list-refresh" refreshing={isRefreshing} onRefresh={this.refresh} />
          }
        />
      </ListScreen>
    );
  }
}

/**
 * The paging says `page` where the state says `data`. A change without a page leaves `data` out
 * altogether, because passing it as undefined would wipe the stored page. Being a const below the
 * class is fine, as it is first read when a paging callback runs.
 */
const asState = ({ page, ...rest }: ListChange<ListEntry>): Partial<State> =>
  page ? { ...rest, data: page as ListPage<MemberProfile> } : rest;

export default VisitorsScreen;

const s = StyleSheet.create({
  chat: { fontSize: 50, color: AppConfig.ColorMain },
});
