import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';

/** A thin divider line; `lineStyle` adds to it. */
export function HR({ lineStyle }: { lineStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, lineStyle]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: palette.chatRule },
});
