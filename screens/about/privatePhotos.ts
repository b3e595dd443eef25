// How the private-photo requests become the rows of their screen: four groups in a
// fixed order, each under its title, and the buttons each status offers.
import type { PrivatePhotoRequest } from '../../store/types';
import type { MemberProfile } from '../shared/types';
import { isMember } from '../shared/memberList';

export type RequestStatus = 'pending' | 'accepted' | 'sent' | 'refused';

/** The groups in the order they are shown, with their titles. */
export const GROUPS: readonly (readonly [RequestStatus, string])[] = [
  ['pending', 'PRIVATE_PHOTOS_PENDING_REQUEST'],
  ['accepted', 'PRIVATE_PHOTOS_APPROVED_REQUEST'],
  ['sent', 'PRIVATE_PHOTOS_SENT_REQUEST'],
  ['refused', 'PRIVATE_PHOTOS_REFUSED_REQUEST'],
];

/** The operations behind the buttons, as the screen's properties name them. */
export type RequestOperation = 'allowPending' | 'refusePending' | 'refuseSent' | 'sendRefused';

export interface RequestButton {
  key: string;
  kind: 'green' | 'grey';
  method: 'allowPending' | 'refusePending' | 'refuseAccepted' | 'refuseSent' | 'sendRefused';
  operation: RequestOperation;
}

export const BUTTONS: Readonly<Record<RequestStatus, readonly RequestButton[]>> = {
  pending: [
    { key: 'YES', kind: 'green', method: 'allowPending', operation: 'allowPending' },
    { key: 'NO', kind: 'grey', method: 'refusePending', operation: 'refusePending' },
  ],
  // Both withdraw the member's own request.
  accepted: [{ key: 'CANCEL', kind: 'green', method: 'refuseAccepted', operation: 'refuseSent' }],
  sent: [{ key: 'CANCEL', kind: 'green', method: 'refuseSent', operation: 'refuseSent' }],
  refused: [{ key: 'SEND', kind: 'green', method: 'sendRefused', operation: 'sendRefused' }],
};

export type RequestMember = MemberProfile & { status: string };
export interface GroupHeader {
  header: string;
}
export type RequestRow = GroupHeader | RequestMember;

export const isHeader = (row: RequestRow): row is GroupHeader => 'header' in row;

const isStatus = (s: string): s is RequestStatus => s in BUTTONS;

/** The rows of a page: for each group holding members, its title, then its members in the server's order. */
export function prepareResultsList(
  page: { results?: unknown } | null | undefined,
  t: (key: string) => string,
): RequestRow[] {
  const raw = page && typeof page === 'object' ? page.results : undefined;
  const groups: Record<RequestStatus, RequestMember[]> = { pending: [], accepted: [], sent: [], refused: [] };
  for (const request of Array.isArray(raw) ? (raw as PrivatePhotoRequest[]) : []) {
    if (!isMember(request)) continue;
    const status = typeof request.status === 'string' ? request.status : '';
    if (!isStatus(status)) continue;
    const member = isMember(request.authorized_user) ? request.authorized_user : {};
    groups[status].push({ ...member, status });
  }
  const rows: RequestRow[] = [];
  for (const [status, title] of GROUPS) {
    if (groups[status].length === 0) continue;
    rows.push({ header: t(title) }, ...groups[status]);
  }
  return rows;
}
