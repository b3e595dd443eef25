// The conversation list: one row per conversation, ten at a time, each page
// followed by an advertisement row; it reloads on a pull and on every chat frame,
// and opens the chat of the member a tapped message notification names.
import { LoadingComponent } from '../shared/LoadingComponent';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage } from '../../lib/helpers';
import { images } from '../../assets/img';
import { Separator } from '../../components/Headers';
import { RefreshControl } from '../../platform/RefreshControl';
import { SendScreen } from '../../services/Analytics';
import type { ConversationRow, MemberProfile } from '../../store/types';
import type { MessagesFlowProps } from './connect';
import { Paging, type ListChange } from '../shared/paging';
import { ListScreen, MoreSpinner } from '../shared/ListScreen';
import {
  AD_MARKER,
  CONVERSATIONS_PAGE,
  isUnreadRow,
  listKey,
  makeSelectedNotNew,
  prepareResultsList,
  type ListEntry,
} from './logic';
import { photoURL } from '../../lib/records';

/**
 * `messages` keeps the last page as the server answered it, with its counts and offsets, while
 * `results` is what the list draws: rows with advertisement markers between them. Two full pages
 * make 22 entries in `results`.
 */
interface State {
  loading: boolean;
  isRefreshing: boolean;
  messages: ListPage<ConversationRow>;
  results: ListEntry[];
  /** The list could not be loaded (the paging says). */
  failed?: boolean;
}

/**
 * Paging decides what to request and when, and reports each change through its start and end
 * callbacks; this class turns those changes into state and draws it. Opening, scrolling, pulling
 * and chat frames all go through the one Paging object, which is what keeps their requests from
 * overlapping in the rows.
 */
export class MessagesScreen extends LoadingComponent<MessagesFlowProps, State> {
  state: State = { loading: false, isRefreshing: false, messages: {}, results: [] };
  /**
   * The callbacks read props and state when they are called, so paging works from the current rows
   * and page and not from those at construction.
   */
  private paging = new Paging<ListEntry>({
    name: 'Conversations',
    fetch: (offset) => this.props.getAllMessages({ limit: CONVERSATIONS_PAGE, offset }),
    append: prepareResultsList,
    rows: () => this.state.results,
    page: () => this.state.messages,
    start: (change) => this.loadingStart(asState(change)),
    end: (change) => this.loadingEnd(asState(change)),
  });

  constructor(props: MessagesFlowProps) {
    super(props);
    // Bound once so that registering and unmounting see the same function; binding at each use
    // would make the comparison in componentWillUnmount fail and leave the handler in the slot.
    this._handleWebSocketMessage = this._handleWebSocketMessage.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.refresh = this.refresh.bind(this);
    this.showChat = this.showChat.bind(this);
    this.renderItem = this.renderItem.bind(this);
    this.renderFooter = this.renderFooter.bind(this);
    SendScreen('messages_inbox');
    // Done in the constructor, so it comes before the first GetListAd call in renderItem. Without
    // an Ads object, the advertisement rows stay empty.
    AppConfig.Ads?.InitListAds();
  }

  componentDidMount() {
    // Set before the load starts, because firstLoad checks it after its awaits to learn whether
    // the screen is still there.
    this.mounted = true;
    this.props.navigation?.setParams({ myTitle: this.props.t('MESSAGES') });
    AppConfig.WebSockets?.RegisterMessagesCallback(this._handleWebSocketMessage);
    void this.firstLoad();
  }

  componentWillUnmount() {
    this.mounted = false;
    // A list built anew may already hold the slot.
    const ws = AppConfig.WebSockets;
    if (ws && ws.messagesCallback === this._handleWebSocketMessage) ws.DeRegisterMessagesCallback();
  }

  /**
   * Loads the first page and then, if a notification left a member's id, opens that member's chat.
   * first(true) returns the change without ending the load, so each path that receives one must
   * pass it to finish. The retry button calls paging.first() directly and does not read the id.
   */
  async firstLoad() {
    // A failed page ends the loading there; the hand-over stays for the next opening.
    const change = await this.paging.first(true);
    if (!change) return;
    const uqid = AppConfig.message_uqid;
    if (uqid == null || uqid === '') {
      await this.paging.finish(change);
      return;
    }
    // Cleared before the request, so the id is used once: a profile that cannot be fetched is not
    // tried again at the next opening.
    AppConfig.message_uqid = undefined;
    let profile: MemberProfile;
    try {
      profile = await this.props.getOtherProfile(uqid);
    } catch (e) {
      AppConfig.log('Notified member not loaded', String(e));
      await this.paging.finish(change);
      return;
    }
    // The rows have to be in state before the search below, which would otherwise miss the
    // member's row and leave it tinted.
    await this.paging.finish(change);
    // The member may have left the list during the awaits, and a chat must not open over whatever
    // is shown by then.
    if (!this.mounted) return;
    // The notified conversation is the one of that member, wherever the server lists it.
    const index = this.state.results.findIndex((r) => r !== AD_MARKER && r.uqid === uqid);
    // Without a usable profile the chat still opens with the id alone. An index of -1 means the
    // first page has no row for this member.
    this.showChat(profile && typeof profile === 'object' ? profile : { uqid }, index >= 0 ? index : -1);
  }

