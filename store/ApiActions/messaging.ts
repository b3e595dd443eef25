// Messaging operations: conversations and their histories, icebreakers, the member
// lists, blocked members, private-photo access, invitations and feedback.
import type {
  ConversationRow,
  HistoryMessage,
  ListPage,
  ListParams,
  MemberProfile,
  PrivatePhotoRequest,
} from '../types';
import { field, optional, p, restRequest, type PathSpec } from './frame';

/** The distance is added to each member row. */
export const WANT_DISTANCE = 'user_distance,';

const params = (v: ListParams | undefined): ListParams => (v && typeof v === 'object' ? v : {});

function listQuery(l: ListParams, defaultWant?: string) {
  return [optional('want', l.want || defaultWant), optional('offset', l.offset), optional('limit', l.limit)];
}

const list = <T>(path: string | PathSpec, l: ListParams, defaultWant?: string) =>
  restRequest<ListPage<T>>({ method: 'GET', path, query: listQuery(l, defaultWant), contentType: true });

export const getAllMessagesAsync = (l: ListParams = {}) => list<ConversationRow>('/messages', params(l));

export const getMessagesFromAsync = (l: ListParams = {}) =>
  list<HistoryMessage>(p`/messages/${params(l).uqid}`, params(l));

export const getIcebreakersAsync = (l: ListParams = {}) =>
  restRequest<{ results?: string[] }>({
    method: 'GET',
    path: p`/icebreakers/${params(l).uqid}`,
    query: [optional('offset', params(l).offset), optional('limit', params(l).limit)],
    contentType: true,
  });

export const getVisitorsAsync = (l: ListParams = {}, path: string = '/my_visitors') =>
  list<MemberProfile>(path || '/my_visitors', params(l), WANT_DISTANCE);

export const getBlockedAsync = (l: ListParams = {}) =>
  list<MemberProfile>('/blocks', params(l), WANT_DISTANCE);

export const getPrivatePhotosStatusAsync = (l: ListParams = {}) =>
  list<PrivatePhotoRequest>('/my_private_photos/access_requests', params(l), WANT_DISTANCE);

/** Asks the member for access to their private photos (also after a refusal). */
export const privatePhotosSendRefusedAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'POST', path: p`/private_photos/access_requests/${uqid}` });

/** Withdraws my request, or gives up access the member granted. */
export const privatePhotosRefuseSentAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'DELETE', path: p`/private_photos/access_requests/${uqid}` });

/** Grants the member access to my private photos. */
export const privatePhotosAllowPendingAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'POST', path: p`/my_private_photos/access/${uqid}` });

/** Refuses the member's request. */
export const privatePhotosRefusePendingAsync = (uqid: string = '') =>
  restRequest<unknown>({ method: 'DELETE', path: p`/my_private_photos/access/${uqid}` });

export const inviteEmailAsync = (email: string = '') =>
  restRequest<unknown>({ method: 'POST', path: '/contact/invite', form: [field('email', email)] });

export const reportFeedbackAsync = (
  subject: string = '',
  message: string = '',
  featureRequest: boolean = false,
) =>
  restRequest<unknown>({
    method: 'PUT',
    path: '/report/feedback',
    form: [
      field('type', featureRequest ? 'feature_request' : 'other'),
      field('subject', subject),
      field('body', message),
    ],
  });
