import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { accentColors } from '@/config/theme';

/** Covers the page while a booking is sent; it takes every touch meanwhile. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent>
      <View style={styles.veil} accessibilityViewIsModal>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading...">
          <ActivityIndicator size="large" color={accentColors.selection} />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: accentColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: accentColors.paper,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 24,
    alignItems: 'center',
  },
  text: { marginTop: 12, fontFamily: 'Muli-Bold', fontSize: 14, color: accentColors.ink },
});
