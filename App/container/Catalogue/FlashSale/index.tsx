/*
 * Shows one flash sale as a banner over a two-column list that grows by a page whenever the scroll
 * nears its end. The sale, its items and its page counters live in the store; the screen
 * dispatches the loads and draws what the selectors return. Full loads and page loads each raise a
 * flag in a shared ref, which is checked before another page is requested, while matching state
 * drives the spinners. Leaving the screen resets the sale's items and counters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { FlashSaleTimerBanner } from '@/components/FlashSaleTimerBanner';
import { ProductCard } from '@/components/ProductCard';
import { BackButton, Header, Spinner } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { colors } from '@/config/theme';
import type { FlashSaleItem } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import {
  getFlashSaleById,
  getFlashSaleByIdWithPagination,
  resetState,
  setCurrentPage,
} from '@/store/actions/flashSale';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/** How near the end of the list a scroll asks for the next page. */
export const END_MARGIN = 10;

const keyOf = (item: FlashSaleItem) => `flashsale-${item.id}`;
const renderItem = ({ item }: { item: FlashSaleItem }) => (
  <View style={styles.cell}>
    <ProductCard productFlashSale={item} />
  </View>
);

/** One flash sale: its banner and its departures two to a row, a page at a time. */
export function FlashSale({ route }: ScreenProps<'FlashSale'>) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const flashSale = useAppSelector((state) => state.flashSale.flashSale);
  const items = useAppSelector((state) => state.flashSale.items);
  // The sale loads as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [loadingPagination, setLoadingPagination] = useState(false);
  // Scroll events come faster than renders; these keep a second load from starting.
  const busy = useRef({ loading: true, pagination: false });

  /** Loads the sale with its first page; a failure only goes to the log. */
  const fetchSale = useCallback(
    () => runRequest(() => dispatch(getFlashSaleById(id)), { log: 'flash sale', show: 'none' }),
    [dispatch, id],
  );

  useEffect(() => {
    // Raised again here because the effect also reruns for another id, after an earlier load has
    // already lowered it.
    busy.current.loading = true;
    fetchSale().then(() => {
      busy.current.loading = false;
      setLoading(false);
    });
    // Runs at unmount and before a load for another id, so the items of one sale do not linger
    // under the next.
    return () => {
      dispatch(resetState());
    };
  }, [dispatch, fetchSale]);

  const onRefresh = useCallback(() => {
    // Set back to 1 along with the reload, so the next end of the list asks for page 2 even if the
    // user had scrolled to page 3.
    dispatch(setCurrentPage(1));
    busy.current.loading = true;
    setLoading(true);
    fetchSale().then(() => {
      busy.current.loading = false;
      setLoading(false);
    });
  }, [dispatch, fetchSale]);

  // Takes the counters from the store at the call, since several scroll events can arrive before a
  // render brings new values.
  const loadNextPage = useCallback(async () => {
    const { items: held, currentPage, totalPage } = store.getState().flashSale;
    // Without items there is no first page to continue from, and a running refresh or page load
    // must finish first.
    if (held.length === 0 || busy.current.loading || busy.current.pagination) return;
    // At page 3 of 3 the sale is complete and nothing is requested.
    if (currentPage >= totalPage) return;
    // Must be raised before the await: a scroll event arriving while the request is out then stops
    // at the check above instead of asking for the same page twice.
    busy.current.pagination = true;
    setLoadingPagination(true);
    const page = await runRequest(
      () => dispatch(getFlashSaleByIdWithPagination(id, currentPage + 1)),
      { log: 'flash sale page', show: 'none' },
    );
    // The counter moves only once the page's items are in.
    if (page.ok) dispatch(setCurrentPage(currentPage + 1));
    // Lowered after a failure as well. If page 2 fails the counter is still 1, so the next scroll
    // near the end asks for page 2 again.
    busy.current.pagination = false;
    setLoadingPagination(false);
  }, [dispatch, id, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // With content 2000 high in a view of 800, each event from offset 1190 on passes, so a
      // single scroll can call loadNextPage many times; its guards drop the surplus calls.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) {
        void loadNextPage();
      }
    },
    [loadNextPage],
  );

  return (
    <View style={styles.screen}>
      <Header title="Flashsale" left={<BackButton />} />
      {flashSale ? (
        <SafeAreaView edges={[]}>
          <FlashSaleTimerBanner data={flashSale} />
        </SafeAreaView>
      ) : null}
      <FlatList
        testID="flash-sale-items"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        ListFooterComponent={
          loadingPagination ? <Spinner color={colors.primary} style={styles.footer} /> : null
        }
      />
    </View>
  );
}
