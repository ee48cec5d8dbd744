import { Pressable, Text, View } from 'react-native';

import FlightIcon from '@/components/icons/FlightIcon';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { flightColors } from '../components/flightTheme';

const ENDS = {
  departure: { icon: 'plane', placeholder: 'Berangkat dari?' },
  arrival: { icon: 'map-marker', placeholder: 'Tujuan ke?' },
} as const;

/** One airport field of the search: its icon, the chosen airport or the question, its message. */
export function LocationInput({
  end,
  error,
  onPress,
}: {
  end: keyof typeof ENDS;
  error: string;
  onPress: () => void;
}) {
  const location = useAppSelector((state) =>
    end === 'departure' ? state.findFlightReducer.departureLoc : state.findFlightReducer.arrivalLoc,
  );
  const { icon, placeholder } = ENDS[end];
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.location}>
        <View style={styles.locationIcon}>
          <FlightIcon name={icon} size={20} color={flightColors.red} />
        </View>
        <Text numberOfLines={1} style={[styles.locationText, location ? null : styles.placeholder]}>
          {location || placeholder}
        </Text>
      </Pressable>
      {error ? (
        <Text accessibilityRole="alert" style={styles.fieldError}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Exchanges the two airports. */
export function SwitchLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tukar lokasi berangkat dan tujuan"
      onPress={onPress}
      style={styles.swap}
    >
      <FlightIcon
        name="exchange"
        size={18}
        color={flightColors.onRed}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    </Pressable>
  );
}
