/*
 * Shows the destinations held in the store as rows of one wide card and several half-width ones,
 * and fetches more as the list is scrolled. Fetched pages reach the screen only through the store:
 * an action is dispatched, the selector picks up the new items and the rows are grouped again. The
 * paging hook works from the store's counts and a page loader, and its counting has to be reset
 * whenever the first page is loaded anew. Opening with an empty store and pulling to refresh share
 * that reload.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { BackButton, Header } from '@/components/ui';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { usePagedLoader } from '@/components/usePagedLoader';
import { groupDestinationRows } from '@/helpers/catalogueLists';
import type { TravelDestination } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';
import { getDestinations, getNextDestinations } from '@/store/actions/destinations';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { DestinationCard } from '../components/DestinationCard';

const END_REACHED_DEBOUNCE_MS = 500;

/** One wide card, then the others two to a line. */
export const DestinationGridRow = memo(function DestinationGridRow({
  data,
}: {
  data: TravelDestination[];
}) {
  // An empty row has no first card and draws nothing. With four destinations one is wide and three
  // wrap below it, two on one line and the last on the next.
  const [first, ...others] = data;
  if (!first) return null;
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <DestinationCard destination={first} />
      </View>
      {others.length > 0 ? (
        <View style={styles.halves}>
          {others.map((destination) => (
            <View key={`destination-${destination.id}`} style={styles.half}>
              <View style={styles.halfCard}>
                <DestinationCard destination={destination} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const renderRow = ({ item }: { item: TravelDestination[] }) => <DestinationGridRow data={item} />;
/**
 * A row is known by its first destination, so its key stays the same while later members are
 * added.
 */
const keyOfRow = (row: TravelDestination[]) => `destination-row-${row[0]?.id}`;

export function Destinations(_props: ScreenProps<'Destinations'>) {
  return <AllDestinationsScreen />;
}

/** Every destination as a paged grid. */
function AllDestinationsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.destinations.items);
  const rows = useMemo(() => groupDestinationRows(items, true), [items]);
  // An empty grid loads its first page at once, shown as a refresh.
  const [refreshing, setRefreshing] = useState(
    () => store.getState().destinations.items.length === 0,
  );

  // Reads the store at the moment of the call, so a debounced load works with the counts as they
  // are then, not as they were at the last render.
  const counts = useCallback(() => {
    const { total, items: held } = store.getState().destinations;
    return { total, held: held.length };
  }, [store]);
  const loadPage = useCallback(
    async (page: number) => {
      const outcome = await dispatch(getNextDestinations(page));
      // Tells the pager how many records the page brought; an outcome without a list counts as 0.
      return outcome.value?.data.data?.length ?? 0;
    },
    [dispatch],
  );
  const { loadNextPage, resetPages } = usePagedLoader({
    counts,
    loadPage,
    context: 'destinations page',
  });
  const onEndReached = useDebouncedCallback(() => void loadNextPage(), END_REACHED_DEBOUNCE_MS);

  /** The first page again, counting from page 1; a failure only goes to the log. */
  const loadFirstPage = useCallback(() => {
    resetPages();
    // Success and failure both end as a resolved promise, so the callers' then runs either way and
    // the refresh spinner goes off after a failed load too.
    return dispatch(getDestinations()).then(
      () => undefined,
      (error: unknown) => log.error('destinations', error),
    );
  }, [dispatch, resetPages]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadFirstPage().then(() => setRefreshing(false));
  }, [loadFirstPage]);

  // Looks into the store instead of depending on the items, so their arrival does not run the
  // effect again. The check is the one that set the first value of refreshing, so a spinner that
  // starts on is also turned off here.
  useEffect(() => {
    if (store.getState().destinations.items.length === 0) {
      loadFirstPage().then(() => setRefreshing(false));
    }
  }, [loadFirstPage, store]);

  return (
    <View style={styles.screen}>
      <Header title="Semua Destinasi" left={<BackButton />} />
      <FlatList
        testID="destination-grid"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        onEndReached={() => onEndReached()}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    </View>
  );
}
