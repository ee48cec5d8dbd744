/*
 * Draws a product list in one of two modes picked by the route: the products handed over in its
 * params, or the general list kept in the store. In general mode products go from the server into
 * the store and, after a delay, from there into the local state that the list draws. The first
 * load, a refresh and each further page all end by scheduling that copy. With given products the
 * loading, refreshing and paging paths return early.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { ProductList, type ProductListEntry } from '@/components/ProductList';
import { BackButton, Header } from '@/components/ui';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { usePagedLoader } from '@/components/usePagedLoader';
import { runRequest } from '@/components/useRequest';
import { palette } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { getNextProducts, getProducts } from '@/store/actions/products';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch } from '@/store/hooks';

import type { ProductsParams } from '../routes';
import { styles } from './styles';

/** Rows appear this long after their list arrived. */
export const COPY_DELAY_MS = 500;
const END_REACHED_DEBOUNCE_MS = 500;

export function Products(props: ScreenProps<'Products'>) {
  return <ProductListScreen {...props} />;
}

/** A product list: the one it was given, or the general list paged from the store. */
function ProductListScreen({ navigation, route }: ScreenProps<'Products'>) {
  const params: Partial<ProductsParams> | undefined = route.params;
  // Only a literal true selects the given list; missing params or a missing flag mean the general
  // one.
  const given = params?.flexibleProduct === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Evaluated at mount only. The general list starts empty even if the store holds products, and
  // shows placeholders until the first copy.
  const [shown, setShown] = useState<ProductListEntry[]>(() =>
    given && Array.isArray(params?.products) ? params.products : [],
  );
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scheduleCopy = useCallback(() => {
    // The store is read when the timer fires, not when it is set, so of two pending copies both
    // show the newest list.
    timers.current.push(setTimeout(() => setShown(store.getState().products.data), COPY_DELAY_MS));
  }, [store]);
  // Cancels the copies still pending at unmount; clearing a timer that has already fired has no
  // effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const loadFirstPage = useCallback(async () => {
    await runRequest(() => dispatch(getProducts()), { log: 'product list', show: 'none' });
  }, [dispatch]);

  useEffect(() => {
    if (given) return;
    void (async () => {
      // Products already in the store save the request, but they too are shown only through the
      // scheduled copy.
      if (store.getState().products.data.length === 0) await loadFirstPage();
      scheduleCopy();
    })();
  }, [given, loadFirstPage, scheduleCopy, store]);

  const counts = useCallback(() => {
    const { total, data } = store.getState().products;
    return { total, held: data.length };
  }, [store]);
  const loadPage = useCallback(
    async (page: number) => {
      const outcome = await dispatch(getNextProducts(page));
      scheduleCopy();
      // The count goes back to the pager at once, while the new rows appear 500 ms later.
      return outcome.value?.data.data?.length ?? 0;
    },
    [dispatch, scheduleCopy],
  );
  const { loadNextPage, resetPages } = usePagedLoader({
    counts,
    loadPage,
    context: 'product list page',
  });
  const onEndReached = useDebouncedCallback(() => {
    if (!given) void loadNextPage();
  }, END_REACHED_DEBOUNCE_MS);

  const onRefresh = useCallback(async () => {
    if (given) return;
    setRefreshing(true);
    // Paging is reset and the copy scheduled once this load is over. The spinner then stops at
    // once, so the reloaded rows follow it by 500 ms.
    await loadFirstPage();
    resetPages();
    scheduleCopy();
    setRefreshing(false);
  }, [given, loadFirstPage, resetPages, scheduleCopy]);

  return (
    <View style={styles.screen}>
      <Header
        left={<BackButton color={palette.white} onPress={() => navigation.goBack()} />}
        title={params?.title}
        titleFlex={3}
      />
      <ProductList
        products={shown}
        placeholders={5}
        contentContainerStyle={styles.list}
        onEndReached={() => onEndReached()}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </View>
  );
}
