// The chat link's frames: its address and signature, the frames it reads and
// writes, and how an echo answers a written message. The link fetches this module
// when it first opens.
import { AppConfig } from '../app/AppConfig';
import { chatToken, connectionSignature } from './linkDigest';

export { chatToken };

/** One frame of the link; the same record travels both ways. */
export interface ChatFrame {
  action: 'send_msg' | 'set_msg_is_read' | string;
  msg?: string;
  send_datetime?: string;
  from_uqid?: string;
  to_uqid?: string;
  chat_token?: string;
  uqid?: string;
}

/** A written message whose echo had not come back when its link closed. */
export interface UnsentMessage {
  from: string;
  to: string;
  msg: string;
  send_datetime: string;
  /** The caller's own identifier of the message, when it gave one. */
  localId?: string;
}

const TEXT_FIELDS = ['msg', 'send_datetime', 'from_uqid', 'to_uqid', 'chat_token', 'uqid'] as const;

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * A received frame read defensively: anything but a JSON record gives undefined.
 * A frame without an action counts as a message; one without a time takes the
 * time of receipt.
 */
export function parseChatFrame(raw: unknown, receivedAt: Date = new Date()): ChatFrame | undefined {
  return readFrame(raw, receivedAt)?.frame;
}

/** The frame, and whether it carried its own time. */
export function readFrame(
  raw: unknown,
  receivedAt: Date,
): { frame: ChatFrame; stamped: boolean } | undefined {
  if (typeof raw !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  // A message text that is not text is no message: drawn, it would read "[object Object]".
  if (record.msg != null && typeof record.msg !== 'string') return undefined;
  const frame = { ...record } as unknown as ChatFrame & Record<string, unknown>;
  // The known fields are texts from here on, whatever the sender put in them.
  for (const key of TEXT_FIELDS) if (record[key] != null) frame[key] = text(record[key]);
  frame.action = record.action == null || record.action === '' ? 'send_msg' : text(record.action);
  const stamped = record.send_datetime != null && record.send_datetime !== '';
  if (frame.action === 'send_msg' && !stamped) frame.send_datetime = AppConfig.dateISO(receivedAt);
  return { frame, stamped };
}

// The frame time has whole seconds: one text serves every message of a second.
let stampSecond = NaN;
let stampText = '';
export function sendTime(): string {
  const now = Date.now();
  const second = Math.floor(now / 1000);
  if (second !== stampSecond) {
    stampText = AppConfig.dateISO(new Date(now));
    stampSecond = second;
  }
  return stampText;
}

/** Where the link for a member connects, signed, and the headers it sends. */
export function linkAddress(uqid: string) {
  const resource =
    '/v3/v' +
    AppConfig.ApiVersion +
    '/' +
    AppConfig.ProductName +
    '/' +
    AppConfig.DeviceCode +
    '/' +
    AppConfig.LocaleCode +
    '/' +
    AppConfig.dateTISince1970Seconds() +
    '/' +
    // An identifier in a path is encoded, like every other one.
    encodeURIComponent(uqid);
  const url = AppConfig.wsURL + resource + '/' + connectionSignature(resource);
  const headers = {
    Cookie: AppConfig.cookie,
    device_code: 'iphone',
    device_id: AppConfig.DeviceID,
    'User-Agent': AppConfig.userAgent,
  };
  return { resource, url, headers };
}

/**
 * Which of the written messages still waiting (oldest first) a received message of
 * `member` echoes, or -1. An echo without its time is the oldest message of the same
 * text to the same member, as echoes come back in order.
 */
export function echoOf(pending: UnsentMessage[], frame: ChatFrame, stamped: boolean, member: string): number {
  if (!pending.length || text(frame.from_uqid) !== member) return -1;
  const to = text(frame.to_uqid);
  const msg = text(frame.msg);
  const same = (p: UnsentMessage) => p.to === to && p.msg === msg;
  return stamped
    ? pending.findIndex((p) => same(p) && p.send_datetime === frame.send_datetime)
    : pending.findIndex(same);
}
