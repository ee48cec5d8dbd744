import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { themeColors } from '@/config/theme';

import { REFUND_RULES } from './refundRules';

/** "Syarat dan Ketentuan" sliding up over the payment screen. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomModal isVisible={visible} onHideModal={onClose}>
      <View style={styles.sheet} testID="terms-sheet">
        <View style={styles.top}>
          <Text accessibilityRole="header" style={styles.title}>
            Syarat dan Ketentuan
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup syarat dan ketentuan"
            hitSlop={12}
            onPress={onClose}
          >
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <ScrollView>
          {REFUND_RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </ScrollView>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    maxHeight: 480,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: 'Muli-Bold', fontSize: 18, color: themeColors.gray900 },
  close: { fontSize: 28, lineHeight: 30, color: themeColors.gray700, paddingHorizontal: 4 },
  rule: {
    fontFamily: 'Muli-Regular',
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.gray800,
    marginBottom: 8,
  },
});
