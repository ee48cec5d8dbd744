import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { Spinner, Touchable } from '@/components/ui';
import { useRequest, type RequestResult } from '@/components/useRequest';
import { palette } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { loadFlightOrders } from '@/store/actions/flightOrder';
import { addOrderId, updatePaymentType } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { flightBankOf, type FlightOrder } from '@/store/records/flightOrder';

import { OrderCard } from './OrderCard';
import { flightColors, flightStyles } from '../components/flightTheme';

/** The user's flight bookings as the flight host keeps them; a cancelled one is not shown. */
export function ListOrder({ navigation }: ScreenProps<'ListOrder'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const userId = useAppSelector((state) => state.user.user_data?.id);
  const { run } = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [dataOrders, setDataOrders] = useState<FlightOrder[]>([]);
  const [problem, setProblem] = useState<string | null>(null);
  const [showDepartDetails, setShowDepartDetails] = useState(false);
  const [showReturnDetails, setShowReturnDetails] = useState(false);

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
  const show = useCallback((result: RequestResult<FlightOrder[]>) => {
    if (result.ok) setDataOrders(result.value);
    setProblem(result.ok ? null : result.message);
    setIsLoading(false);
  }, []);
  useEffect(() => {
    let shown = true;
    void load().then((result) => {
      if (shown) show(result);
    });
    return () => {
      shown = false;
    };
  }, [load, show]);

  // The reply's position keys each card, so the rows keep their places as the host lists them.
  const rows = useMemo(
    () =>
      dataOrders
        .map((order, index) => ({ order, key: `order-${index}` }))
        .filter(({ order }) => order.paymentStatus !== 'Canceled'),
    [dataOrders],
  );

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
  if (problem !== null) {
    return (
      <View style={styles.screen}>
        <FailurePanel
          message={problem}
          onRetry={() => {
            setIsLoading(true);
            void load().then(show);
          }}
        />
        <Touchable
          onPress={() => navigation.goBack()}
          style={[flightStyles.redButton, styles.back]}
        >
          <Text style={flightStyles.redButtonText}>Kembali</Text>
        </Touchable>
      </View>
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
  list: { paddingVertical: 16 },
  back: { marginHorizontal: 32 },
});
