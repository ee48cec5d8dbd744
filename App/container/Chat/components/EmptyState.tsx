/*
 * Renders a centred message with a button under it, leaving both the wording and the reload to its
 * caller through `title` and `onRefresh`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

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

/**
 * `flex: 1` makes the block fill its parent, which is what lets `justifyContent` centre it
 * vertically; in a parent without a height of its own it would shrink to its content.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing._5xl },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.xl, color: palette.black },
  refresh: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing._5xl,
    paddingVertical: spacing.sm,
    borderRadius: 4,
    backgroundColor: themeColors.primary,
  },
  refreshText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
