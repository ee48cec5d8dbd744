import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accentColors, themeColors } from '@/config/theme';

export const MISSING_PRODUCT_TEXT =
  'Produk tidak ditemukan. Silakan kembali dan pilih trip lainnya.';

/** What a product page shows when it was opened without a product it can show. */
export function MissingProduct({
  onBack,
  text = MISSING_PRODUCT_TEXT,
}: {
  onBack: () => void;
  text?: string;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <View role="main" style={styles.body}>
        <Text style={styles.text} accessibilityRole="alert">
          {text}
        </Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
          <Text style={styles.buttonText}>Kembali</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accentColors.paper },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: 'Muli-Regular',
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
  buttonText: { fontFamily: 'Muli-Bold', fontSize: 14, color: accentColors.paper },
});
