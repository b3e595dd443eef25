// The store connection of the own profile and the screens it opens, shared by the
// container and those screens: the member's record, the logged flag and the server
// operations of profile, photos, likes and private-photo access.
import { connect } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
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
import type { Translate } from '../../lib/helpers';
import type {
  AttributesMap,
  MemberProfile,
  PhotoUpload,
  ProfileCompletion,
  ProfileQuestion,
  SessionUser,
} from '../../store/types';
/** What the container hands each screen of the flow. */
export interface ProfileFlowOps {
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
  setLike(uqid: string): Promise<MemberProfile>;
  removeLike(uqid: string): Promise<MemberProfile>;
  privateSendRequest(uqid: string): Promise<unknown>;
  privateAllowPending(uqid: string): Promise<unknown>;
  privateRefusePending(uqid: string): Promise<unknown>;
  privateCancelSent(uqid: string): Promise<unknown>;
  goToPrivateProfile(): void;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  goToMainScreen(toMain: boolean): void;
  logout(): Promise<unknown>;
}

/** The navigation handle a stack gives its screens (the part these screens use). */
export interface FlowNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setParams(params: Record<string, unknown>): void;
}

export interface ProfileFlowProps extends ProfileFlowOps {
  user: Partial<SessionUser>;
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
  user: (state.user ?? {}) as Partial<SessionUser>,
  logged: Boolean(state.login?.logged),
});

// Operations return their promise; the store's thunk middleware hands it back.
type Dispatch = (action: unknown) => unknown;
const run = <T>(dispatch: Dispatch, thunk: unknown) => dispatch(thunk) as Promise<T>;

export const mapDispatchToProps = (storeDispatch: StoreDispatch): ProfileFlowOps & { dispatch: Dispatch } => {
  const dispatch = storeDispatch as unknown as Dispatch;
  return {
    dispatch,
    getAttributesMap: (kind) => run(dispatch, getAttributesMapAsync(kind)),
    getProfile: () => run(dispatch, getProfileMyAsync()),
    getProfileCompletion: () => run(dispatch, getProfileCompletionAsync()),
    getUserProfile: () => run(dispatch, getUserProfileMyAsync()),
    updateProfile: (fields) => run(dispatch, updateProfileMyAsync(fields)),
    uploadPhoto: (upload) => run(dispatch, uploadPhotoAsync(upload)),
    getQuestions: () => run(dispatch, getQuestionsAsync()),
    putQuestions: (code, content) => run(dispatch, putQuestionsAsync(code, content)),
    photoChangeLabel: (photo, caption) => run(dispatch, photoChangeLabelAsync(photo, caption)),
    photoSetProfile: (photo) => run(dispatch, photoSetProfileAsync(photo)),
    photoDelete: (photo) => run(dispatch, photoDeleteAsync(photo)),
    setLike: (uqid) => run(dispatch, setLikeAsync(uqid)),
    removeLike: (uqid) => run(dispatch, removeLikeAsync(uqid)),
    privateSendRequest: (uqid) => run(dispatch, privatePhotosSendRefusedAsync(uqid)),
    privateAllowPending: (uqid) => run(dispatch, privatePhotosAllowPendingAsync(uqid)),
    privateRefusePending: (uqid) => run(dispatch, privatePhotosRefusePendingAsync(uqid)),
    privateCancelSent: (uqid) => run(dispatch, privatePhotosRefuseSentAsync(uqid)),
    // The empty name first, so the navigator switches even when it already holds "Profile".
    goToPrivateProfile: () => {
      dispatch(setMenuItemStatus(''));
      dispatch(setMenuItemStatus('Profile'));
    },
    getOtherProfile: (uqid) => run(dispatch, getOtherProfileAsync(uqid)),
    goToMainScreen: (toMain) => {
      dispatch(goToMainPageAsync(toMain));
    },
    logout: () => run(dispatch, logOutAsync()),
  };
};

const connector = connect(mapStateToProps, mapDispatchToProps);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const connectProfile = (screen: ComponentType<any>) => connector(screen);
