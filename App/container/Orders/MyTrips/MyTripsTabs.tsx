import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import type { TripOrder } from '@/models/tripOrder';
import { openRoute } from '@/navigation/openRoute';
import { getOrders } from '@/store/actions/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { OrderCard } from './OrderCard';
import { styles } from './styles';
import { emptyTripsPicture } from '../components/images';
import { groupTrips } from '../components/orderState';

const TABS = [
  { key: 'mendatang', title: 'Mendatang' },
  { key: 'sebelumnya', title: 'Sebelumnya' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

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

/**
 * The signed-in user's orders in two tabs, upcoming and past. The list loads when the tabs
 * first show and on every pull; a failed load keeps the last list and says so in a toast.
 */
export function MyTripsTabs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const orders = useAppSelector((state) => state.orders.data);
  const [tab, setTab] = useState<TabKey>('mendatang');
  // Loads may overlap (the first one and a pull); the spinner stays until the last has ended.
  const [running, setRunning] = useState(1);
  // Upcoming or past as of the last load: a trip that departs while the tab is open moves on
  // the next pull.
  const [clock, setClock] = useState(() => Date.now());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (first: boolean) => {
      if (!first) setRunning((count) => count + 1);
      await runRequest(() => dispatch(getOrders(token)), {
        log: 'my trips',
        show: 'toast',
      });
      if (!mounted.current) return;
      setClock(Date.now());
      setRunning((count) => count - 1);
    },
    [dispatch, token],
  );

  // Only when the tabs first show: coming back to the tab does not reload.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load(true);
  }, [load]);

  const tabs = useMemo(() => groupTrips(orders, clock), [orders, clock]);
  const loading = running > 0;
  const open = useCallback(
    (order: TripOrder) => openRoute(navigation, 'OrderDetails', { order }),
    [navigation],
  );

  return (
    <View style={styles.tabs}>
      <View style={styles.tabRow} role="tablist">
        {TABS.map(({ key, title }) => (
          <Touchable
            key={key}
            role="tab"
            selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key ? styles.tabActive : null]}
          >
            <Text style={[styles.tabText, tab === key ? styles.tabTextActive : null]}>{title}</Text>
          </Touchable>
        ))}
      </View>
      <FlatList
        testID={`trips-${tab}`}
        data={loading ? [] : tabs[tab]}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrderCard order={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load(false)} />}
        ListEmptyComponent={loading ? <LoadingIndicator isLoading /> : <EmptyTrips />}
        initialNumToRender={6}
        windowSize={5}
      />
    </View>
  );
}
