import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { Heading, Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';

import { REFUND_RULES } from './refundRules';

/** "Syarat dan Ketentuan" sliding up over the payment screen. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomModal isVisible={visible} onHideModal={onClose}>
      <View style={styles.sheet} testID="terms-sheet">
        <View style={styles.top}>
          <Heading level={2} style={styles.title}>
            Syarat dan Ketentuan
          </Heading>
          <Touchable label="Tutup syarat dan ketentuan" hitSlop={12} onPress={onClose}>
            <Text style={styles.close}>×</Text>
          </Touchable>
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
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    maxHeight: 480,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: themeColors.gray900 },
  close: { fontSize: 28, lineHeight: 30, color: themeColors.gray700, paddingHorizontal: 4 },
  rule: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.gray800,
    marginBottom: 8,
  },
});
