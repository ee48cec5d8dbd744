import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from './ui';
import { fonts, fontSizes, palette, spacing } from '../config/theme';

/** Covers a web view while its page loads: a red spinner over the page's words. */
export function WebPageLoading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <Spinner color={palette.pageSpinner} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  text: {
    marginTop: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
});
