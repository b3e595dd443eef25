// The phone's image picker and square cropper.
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

export interface PickedImage {
  /** Local location of the image (a file path on the phone, a data or blob address in the browser). */
  path: string;
  width: number;
  height: number;
  mime?: string;
  exif?: unknown;
  /** The cropper's rectangle on the original image. */
  cropRect?: { x: number; y: number; width: number; height: number };
}

export interface PickOptions {
  mediaType: 'photo';
  cropping: boolean;
  includeExif: boolean;
  /** 0 to 1; the kit's own default when absent. */
  compressImageQuality?: number;
  forceJpg: boolean;
  enableRotationGesture?: boolean;
  loadingLabelText: string;
}

export interface CropOptions {
  path: string;
  /** A fixed output size; without them the crop keeps its own size. */
  width?: number;
  height?: number;
  /** The output is scaled down to fit within these. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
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

const picked = (i: Image): PickedImage => ({
  path: i.path,
  width: i.width,
  height: i.height,
  mime: i.mime,
  exif: i.exif ?? undefined,
});

// The kit rejects a cancel with the code E_PICKER_CANCELLED; callers treat every rejection alike.
export const imagePicker: ImagePicker = {
  openCamera: async (options) => picked(await ImageCropPicker.openCamera({ ...options, multiple: false })),
  openPicker: async (options) => picked(await ImageCropPicker.openPicker({ ...options, multiple: false })),
  openCropper: async (options) =>
    picked(await ImageCropPicker.openCropper({ ...options, mediaType: 'photo' })),
};
