// The phone's image-rotation facility: turns a local image and hands back the
// location of the turned copy.
import { nativeModule } from './native';

export type RotateImage = (
  path: string,
  angle: number,
  success: (path: string) => void,
  failure: (error: unknown) => void,
) => void;

interface ImageRotateModule {
  rotateImage: RotateImage;
}

export const rotateImage: RotateImage = (path, angle, success, failure) =>
  nativeModule<ImageRotateModule>('ImageRotate').rotateImage(path, angle, success, failure);
