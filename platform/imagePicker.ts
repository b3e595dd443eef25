// The phone's image picker and square cropper.
import { nativeModule } from './native';

export interface PickedImage {
  /** Local location of the image (a file path on the phone, a data or blob address in the browser). */
  path: string;
  width: number;
  height: number;
  mime?: string;
  exif?: unknown;
}

export interface PickOptions {
  mediaType: 'photo';
  cropping: boolean;
  includeExif: boolean;
  compressImageQuality: number;
  forceJpg: boolean;
  loadingLabelText: string;
}

export interface CropOptions {
  path: string;
  width: number;
  height: number;
  cropping: boolean;
  includeExif: boolean;
  compressImageQuality: number;
  forceJpg: boolean;
  enableRotationGesture: boolean;
  cropperToolbarTitle: string;
  cropperChooseText: string;
  cropperCancelText: string;
  loadingLabelText: string;
  avoidEmptySpaceAroundImage: boolean;
  showCropGuidelines: boolean;
  freeStyleCropEnabled: boolean;
}

export interface ImagePicker {
  /** Each rejects when the member cancels or the pick fails. */
  openCamera(options: PickOptions): Promise<PickedImage>;
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCropper(options: CropOptions): Promise<PickedImage>;
}

export const imagePicker: ImagePicker = nativeModule<ImagePicker>('ImagePicker');
