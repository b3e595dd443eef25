// The store connection shared by the conversation list and the chat: the member's
// record, the logged flag and the four messaging operations.
import { connect } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
import type { ComponentType } from 'react';
import {
  getAllMessagesAsync,
  getIcebreakersAsync,
  getMessagesFromAsync,
  getOtherProfileAsync,
} from '../../store/ApiActions';
import type { ListPage, Translate } from '../../lib/helpers';
import type {
  ConversationRow,
  HistoryMessage,
  ListParams,
  MemberProfile,
  SessionUser,
} from '../../store/types';

export interface MessagesFlowOps {
  getAllMessages(params: ListParams): Promise<ListPage<ConversationRow>>;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  getMessagesFrom(params: ListParams): Promise<ListPage<HistoryMessage>>;
  getIcebreakers(params: ListParams): Promise<{ results?: string[] }>;
}

/** The navigation handle a stack gives its screens (the part these screens use). */
export interface FlowNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setParams(params: Record<string, unknown>): void;
}

export interface MessagesFlowProps extends MessagesFlowOps {
  user: Partial<SessionUser>;
  logged: boolean;
  t: Translate;
  navigation: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

interface State {
  user?: unknown;
  login?: { logged?: boolean };
}

const mapStateToProps = (state: State) => ({
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

type Dispatch = (action: unknown) => unknown;
const run = <T>(dispatch: Dispatch, thunk: unknown) => dispatch(thunk) as Promise<T>;

const mapDispatchToProps = (storeDispatch: StoreDispatch): MessagesFlowOps => {
  const dispatch = storeDispatch as unknown as Dispatch;
  return {
    getAllMessages: (params) => run(dispatch, getAllMessagesAsync(params)),
    getOtherProfile: (uqid) => run(dispatch, getOtherProfileAsync(uqid)),
    getMessagesFrom: (params) => run(dispatch, getMessagesFromAsync(params)),
    getIcebreakers: (params) => run(dispatch, getIcebreakersAsync(params)),
  };
};

const connector = connect(mapStateToProps, mapDispatchToProps);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const connectMessages = (screen: ComponentType<any>) => connector(screen);
