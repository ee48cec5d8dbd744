import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Spinner, Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { isWebAddress } from '@/helpers/chat';
import { fileDownload } from '@/platform/fileDownload';
import { log } from '@/platform/log';

import { ImageViewer } from '../components/ImageViewer';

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
}

/** A picture message: its thumbnail, and the picture full-screen with "Download". */
export function ImageItem({ message: [thumbnail, original] }: ImageItemProps) {
  const [box, setBox] = useState({ width: START_SIDE, height: START_SIDE });
  const [viewing, setViewing] = useState(false);
  const [downloading, setDownloading] = useState(false);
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

  const download = () => {
    if (!full) return;
    setDownloading(true);
    // The saved file's name is the app's own, never a part of the address.
    fileDownload
      .download(full, `vantario-${Date.now()}.png`)
      .catch((error: unknown) => log.warn('picture download', error))
      .finally(() => setDownloading(false));
  };

  return (
    <View>
      <Touchable
        label="Foto"
        hint="Membuka foto"
        onPress={() => setViewing(true)}
        disabled={!shown}
      >
        {shown ? (
          <Image source={{ uri: shown }} resizeMode="contain" style={box} onLoad={onLoad} />
        ) : (
          <View style={[box, styles.missing]} />
        )}
      </Touchable>
      {full ? (
        <ImageViewer
          visible={viewing}
          urls={[full]}
          closeOnTap
          onClose={() => setViewing(false)}
          footer={
            <View style={styles.buttons}>
              <Touchable style={styles.button} onPress={() => setViewing(false)}>
                <Text style={styles.buttonText}>Tutup</Text>
              </Touchable>
              <View style={styles.divider} />
              <Touchable
                style={styles.button}
                label="Download"
                onPress={download}
                disabled={downloading}
                busy={downloading}
              >
                {downloading ? (
                  <Spinner color={themeColors.danger} label="Mengunduh" />
                ) : (
                  <Text style={styles.buttonText}>Download</Text>
                )}
              </Touchable>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { backgroundColor: palette.pictureGround },
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  buttonText: { color: palette.white, fontFamily: fonts.bold, fontSize: 16 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.white },
});
