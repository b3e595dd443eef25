// The members whom the member has blocked, ten at a time, each with a button that
// unblocks them; a row opens that member's profile.
import { LoadingComponent } from '../LoadingComponent';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage, Translate } from '../../app/helpers';
import { images } from '../../assets/img';
import { ButtonPink } from '../../components/Buttons';
import { Separator } from '../../components/Headers';
import { SendScreen } from '../../services/Analytics';
import { FellowEmpty } from '../messages/FellowEmpty';
import type { FlowNavigation } from '../search/SearchContainer';
import type { MemberProfile } from '../search/types';
import { LIST_PAGE, isNewRow, listKey, pageOf, prepareResultsList, uqidOf } from '../visitors/logic';
import { MemberRow } from '../visitors/MemberRow';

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
  data: ListPage<MemberProfile>;
  results: MemberProfile[];
}

export class BlockedScreen extends LoadingComponent<BlockedScreenProps, State> {
  state: State = { loading: false, data: {}, results: [] };
  // Set at once, before the state commits, so no page starts beside a load or an unblock.
  private busy = false;

  constructor(props: BlockedScreenProps) {
    super(props);
    this.loadMore = this.loadMore.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderLoadMore = this.renderLoadMore.bind(this);
    SendScreen('blocked_users');
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('BLOCK_BLOCKED_USERS') });
    void this.load(0);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  loadingStart(extra: Partial<State> = {}) {
    this.busy = true;
    return super.loadingStart(extra);
  }

  loadingEnd(extra: Partial<State> = {}) {
    this.busy = false;
    return super.loadingEnd(extra);
  }

  private rowsAfter(page: ListPage<MemberProfile>): MemberProfile[] {
    return prepareResultsList(this.state.results, page, false) as MemberProfile[];
  }

  private async load(offset: number) {
    await this.loadingStart();
    try {
      const page = await this.props.getBlocked({ limit: LIST_PAGE, offset });
      await this.loadingEnd({ data: pageOf(page), results: this.rowsAfter(page) });
    } catch (e) {
      AppConfig.log('Blocked members not loaded', String(e));
      await this.loadingEnd();
    }
  }

  loadMore() {
    if (this.state.loading || this.busy) return;
    if (!AppConfig.checkShouldFetch(this.state.data)) return;
    void this.load(Number(this.state.data.next_offset) || 0);
  }

  /** Unblocks one member, then shows the list again from its first page. */
  async unblock(row: MemberProfile) {
    if (this.busy) return;
    await this.loadingStart({ results: [] });
    try {
      await this.props.unblockProfile(uqidOf(row));
      const page = await this.props.getBlocked({ limit: LIST_PAGE, offset: 0 });
      await this.loadingEnd({
        data: pageOf(page),
        results: prepareResultsList([], page, false) as MemberProfile[],
      });
    } catch (e) {
      AppConfig.log('Unblock not done', String(e));
      await this.loadingEnd();
    }
  }

  showProfile(row: MemberProfile) {
    this.props.navigation.navigate('Profile', { uqid: uqidOf(row), profile: row });
  }

  renderItem({ item, index }: { item: MemberProfile; index: number }) {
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
    if (!AppConfig.checkShouldFetch(this.state.data)) return null;
    return (
      <View style={s.footer} testID="list-footer-spinner">
        <ActivityIndicator size="large" color={AppConfig.color.ActivityIndicator} />
      </View>
    );
  }

  render() {
    const { loading, results } = this.state;
    if (!loading && results.length === 0) {
      return (
        <View style={s.root} testID="BlockedScreen">
          <FellowEmpty
            image={images.fellow_blocked_user}
            title={this.props.t('BLOCK_NO_BLOCKED_USERS_TIPS')}
          />
        </View>
      );
    }
    return (
      <View style={s.root} testID="BlockedScreen">
        {results.length === 0 ? (
          <View style={s.spinner} testID="list-spinner">
            <ActivityIndicator size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : (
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
        )}
      </View>
    );
  }
}

export default BlockedScreen;

const s = StyleSheet.create({
  // The stack's card grows with its content in the browser; the screen keeps to it.
  root: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: AppConfig.ColorWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginStart: 6 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
