import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** A remote picture's own size in pixels, read by the platform's image loader (one place, both sides). */
export const imageSize = {
  of: (uri: string): Promise<PictureSize> => Image.getSize(uri),
};
