/*
 * Answers photo picks from a first-in, first-out queue of outcomes that tests fill, without
 * opening a picker. Both pick methods note the request and then draw from the same queue, so a
 * queued outcome goes to whichever pick comes first. With the queue empty, a pick yields the demo
 * photo.
 */
import type { ImagePicker, PhotoPickOptions, PickedImage } from '../../App/platform/imagePicker';

/** The picture a pick yields unless a test queued another outcome. */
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
const requests: (PhotoPickOptions | 'whole')[] = [];

/**
 * Takes one outcome off the queue, so each is used once: after `cancelNext()` and then
 * `failNext()`, the first pick gives null, the second rejects and the third gets `DEMO_PHOTO`.
 */
function nextOutcome() {
  const outcome = queued.shift() ?? { kind: 'image', image: DEMO_PHOTO };
  // Both callers are async, so this reaches the app as a rejected promise and not as a synchronous
  // throw.
  if (outcome.kind === 'fail') throw outcome.error;
  return outcome.kind === 'cancel' ? null : outcome.image;
}

export const imagePicker: ImagePicker = {
  async pickPhoto(options) {
    // Noted before the outcome is drawn, so cancelled and failed picks also appear in `requests`.
    requests.push(options);
    return nextOutcome();
  },
  /** Asked as `"whole"` in `requests`. */
  async pickWholePhoto() {
    requests.push('whole');
    return nextOutcome();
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
