/*
 * Shows the travel dates of the flight search, read from the store, as pressable fields.
 * DateInputs decides which fields appear and passes each press to its parent, which supplies the
 * handlers; nothing is changed here. DateField only lays out one date.
 */
import { Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { dateParts } from '../components/flightDates';
import { flightColors } from '../components/flightTheme';

/**
 * dateParts splits the date into day, weekday and month, so the day number can stand alone beside
 * the two names stacked next to it.
 */
function DateField({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  const { day, weekday, month } = dateParts(date);
  return (
    <Touchable onPress={onPress}>
      <Text style={styles.dateLabel}>{label}</Text>
      <View style={styles.date}>
        <Text style={styles.dateDay}>{day}</Text>
        <View>
          <Text style={styles.dateNames}>{weekday}</Text>
          <Text style={styles.dateNames}>{month}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/** "Pergi" with the departure day and, on a return trip, "Pulang" with the return day. */
export function DateInputs({
  moveDepartureDateScreen,
  moveReturnDateScreen,
}: {
  moveDepartureDateScreen: () => void;
  moveReturnDateScreen: () => void;
}) {
  // The return date is read on a one-way trip too, but twoWayTrip alone decides whether it and the
  // arrow are drawn.
  const { departureDate, returnDate, twoWayTrip } = useAppSelector(
    (state) => state.findFlightReducer,
  );
  return (
    <View style={styles.dates}>
      <DateField label="Pergi" date={departureDate} onPress={moveDepartureDateScreen} />
      {twoWayTrip ? (
        <>
          <FontAwesome name="arrow-right" size={18} color={flightColors.muted} />
          <DateField label="Pulang" date={returnDate} onPress={moveReturnDateScreen} />
        </>
      ) : null}
    </View>
  );
}
