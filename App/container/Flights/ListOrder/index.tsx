/*
 * Loads the signed-in user's flight orders and shows them as cards, with a spinner while loading
 * and a failure view with retry when the load ends in a problem. The load function goes through
 * useRequest for logging and the fallback message, and useOpeningLoad turns its outcome into the
 * loading, value and problem states that choose the view. Pressing a card records the order in the
 * store and opens the payment instructions, which read it from there.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Spinner } from '@/components/ui';
import { useRequest } from '@/components/useRequest';
import { palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { flightBankOf, type FlightOrder } from '@/models/flightOrder';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { loadFlightOrders } from '@/store/actions/flightOrder';
import { addOrderId, updatePaymentType } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { OrderCard } from './OrderCard';
import { flightColors } from '../components/flightTheme';
import { FlightLoadFailure, useOpeningLoad } from '../components/useOpeningLoad';

/** The user's flight bookings as the flight host keeps them; a cancelled one is not shown. */
export function ListOrder({ navigation }: ScreenProps<'ListOrder'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const userId = useAppSelector((state) => state.user.user_data?.id);
  const { run } = useRequest();
  // One pair of flags serves the whole list: each OrderCard receives the same values and the same
  // toggles, so the state is not kept per order.
  const [showDepartDetails, setShowDepartDetails] = useState(false);
  const [showReturnDetails, setShowReturnDetails] = useState(false);

  // A missing user id becomes a rejected promise, so it ends in the same failure view as a failed
  // request instead of asking the host without a user. The callback changes only with run, token
  // or userId.
  const load = useCallback(
    () =>
      run(
        () =>
          userId === undefined
            ? Promise.reject(new Error('nobody signed in'))
            : loadFlightOrders(userId, token),
        { log: 'flight orders', show: 'none', fallback: messages.flightOrdersLoadFailed },
      ),
    [run, token, userId],
  );
  const { isLoading, value, problem, retry } = useOpeningLoad(load);
  // The memo keeps one empty array while there is no value; a fresh one on each render would make
  // the rows be worked out again each time.
  const dataOrders = useMemo(() => value ?? [], [value]);

  // The reply's position keys each card, so the rows keep their places as the host lists them.
  const rows = useMemo(
    () =>
      dataOrders
        .map((order, index) => ({ order, key: `order-${index}` }))
        .filter(({ order }) => order.paymentStatus !== 'Canceled'),
    [dataOrders],
  );

  // The id and the bank label are dispatched before the route opens, because the next screen picks
  // its order by the id in the store. With bankName 'bca' the label stored is "BCA Virtual
  // Account".
  const handleOrderDetails = useCallback(
    (order: FlightOrder) => {
      dispatch(addOrderId(order.id));
      // The title names this order's bank, none for an order without one.
      dispatch(updatePaymentType(flightBankOf(order.bankName)?.label ?? ''));
      openRoute(navigation, 'PembayaranAkhir');
    },
    [dispatch, navigation],
  );
  const toggleDepartDetails = useCallback(() => setShowDepartDetails((open) => !open), []);
  const toggleReturnDetails = useCallback(() => setShowReturnDetails((open) => !open), []);

  if (isLoading) {
    return <Spinner size="large" variant="fill" color={flightColors.red} style={styles.screen} />;
  }
  // Checked before the list, so that a failed load is never shown as an empty set of bookings.
  if (problem !== null) {
    return (
      <FlightLoadFailure
        message={problem}
        onRetry={retry}
        onBack={() => navigation.goBack()}
        style={styles.screen}
      />
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <OrderCard
          order={item.order}
          showDepartDetails={showDepartDetails}
          showReturnDetails={showReturnDetails}
          toggleDepartDetails={toggleDepartDetails}
          toggleReturnDetails={toggleReturnDetails}
          onOpen={handleOrderDetails}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.flightListGround },
  list: { paddingVertical: spacing._2xl },
});
