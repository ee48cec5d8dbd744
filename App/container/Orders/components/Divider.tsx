import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/config/theme';

/** A thin full-width light-grey rule between sections. */
export function Divider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray300,
    alignSelf: 'stretch',
  },
});
