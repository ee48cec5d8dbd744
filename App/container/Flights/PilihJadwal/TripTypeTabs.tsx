/*
 * Two tabs for one-way or return trips. The highlighted one comes from the store's twoWayTrip, not
 * from local state, so a press shows only once the caller's callback has changed the store.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/** "Sekali Jalan" or "Pulang-Pergi", the one that matches the search highlighted. */
export function TripTypeTabs({
  toggleOneWayTrip,
  toggleTwoWayTrip,
}: {
  toggleOneWayTrip: () => void;
  toggleTwoWayTrip: () => void;
}) {
  const twoWayTrip = useAppSelector((state) => state.findFlightReducer.twoWayTrip);
  // Selected is passed in as a plain flag; the two calls give opposite values, so exactly one tab
  // is highlighted.
  const tab = (label: string, selected: boolean, onPress: () => void) => (
    <Touchable role="tab" selected={selected} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, selected ? styles.tabTextActive : null]}>{label}</Text>
    </Touchable>
  );
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tab('Sekali Jalan', !twoWayTrip, toggleOneWayTrip)}
      {tab('Pulang-Pergi', twoWayTrip, toggleTwoWayTrip)}
    </View>
  );
}
