/*
 * Draws a bare view whose hairline height follows the screen's pixel density; it takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/config/theme';

/** A thin light-grey rule between rows. */
export function Divider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.gray300 },
});
