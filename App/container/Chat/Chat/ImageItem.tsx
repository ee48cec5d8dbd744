import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';
import { isWebAddress } from '@/helpers/chat';

const START_SIDE = 270;
const THUMBNAIL_SIDE = 160;

/** The thumbnail's box: scaled into 160 by 160, its proportions kept, never enlarged. */
export function thumbnailBox(width: number, height: number) {
  const scale = Math.min(THUMBNAIL_SIDE / width, THUMBNAIL_SIDE / height, 1);
  return { width: width * scale, height: height * scale };
}

interface LoadedPicture {
  source?: { width?: number; height?: number };
  target?: { naturalWidth?: number; naturalHeight?: number };
}

interface ImageItemProps {
  /** The thumbnail's address, then the full-size picture's. */
  message: readonly [string, string];
  /** Shows the full-size picture (or the thumbnail, without one) full-screen. */
  onOpen: (url: string) => void;
}

/** A picture message's thumbnail; a tap shows the picture full-screen. */
export function ImageItem({ message: [thumbnail, original], onOpen }: ImageItemProps) {
  const [box, setBox] = useState({ width: START_SIDE, height: START_SIDE });
  // Only web addresses are shown or saved: a message could name anything.
  const shown = isWebAddress(thumbnail) ? thumbnail : null;
  const full = isWebAddress(original) ? original : shown;

  // The picture's own size, once it has loaded: phones tell it as the source's, the browser as
  // the element's.
  const onLoad = (event: { nativeEvent?: LoadedPicture }) => {
    const loaded = event.nativeEvent;
    const width = loaded?.source?.width ?? loaded?.target?.naturalWidth ?? 0;
    const height = loaded?.source?.height ?? loaded?.target?.naturalHeight ?? 0;
    if (width > 0 && height > 0) setBox(thumbnailBox(width, height));
  };

  return (
    <Touchable
      label="Foto"
      hint="Membuka foto"
      onPress={() => full && onOpen(full)}
      disabled={!full}
    >
      {shown ? (
        <Image source={{ uri: shown }} resizeMode="contain" style={box} onLoad={onLoad} />
      ) : (
        <View style={[box, styles.missing]} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  missing: { backgroundColor: palette.pictureGround },
});
