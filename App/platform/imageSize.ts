import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A remote picture's own size in pixels, read by the platform's image loader. The browser's
 * loader answers only through callbacks, so both sides use them.
 */
export const imageSize = {
  of: (uri: string) =>
    new Promise<PictureSize>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
