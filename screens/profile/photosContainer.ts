// The store side of the album and the gallery: the member's record and the photo,
// profile, like and private-photo operations, each handing back its promise.
import { connect } from 'react-redux';
import type { Dispatch as StoreDispatch } from 'redux';
import type { ComponentType } from 'react';
import {
  getOtherProfileAsync,
  getProfileMyAsync,
  getUserProfileMyAsync,
  photoChangeLabelAsync,
  photoDeleteAsync,
  photoSetProfileAsync,
  privatePhotosAllowPendingAsync,
  privatePhotosRefusePendingAsync,
  privatePhotosRefuseSentAsync,
  privatePhotosSendRefusedAsync,
  removeLikeAsync,
  setMenuItemStatus,
  setLikeAsync,
  uploadPhotoAsync,
} from '../../store/ApiActions';
import type { Translate } from '../../app/helpers';
import type { PhotoUpload } from '../../store/types';
import type { MemberProfile, ProfilePhoto } from '../search/types';

export interface PhotoFlowOps {
  getProfile(): Promise<MemberProfile>;
  getUserProfile(): Promise<unknown>;
  uploadPhoto(upload: PhotoUpload): Promise<unknown>;
  getOtherProfile(uqid: string): Promise<MemberProfile>;
  setLike(uqid: string): Promise<MemberProfile>;
  removeLike(uqid: string): Promise<MemberProfile>;
  privateSendRequest(uqid: string): Promise<unknown>;
  privateCancelSent(uqid: string): Promise<unknown>;
  privateAllowPending(uqid: string): Promise<unknown>;
  privateRefusePending(uqid: string): Promise<unknown>;
  photoChangeLabel(photo: string, description: string): Promise<unknown>;
  photoSetProfile(photo: string): Promise<unknown>;
  photoDelete(photo: string): Promise<unknown>;
  goToPrivateProfile(): void;
}

/** The signed-in member, as far as these screens read it. */
export interface PhotoUser {
  uqid?: string;
  num_private_photos?: number | string;
  default_photo?: ProfilePhoto | null;
  [field: string]: unknown;
}

export interface PhotoNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setParams(params: Record<string, unknown>): void;
}

export interface PhotoFlowProps extends PhotoFlowOps {
  user: PhotoUser;
  t: Translate;
  navigation: PhotoNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

type Dispatch = (action: unknown) => unknown;
const run = <T>(dispatch: Dispatch, thunk: unknown) => dispatch(thunk) as Promise<T>;

export const mapStateToProps = (state: { user?: unknown }) => ({
  user: (state.user ?? {}) as PhotoUser,
});

export const mapDispatchToProps = (storeDispatch: StoreDispatch): PhotoFlowOps => {
  const dispatch = storeDispatch as unknown as Dispatch;
  return {
    getProfile: () => run(dispatch, getProfileMyAsync()),
    getUserProfile: () => run(dispatch, getUserProfileMyAsync()),
    uploadPhoto: (upload) => run(dispatch, uploadPhotoAsync(upload)),
    getOtherProfile: (uqid) => run(dispatch, getOtherProfileAsync(uqid)),
    setLike: (uqid) => run(dispatch, setLikeAsync(uqid)),
    removeLike: (uqid) => run(dispatch, removeLikeAsync(uqid)),
    privateSendRequest: (uqid) => run(dispatch, privatePhotosSendRefusedAsync(uqid)),
    privateCancelSent: (uqid) => run(dispatch, privatePhotosRefuseSentAsync(uqid)),
    privateAllowPending: (uqid) => run(dispatch, privatePhotosAllowPendingAsync(uqid)),
    privateRefusePending: (uqid) => run(dispatch, privatePhotosRefusePendingAsync(uqid)),
    photoChangeLabel: (photo, description) => run(dispatch, photoChangeLabelAsync(photo, description)),
    photoSetProfile: (photo) => run(dispatch, photoSetProfileAsync(photo)),
    photoDelete: (photo) => run(dispatch, photoDeleteAsync(photo)),
    // The empty name first, so the navigator switches even when Profile is already held.
    goToPrivateProfile: () => {
      dispatch(setMenuItemStatus(''));
      dispatch(setMenuItemStatus('Profile'));
    },
  };
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const connectPhotos = (screen: ComponentType<any>) => connect(mapStateToProps, mapDispatchToProps)(screen);
