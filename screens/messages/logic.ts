// The conversation list's and the chat's rules as plain functions: which rows are
// tinted, how pages join, how history rows and frames become bubbles, and how
// read confirmations and refused sends change them.
import { AppConfig } from '../../app/AppConfig';
import type { ListPage } from '../../lib/helpers';
import type { ChatFrame, UnsentMessage, WebSockets } from '../../services/WebSockets';
import { parseChatFrame } from '../../services/linkFrames';
import type { ConversationRow, HistoryMessage, MemberProfile } from '../../store/types';
import { isRecord, isSet, nonEmpty, photoURL } from '../../lib/records';

export const CONVERSATIONS_PAGE = 10;
export const HISTORY_PAGE = 20;
export const ICEBREAKERS_PAGE = 4;

/** Stands in the conversation list's entries where an advertisement row goes. */
export const AD_MARKER = 'ad';
export type ListEntry = ConversationRow | typeof AD_MARKER;

/** A read flag counts as unread in either form the server sends: "0" or 0. */
export const isUnreadFlag = (v: unknown) => v === '0' || v === 0;
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** A row is tinted while its last message went to me and is not yet read. */
export function isUnreadRow(row: ListEntry | undefined, myUqid: unknown): boolean {
  if (!row || row === AD_MARKER) return false;
  // A missing identifier on either side never matches.
  if (!nonEmpty(row.to_user_uqid) || !nonEmpty(myUqid)) return false;
  return row.to_user_uqid === myUqid && isUnreadFlag(row.is_read);
}

/** The entries shown so far, followed by the page's rows and one marker (none for an empty page). */
export function prepareResultsList(current: readonly ListEntry[], page: ListPage<ConversationRow> | unknown) {
  const rows = (page as ListPage<ConversationRow> | undefined)?.results;
  const added: ListEntry[] = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  if (added.length) added.push(AD_MARKER);
  return [...current, ...added];
}

/** The entry at `index` is marked read in place; nothing goes to the server. */
export function makeSelectedNotNew(results: ListEntry[], index: number): boolean {
  const entry = results[index];
  if (!entry || entry === AD_MARKER) return false;
  entry.is_read = 1;
  return true;
}

export const listKey = (entry: ListEntry, index: number) =>
  entry !== AD_MARKER && nonEmpty(entry.uqid) ? entry.uqid : String(index);

// ---------------------------------------------------------------------------
// Chat

export interface ChatUser {
  _id: string | number;
  name: string;
  avatar?: string;
}

export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: ChatUser;
  sent?: boolean;
  received?: boolean;
  not_send?: boolean;
}

export interface Confirmation {
  from: string;
  to: string;
  uqid: string;
}

type Person = { uqid?: unknown; firstname?: unknown; default_photo?: { photo_base_url?: unknown } | null };

/** One side of the conversation; a missing identifier falls back to 1 (me) or 2 (the other member). */
export function makeChatUser(record: Person | undefined, fallbackId: 1 | 2, fallbackName: string): ChatUser {
  const user: ChatUser = {
    _id: nonEmpty(record?.uqid) ? record.uqid : fallbackId,
    name: nonEmpty(record?.firstname) ? record.firstname : fallbackName,
  };
  const avatar = photoURL(record?.default_photo, 'jpg_mobile_thumb');
  if (avatar) user.avatar = avatar;
  return user;
}

/** A server time, or now when it is missing or unreadable. */
export function messageTime(value: unknown, now: () => Date = () => new Date()): Date {
  if (!nonEmpty(value)) return now();
  const d = AppConfig.dateFromISO(value as string);
  return Number.isNaN(d.getTime()) ? now() : d;
}

const random = (limit: number, rand: () => number) => Math.floor(rand() * limit);

// Local identifiers stay unique for the whole run, so removing one not-sent
// message by its identifier never takes another with it.
const usedLocalIds = new Set<string>();

export function makeLocalId(rand: () => number = Math.random): string {
  for (;;) {
    const id = '1' + String(random(9999998, rand));
    if (!usedLocalIds.has(id)) {
      usedLocalIds.add(id);
      return id;
    }
  }
}

/** Whether a server identifier is already shown (frames and pages can overlap). */
const shown = (messages: readonly ChatMessage[], id: unknown) =>
  nonEmpty(id) && messages.some((m) => m._id === id);

/**
 * A history page (newest first) added behind what is shown. My messages are sent,
 * and received when read; the other member's unread ones are to be confirmed; rows
 * of neither member are dropped.
 */
