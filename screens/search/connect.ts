// The store connection of the search flow, shared by its container and its screens:
// the member's record, the logged flag and the server operations of search, member
// profiles, likes, blocks and reports.
import { connect } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
import {
  blockAsync,
  getAttributesMapAsync,
  getOtherProfileAsync,
  goToVerifyAsync,
  networkVerifyAccount,
  removeLikeAsync,
  reportProfileAsync,
  searchAsync,
  setDatingPreferencesAsync,
  setLikeAsync,
  setOtherProfileSeenAsync,
  unblockAsync,
} from '../../store/ApiActions';
import type { Translate } from '../../lib/helpers';
import type { ListPage } from '../../lib/helpers';
import type {
  DatingPreferences,
  FlowNavigation,
  MemberProfile,
  SearchParams,
  SessionUserLike,
} from '../shared/types';

/** What the container hands each screen of the flow. */
export interface SearchFlowOps {
  search(params: SearchParams): Promise<ListPage<MemberProfile>>;
  getAttributesMap(kind: string): Promise<unknown>;
  setDatingPreferences(prefs: DatingPreferences): Promise<unknown>;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  setOtherProfileSeen(uqid: string): Promise<unknown>;
  setLike(uqid: string): Promise<MemberProfile>;
  removeLike(uqid: string): Promise<MemberProfile>;
  reportProfile(uqid: string, type?: string, subject?: string, body?: string): Promise<unknown>;
  blockProfile(uqid: string): Promise<unknown>;
  unblockProfile(uqid: string): Promise<unknown>;
  showVerifyAccount(info: Record<string, unknown>): void;
}

export interface SearchFlowProps extends SearchFlowOps {
  user: SessionUserLike;
  logged: boolean;
  dispatch: (action: unknown) => unknown;
  t: Translate;
  navigation: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

interface State {
  user?: unknown;
  login?: { logged?: boolean };
}

const mapStateToProps = (state: State) => ({
  user: (state.user ?? {}) as SessionUserLike,
  logged: Boolean(state.login?.logged),
});

// Operations return their promise; the store's thunk middleware hands it back.
type Dispatch = (action: unknown) => unknown;
const run = <T>(dispatch: Dispatch, thunk: unknown) => dispatch(thunk) as Promise<T>;

const mapDispatchToProps = (storeDispatch: StoreDispatch): SearchFlowOps & { dispatch: Dispatch } => {
  const dispatch = storeDispatch as unknown as Dispatch;
  return {
    dispatch,
    search: (params) => run(dispatch, searchAsync(params as never)),
    getAttributesMap: (kind) => run(dispatch, getAttributesMapAsync(kind)),
    setDatingPreferences: (prefs) => run(dispatch, setDatingPreferencesAsync(prefs as never)),
    getOtherProfile: (uqid) => run(dispatch, getOtherProfileAsync(uqid)),
    setOtherProfileSeen: (uqid) => run(dispatch, setOtherProfileSeenAsync(uqid)),
    setLike: (uqid) => run(dispatch, setLikeAsync(uqid)),
    removeLike: (uqid) => run(dispatch, removeLikeAsync(uqid)),
    reportProfile: (uqid, type, subject, body) =>
      run(dispatch, reportProfileAsync(uqid, type, subject, body)),
    blockProfile: (uqid) => run(dispatch, blockAsync(uqid)),
    unblockProfile: (uqid) => run(dispatch, unblockAsync(uqid)),
    showVerifyAccount: (info) => {
      dispatch(networkVerifyAccount(info as never));
      dispatch(goToVerifyAsync());
    },
  };
};

export const connector = connect(mapStateToProps, mapDispatchToProps);
