// The app's own images, drawn from the first frame of the screen that shows them.
// The kit's image draws nothing of an address until its own load of it has ended,
// and starts that load only once drawn, so a screen's first frame would come
// without its icons. An address given here is drawn from that first frame on: the
// browser fetches it then and paints it once its bytes are in, as it does any image
// of the page.
import type { ImageSourcePropType } from 'react-native';
// The kit's record of the addresses it has loaded, which its image reads when first drawn.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';

/** Has the images of `sources` that have an address drawn from the first frame of the screen that shows them. */
export function drawImagesAtOnce(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (typeof uri === 'string' && uri) ImageUriCache.add(uri);
  }
}
