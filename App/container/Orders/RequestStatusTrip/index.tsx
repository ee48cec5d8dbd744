/*
 * Shows the user's trip requests from the Redux store and loads them page by page. The first load
 * starts on mount, a pull repeats it, and the footer button asks for the next page. Both loaders
 * share one ref that holds the load in progress: the button gives up when it is set, while a pull
 * waits for it. The requests and the page count are read back from the store, and local state only
 * drives the two loading indicators.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import type { TripRequest } from '@/models/requestTrip';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getMoreRequestTrips, getRequestTrips, setCurrentPage } from '@/store/actions/requestTrip';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RequestTripCard } from './RequestTripCard';
import { styles } from './styles';

const keyOf = (request: TripRequest) => `request-${request.id}`;

/**
 * The user's trip requests, page by page. The counter moves on only once a further page has
 * arrived, so a failed page is asked for again; one load runs at a time, and a pull waits for
 * a page still on its way before it starts over from the first.
 */
export function RequestStatusTrip({ navigation }: ScreenProps<'RequestStatusTrip'>) {
  const dispatch = useAppDispatch();
  // Gives loadNextPage the counter as it is at the moment of the press, so the callback need not
  // be rebuilt for each page.
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.app.token);
  const requests = useAppSelector((state) => state.requestTrip.requestTrips);
  const currentPage = useAppSelector((state) => state.requestTrip.currentPage);
  const totalPages = useAppSelector((state) => state.requestTrip.meta?.total_pages);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref and not state, because a second press must see the running load at once, before any new
  // render.
  const running = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadFirstPage = useCallback(async () => {
    setLoading(true);
    // A further page still loading finishes first. Its own step of the counter then runs before
    // the reset below and cannot overwrite it.
    await running.current;
    dispatch(setCurrentPage(1));
    const load = runRequest(() => dispatch(getRequestTrips(token)), {
      log: 'trip requests',
      show: 'toast',
    });
    running.current = load;
    await load;
    running.current = null;
    if (mounted.current) setLoading(false);
  }, [dispatch, token]);

  const loadNextPage = useCallback(async () => {
    // The disabled button takes effect only after a render; this check also stops a press that
    // comes before it, or during a first load.
    if (running.current) return;
    // One reading serves both the request and the later step. With the counter at 1 the request
    // asks for page 2, and success sets the counter to 2.
    const page = store.getState().requestTrip.currentPage;
    setLoadingMore(true);
    const load = runRequest(() => dispatch(getMoreRequestTrips(token, page)), {
      log: 'trip requests page',
      show: 'toast',
    });
    running.current = load;
    const arrived = await load;
    running.current = null;
    // The step is taken even if the screen has been left, since the counter lives in the store;
    // only the local state below depends on being mounted.
    if (arrived.ok) dispatch(setCurrentPage(page + 1));
    if (mounted.current) setLoadingMore(false);
  }, [dispatch, store, token]);

  const started = useRef(false);
  useEffect(() => {
    // A new token rebuilds loadFirstPage and runs this effect again; the flag keeps the automatic
    // load to one per mount.
    if (started.current) return;
    started.current = true;
    void loadFirstPage();
  }, [loadFirstPage]);

  const open = useCallback(
    (item: TripRequest) => openRoute(navigation, 'RequestStatusDetailTrip', { item }),
    [navigation],
  );
  // With three pages the button shows at counters 1 and 2 and is gone at 3. An unknown total also
  // means no button.
  const morePages = typeof totalPages === 'number' && currentPage < totalPages;

  return (
    <View style={styles.screen}>
      <Header left={<BackButton />} title="Request Status" />
      <FlatList
        testID="trip-requests"
        data={requests}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RequestTripCard request={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void loadFirstPage()} />
        }
        initialNumToRender={10}
        windowSize={7}
        ListFooterComponent={
          morePages ? (
            <FormButton
              title="Selanjutnya"
              variant="outline"
              onPress={() => void loadNextPage()}
              disabled={loadingMore}
              spinner={loadingMore}
              style={styles.more}
            />
          ) : null
        }
      />
    </View>
  );
}
