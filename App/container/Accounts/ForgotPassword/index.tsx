/*
 * Lays out the password reset page: a header with a close icon, a short explanation and the form.
 * The page holds no state and passes the form no props, so the form has to find everything it
 * needs by itself. It is exported again from here for callers that want it without the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, IconButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';

import { ForgotPasswordForm } from './ForgotPasswordForm';

export { ForgotPasswordForm } from './ForgotPasswordForm';

/**
 * Closing goes back to whichever route opened the page. Taps are kept as "handled" so that a press
 * on the form's button counts while the keyboard is open, instead of only closing it.
 */
export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  return (
    <SafeAreaView style={styles.page}>
      <Header
        look="plain"
        left={
          <IconButton icon="close" label="Tutup" size={26} onPress={() => navigation.goBack()} />
        }
        title="Lupa Password"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={styles.heading}>Sulit untuk masuk?</Text>
          <Text style={styles.small}>
            Masukan email Anda lalu kami akan mengirim link untuk mengembalikan akun Anda.
          </Text>
        </View>
        <ForgotPasswordForm />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._5xl },
  intro: { alignItems: 'center', marginBottom: spacing._5xl },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._4xl,
    color: themeColors.gray900,
    marginBottom: spacing.xs,
  },
  small: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    textAlign: 'center',
  },
});
