import { StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts } from '@/config/theme';

import { SORT_TYPES, type SortType } from './flightFilters';
import { flightColors } from './flightTheme';

/** The five orders of the results; a choice re-sorts at once and the sheet stays open. */
export function SortFlightModal({
  sortType,
  setSortType,
  setSortFlightModalVisible,
}: {
  sortType: SortType | '';
  setSortType: (sortType: SortType) => void;
  setSortFlightModalVisible: () => void;
}) {
  return (
    <BottomModal isVisible onHideModal={setSortFlightModalVisible}>
      <View role="dialog" aria-label="Sort" style={styles.sheet}>
        <View style={styles.handle} />
        <View accessibilityRole="radiogroup">
          {SORT_TYPES.map((name) => {
            const chosen = name === sortType;
            return (
              <Touchable
                key={name}
                role="radio"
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
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: flightColors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: flightColors.line,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  name: { fontFamily: fonts.regular, fontSize: 15, color: flightColors.ink },
});
