// The chat with one member: the history in pages of 20, newest at the bottom;
// live messages and read confirmations over the chat link; a sent message shows
// when the server echoes it, a refused one at once under a red label that sends
// it again; an empty conversation offers icebreakers.
import { Spinner } from '../../components/Spinner';
import { LoadingComponent } from '../shared/LoadingComponent';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type AvatarProps,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type TimeProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { ChatAvatar } from './ChatAvatar';
import { ChatComposer } from './ChatComposer';
import { ChatDay, ChatTime } from './ChatDay';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage } from '../../lib/helpers';
import { ButtonGrey, ButtonIcebreaker } from '../../components/Buttons';
import { Glyph } from '../../components/Glyph';
import { SendEvent, SendScreen } from '../../services/Analytics';
import type { ChatFrame, UnsentMessage } from '../../services/WebSockets';
import type { HistoryMessage } from '../../store/types';
import type { MessagesFlowProps } from './connect';
import { pageOf } from '../shared/paging';
import {
  CHAT_VIEW,
  SEND_EVENT,
  applyChatFrame,
  chatHeader,
  initialChatState,
  historyPage,
  icebreakerKeys,
  icebreakerPage,
  nextIcebreakers,
  olderOffset,
  prepareMessagesFromServer,
  readFrame,
  unsentToShow,
  withoutMessage,
  writeMessage,
  type ChatMessage,
  type ChatState,
  type Confirmation,
} from './logic';
import { bindAll } from '../../lib/bindAll';

type State = ChatState;

/**
 * The message list lives twice: current is changed at once and is what the next change builds on,
 * while the state's chat_messages follows when React or a queued draw gets to it. Code that
 * changes messages must start from current, or a frame that arrived since the last draw is lost.
 * Answers to requests are checked against generation after each wait before they may touch either.
 */
export class ChatScreen extends LoadingComponent<MessagesFlowProps, State> {
  // The conversation as it stands now; frames of one burst each build on the last.
  private current: ChatMessage[] = [];
  // A reload supersedes the answers still on their way for the load before it.
  private generation = 0;
  /**
   * A field and not state, because the list's end and a tap can both call onRefresh before a state
   * change would be visible.
   */
  private olderInFlight = false;
  /**
   * True while a draw is scheduled; frames arriving then only change current and let that draw
   * show them.
   */
  private drawPending = false;

  constructor(props: MessagesFlowProps) {
    super(props);
    // The profile is read from the route here alone, so opening another member's chat needs a new
    // instance of the screen.
    this.state = initialChatState(props.route?.params?.profile, props.user, props.t('YOU_UCFIRST'));
    // These are handed out as bare functions. Binding once also gives each a stable identity,
    // which componentWillUnmount relies on when it compares the link's slots with its own
    // handlers.
    bindAll(this, [
      '_handleWebSocketMessage',
      '_handleWebSocketReload',
      '_handleUnsent',
      'onSend',
      'sendAgain',
      'onRefresh',
      'moreIcebreakers',
      'goToProfile',
      'onChangeText',
      'renderBubble',
      'renderActionButton',
      'renderSend',
      'renderLoadMore',
    ]);
    SendScreen(CHAT_VIEW);
  }

  /**
   * The callbacks are registered before the history is requested, so a message arriving during the
   * load is caught and later merged with the page. Kept messages go in first too, so the page is
   * added to a list that already holds them.
   */
  componentDidMount() {
    this.mounted = true;
    this.updateHeaderWithProfile();
    const ws = AppConfig.WebSockets;
    ws?.RegisterChatCallback(this._handleWebSocketMessage);
    ws?.RegisterChatReloadCallback(this._handleWebSocketReload);
    ws?.RegisterUnsentCallback(this._handleUnsent);
    // What this session could not send in this conversation shows again, with its re-send.
    const { myChatUser, otherChatUser } = this.state;
    // The ids are turned into strings because the link compares them strictly with the strings it
    // stored.
    const kept = ws?.NotSentBetween(String(myChatUser._id), String(otherChatUser._id)) ?? [];
    if (kept.length) this._handleUnsent(kept);
    void this.firstLoad();
  }

