// The browser picks with a file input (the camera through its capture hint) and
// crops the centre square on a canvas, written out as JPEG. The input stays in
// the page while it is open, under the test id "image-picker-input".
import type { CropOptions, ImagePicker, PickedImage, PickOptions } from './imagePicker';

export type { CropOptions, ImagePicker, PickedImage, PickOptions } from './imagePicker';

let open: { input: HTMLInputElement; reject: (e: Error) => void } | undefined;

function cancelled() {
  return new Error('the member cancelled the pick');
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the picked file is not an image'));
    img.src = src;
  });
}

function readAsDataURL(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picked file cannot be read'));
    reader.readAsDataURL(file);
  });
}

function pick(camera: boolean): Promise<PickedImage> {
  open?.reject(cancelled());
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const done = () => {
      input.remove();
      if (open?.input === input) open = undefined;
    };
    open = {
      input,
      reject: (e) => {
        done();
        reject(e);
      },
    };
    input.addEventListener('cancel', () => open?.input === input && open.reject(cancelled()));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(cancelled());
        return;
      }
      readAsDataURL(file)
        .then(async (path) => {
          const img = await loadImage(path);
          resolve({ path, width: img.naturalWidth, height: img.naturalHeight, mime: file.type });
        })
        .catch(reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The centre square of the image, scaled to the asked size, as a JPEG data address. */
async function crop(o: CropOptions): Promise<PickedImage> {
  const img = await loadImage(o.path);
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  // Without a fixed size the square keeps its side, within the largest size asked for.
  const fit = Math.min(side, o.compressImageMaxWidth || side, o.compressImageMaxHeight || side);
  const width = Math.max(1, Math.round(o.width || fit));
  const height = Math.max(1, Math.round(o.height || fit));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to crop on');
  const sx = (img.naturalWidth - side) / 2;
  const sy = (img.naturalHeight - side) / 2;
  ctx.drawImage(img, sx, sy, side, side, 0, 0, width, height);
  const path = canvas.toDataURL('image/jpeg', o.compressImageQuality);
  return { path, width, height, mime: 'image/jpeg', cropRect: { x: sx, y: sy, width: side, height: side } };
}

export const imagePicker: ImagePicker = {
  openCamera: (_o: PickOptions) => pick(true),
  openPicker: (_o: PickOptions) => pick(false),
  openCropper: crop,
};
