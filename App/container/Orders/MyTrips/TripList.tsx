import { memo, useCallback } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { messages } from '@/helpers/messages';
import type { TripOrder } from '@/models/tripOrder';

import { OrderCard } from './OrderCard';
import { styles } from './styles';
import { emptyTripsPicture } from '../components/images';

export const EMPTY_TRIPS_TEXT =
  'Anda belum memiliki perjalanan ke depan. Ayo rencanakan liburanmu!';

const keyOf = (order: TripOrder) => `order-${order.id}`;

function EmptyTrips() {
  return (
    <View style={styles.empty}>
      <Image source={emptyTripsPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{EMPTY_TRIPS_TEXT}</Text>
    </View>
  );
}

interface Props {
  testID: string;
  orders: readonly TripOrder[];
  loading: boolean;
  /** Why the list could not be loaded, while no list is held. */
  failure: string | null;
  unreadable: number;
  onReload: () => void;
  onOpen: (order: TripOrder) => void;
}

/** One tab of My Trips: its orders, or the spinner, the failure or "no trips" in their place. */
export const TripList = memo(function TripList({
  testID,
  orders,
  loading,
  failure,
  unreadable,
  onReload,
  onOpen,
}: Props) {
  const renderOrder = useCallback(
    ({ item }: { item: TripOrder }) => <OrderCard order={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      testID={testID}
      data={loading ? [] : orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onReload} />}
      ListHeaderComponent={
        unreadable > 0 && !loading ? (
          <Text style={styles.unreadable}>{messages.ordersUnreadable(unreadable)}</Text>
        ) : null
      }
      ListEmptyComponent={
        loading ? (
          <LoadingIndicator isLoading />
        ) : failure ? (
          <FailurePanel message={failure} onRetry={onReload} />
        ) : unreadable > 0 ? null : (
          // Rows that could not be read are said above: "no trips" would be untrue.
          <EmptyTrips />
        )
      }
      initialNumToRender={6}
      windowSize={5}
    />
  );
});
