import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderButton } from '@/components/ScreenHeader';
import { accentColors } from '@/config/theme';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A white sheet over the whole page with a back arrow; the system back closes it too. */
export function FullScreenSheet({ visible, title, onClose, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <HeaderButton
            icon="arrow-back"
            label="Kembali"
            color={accentColors.ink}
            onPress={onClose}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body} accessibilityRole="summary">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: accentColors.paper },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontFamily: 'Muli-Bold', fontSize: 22, color: accentColors.ink, marginBottom: 16 },
});
