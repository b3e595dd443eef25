// The store container of the four member lists: one screen, connected once per
// list with the server path, header title, empty state and analytics name.
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { getVisitorsAsync } from '../../store/ApiActions';
import type { ListPage } from '../../lib/helpers';
import { images } from '../../assets/img';
import type { MemberProfile } from '../shared/types';
import VisitorsScreen, { type VisitorsConfig } from './VisitorsScreen';

/**
 * The path is kept out of VisitorsConfig because the screen has no use for it; connectList takes
 * it for the request.
 */
export interface MemberList extends VisitorsConfig {
  path: string;
}

/**
 * `satisfies` checks the entries against MemberList yet keeps the four exact keys, so `keyof
 * typeof lists` stays a union of names. Visitors alone sets canBeNew, TheyLike alone an empty
 * title.
 */
export const lists = {
  Visitors: {
    path: '/my_visitors',
    title: 'STATS_LAST_VISITS_ON_YOUR_PROFILE',
    emptyImage: images.fellow_visitors,
    emptySubtitle: 'STATS_LAST_VISITS_ON_YOUR_PROFILE_TIPS',
    canBeNew: true,
    screenName: 'last_visitors',
  },
  ILike: {
    path: '/my_favorites',
    title: 'FAVORITES_I_LIKE_THEM',
    emptyImage: images.fellow_i_like_them,
    emptySubtitle: 'NO_FAVORITE_YET_TIPS',
    screenName: 'favourites',
  },
  TheyLike: {
    path: '/my_fans',
    title: 'FAVORITES_THEY_LIKE_ME',
    emptyImage: images.fellow_they_like_me,
    emptyTitle: 'STATS_YOU_ARE_IN_THEIR_FAVORITES',
    emptySubtitle: 'STATS_YOU_ARE_IN_THEIR_FAVORITES_TIPS',
    screenName: 'fans',
  },
  MutualLike: {
    path: '/my_mutual_fans',
    title: 'FAVORITES_MUTUAL_INTERESTS',
    emptyImage: images.fellow_mutual_attraction,
    emptySubtitle: 'FAVORITES_NO_MUTUAL_INTERESTS_YET_TIPS',
    screenName: 'mutual_attractions',
  },
} satisfies Record<string, MemberList>;

const mapStateToProps = (state: RootState) => ({
  user: state.user,
  logged: Boolean(state.login?.logged),
});

/**
 * Splits off `path` and passes the remaining settings on as fixed props of the connected screen.
 */
const connectList = ({ path, ...config }: MemberList) =>
  connect(mapStateToProps, (dispatch: AppDispatch) => ({
    ...config,
    // Binds the path, so the screen asks with limit and offset alone and needn't know which list
    // it shows.
    getVisitors: (params: { limit: number; offset: number }) =>
      dispatch(getVisitorsAsync(params, path)) as Promise<ListPage<MemberProfile>>,
  }))(VisitorsScreen);

/**
 * Connected once when the module loads: calling connectList during a render would make a new
 * component type and remount the screen.
 */
export const Visitors = connectList(lists.Visitors);
export const ILike = connectList(lists.ILike);
export const TheyLike = connectList(lists.TheyLike);
export const MutualLike = connectList(lists.MutualLike);
