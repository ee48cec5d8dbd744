import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';

/** An empty list's title in the middle of the screen, with "Refresh" under it. */
export function EmptyState({ title, onRefresh }: { title: string; onRefresh: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.title}>{title}</Text>
      <Touchable onPress={onRefresh} style={styles.refresh}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black },
  refresh: {
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
  },
  refreshText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
