import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { TabPage } from '@/components/TabPage';
import { Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import type { TripOrder } from '@/models/tripOrder';
import { openRoute } from '@/navigation/openRoute';
import { getOrders } from '@/store/actions/orders';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { TripList } from './TripList';
import { groupTrips } from '../components/orderState';

const TABS = [
  { key: 'mendatang', title: 'Mendatang' },
  { key: 'sebelumnya', title: 'Sebelumnya' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/**
 * The signed-in user's orders in two tabs, upcoming and past. The list loads when the tabs
 * first show and on every pull; a failed load keeps the last list and says so in a toast, or,
 * with no list to keep, says why in place of the list with "Coba Lagi" (never "no trips").
 */
export function MyTripsTabs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const store = useStore<RootState>();
  const orders = useAppSelector((state) => state.orders.data);
  const unreadable = useAppSelector((state) => state.orders.unreadable);
  /** Why the list could not be loaded, while no list is held. */
  const [failure, setFailure] = useState<string | null>(null);
  const [tab, setTab] = useState<TabKey>('mendatang');
  // A tab's list stays once it has been shown, so that switching back mounts no card again.
  const [opened, setOpened] = useState<readonly TabKey[]>(['mendatang']);
  const show = (key: TabKey) => {
    setTab(key);
    setOpened((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };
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
      const held = store.getState().orders.data.length > 0;
      const loaded = await runRequest(() => dispatch(getOrders(token)), {
        log: 'my trips',
        show: held ? 'toast' : 'none',
      });
      if (!mounted.current) return;
      setFailure(loaded.ok || held || loaded.message === '' ? null : loaded.message);
      setClock(Date.now());
      setRunning((count) => count - 1);
    },
    [dispatch, store, token],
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

  const reload = useCallback(() => void load(false), [load]);

  return (
    <View style={styles.tabs}>
      <View style={styles.tabRow} role="tablist">
        {TABS.map(({ key, title }) => (
          <Touchable
            key={key}
            role="tab"
            selected={tab === key}
            onPress={() => show(key)}
            style={[styles.tab, tab === key ? styles.tabActive : null]}
          >
            <Text style={[styles.tabText, tab === key ? styles.tabTextActive : null]}>{title}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.pages}>
        {TABS.filter(({ key }) => opened.includes(key)).map(({ key }) => (
          <TabPage key={key} active={tab === key}>
            <TripList
              testID={`trips-${key}`}
              orders={tabs[key]}
              loading={loading}
              failure={failure}
              unreadable={unreadable}
              onReload={reload}
              onOpen={open}
            />
          </TabPage>
        ))}
      </View>
    </View>
  );
}
