// Images a screen draws as soon as it opens. A phone's images come with the app and
// are drawn in the screen's first frame: nothing to do.
import type { ImageSourcePropType } from 'react-native';

/** Has the images of `sources` drawn from the first frame of the screen that shows them. */
export function drawImagesAtOnce(_sources: readonly ImageSourcePropType[]): void {}
