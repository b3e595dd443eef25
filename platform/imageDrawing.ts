// The app's own images, drawn from the first frame of the screen that shows them.
// A phone draws the images that come with the app in that frame: nothing to do.
import type { ImageSourcePropType } from 'react-native';

/** Has the images of `sources` drawn from the first frame of the screen that shows them. */
export function drawImagesAtOnce(_sources: readonly ImageSourcePropType[]): void {}