  /**
   * Clearing mounted first makes a scheduled draw or a late first page leave the state alone.
   */
  componentWillUnmount() {
    this.mounted = false;
    const ws = AppConfig.WebSockets;
    if (!ws) return;
    // Another chat may already hold the slots.
    if (ws.chatMessageCallback === this._handleWebSocketMessage) ws.DeRegisterChatCallback();
    if (ws.chatReloadCallback === this._handleWebSocketReload) ws.DeRegisterChatReloadCallback();
    if (ws.unsentCallback === this._handleUnsent) ws.DeRegisterUnsentCallback();
  }

  updateHeaderWithProfile() {
    const header = chatHeader(this.state.profile, (at, online) =>
      AppConfig.dateLastSeen(AppConfig.dateFromISO(at), this.props.t, online),
    );
    // The stack draws the header, so the title data and the tap action travel as route parameters.
    this.props.navigation?.setParams({ ...header, myAction: this.goToProfile });
  }

  goToProfile() {
    const { profile, uqid } = this.state;
    this.props.navigation.navigate('Profile', { uqid, profile });
  }

  /** Every change of the shown messages goes through here, so each builds on the last. */
  private setMessages(next: ChatMessage[], extra: Partial<State> = {}) {
    // Set before the state so that a second change in the same tick sees the first. sendAgain
    // depends on this: it removes a message and writes it again without waiting between the two.
    this.current = next;
    return this.setStateAsync({ ...extra, chat_messages: next });
  }

