// The members whom the member has blocked, ten at a time, each with a button that
// unblocks them; a row opens that member's profile.
import { LoadingComponent } from '../shared/LoadingComponent';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage, Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import { ButtonPink } from '../../components/Buttons';
import { Separator } from '../../components/Headers';
import { SendScreen } from '../../services/Analytics';
import { ListScreen, MoreSpinner } from '../shared/ListScreen';
import type { FlowNavigation } from '../shared/types';
import type { MemberProfile } from '../shared/types';
import { Paging, pageOf, type ListChange } from '../shared/paging';
import { LIST_PAGE, isNewRow, listKey, prepareResultsList, uqidOf } from '../shared/memberList';
import { MemberRow } from '../shared/MemberRow';

export interface BlockedScreenProps {
  getBlocked(params: { limit: number; offset: number }): Promise<ListPage<MemberProfile>>;
  unblockProfile(uqid: string): Promise<unknown>;
  t: Translate;
  navigation: FlowNavigation;
  user?: unknown;
  logged?: boolean;
}

interface State {
  loading: boolean;
  /**
   * The page record behind the rows: `asState` files the paging's `page` here, the paging reads it
   * back through its `page` callback, and the footer is drawn from it.
   */
  data: ListPage<MemberProfile>;
  results: MemberProfile[];
  /** The list could not be loaded (the paging says). */
  failed?: boolean;
}

export class BlockedScreen extends LoadingComponent<BlockedScreenProps, State> {
  state: State = { loading: false, data: {}, results: [] };
  /**
   * The paging holds no copy of props or state here: it gets callbacks that read `this.props` and
   * `this.state` when they run, so an offset fetched later uses the props of that moment. `start`
   * and `end` turn its changes into state through `asState`.
   */
  private paging = new Paging<MemberProfile>({
    name: 'Blocked members',
    fetch: (offset) => this.props.getBlocked({ limit: LIST_PAGE, offset }),
    append: (current, page) => prepareResultsList(current, pageOf(page), false) as MemberProfile[],
    rows: () => this.state.results,
    page: () => this.state.data,
    start: (change) => this.loadingStart(asState(change)),
    end: (change) => this.loadingEnd(asState(change)),
  });

  constructor(props: BlockedScreenProps) {
    super(props);
    // The list calls these three as plain functions, so they need a fixed `this`. Binding once
    // also keeps their identity between renders; a footer function made anew in `render` would
    // count as a new component type and be mounted again.
    this.loadMore = this.loadMore.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderLoadMore = this.renderLoadMore.bind(this);
    SendScreen('blocked_users');
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('BLOCK_BLOCKED_USERS') });
    void this.paging.first();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  loadMore() {
    void this.paging.more();
  }

  /** Unblocks one member, then shows the list again from its first page; a page on its way is dropped. */
  unblock(row: MemberProfile) {
    // The request goes in as a function, not as a promise already running, so the paging decides
    // when it starts relative to the reload.
    return this.paging.reload(() => this.props.unblockProfile(uqidOf(row)));
  }

  showProfile(row: MemberProfile) {
    this.props.navigation.navigate('Profile', { uqid: uqidOf(row), profile: row });
  }

  renderItem({ item, index }: { item: MemberProfile; index: number }) {
    // The id serves the row and, with a suffix, its button: a key of `k7` gives `blocked-k7` and
    // `blocked-k7-UNBLOCK`.
    const id = `blocked-${listKey(item, index)}`;
    return (
      <MemberRow
        row={item}
        t={this.props.t}
        tinted={isNewRow(item, true)}
        onPress={() => this.showProfile(item)}
        testID={id}
        action={
          <View style={s.button}>
            <ButtonPink
              name={this.props.t('UNBLOCK')}
              small
              testID={`${id}-UNBLOCK`}
              func={() => void this.unblock(item)}
            />
          </View>
        }
      />
    );
  }

  renderLoadMore() {
    return <MoreSpinner page={this.state.data} />;
  }

  render() {
    // `results.length` is passed as the row count beside `loading` and `failed`, and a retry goes
    // through `paging.first()`, the same call that mounting makes.
    const { loading, results, failed } = this.state;
    const { t } = this.props;
    return (
      <ListScreen
        testID="BlockedScreen"
        t={t}
        loading={loading}
        rowCount={results.length}
        failed={failed}
        onRetry={() => this.paging.first()}
        empty={{ image: images.fellow_blocked_user, title: t('BLOCK_NO_BLOCKED_USERS_TIPS') }}
      >
        <FlatList
          testID="blocked-list"
          data={results}
          keyExtractor={listKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={this.loadMore}
          onEndReachedThreshold={AppConfig.onEndReachedThreshold}
          ListFooterComponent={this.renderLoadMore}
        />
      </ListScreen>
    );
  }
}

/**
 * Renames the paging's `page` to the state's `data`. A change without a page, such as `{ loading:
 * true }`, passes through with no `data` key; an explicit `undefined` there would overwrite the
 * held page when merged. Declared below the class, which works because the callbacks that use it
 * run after the module has loaded.
 */
const asState = ({ page, ...rest }: ListChange<MemberProfile>): Partial<State> =>
  page ? { ...rest, data: page as ListPage<MemberProfile> } : rest;

export default BlockedScreen;

const s = StyleSheet.create({
  button: { marginStart: 6 },
});