  loadMore() {
    void this.paging.more();
  }

  /** A pull or a frame: the first page alone replaces the rows. */
  refresh() {
    return this.paging.refresh();
  }

  /** Any frame may change the list; one reload at a time, and frames meanwhile are dropped. */
  _handleWebSocketMessage() {
    // A frame during a first load, a further page or a reload does nothing, so 50 frames in a
    // burst cost one request.
    if (!this.paging.idle || this.state.isRefreshing || this.state.loading) return;
    void this.refresh();
  }

  /**
   * Marks the row read, then opens the chat. The row object is changed in place, so a tapped row
   * reaches the chat with is_read 1; the copied array gives the list a new `data` reference,
   * without which it could miss the change. An id that is not a string becomes ''.
   */
  showChat(profile: ConversationRow | MemberProfile, index = 0) {
    const results = this.state.results;
    if (makeSelectedNotNew(results, index)) this.setState({ results: [...results] });
    const uqid = typeof profile?.uqid === 'string' ? profile.uqid : '';
    this.props.navigation.navigate('Chat', { uqid, profile });
  }

  /**
   * The index counts advertisement markers too, so it fits `results` directly and can go to
   * showChat unchanged: after a full first page the marker is 10 and the next row is 11.
   */
  renderItem({ item, index }: { item: ListEntry; index: number }) {
    if (item === AD_MARKER) {
      return (
        <View style={s.ad} testID={`ad-${index}`}>
          {AppConfig.Ads?.GetListAd({ padding: 5, height: 100, fontSize: 14 })}
        </View>
      );
    }
    const photo = photoURL(item.default_photo, 'jpg_large');
    const unread = isUnreadRow(item, this.props.user?.uqid);
    return (
      <Pressable
        testID={`conversation-${listKey(item, index)}`}
        accessibilityRole="button"
        onPress={() => this.showChat(item, index)}
        style={[s.row, { backgroundColor: unread ? AppConfig.ColorChatBubbleUser : AppConfig.ColorWhite }]}
        {...{ dataSet: { unread: unread ? 'yes' : 'no' } }}
      >
        <Image source={photo ? { uri: photo } : images.photo_empty} style={s.photo} />
        <View style={s.body}>
          <View style={s.top}>
            <Text style={s.name} numberOfLines={1}>
              {typeof item.firstname === 'string' ? item.firstname : ''}
            </Text>
            <Text style={s.date} numberOfLines={1}>
              {item.send_datetime ? AppConfig.dateShort(item.send_datetime) : ''}
            </Text>
          </View>
          <Text style={s.content} numberOfLines={3}>
            {typeof item.content === 'string' ? item.content : ''}
          </Text>
        </View>
      </Pressable>
    );
  }

  renderFooter() {
    return <MoreSpinner page={this.state.messages} testID="messages-footer-spinner" />;
  }

  /**
   * Built here because the empty state and the list each need one, and both follow the same
   * isRefreshing flag.
   */
  private refreshControl() {
    return <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.refresh} />;
  }

  /**
   * rowCount includes the markers, but an empty page adds none, so it stays 0 and the empty state
   * can show. `failed` is passed separately because a failed first page also has no rows and must
   * not look like an empty inbox.
   */
  render() {
    const { loading, results, isRefreshing, failed } = this.state;
    const { t } = this.props;
    return (
      <ListScreen
        testID="MessagesScreen"
        t={t}
        loading={loading}
        rowCount={results.length}
        failed={failed}
        onRetry={() => this.paging.first()}
        empty={{
          image: images.fellow_messages,
          title: t('MESSAGES_NO_MESSAGES_YET'),
          subtitle: t('MESSAGES_NO_MESSAGES_YET_TIPS'),
        }}
        emptyRefresh={this.refreshControl()}
        spinnerTestID="messages-spinner"
      >
        <FlatList
          testID="messages-list"
          data={results}
          extraData={isRefreshing}
          keyExtractor={listKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={this.loadMore}
          onEndReachedThreshold={AppConfig.onEndReachedThreshold}
          ListFooterComponent={this.renderFooter}
          refreshControl={this.refreshControl()}
          getItemLayout={undefined}
        />
      </ListScreen>
    );
  }
}

/**
 * Renames the paging's `page` to the state's `messages`. A change without a page leaves the key
 * out altogether, since setState would otherwise overwrite the stored page with undefined.
 */
const asState = ({ page, ...rest }: ListChange<ListEntry>): Partial<State> =>
  page ? { ...rest, messages: page as ListPage<ConversationRow> } : rest;

export default MessagesScreen;

/**
 * These colours are read from AppConfig once, when the module loads, whereas renderItem reads the
 * row's background at each render. The 90-point photo is centred in a row of 100, which leaves 5
 * above and below.
 */
const s = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingStart: 5 },
  photo: { width: 90, height: 90 },
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: AppConfig.ColorBlack },
  date: { fontSize: 12, color: AppConfig.ColorGreyDarkest, marginStart: 6 },
  content: { fontSize: 14, color: AppConfig.ColorGreyDarkest },
  ad: { padding: 5 },
});
