/*
 * Draws a sheet of radio rows from SORT_TYPES and keeps no state of its own. The current order
 * comes in as sortType, a press hands the row's name to setSortType, and the mark moves only when
 * the parent renders again with the new value. Closing is left to the parent as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { sheetStyles, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';

import { SORT_TYPES, type SortType } from './flightFilters';
import { flightColors } from './flightTheme';

/**
 * The five orders of the results, on a sheet at the bottom of the screen: a choice re-sorts at
 * once and the sheet stays open; a press above it closes it.
 */
export function SortFlightModal({
  sortType,
  setSortType,
  setSortFlightModalVisible,
}: {
  sortType: SortType | '';
  setSortType: (sortType: SortType) => void;
  /**
   * Called only by the area above the sheet; choosing a row does not call it.
   */
  setSortFlightModalVisible: () => void;
}) {
  return (
    <View style={sheetStyles.layer}>
      <Touchable label="Tutup" onPress={setSortFlightModalVisible} style={styles.above} />
      <View role="dialog" aria-label="Sort" accessibilityViewIsModal style={styles.sheet}>
        <View style={styles.handle} />
        {SORT_TYPES.map((name) => {
          // One comparison sets the checked state, the icon and its colour, so the three cannot
          // disagree.
          const chosen = name === sortType;
          return (
            <Touchable
              key={name}
              role="radio"
              label={name}
              checked={chosen}
              onPress={() => setSortType(name)}
              style={styles.row}
            >
              <FontAwesome
                name={chosen ? 'dot-circle-o' : 'circle-o'}
                size={22}
                color={chosen ? flightColors.red : flightColors.muted}
              />
              <Text style={styles.name}>{name}</Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The sheet's own padding and shadow follow the sheetStyles.sheet spread, so they win over shared
 * values of the same name.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  sheet: {
    ...sheetStyles.sheet,
    paddingBottom: spacing._5xl,
    paddingHorizontal: spacing._2xl,
    shadowColor: flightColors.ink,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: flightColors.line,
    marginVertical: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: spacing.md },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: flightColors.ink },
});
