/*
 * Wraps the caller's content in a sliding modal with a title and a way back. It holds no state:
 * the caller sets `visible` and must clear it in `onClose`, or the sheet stays up.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, IconButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Called by both the arrow and the Android back button, so the two ways out behave alike.
   */
  onClose: () => void;
  children: ReactNode;
}

/** A white sheet over the whole page with a back arrow; the system back closes it too. */
export function FullScreenSheet({ visible, title, onClose, children }: Props) {
  // The arrow's row sits outside the ScrollView and stays in reach, while the title scrolls away
  // with the content.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <IconButton icon="arrow-back" label="Kembali" color={palette.black} onPress={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Heading level={1} style={styles.title}>
            {title}
          </Heading>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  body: { paddingHorizontal: spacing._4xl, paddingBottom: spacing._7xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: palette.black,
    marginBottom: spacing._2xl,
  },
});
