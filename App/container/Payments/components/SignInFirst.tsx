import { StyleSheet, Text } from 'react-native';

import { LoginOptions } from '@/components/LoginOptions';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';

/** In place of a payment screen's content while nobody is signed in. */
export function SignInFirst() {
  return (
    <>
      <Text style={styles.text}>{messages.signInFirst}</Text>
      <LoginOptions />
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.gray900,
    textAlign: 'center',
    marginVertical: spacing._2xl,
  },
});
