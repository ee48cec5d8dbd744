import { StyleSheet, Text } from 'react-native';

import { LoginOptions } from '@/components/LoginOptions';
import { themeColors } from '@/config/theme';

export const SIGN_IN_FIRST_TEXT = 'Mohon login terlebih dahulu';

/** In place of a payment screen's content while nobody is signed in. */
export function SignInFirst() {
  return (
    <>
      <Text style={styles.text}>{SIGN_IN_FIRST_TEXT}</Text>
      <LoginOptions />
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Muli-Bold',
    fontSize: 16,
    color: themeColors.gray900,
    textAlign: 'center',
    marginVertical: 16,
  },
});
