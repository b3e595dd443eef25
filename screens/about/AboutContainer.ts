// The store container of the about screens: blocked members for now; account
// deletion and the switch to the own profile for the screens that offer them.
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { deleteAccountAsync, getBlockedAsync, setMenuItemStatus, unblockAsync } from '../../store/ApiActions';
import type { ListPage } from '../../app/helpers';
import type { MemberProfile } from '../search/types';
import BlockedScreen from './BlockedScreen';

export const mapStateToProps = (state: RootState) => ({
  user: state.user,
  logged: Boolean(state.login?.logged),
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getBlocked: (params: { limit: number; offset: number }) =>
    dispatch(getBlockedAsync(params)) as Promise<ListPage<MemberProfile>>,
  unblockProfile: (uqid: string) => dispatch(unblockAsync(uqid)) as Promise<unknown>,
  delete: () => dispatch(deleteAccountAsync()) as Promise<unknown>,
  // The empty name first, so the navigator switches even when the store already names Profile.
  goToPrivateProfile: () => {
    dispatch(setMenuItemStatus(''));
    dispatch(setMenuItemStatus('Profile'));
  },
});

export const AboutConnector = connect(mapStateToProps, mapDispatchToProps);
export type AboutContainerProps = ConnectedProps<typeof AboutConnector>;

export const Blocked = AboutConnector(BlockedScreen);
