/*
 * Turns a file the user chooses into a JPEG data URL with its Base64 part beside it. Both picks
 * run the same chain: a hidden file input, a reader, an image element that decodes the data and a
 * canvas that redraws it. Only the last step differs, cropping and shrinking or keeping the full
 * size. Choosing no file ends the chain with null; a failed read or decode rejects.
 */
import type { ImagePicker, PhotoPickOptions, PickedImage } from './imagePicker';

// In a browser the photo comes from a file input and is cropped and shrunk on a canvas.

function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = src;
  });
}

/** Crops the middle to the crop frame's proportions and fits it into the maximum size. */
async function cropAndShrink(dataUrl: string, options: PhotoPickOptions): Promise<PickedImage> {
  const image = await loadImage(dataUrl);
  const ratio = options.cropWidth / options.cropHeight;
  let sw = image.naturalWidth;
  let sh = image.naturalHeight;
  // Cuts only the side that is too long: for a square frame, 1600 by 900 becomes 900 by 900.
  if (sw / sh > ratio) sw = sh * ratio;
  else sh = sw / ratio;
  // The 1 prevents enlarging. With a 600 by 600 limit, that 900 by 900 crop gets scale 2/3.
  const scale = Math.min(1, options.maxWidth / sw, options.maxHeight / sh);
  const canvas = document.createElement('canvas');
  // A very thin crop could round to 0, and a canvas without area gives no picture data.
  canvas.width = Math.max(1, Math.round(sw * scale));
  canvas.height = Math.max(1, Math.round(sh * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be cropped');
  // Half of what is cut goes from each side: (1600 - 900) / 2 skips 350 pixels on the left.
  context.drawImage(
    image,
    (image.naturalWidth - sw) / 2,
    (image.naturalHeight - sh) / 2,
    sw,
    sh,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const jpeg = canvas.toDataURL('image/jpeg', 0.8);
  return { path: jpeg, mime: 'image/jpeg', base64: jpeg.slice(jpeg.indexOf(',') + 1) };
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both events end here, so the input leaves the page with or without a file.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The whole picture, redrawn as JPEG. */
async function asJpeg(dataUrl: string): Promise<PickedImage> {
  const image = await loadImage(dataUrl);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be read');
  context.drawImage(image, 0, 0);
  const jpeg = canvas.toDataURL('image/jpeg', 0.8);
  return { path: jpeg, mime: 'image/jpeg', base64: jpeg.slice(jpeg.indexOf(',') + 1) };
}

export const imagePicker: ImagePicker = {
  async pickPhoto(options) {
    const file = await chooseFile();
    if (!file) return null;
    return cropAndShrink(await readFile(file), options);
  },
  async pickWholePhoto() {
    const file = await chooseFile();
    if (!file) return null;
    return asJpeg(await readFile(file));
  },
};
