import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';

/** What a product page shows when it was opened without a product it can show. */
export function MissingProduct({ onBack }: { onBack: () => void }) {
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    color: themeColors.gray800,
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: palette.white },
});
