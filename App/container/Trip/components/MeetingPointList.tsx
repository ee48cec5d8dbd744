/*
 * Lists pick-up points as a radio group in the order given. The choice lives with the caller: a
 * press reports the point through `onSelect`, and the row is marked once its id returns as
 * `selectedId`. Because of `memo`, the list renders again only when one of its props changes
 * identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { MeetingPoint } from '@/models/catalogue';

interface Props {
  points: readonly MeetingPoint[];
  /** The chosen point's id. */
  selectedId: number | '' | null;
  /**
   * The name comes first, then the id; the id is what marks the row.
   */
  onSelect: (name: string, id: number) => void;
}

/** One radio row per pick-up point of the departure. */
export const MeetingPointList = memo(function MeetingPointList({
  points,
  selectedId,
  onSelect,
}: Props) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Meeting point">
      {points.map((point, index) => {
        // Strict comparison: with '' or null no numeric id matches, so no row is marked. The index
        // in the key below keeps keys distinct even if two points share an id, though both would
        // then show as chosen.
        const chosen = point.id === selectedId;
        return (
          <Touchable
            key={`meeting-point-${index}-${point.id}`}
            role="radio"
            checked={chosen}
            onPress={() => onSelect(point.name, point.id)}
            style={[styles.row, chosen ? styles.chosen : null]}
          >
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={chosen ? palette.accentRed : themeColors.gray600}
            />
            <Text style={styles.name}>{point.name}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  chosen: { backgroundColor: themeColors.gray200, borderRadius: 6 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.black },
});
