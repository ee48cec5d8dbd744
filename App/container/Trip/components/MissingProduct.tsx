/*
 * Fills the page with a centred message and a single button, so a page without a product still
 * offers a way out. The screen that draws it decides through `onBack` where that button leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';

/** What a product page shows when it was opened without a product it can show. */
export function MissingProduct({ onBack }: { onBack: () => void }) {
  // The outer view paints white to the screen's edges, while its insets keep the centred body
  // clear of notches and system bars. The alert role marks the message as important to screen
  // readers.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.text} accessibilityRole="alert">
          {messages.productMissing}
        </Text>
        <Touchable onPress={onBack} style={styles.button}>
          <Text style={styles.buttonText}>Kembali</Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing._5xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    textAlign: 'center',
    color: themeColors.gray800,
  },
  button: {
    marginTop: spacing._2xl,
    paddingHorizontal: spacing._5xl,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
});
