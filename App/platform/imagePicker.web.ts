import type { ImagePicker, PhotoPickOptions, PickedImage } from './imagePicker';

/**
 * In a browser the photo comes from a file input and is cropped and shrunk on a canvas. Tests
 * queue what the next pick does; without a page (Jest) a pick yields the demo picture.
 */
export const DEMO_PHOTO: PickedImage = {
  path: 'demo://photo.jpg',
  mime: 'image/jpeg',
  // A 4×4 JPEG.
  base64:
    '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCfgCFZf//Z',
};

type Outcome =
  { kind: 'image'; image: PickedImage } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

const queued: Outcome[] = [];
const requests: PhotoPickOptions[] = [];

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
  if (sw / sh > ratio) sw = sh * ratio;
  else sh = sw / ratio;
  const scale = Math.min(1, options.maxWidth / sw, options.maxHeight / sh);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw * scale));
  canvas.height = Math.max(1, Math.round(sh * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be cropped');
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

export const imagePicker: ImagePicker = {
  async pickPhoto(options) {
    requests.push(options);
    const outcome = queued.shift();
    if (outcome) {
      if (outcome.kind === 'fail') throw outcome.error;
      return outcome.kind === 'cancel' ? null : outcome.image;
    }
    if (typeof document === 'undefined') return DEMO_PHOTO;
    const file = await chooseFile();
    if (!file) return null;
    return cropAndShrink(await readFile(file), options);
  },
};

export const imagePickerTesting = {
  pickNext(image: PickedImage = DEMO_PHOTO) {
    queued.push({ kind: 'image', image });
  },
  cancelNext() {
    queued.push({ kind: 'cancel' });
  },
  failNext(message = 'The picker failed') {
    queued.push({ kind: 'fail', error: new Error(message) });
  },
  requests: () => [...requests],
  reset() {
    queued.length = 0;
    requests.length = 0;
  },
};
