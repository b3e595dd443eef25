// The phone's image rotation: turns a local image and hands back the location of
// the turned copy (a JPEG beside the app's cache), through the image resizer.
import ImageResizer from '@bam.tech/react-native-image-resizer';

export type RotateImage = (
  path: string,
  angle: number,
  success: (path: string) => void,
  failure: (error: unknown) => void,
) => void;

// Bounds larger than any photo, with scaling down only: the copy keeps the size.
const UNBOUNDED = 100000;

export const rotateImage: RotateImage = (path, angle, success, failure) => {
  ImageResizer.createResizedImage(path, UNBOUNDED, UNBOUNDED, 'JPEG', 100, angle, null, true, {
    mode: 'contain',
    onlyScaleDown: true,
  }).then((r) => success(r.uri), failure);
};
