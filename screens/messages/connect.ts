// The store connection shared by the conversation list and the chat: the member's
// record, the logged flag and the four messaging operations.
import { connect } from 'react-redux';
import type { ComponentType } from 'react';
import {
  getAllMessagesAsync,
  getIcebreakersAsync,
  getMessagesFromAsync,
  getOtherProfileAsync,
} from '../../store/ApiActions';
import type { AppDispatch, RootState } from '../../store';
import type { ListPage, Translate } from '../../lib/helpers';
import type {
  ConversationRow,
  HistoryMessage,
  ListParams,
  MemberProfile,
  SessionUser,
} from '../../store/types';
import type { FlowNavigation } from '../shared/types';

/**
 * mapDispatchToProps returns this same type, so an operation added here does not compile until it
 * is dispatched there too.
 */
export interface MessagesFlowOps {
  getAllMessages(params: ListParams): Promise<ListPage<ConversationRow>>;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  getMessagesFrom(params: ListParams): Promise<ListPage<HistoryMessage>>;
  getIcebreakers(params: ListParams): Promise<{ results?: string[] }>;
}

/**
 * The connector fills in only `user`, `logged` and the four operations; `t`, `navigation` and
 * `route` have to come from whoever renders the screen.
 */
export interface MessagesFlowProps extends MessagesFlowOps {
  user: Partial<SessionUser>;
  logged: boolean;
  t: Translate;
  navigation: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

/**
 * A missing user record becomes an empty object and a missing login slice reads as not logged, so
 * screens can read fields without a null check.
 */
const mapStateToProps = (state: RootState) => ({
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

/**
 * In this one-argument form react-redux builds the object once per mounted component, so the
 * operations keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): MessagesFlowOps => {
  return {
    getAllMessages: (params) => dispatch(getAllMessagesAsync(params)),
    getOtherProfile: (uqid) => dispatch(getOtherProfileAsync(uqid)),
    getMessagesFrom: (params) => dispatch(getMessagesFromAsync(params)),
    getIcebreakers: (params) => dispatch(getIcebreakersAsync(params)),
  };
};

/**
 * The wrapped screen is typed with any props, so the compiler does not check that it accepts what
 * is injected here.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const connectMessages = (screen: ComponentType<any>) => connector(screen);
