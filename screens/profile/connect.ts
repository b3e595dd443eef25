// The store connection of the own profile and the screens it opens, shared by the
// container and those screens: the member's record, the logged flag and the server
// operations of profile, photos, likes and private-photo access.
import { connect } from 'react-redux';
import type { ComponentType } from 'react';
import {
  getAttributesMapAsync,
  getOtherProfileAsync,
  getProfileCompletionAsync,
  getProfileMyAsync,
  getQuestionsAsync,
  getUserProfileMyAsync,
  goToMainPageAsync,
  logOutAsync,
  photoChangeLabelAsync,
  photoDeleteAsync,
  photoSetProfileAsync,
  privatePhotosAllowPendingAsync,
  privatePhotosRefusePendingAsync,
  privatePhotosRefuseSentAsync,
  privatePhotosSendRefusedAsync,
  putQuestionsAsync,
  removeLikeAsync,
  setLikeAsync,
  setMenuItemStatus,
  updateProfileMyAsync,
  uploadPhotoAsync,
} from '../../store/ApiActions';
import type { AppDispatch, RootState } from '../../store';
import type { Translate } from '../../lib/helpers';
import type {
  AttributesMap,
  MemberProfile,
  PhotoUpload,
  ProfileCompletion,
  ProfileQuestion,
  SessionUser,
} from '../../store/types';
import type { FlowNavigation } from '../shared/types';
/** What the container hands each screen of the flow. */
export interface ProfileFlowOps {
  /**
   * The operations that return a promise pass on what the dispatched action gives back, so a
   * screen can await the answer and handle a rejection itself.
   */
  getAttributesMap(kind: string): Promise<AttributesMap>;
  getProfile(): Promise<MemberProfile>;
  getProfileCompletion(): Promise<ProfileCompletion>;
  getUserProfile(): Promise<unknown>;
  updateProfile(fields: Record<string, unknown>): Promise<unknown>;
  uploadPhoto(upload: PhotoUpload): Promise<unknown>;
  getQuestions(): Promise<{ questions?: ProfileQuestion[] } | undefined>;
  putQuestions(code: string, content: string): Promise<unknown>;
  photoChangeLabel(photo: string, caption: string): Promise<unknown>;
  photoSetProfile(photo: string): Promise<unknown>;
  photoDelete(photo: string): Promise<unknown>;
  /**
   * Liking and unliking both resolve to a member record, unlike the private-photo operations
   * below, whose results are untyped.
   */
  setLike(uqid: string): Promise<MemberProfile>;
  removeLike(uqid: string): Promise<MemberProfile>;
  /**
   * The four private-photo operations differ in who asked: send and cancel concern the viewer's
   * own request, allow and refuse a request waiting for the viewer's decision. Each takes the
   * other member's uqid.
   */
  privateSendRequest(uqid: string): Promise<unknown>;
  privateAllowPending(uqid: string): Promise<unknown>;
  privateRefusePending(uqid: string): Promise<unknown>;
  privateCancelSent(uqid: string): Promise<unknown>;
  /**
   * Returns nothing, so a caller cannot wait for the switch.
   */
  goToPrivateProfile(): void;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  goToMainScreen(toMain: boolean): void;
  logout(): Promise<unknown>;
}

/**
 * user, logged, dispatch and the operations come from the connection below; t, navigation and
 * route are not supplied by it and must be passed in by whoever renders the screen. user is
 * partial, so any field may be missing.
 */
export interface ProfileFlowProps extends ProfileFlowOps {
  user: Partial<SessionUser>;
  logged: boolean;
  dispatch: (action: unknown) => unknown;
  t: Translate;
  navigation: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

/**
 * Screens can read fields without a null check, because an absent user becomes an empty object. An
 * absent login state gives logged as false, not undefined.
 */
const mapStateToProps = (state: RootState) => ({
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

/**
 * react-redux stops injecting dispatch once a function like this is given, so dispatch has to be
 * returned explicitly for the screens that use it. As the function takes no second argument, it is
 * not run again when a screen's own props change, and the operations keep their identity.
 */
export const mapDispatchToProps = (dispatch: AppDispatch): ProfileFlowOps & { dispatch: AppDispatch } => {
  return {
    dispatch,
    getAttributesMap: (kind) => dispatch(getAttributesMapAsync(kind)),
    getProfile: () => dispatch(getProfileMyAsync()),
    getProfileCompletion: () => dispatch(getProfileCompletionAsync()),
    getUserProfile: () => dispatch(getUserProfileMyAsync()),
    updateProfile: (fields) => dispatch(updateProfileMyAsync(fields)),
    uploadPhoto: (upload) => dispatch(uploadPhotoAsync(upload)),
    getQuestions: () => dispatch(getQuestionsAsync()),
    putQuestions: (code, content) => dispatch(putQuestionsAsync(code, content)),
    photoChangeLabel: (photo, caption) => dispatch(photoChangeLabelAsync(photo, caption)),
    photoSetProfile: (photo) => dispatch(photoSetProfileAsync(photo)),
    photoDelete: (photo) => dispatch(photoDeleteAsync(photo)),
    setLike: (uqid) => dispatch(setLikeAsync(uqid)),
    removeLike: (uqid) => dispatch(removeLikeAsync(uqid)),
    // The action names differ from the operation names here: sending a request dispatches the
    // "SendRefused" action, and cancelSent below the "RefuseSent" one. Match them by this table,
    // not by name.
    privateSendRequest: (uqid) => dispatch(privatePhotosSendRefusedAsync(uqid)),
    privateAllowPending: (uqid) => dispatch(privatePhotosAllowPendingAsync(uqid)),
    privateRefusePending: (uqid) => dispatch(privatePhotosRefusePendingAsync(uqid)),
    privateCancelSent: (uqid) => dispatch(privatePhotosRefuseSentAsync(uqid)),
    // The empty name first, so the navigator switches even when it already holds "Profile".
    goToPrivateProfile: () => {
      dispatch(setMenuItemStatus(''));
      dispatch(setMenuItemStatus('Profile'));
    },
    getOtherProfile: (uqid) => dispatch(getOtherProfileAsync(uqid)),
    // The braces discard the action's result, in line with the void type: a caller gets no promise
    // and cannot see a failure.
    goToMainScreen: (toMain) => {
      dispatch(goToMainPageAsync(toMain));
    },
    logout: () => dispatch(logOutAsync()),
  };
};

/**
 * Shared by every screen passed to connectProfile, so a prop added above reaches all of them. On a
 * name clash these props win over those given by the parent.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const connectProfile = (screen: ComponentType<any>) => connector(screen);