  /**
   * A frame's change, drawn with the next frame of the display: a burst of frames
   * costs one draw per display frame, not one per chat frame.
   */
  private queueMessages(next: ChatMessage[]) {
    // Three frames within one display frame each replace current, but only the first schedules a
    // draw, which then shows all three.
    this.current = next;
    if (this.drawPending) return;
    this.drawPending = true;
    const draw = () => {
      this.drawPending = false;
      // Reads current at drawing time and not the list passed in, so changes made after the draw
      // was scheduled are included.
      if (this.mounted) this.setState({ chat_messages: this.current });
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(draw);
    else setTimeout(draw, 16);
  }

  private confirm(list: Confirmation[]) {
    // A confirmation the link cannot send now is sent again by the next load.
    for (const c of list) AppConfig.WebSockets?.SendConfirmation(c);
  }

  /**
   * Merges a page into current and returns the result without storing it; the caller does that.
   * The confirmations leave at once, so check the generation before calling this, or messages that
   * are never shown would be reported as read.
   */
  private addPage(page: ListPage<HistoryMessage>) {
    const { myChatUser, otherChatUser } = this.state;
    const { messages, confirmations } = prepareMessagesFromServer(
      this.current,
      page,
      myChatUser,
      otherChatUser,
    );
    this.confirm(confirmations);
    return messages;
  }

  async firstLoad() {
    // Raising the number makes answers to earlier requests outdated. With 1 noted by a first load
    // and a reload since, the number has moved on, and the late answer is dropped.
    const generation = ++this.generation;
    const { uqid } = this.state;
    let page: ListPage<HistoryMessage>;
    try {
      page = pageOf<HistoryMessage>(await this.props.getMessagesFrom(historyPage(uqid)));
    } catch (e) {
      AppConfig.log('History not loaded', String(e));
      // The failure of the current load still ends the waiting, so the spinner gives way to the
      // composer. An outdated failure changes nothing, because a newer load is running.
      if (generation === this.generation) await this.loadingEnd({ loaded: true });
      return;
    }
    // The wait above may have outlasted a reload or the screen itself, so both are checked before
    // the page is merged or anything is confirmed.
    if (generation !== this.generation || !this.mounted) return;
    // The merged list also holds live frames and not-sent messages, so an empty page does not by
    // itself mean an empty conversation.
    const messages = this.addPage(page);
    if (messages.length) {
      // Set ahead of the wait below, so a frame arriving during it builds on the loaded history.
      this.current = messages;
      await this.loadingEnd({ messages: page, chat_messages: messages, loaded: true });
      return;
    }
    // Reached only when the merged list is empty. If the suggestions fail, the list stays empty
    // and the chat opens without a panel.
    let icebreakers: string[] = [];
    try {
      icebreakers = icebreakerKeys(await this.props.getIcebreakers(icebreakerPage(uqid)));
    } catch (e) {
      AppConfig.log('Icebreakers not loaded', String(e));
    }
    // A second request means a second wait, so the same check is needed again.
    if (generation !== this.generation || !this.mounted) return;
    // A frame may have come in meanwhile: keep it.
    const shown = this.current.length ? this.current : messages;
    this.current = shown;
    // The next offset is the number of suggestions received: after four, the next request starts
    // at 4.
    await this.loadingEnd({
      messages: page,
      chat_messages: shown,
      icebreakers,
      icebreakersNext: icebreakers.length,
      loaded: true,
    });
  }

  /** The next older page, when the last answer leaves rows to fetch. */
  async onRefresh() {
    // Called by the list's end, by the load-earlier control and by a tap, often close together. It
    // does nothing while an older page is on its way or when the last answer left no rows to
    // fetch.
    if (this.olderInFlight || !AppConfig.checkShouldFetch(this.state.messages)) return;
    // Must stay ahead of the first await: a second call in the same tick then returns at the guard
    // above.
    this.olderInFlight = true;
    // Noted but not raised, since an older page extends the conversation and does not supersede
    // anything. A reload raises it, which marks this answer as outdated.
    const generation = this.generation;
    await this.loadingStart();
    try {
      const page = pageOf<HistoryMessage>(
        await this.props.getMessagesFrom(historyPage(this.state.uqid, olderOffset(this.state.messages))),
      );
      // A reload has emptied the list meanwhile, so this page would join a history it does not
      // belong to. The loading state is left to the reload.
      if (generation !== this.generation) return;
      const messages = this.addPage(page);
      this.current = messages;
      await this.loadingEnd({ messages: page, chat_messages: messages });
    } catch (e) {
      AppConfig.log('Older messages not loaded', String(e));
      // A reload meanwhile owns the loading state now.
      if (generation === this.generation) await this.loadingEnd();
    } finally {
      // In finally, so the early return for an outdated answer releases the guard too; otherwise
      // no older page could load again.
      this.olderInFlight = false;
    }
  }

  _handleWebSocketMessage(raw: string, parsed?: ChatFrame) {
    const { myChatUser, otherChatUser } = this.state;
    // Builds on current, because the state may still lack frames that wait for their draw.
    const outcome = applyChatFrame(this.current, readFrame(raw, parsed), myChatUser, otherChatUser);
    if (outcome.kind === 'ignored') return;
    this.queueMessages(outcome.messages);
    // Only a message from the other member is confirmed; the echo of one's own changes the list
    // but sends nothing.
    if (outcome.kind === 'incoming') AppConfig.WebSockets?.SendConfirmation(outcome.confirmation);
  }

  /** Back in the foreground: the conversation loads again from its first page. */
  async _handleWebSocketReload() {
    // firstLoad raises the number too, but only after the wait below. Raising it here already
    // shuts out answers that arrive during that wait.
    this.generation += 1;
    // Messages the server never got exist only here: they stay, with their label.
    this.current = this.current.filter((m) => m.not_send);
    // The paging record is emptied along with the history, so no offset of the old list carries
    // over to the new one.
    await this.loadingEnd({ chat_messages: this.current, messages: {} });
    // The screen may have been left during the wait, and then no request should go out.
    if (this.mounted) await this.firstLoad();
  }

  /** Messages the link wrote but whose echo never came before it closed. */
  _handleUnsent(unsent: UnsentMessage[]) {
    const { myChatUser, otherChatUser } = this.state;
    const next = unsentToShow(this.current, unsent, myChatUser, otherChatUser);
    // The list can only have grown if one of the messages belongs here and was not shown yet, so
    // an equal length means there is nothing to draw.
    if (next.length !== this.current.length) void this.setMessages(next);
  }

  /**
   * The writer returns a message only when the link refused it, and that one goes to the front,
   * which is the newest place. For an accepted text it returns nothing, and the echo brings the
   * message in.
   */
  private write(text: string) {
    const { myChatUser, otherChatUser } = this.state;
    const refused = writeMessage(AppConfig.WebSockets, myChatUser, otherChatUser, text);
    if (refused) void this.setMessages([refused, ...this.current]);
  }

  /**
   * One analytics event per press, however many messages are handed over. They are written in
   * order, so the last one ends up newest.
   */
  onSend(composed: { text?: string }[] = []) {
    SendEvent(...SEND_EVENT);
    for (const m of composed) this.write(typeof m?.text === 'string' ? m.text : '');
  }

  sendAgain(message: ChatMessage) {
    // The old copy is forgotten by the link and removed from the list before the text is written
    // again. If the link refuses once more, the new copy comes in front under a new id: 'two',
    // 'one' becomes 'one', 'two' and no duplicate remains.
    AppConfig.WebSockets?.ForgetNotSent(String(message._id ?? 1));
    void this.setMessages(withoutMessage(this.current, message));
    this.write(message.text);
  }

  /**
   * nextIcebreakers returns the state to set, with the new suggestions and the next offset, and
   * the end of loading applies it in one step.
   */
  async moreIcebreakers() {
    const { uqid, icebreakersNext } = this.state;
    await this.loadingStart();
    try {
      await this.loadingEnd(await nextIcebreakers(this.props.getIcebreakers, uqid, icebreakersNext));
    } catch (e) {
      AppConfig.log('Icebreakers not loaded', String(e));
      // Ends the loading alone, so the suggestions already shown stay and the button returns for
      // another try.
      await this.loadingEnd();
    }
  }

  onChangeText(text: string) {
    // Noted before the change, since only the step from some text to none should close the
    // keyboard, not an empty field reported as empty again.
    const was = this.state.chat_text;
    this.setState({ chat_text: text });
    // Clearing the composer of an empty conversation brings the suggestions back into view.
    if (was !== '' && text === '' && this.current.length === 0 && this.state.icebreakers.length)
      Keyboard.dismiss();
  }

  /**
   * Suggestions are for starting a conversation: one message, or one character in the composer,
   * hides them. Clearing the text brings them back without a request, because the list stays in
   * the state.
   */
  private panelShows() {
    const { chat_messages, icebreakers, chat_text, refreshAll } = this.state;
    return chat_messages.length === 0 && icebreakers.length > 0 && chat_text === '' && !refreshAll;
  }

  /**
   * A suggestion is a translation key, which also serves as React's key, so the keys of one page
   * must differ. Tapping one puts the translated text in the composer for editing and sends
   * nothing.
   */
  renderIcebreakers() {
    const { t } = this.props;
    return (
      <View style={s.panel} testID="icebreakers">
        {this.state.icebreakers.map((key) => (
          <View key={key} style={s.icebreaker}>
            <ButtonIcebreaker testID={key} name={t(key)} func={() => this.setState({ chat_text: t(key) })} />
          </View>
        ))}
        {this.state.loading ? (
          <Spinner testID="icebreakers-spinner" size="large" color={AppConfig.color.ActivityIndicator} />
        ) : (
          <ButtonGrey
            testID="MESSAGES_ICEBREAKERS_MORE_SUGGESTIONS"
            name={t('MESSAGES_ICEBREAKERS_MORE_SUGGESTIONS')}
            func={this.moreIcebreakers}
          />
        )}
      </View>
    );
  }

  /**
   * The order of the checks decides: not sent comes before received, and received before sent. A
   * message that is both sent and received therefore shows the double tick.
   */
  renderMark(m: ChatMessage) {
    if (m.not_send) {
      return (
        <Pressable
          testID="MESSAGE_NOT_SENT"
          accessibilityRole="button"
          accessibilityLabel={this.props.t('MESSAGE_NOT_SENT')}
          onPress={() => this.sendAgain(m)}
          style={s.mark}
        >
          <Text style={s.notSent}>{this.props.t('MESSAGE_NOT_SENT')}</Text>
          <Glyph char="o" style={s.notSentGlyph} filled={false} />
        </Pressable>
      );
    }
    if (m.received) {
      return (
        <View style={s.mark} testID="tick-double">
          <Glyph char="9" filled={false} style={s.tick} />
          <Glyph char="9" filled={false} style={[s.tick, s.tickOver]} />
        </View>
      );
    }
    if (m.sent) {
      return (
        <View style={s.mark} testID="tick-single">
          <Glyph char="9" filled={false} style={s.tick} />
        </View>
      );
    }
    return null;
  }

  renderBubble(props: BubbleProps<ChatMessage>) {
    const m = props.currentMessage;
    // A strict comparison, so the message's user id and one's own must have the same type. Without
    // a message the bubble counts as the other member's and gets no mark.
    const mine = m?.user?._id === this.state.myChatUser._id;
    return (
      <View testID={`message-${String(m?._id)}`} style={[s.message, mine ? s.mine : s.theirs]}>
        <Bubble
          {...props}
          containerStyle={{ left: s.bubbleBox, right: s.bubbleBox }}
          wrapperStyle={{ left: s.bubbleOther, right: s.bubbleMine }}
          textStyle={{ left: s.bubbleText, right: s.bubbleText }}
          renderTicks={() => null}
          // A bubble offers no action of its own: no tab stop.
          touchableProps={bubbleTouch}
        />
        {mine && m ? this.renderMark(m) : null}
      </View>
    );
  }

  /**
   * Clearing goes through onChangeText, the same path as deleting by hand, so the keyboard is also
   * dismissed when the suggestions return.
   */
  renderActionButton() {
    if (this.state.chat_text === '') return null;
    return (
      <Pressable
        testID="chat-clear"
        accessibilityRole="button"
        accessibilityLabel={this.props.t('DELETE')}
        style={s.clear}
        onPress={() => this.onChangeText('')}
      >
        <Glyph char="6" filled style={s.clearGlyph} />
      </Pressable>
    );
  }

  /**
   * The chat view's props are spread first, so the style and labels below win. The glyph is turned
   * by 180 degrees where the layout runs from right to left, so it points along the reading
   * direction.
   */
  renderSend(props: SendProps<ChatMessage>) {
    return (
      <Send
        {...props}
        containerStyle={s.send}
        sendButtonProps={{ testID: 'chat-send', accessibilityLabel: this.props.t('SEND') }}
      >
        <Glyph char="D" filled style={[s.sendGlyph, AppConfig.IsRTL ? s.rtl : null]} />
      </Send>
    );
  }

  renderLoadMore() {
    // A control only while older rows exist; otherwise an empty space that nothing reads.
    const older = AppConfig.checkShouldFetch(this.state.messages);
    return (
      <Pressable
        testID="chat-load-earlier"
        role={older ? 'button' : undefined}
        accessibilityLabel={older ? this.props.t('SEARCH_RESULTS_MORE') : undefined}
        tabIndex={older ? 0 : -1}
        aria-hidden={older ? undefined : true}
        onPress={this.onRefresh}
        style={s.loadMore}
      >
        {older ? <Spinner size="small" color={AppConfig.color.ActivityIndicator} aria-hidden /> : null}
      </Pressable>
    );
  }

  render() {
    const { chat_messages, icebreakers, refreshAll, loaded, chat_text, myChatUser } = this.state;
    const { t } = this.props;
    // The large spinner is for the very first load. A live or not-sent message, a suggestion or
    // the end of the load, even a failed one, replaces it with the chat.
    const waiting = chat_messages.length === 0 && icebreakers.length === 0 && !refreshAll && !loaded;
    return (
      <View style={s.root} testID="ChatScreen">
        {this.panelShows() ? this.renderIcebreakers() : null}
        {waiting ? (
          <View style={s.spinner} testID="chat-spinner">
            <Spinner size="large" color={AppConfig.color.ActivityIndicator} />
          </View>
        ) : (
          <View style={s.chat}>
            <GiftedChat<ChatMessage>
              messages={chat_messages}
              text={chat_text}
              user={myChatUser}
              onSend={this.onSend}
              locale={AppConfig.OrgDeviceLocale ?? 'en'}
              textInputProps={{
                onChangeText: this.onChangeText,
                testID: 'chat_text',
                placeholder: t('MESSAGES_START_TYPING'),
                style: s.composer,
              }}
              isUserAvatarVisible
              timeTextStyle={{ left: s.time, right: s.time }}
              loadEarlierMessagesProps={{
                isAvailable: true,
                isLoading: this.state.loading,
                onPress: this.onRefresh,
              }}
              renderLoadEarlier={this.renderLoadMore}
              listProps={{
                onEndReached: this.onRefresh,
                onEndReachedThreshold: AppConfig.onEndReachedThreshold,
              }}
              renderBubble={this.renderBubble}
              // A new function per draw: the toolbar redraws its actions only when this changes.
              renderActions={() => this.renderActionButton()}
              renderSend={this.renderSend}
              renderComposer={renderComposer}
              renderAvatar={renderAvatar}
              renderDay={renderDay}
              renderTime={renderTime}
              onLongPressMessage={() => undefined}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * These need nothing from the screen, so they are made once outside the class and the chat view
 * gets the same functions on each draw.
 */
const renderComposer = (props: ComposerProps) => <ChatComposer {...props} />;
const renderAvatar = (props: AvatarProps<ChatMessage>) => <ChatAvatar {...props} />;
const renderDay = (props: DayProps) => <ChatDay {...props} />;
const renderTime = (props: TimeProps<ChatMessage>) => <ChatTime {...props} />;
/**
 * One shared object, so the bubbles do not receive a new prop value each time they are drawn.
 */
const bubbleTouch = { tabIndex: -1 } as const;

export default ChatScreen;

const s = StyleSheet.create({
  // The stack's card grows with its content in the browser; the screen keeps to it.
  root: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: AppConfig.ColorWhite },
  chat: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { margin: AppConfig.margin },
  icebreaker: { marginBottom: 5 },
  // A long message wraps inside the row the chat view gives it, however long its words.
  message: { flexShrink: 1, minWidth: 0 },
  bubbleBox: { maxWidth: '100%' },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubbleMine: { backgroundColor: AppConfig.ColorChatBubbleUser },
  bubbleOther: { backgroundColor: AppConfig.ColorChatBubbleOther },
  bubbleText: { color: AppConfig.ColorBlack },
  // Grey that keeps its text readable on either bubble.
  time: { color: AppConfig.ColorGreyDarkest },
  composer: { fontSize: 16, color: AppConfig.ColorGreyDarkest },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 2, marginEnd: 8, minHeight: 16 },
  notSent: { fontSize: 10, color: AppConfig.ColorRed, marginEnd: 5 },
  notSentGlyph: { fontSize: 10, color: AppConfig.ColorRed },
  tick: { fontSize: 16, color: AppConfig.ColorBlack },
  tickOver: { position: 'absolute', left: 4 },
  clear: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
  clearGlyph: { fontSize: 35, color: AppConfig.ColorGreyDark },
  send: { width: 60, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sendGlyph: { fontSize: 35, color: AppConfig.ColorMain },
  rtl: { transform: [{ rotate: '180deg' }] },
  loadMore: { margin: 10, alignItems: 'center', minHeight: 10 },
});
