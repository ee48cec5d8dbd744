/*
 * Shows one picture in the shared full-screen viewer and adds a footer for closing and saving it.
 * The only state is whether a download is running, which drives the second button from press to
 * outcome. Closing is left to the parent through onClose, called by the footer's button and handed
 * to the viewer too.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { fileDownload } from '@/platform/fileDownload';
import { log } from '@/platform/log';

import { ImageViewer } from '../components/ImageViewer';

/** A picture message full-screen, with "Tutup" and "Download". */
export function PictureViewer({ url, onClose }: { url: string; onClose: () => void }) {
  // True from the press until the download settles, whichever way it ends.
  const [downloading, setDownloading] = useState(false);

  // The flag is set before the download starts, which disables the button against a second one. A
  // failure is logged and not shown; because finally follows catch, the button comes back after
  // success and failure alike.
  const download = () => {
    setDownloading(true);
    // The saved file's name is the app's own, never a part of the address.
    fileDownload
      .download(url, `vantario-${Date.now()}.png`)
      .catch((error: unknown) => log.warn('picture download', error))
      .finally(() => setDownloading(false));
  };

  // The viewer takes a list, so the single address is wrapped in one. The download button has an
  // explicit label because its text is replaced by a spinner while it is busy.
  return (
    <ImageViewer
      urls={[url]}
      closeOnTap
      onClose={onClose}
      footer={
        <View style={styles.buttons}>
          <Touchable style={styles.button} onPress={onClose}>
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
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing._2xl,
  },
  buttonText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.xl },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.white },
});
