import { Dimensions, FlatList, Image, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { Touchable } from '@/components/ui';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { SponsoredTrip } from '@/models/sponsored';

import { styles } from './styles';

/** The first 70 characters of a trip's description, always followed by "...". */
export const tripTeaser = (description: string | undefined) =>
  `${(description ?? '').slice(0, 70)}...`;

/** A trip of the Trip tab; one not yet published shows "Coming Soon" and does not open. */
export function TripCard({
  trip,
  onOpen,
}: {
  trip: SponsoredTrip;
  onOpen: (trip: SponsoredTrip) => void;
}) {
  const published = trip.status === 'published';
  const picture = trip.photo?.original ? (
    <Image source={{ uri: trip.photo.original }} style={styles.tripPicture} />
  ) : null;
  return (
    <View style={styles.tripCard}>
      {published ? (
        <Touchable
          label={[trip.name, formatCurrency(trip.price)]}
          onPress={() => onOpen(trip)}
          style={styles.tripBox}
        >
          {picture}
        </Touchable>
      ) : (
        <View style={styles.tripBox}>
          {picture}
          <View style={styles.comingSoon}>
            <Text style={styles.comingSoonText}>Coming Soon</Text>
          </View>
        </View>
      )}
      <Text style={styles.tripName}>{trip.name}</Text>
      <Text style={styles.tripPrice}>{formatCurrency(trip.price)}</Text>
      <Text style={styles.tripText}>{tripTeaser(trip.description)}</Text>
    </View>
  );
}

const { width } = Dimensions.get('window');

interface TripRowProps {
  trips: SponsoredTrip[];
  failure: string | null;
  onRetry: () => void;
  onOpen: (trip: SponsoredTrip) => void;
}

/** The Trip tab's trips in one row that snaps to each card; a failed load says so with a retry. */
export function TripRow({ trips, failure, onRetry, onOpen }: TripRowProps) {
  if (trips.length === 0)
    return failure ? <FailurePanel message={failure} onRetry={onRetry} /> : null;
  return (
    <FlatList
      horizontal
      data={trips}
      keyExtractor={(trip) => `solvanira-trip-${trip.id}`}
      snapToInterval={width * 0.6}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tripRow}
      renderItem={({ item }) => <TripCard trip={item} onOpen={onOpen} />}
    />
  );
}
