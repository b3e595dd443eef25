// The store connection of the search flow, shared by its container and its screens:
// the member's record, the logged flag and the server operations of search, member
// profiles, likes, blocks and reports.
import { connect } from 'react-redux';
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
import type { AppDispatch, RootState } from '../../store';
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
  /**
   * Type, subject and body are optional and go on by position, so a report may hold only the uqid
   * and a type, as the direct rows of PROBLEM_ROWS do.
   */
  reportProfile(uqid: string, type?: string, subject?: string, body?: string): Promise<unknown>;
  blockProfile(uqid: string): Promise<unknown>;
  unblockProfile(uqid: string): Promise<unknown>;
  showVerifyAccount(info: Record<string, unknown>): void;
}

/**
 * The connector supplies user, logged, dispatch and the operations; t, navigation and route must
 * come from whoever renders the component.
 */
export interface SearchFlowProps extends SearchFlowOps {
  user: SessionUserLike;
  logged: boolean;
  dispatch: (action: unknown) => unknown;
  t: Translate;
  navigation: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

/**
 * A missing user record becomes an empty one and a missing login state reads as false, so screens
 * can read fields without a null check on user itself.
 */
const mapStateToProps = (state: RootState) => ({
  user: (state.user ?? {}) as SessionUserLike,
  logged: Boolean(state.login?.logged),
});

const mapDispatchToProps = (dispatch: AppDispatch): SearchFlowOps & { dispatch: AppDispatch } => {
  // React Redux stops injecting dispatch once a mapDispatchToProps is given, so it has to be
  // listed here for SearchFlowProps to hold true.
  return {
    dispatch,
    search: (params) => dispatch(searchAsync(params)),
    getAttributesMap: (kind) => dispatch(getAttributesMapAsync(kind)),
    setDatingPreferences: (prefs) => dispatch(setDatingPreferencesAsync(prefs)),
    getOtherProfile: (uqid) => dispatch(getOtherProfileAsync(uqid)),
    setOtherProfileSeen: (uqid) => dispatch(setOtherProfileSeenAsync(uqid)),
    setLike: (uqid) => dispatch(setLikeAsync(uqid)),
    removeLike: (uqid) => dispatch(removeLikeAsync(uqid)),
    reportProfile: (uqid, type, subject, body) => dispatch(reportProfileAsync(uqid, type, subject, body)),
    blockProfile: (uqid) => dispatch(blockAsync(uqid)),
    unblockProfile: (uqid) => dispatch(unblockAsync(uqid)),
    // Order matters to whoever changes this: info is dispatched first, the move to verification
    // second. Neither result is returned, so a caller cannot wait for them.
    showVerifyAccount: (info) => {
      dispatch(networkVerifyAccount(info));
      dispatch(goToVerifyAsync());
    },
  };
};

/**
 * Left unapplied, so that several components can be wrapped with the same store props.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
