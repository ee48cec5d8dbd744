import { useEffect, useState } from 'react';
import { Animated, BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Heading, sheetStyles, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { isWeb } from '@/platform/detection';

import { REFUND_RULES } from './refundRules';

const SLIDE_FROM = 480;

/**
 * "Syarat dan Ketentuan" sliding up over the payment screen and a dimmed ground. A layer of the
 * screen rather than a modal window: the browser build then needs no modal code of its own in
 * the payment screens' download. The system's back closes it, as it would a modal.
 */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(SLIDE_FROM);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: !isWeb }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [visible, offset, onClose]);

  if (!visible) return null;
  return (
    <View style={sheetStyles.layer} role="dialog" aria-modal accessibilityViewIsModal>
      <Touchable
        label="Tutup"
        style={sheetStyles.backdrop}
        onPress={onClose}
        testID="terms-backdrop"
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...sheetStyles.sheet,
    padding: spacing._4xl,
    maxHeight: 480,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: themeColors.gray900 },
  close: {
    fontSize: fontSizes._7xl,
    lineHeight: 30,
    color: themeColors.gray700,
    paddingHorizontal: spacing._4xs,
  },
  rule: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: themeColors.gray800,
    marginBottom: spacing.xs,
  },
});