export function prepareMessagesFromServer(
  current: readonly ChatMessage[],
  page: ListPage<HistoryMessage> | unknown,
  me: ChatUser,
  other: ChatUser,
  rand: () => number = Math.random,
): { messages: ChatMessage[]; confirmations: Confirmation[] } {
  const rows = (page as ListPage<HistoryMessage> | undefined)?.results;
  const messages = [...current];
  const confirmations: Confirmation[] = [];
  if (!Array.isArray(rows)) return { messages, confirmations };
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const from = text(row.from_user_uqid);
    const to = text(row.to_user_uqid);
    const uqid = nonEmpty(row.uqid) ? row.uqid : undefined;
    if (uqid && shown(messages, uqid)) continue;
    const base = {
      _id: uqid ?? random(9999998, rand),
      text: text(row.content),
      createdAt: messageTime(row.send_datetime),
    };
    if (from === me._id) {
      messages.push({ ...base, user: me, sent: true, received: isSet(row.is_read) });
    } else if (from === other._id) {
      messages.push({ ...base, user: other });
      // A confirmation must name its message: a row without one cannot be confirmed.
      if (isUnreadFlag(row.is_read) && uqid) confirmations.push({ from: to, to: from, uqid });
    }
  }
  return { messages, confirmations };
}

export type FrameOutcome =
  | { kind: 'ignored' }
  | { kind: 'read'; messages: ChatMessage[] }
  | { kind: 'echo'; messages: ChatMessage[] }
  | { kind: 'incoming'; messages: ChatMessage[]; confirmation: Confirmation };

/** The frame as the chat reads it: a JSON record, or nothing. */
export function readFrame(raw: unknown, parsed?: ChatFrame): ChatFrame | undefined {
  if (parsed && typeof parsed === 'object') return parsed;
  return parseChatFrame(raw);
}

/** What one frame does to the conversation between `me` and `other`; frames of any other pair are ignored. */
export function applyChatFrame(
  messages: readonly ChatMessage[],
  frame: ChatFrame | undefined,
  me: ChatUser,
  other: ChatUser,
): FrameOutcome {
  if (!frame || typeof frame !== 'object') return { kind: 'ignored' };
  const action = nonEmpty(frame.action) ? frame.action : 'send_msg';
  const from = text(frame.from_uqid);
  const to = text(frame.to_uqid);
  const uqid = text(frame.uqid);
  const fromMe = from === me._id && to === other._id;
  const toMe = to === me._id && from === other._id;
  if (action === 'set_msg_is_read') {
    if (!toMe) return { kind: 'ignored' };
    let changed = false;
    const next = messages.map((m) => {
      if (m.user._id !== me._id || m.received || m.not_send) return m;
      changed = true;
      return { ...m, received: true };
    });
    return changed ? { kind: 'read', messages: next } : { kind: 'ignored' };
  }
  if (action !== 'send_msg' || (!fromMe && !toMe)) return { kind: 'ignored' };
  if (shown(messages, uqid)) return { kind: 'ignored' };
  const message: ChatMessage = {
    _id: uqid,
    text: text(frame.msg),
    createdAt: messageTime(frame.send_datetime),
    user: fromMe ? me : other,
  };
  if (fromMe) return { kind: 'echo', messages: [{ ...message, sent: true }, ...messages] };
  return {
    kind: 'incoming',
    messages: [message, ...messages],
    confirmation: { from: to, to: from, uqid },
  };
}

/** A message the link refused, shown at once under the red label. */
export function notSentMessage(
  textOf: string,
  me: ChatUser,
  id: string = makeLocalId(),
  createdAt: Date = new Date(),
): ChatMessage {
  return { _id: id, text: textOf, createdAt, user: me, not_send: true };
}

/** Every message with this identifier taken out (1 when it has none). */
export function withoutMessage(messages: readonly ChatMessage[], message: Pick<ChatMessage, '_id'>) {
  const id = message._id ?? 1;
  return messages.filter((m) => m._id !== id);
}

/** Written messages of this conversation that lost their link before the echo came back. */
export function unsentToShow(
  messages: readonly ChatMessage[],
  unsent: readonly UnsentMessage[],
  me: ChatUser,
  other: ChatUser,
): ChatMessage[] {
  const added: ChatMessage[] = [];
  for (const u of unsent) {
    if (u.from !== me._id || u.to !== other._id) continue;
    // A message is shown once, however often it is reported.
    if (u.localId && (shown(messages, u.localId) || shown(added, u.localId))) continue;
    added.unshift(notSentMessage(u.msg, me, u.localId || makeLocalId(), messageTime(u.send_datetime)));
  }
  return [...added, ...messages];
}

// ---------------------------------------------------------------------------
// What the chat screen asks the server, keeps and reports

