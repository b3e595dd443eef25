// The store container of the about screens: the about and support pages,
// private-photo requests, blocked members and invitations, all with the same
// state and operations.
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import {
  blockAsync,
  deleteAccountAsync,
  getBlockedAsync,
  getPrivatePhotosStatusAsync,
  inviteEmailAsync,
  privatePhotosAllowPendingAsync,
  privatePhotosRefusePendingAsync,
  privatePhotosRefuseSentAsync,
  privatePhotosSendRefusedAsync,
  reportFeedbackAsync,
  setMenuItemStatus,
  unblockAsync,
} from '../../store/ApiActions';
import type { PrivatePhotoRequest } from '../../store/types';
import type { ListPage } from '../../lib/helpers';
import type { MemberProfile } from '../shared/types';
import AboutScreen from './AboutScreen';
import BlockedScreen from './BlockedScreen';
import InviteScreen from './InviteScreen';
import PrivatePhotosScreen from './PrivatePhotosScreen';

/**
 * A missing login slice counts as logged out: the optional chain gives undefined and Boolean turns
 * that into false, so the screens receive a plain boolean.
 */
export const mapStateToProps = (state: RootState) => ({
  user: state.user,
  logged: Boolean(state.login?.logged),
});

/**
 * Each operation returns what dispatch returns, typed as a promise, because the screens wait for
 * it: AboutScreen keeps its spinner up until the promise settles and handles a refusal in its
 * catch.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Limit and offset pass through unchanged. The caller keeps track of how far it has read.
  getBlocked: (params: { limit: number; offset: number }) =>
    dispatch(getBlockedAsync(params)) as Promise<ListPage<MemberProfile>>,
  blockProfile: (uqid: string) => dispatch(blockAsync(uqid)) as Promise<unknown>,
  unblockProfile: (uqid: string) => dispatch(unblockAsync(uqid)) as Promise<unknown>,
  reportFeedback: (subject: string, body: string, featureRequest: boolean) =>
    dispatch(reportFeedbackAsync(subject, body, featureRequest)) as Promise<unknown>,
  getPrivatePhotosStatus: (params: { limit: number; offset: number }) =>
    dispatch(getPrivatePhotosStatusAsync(params)) as Promise<ListPage<PrivatePhotoRequest>>,
  refuseSent: (uqid: string) => dispatch(privatePhotosRefuseSentAsync(uqid)) as Promise<unknown>,
  allowPending: (uqid: string) => dispatch(privatePhotosAllowPendingAsync(uqid)) as Promise<unknown>,
  refusePending: (uqid: string) => dispatch(privatePhotosRefusePendingAsync(uqid)) as Promise<unknown>,
  sendRefused: (uqid: string) => dispatch(privatePhotosSendRefusedAsync(uqid)) as Promise<unknown>,
  inviteEmail: (email: string) => dispatch(inviteEmailAsync(email)) as Promise<unknown>,
  // A reserved word is legal as a property name; AboutScreen calls it as `this.props.delete()`.
  delete: () => dispatch(deleteAccountAsync()) as Promise<unknown>,
  // The empty name first, so the navigator switches even when the store already names Profile.
  goToPrivateProfile: () => {
    // AboutScreen sets its AppConfig flag before it calls this, so the flag is in place when the
    // section changes.
    dispatch(setMenuItemStatus(''));
    dispatch(setMenuItemStatus('Profile'));
  },
});

/**
 * One connector serves four screens, so a prop added to either mapping function reaches all of
 * them.
 */
export const AboutConnector = connect(mapStateToProps, mapDispatchToProps);
/**
 * Derived from the connector, so it follows a change to either mapping function without a second
 * edit.
 */
export type AboutContainerProps = ConnectedProps<typeof AboutConnector>;

export const About = AboutConnector(AboutScreen);
export const PrivatePhotos = AboutConnector(PrivatePhotosScreen);
export const Invite = AboutConnector(InviteScreen);
export const Blocked = AboutConnector(BlockedScreen);
