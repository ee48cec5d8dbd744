/*
 * Picks one photo from the library and turns it into a JPEG with Base64 data. Both picks share the
 * same encoding step: one lets the user crop first and then shrinks the result, the other keeps
 * the whole picture at its own size. A cancelled pick gives null, while a result without a photo
 * or image data throws.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

const MAX_SIDE = 600;

async function asJpeg(uri: string, resize?: { width: number; height: number }) {
  const context = ImageManipulator.manipulate(uri);
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64: true });
  if (!saved.base64) throw new Error('The picked photo has no image data');
  return { path: saved.uri, mime: 'image/jpeg', base64: saved.base64 };
}

export const imagePicker: ImagePicker = {
  async pickPhoto({ cropWidth, cropHeight, circularCrop }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [cropWidth, cropHeight],
      shape: circularCrop ? 'oval' : 'rectangle',
      quality: 1,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) throw new Error('No photo was picked');
    // At most 600 by 600, always JPEG, with its Base64 data.
    const scale = Math.min(1, MAX_SIDE / Math.max(asset.width, asset.height));
    // A 1200 by 800 crop has scale 0.5 and becomes 600 by 400; a 500 by 300 one stays at scale 1
    // and is not resized.
    return asJpeg(
      asset.uri,
      scale < 1
        ? { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) }
        : undefined,
    );
  },
  async pickWholePhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) throw new Error('No photo was picked');
    return asJpeg(asset.uri);
  },
};
