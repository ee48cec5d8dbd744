import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

export const imagePicker: ImagePicker = {
  async pickPhoto({ cropWidth, cropHeight, circularCrop }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [cropWidth, cropHeight],
      shape: circularCrop ? 'oval' : 'rectangle',
      quality: 0.8,
      base64: true,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.base64) throw new Error('The picked photo has no image data');
    // The picker hands its Base64 data out as JPEG.
    return { path: asset.uri, mime: 'image/jpeg', base64: asset.base64 };
  },
};
