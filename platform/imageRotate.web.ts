// The browser turns the image on a canvas, clockwise, and writes the copy as JPEG.
import type { RotateImage } from './imageRotate';

export type { RotateImage } from './imageRotate';

export const rotateImage: RotateImage = (path, angle, success, failure) => {
  const img = new Image();
  img.onerror = () => failure(new Error('the image cannot be read'));
  img.onload = () => {
    // Rounds to the nearest quarter turn and wraps negatives into 0 to 3: -90 gives -1, then 3;
    // 450 gives 5, then 1.
    const quarter = (((Math.round(angle / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    const canvas = document.createElement('canvas');
    // An odd quarter swaps the sides, so a 40 by 30 image needs a 30 by 40 canvas.
    canvas.width = quarter % 2 ? h : w;
    canvas.height = quarter % 2 ? w : h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return failure(new Error('no canvas to turn the image on'));
    // With the origin at the canvas centre, the image turns about its own middle and fills the
    // canvas exactly.
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((quarter * Math.PI) / 2);
    ctx.drawImage(img, -w / 2, -h / 2);
    success(canvas.toDataURL('image/jpeg', 1));
  };
  img.src = path;
};
