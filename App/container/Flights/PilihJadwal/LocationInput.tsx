/*
 * Draws the airport fields of the flight search and the button that swaps them. A field reads its
 * own airport from the store, while the error text and the press handlers come from the parent, so
 * choosing, checking and swapping all happen outside these components.
 */
import { Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { IconButton, Touchable } from '@/components/ui';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { flightColors } from '../components/flightTheme';

/**
 * The keys double as the allowed values of the end prop, so a new end needs an entry here and its
 * own branch in the selector below.
 */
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
  // An empty location counts as not chosen: the question takes its place both on screen and in the
  // spoken label.
  const location = useAppSelector((state) =>
    end === 'departure' ? state.findFlightReducer.departureLoc : state.findFlightReducer.arrivalLoc,
  );
  const { icon, placeholder } = ENDS[end];
  return (
    <View>
      <Touchable onPress={onPress} label={location || placeholder} style={styles.location}>
        <View style={styles.locationIcon}>
          <FontAwesome name={icon} size={20} color={flightColors.red} />
        </View>
        <Text numberOfLines={1} style={[styles.locationText, location ? null : styles.placeholder]}>
          {location || placeholder}
        </Text>
      </Touchable>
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
    <IconButton
      family="fontawesome"
      icon="exchange"
      label="Tukar lokasi berangkat dan tujuan"
      size={18}
      color={flightColors.onRed}
      onPress={onPress}
      style={styles.swap}
    />
  );
}
