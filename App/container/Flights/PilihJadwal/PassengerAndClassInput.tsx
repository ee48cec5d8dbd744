/*
 * Sums up the chosen seat class and passenger count from the store in one pressable line. The same
 * text serves as the button's label, so what is read aloud matches what is seen.
 */
import { Text } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { capitalized } from '../components/flightDisplay';
import { flightColors } from '../components/flightTheme';

/** The stored class and party: "Economy, 1 penumpang". */
export function PassengerAndClassInput({ onPress }: { onPress: () => void }) {
  const seatClass = useAppSelector((state) => state.findFlightReducer.seatClass);
  const passengers = useAppSelector((state) => state.findFlightReducer.passengers);
  // Adds up the counts of all passenger kinds: [2, 1, 0] gives 3 and reads "3 penumpang".
  const total = passengers.reduce((sum, count) => sum + count, 0);
  const shown = `${capitalized(seatClass)}, ${total} penumpang`;
  return (
    <Touchable onPress={onPress} label={shown} style={styles.passengers}>
      <FontAwesome name="users" size={18} color={flightColors.red} />
      <Text style={styles.passengersText}>{shown}</Text>
    </Touchable>
  );
}