/** The screen view the chat reports, and the event of each press of its send control. */
export const CHAT_VIEW = 'chat' as const;
export const SEND_EVENT = ['ChatUI', 'send_message'] as const;

export interface PageRequest {
  uqid: string;
  limit: number;
  offset: number;
}

/** The history page at `offset`. */
export const historyPage = (uqid: string, offset = 0): PageRequest => ({ uqid, limit: HISTORY_PAGE, offset });

/** The suggestions at `offset`. */
export const icebreakerPage = (uqid: string, offset = 0): PageRequest => ({
  uqid,
  limit: ICEBREAKERS_PAGE,
  offset,
});

/** Where the next older history page starts: the last answer's `next_offset`, 0 without one. */
export const olderOffset = (page: ListPage<unknown>) => Number(page.next_offset) || 0;

/** The string keys of a suggestion answer; anything else in it is dropped. */
export function icebreakerKeys(answer: unknown): string[] {
  const r = (answer as { results?: unknown } | undefined)?.results;
  return Array.isArray(r) ? r.filter((k): k is string => typeof k === 'string') : [];
}

/** The suggestions after `next`; past the last of them, the first page again. */
export async function nextIcebreakers(
  ask: (request: PageRequest) => Promise<unknown>,
  uqid: string,
  next: number,
): Promise<{ icebreakers: string[]; icebreakersNext: number }> {
  const page = icebreakerKeys(await ask(icebreakerPage(uqid, next)));
  if (page.length) return { icebreakers: page, icebreakersNext: next + page.length };
  const first = icebreakerKeys(await ask(icebreakerPage(uqid, 0)));
  return { icebreakers: first, icebreakersNext: first.length };
}

/** What the chat screen holds. */
export interface ChatState {
  loading: boolean;
  /** The other member, named in every request. */
  uqid: string;
  profile: MemberProfile;
  myChatUser: ChatUser;
  otherChatUser: ChatUser;
  chat_text: string;
  chat_messages: ChatMessage[];
  /** The last history answer, kept for its paging fields. */
  messages: ListPage<HistoryMessage>;
  icebreakers: string[];
  icebreakersNext: number;
  refreshAll: boolean;
  /** The first load has settled, whatever its outcome: the composer may show. */
  loaded: boolean;
}

/** The chat as it opens: the other member from the route's profile, me from the signed-in record. */
export function initialChatState(
  routeProfile: unknown,
  user: Person | undefined,
  youName: string,
): ChatState {
  const profile = isRecord<MemberProfile>(routeProfile) ? routeProfile : {};
  return {
    loading: false,
    uqid: typeof profile.uqid === 'string' ? profile.uqid : '',
    profile,
    myChatUser: makeChatUser(user, 1, youName),
    otherChatUser: makeChatUser(profile, 2, ''),
    chat_text: '',
    chat_messages: [],
    messages: {},
    icebreakers: [],
    icebreakersNext: 0,
    refreshAll: false,
    loaded: false,
  };
}

/**
 * The chat's header: the member's first name; the last-seen text only when the
 * record has a last activity; the thumbnail only when it has a photo.
 */
export function chatHeader(profile: MemberProfile, lastSeen: (at: string, online: unknown) => string) {
  const header: { myTitle: string; mySubtitle?: string; myActionImage?: string } = {
    myTitle: typeof profile.firstname === 'string' ? profile.firstname : '',
  };
  if (profile.last_online_datetime)
    header.mySubtitle = lastSeen(String(profile.last_online_datetime), profile.is_online);
  const thumb = photoURL(profile.default_photo, 'jpg_mobile_thumb');
  if (thumb) header.myActionImage = thumb;
  return header;
}

/** What the link keeps of a refused message of mine, so that its chat shows it again. */
export function keptNotSent(message: ChatMessage, other: ChatUser): UnsentMessage {
  return {
    from: String(message.user._id),
    to: String(other._id),
    msg: message.text,
    send_datetime: AppConfig.dateISO(message.createdAt),
    localId: String(message._id),
  };
}

type Link = Pick<WebSockets, 'SendMessage' | 'KeepNotSent'>;

/**
 * Writes a message of mine to the link. A refused one is kept by the link for its
 * chat and comes back as the not-sent message to show; a written one gives nothing,
 * as it shows when its echo arrives.
 */
export function writeMessage(link: Link | undefined, me: ChatUser, other: ChatUser, text: string) {
  const localId = makeLocalId();
  if (link?.SendMessage({ from: String(me._id), to: String(other._id), msg: text, localId }))
    return undefined;
  const message = notSentMessage(text, me, localId);
  link?.KeepNotSent(keptNotSent(message, other));
  return message;
}
