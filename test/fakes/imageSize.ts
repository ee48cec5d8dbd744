import type { PictureSize } from '../../App/platform/imageSize';

// Tests say what size a picture has; an unknown picture fails to load, as a broken link would.
const sizes = new Map<string, PictureSize>();

export const imageSize = {
  of: (uri: string): Promise<PictureSize> => {
    const size = sizes.get(uri);
    return size ? Promise.resolve(size) : Promise.reject(new Error(`no picture at ${uri}`));
  },
};

export const imageSizeTesting = {
  set(uri: string, size: PictureSize) {
    sizes.set(uri, size);
  },
  reset() {
    sizes.clear();
  },
};
