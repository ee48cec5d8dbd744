/*
 * Dims the screen behind a transparent modal and centres a spinner in a white box, for as long as
 * the caller keeps `visible` true.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

/** Covers the page while a booking is sent; it takes every touch meanwhile. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // No `onRequestClose` is given, so the Android back button does not take the overlay down; the
  // caller has to clear `visible` on failure as well as on success.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent>
      <View style={styles.veil} accessibilityViewIsModal>
        <View style={styles.box}>
          <Spinner size="large" color={palette.accentRed} label="Loading..." />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.overlay50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: spacing._7xl,
    paddingVertical: spacing._5xl,
    alignItems: 'center',
  },
  text: {
    marginTop: spacing.md,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
  },
});
