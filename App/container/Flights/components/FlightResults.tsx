/*
 * Runs the results screen of one flight leg. useVendorSearch supplies the flights and the search
 * status, the filter state held here turns them into rows, and the list asks for more through
 * onListEnd when its end is near. Because a list that is too short to scroll may need more rows as
 * well, its measured sizes are checked separately. Filter and sort sheets write to the same filter
 * state, and the segments held for the details layer decide whether it is mounted. Choosing a row
 * stores the leg first and then opens the next screen.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Spinner, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';
import type { FlightLeg, FlightOption, FlightSegment } from '@/models/flight';
import { openRoute } from '@/navigation/openRoute';
import { firebaseMessaging } from '@/platform/firebaseMessaging';
import { addFcmToken, chooseFlightLeg } from '@/store/actions/flights';
import { useAppDispatch } from '@/store/hooks';

import { FilterFlightModal } from './FilterFlightModal';
import { FlightCard } from './FlightCard';
import { FlightDetailsModal } from './FlightDetailsModal';
import {
  checkFilterOrSortAction,
  filterAndSortFlights,
  initialFilterState,
  toggledRoutes,
  type AirlineFlag,
  type FlightFilterState,
} from './flightFilters';
import { flightColors } from './flightTheme';
import { SortFlightModal } from './SortFlightModal';
import { useVendorSearch } from './useVendorSearch';

const NOT_FOUND = require('../../../../assets/images/Not-Found-Flights.png');

/** How near the list's end must come, in visible lengths, before the next vendor is asked. */
const END_THRESHOLD = 0.1;

/**
 * Shown when flights were found but the filters hide them all, as opposed to the not-found panel,
 * which needs an empty search result.
 */
export const NO_MATCH_TEXT = 'Tidak ada penerbangan yang cocok dengan filter ini.';

/**
 * Taken from openRoute's own first parameter, so the prop follows that function if its signature
 * changes.
 */
type ResultsNavigation = Parameters<typeof openRoute>[0];

/** On the departing leg: the device's push token, which the flight orders carry when there is one. */
function useOrdersPushToken(leg: FlightLeg) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The return leg asks for no token; the one stored from the departing leg is left as it is.
    if (leg !== 'depart') return;
    // The token arrives later, perhaps after the screen has closed or the leg has changed. The
    // cleanup clears this flag, and a late token is then dropped instead of dispatched. A failed
    // request is swallowed, so it does not disturb the search.
    let open = true;
    // The flight orders carry the device's push token; without one they go without.
    firebaseMessaging.getPushToken().then(
      (token) => {
        if (open && token) dispatch(addFcmToken(token.token));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [dispatch, leg]);
}

/**
 * Rows that do not fill the list, or end within a tenth of it, have brought its end into view as
 * it opens: the next vendor is asked at once, as a scroll to the end would. Gives the list's
 * layout and content-size handlers.
 */
function useShortListCheck(
  search: Pick<ReturnType<typeof useVendorSearch>, 'onListEnd' | 'flights'>,
  nothingShown: boolean,
) {
  // Both heights are kept in refs because they serve the check alone; as state, each measurement
  // would render the screen again.
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const { onListEnd, flights } = search;
  // Runs from both measuring handlers and from the effect below, besides the list's own
  // onEndReached. onListEnd can thus be called several times for the same rows and has to cope
  // with that.
  const checkShortList = useCallback(() => {
    const visible = listHeight.current;
    // A height of 0 means the list has not been laid out yet, and nothing is asked. With 600
    // visible the limit is 60: content of 640 leaves 40 and asks for more, 700 leaves 100 and does
    // not, and 300 gives -300 and asks. Content includes the footer and the empty text.
    if (visible > 0 && contentHeight.current - visible < END_THRESHOLD * visible) onListEnd();
  }, [onListEnd]);
  // Rows that the filters hide change nothing the list could measure.
  useEffect(() => {
    // When a new batch is hidden entirely by the filters, the content keeps its size and no size
    // event comes. The flights are a dependency, though unread here, so that each new batch
    // repeats the check.
    if (nothingShown) checkShortList();
  }, [flights, nothingShown, checkShortList]);
  // Layout and content size can arrive in either order, so each handler stores its own height
  // first and then runs the check with the latest of both.
  return {
    onLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      checkShortList();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      checkShortList();
    },
  };
}

/** "Filter" | "Sort", greyed while there is nothing to filter. */
function FilterSortBar({
  disabled,
  onFilter,
  onSort,
}: {
  disabled: boolean;
  onFilter: () => void;
  onSort: () => void;
}) {
  return (
    <View style={[styles.options, disabled ? styles.dimmed : null]}>
      <Touchable label="Filter" disabled={disabled} onPress={onFilter} style={styles.option}>
        <FontAwesome name="filter" size={15} color={flightColors.red} />
        <Text style={styles.optionText}>Filter</Text>
      </Touchable>
      <Text style={styles.bar}>|</Text>
      <Touchable label="Sort" disabled={disabled} onPress={onSort} style={styles.option}>
        <Text style={styles.optionText}>Sort</Text>
        <FontAwesome name="sort" size={15} color={flightColors.red} />
      </Touchable>
    </View>
  );
}

function NotFound() {
  // The margin follows the window, for example 80 on a height of 800, and is recalculated when the
  // window changes size.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.notFound, { marginTop: height / 10 }]}>
      <Image source={NOT_FOUND} style={styles.notFoundImage} accessible={false} />
      <Heading level={2} style={styles.notFoundText}>
        Penerbangan Tidak Ditemukan
      </Heading>
    </View>
  );
}

/** The filter and sort sheets, whichever the filter state has open. */
function FilterAndSortSheets({
  filters,
  setFilters,
}: {
  filters: FlightFilterState;
  setFilters: Dispatch<SetStateAction<FlightFilterState>>;
}) {
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const update = (change: Partial<FlightFilterState>) =>
    setFilters((shown) => ({ ...shown, ...change }));
  // Changes apply to the rows at once, while a sheet is still open. Cancelling a filter puts back
  // the initial values, not those from before the sheet was opened, but keeps the chosen sort; the
  // spread must come first there, or it would overwrite sortType. The toggles use the updater form
  // because they depend on the previous value.
  return (
    <>
      {filters.filterFlightModal ? (
        <FilterFlightModal
          flags={filters}
          setFilterFlightModalVisible={() => update({ filterFlightModal: false })}
          cancelFilterFlightModal={() =>
            update({ ...initialFilterState, sortType: filters.sortType, filterFlightModal: false })
          }
          toggleAirline={(flag: AirlineFlag) =>
            setFilters((shown) => ({ ...shown, [flag]: !shown[flag] }))
          }
          handleDirectFlightRoute={() =>
            setFilters((shown) => ({ ...shown, ...toggledRoutes(shown, 'directFlightRoute') }))
          }
          handleTransitFlightRoute={() =>
            setFilters((shown) => ({ ...shown, ...toggledRoutes(shown, 'transitFlightRoute') }))
          }
          handleDepartFilterTimeValue={(value) => update({ departTimeFilterValue: value })}
          handleArriveFilterTimeValue={(value) => update({ arriveTimeFilterValue: value })}
        />
      ) : null}
      {filters.sortFlightModal ? (
        <SortFlightModal
          sortType={filters.sortType}
          setSortType={(sortType) => update({ sortType })}
          setSortFlightModalVisible={() => update({ sortFlightModal: false })}
        />
      ) : null}
    </>
  );
}

/**
 * The flights of one leg, gathered vendor by vendor, filtered and sorted on demand; a tap
 * chooses the leg, "Details" shows its segments.
 */
export function FlightResults({
  leg,
  navigation,
}: {
  leg: FlightLeg;
  navigation: ResultsNavigation;
}) {
  const dispatch = useAppDispatch();
  const search = useVendorSearch(leg);
  const [filters, setFilters] = useState<FlightFilterState>(initialFilterState);
  // Null means closed. A list of segments both opens the details layer and is its content, so the
  // two cannot disagree.
  const [dataDetailsFlight, setDataDetailsFlight] = useState<FlightSegment[] | null>(null);
  useOrdersPushToken(leg);

  // With no filter or sort active the search's own array is passed on, in the order in which it
  // was gathered.
  const rows = useMemo(
    () =>
      checkFilterOrSortAction(filters)
        ? filterAndSortFlights(search.flights, filters)
        : search.flights,
    [filters, search.flights],
  );
  const failed = search.searchFailure !== null;
  // A failure takes precedence, so the failure panel and the not-found panel are not shown
  // together. Flights already gathered also rule out the not-found panel.
  const notFound = search.isNotFoundFlights && search.flights.length === 0 && !failed;
  // The footer spinner shows for fetch counts 1 to 4, not for 0 or 5, and not while the large
  // spinner is on, so one of the two shows at a time.
  const moreToCome = search.fetchCount >= 1 && search.fetchCount < 5 && !search.isLoadingFlightData;
  const listSize = useShortListCheck(search, rows.length === 0);

  // Kept stable between renders, as the memoised cards compare it by reference.
  const handleOrder = useCallback(
    (row: FlightOption) => {
      // The action gets a list in either case: a single flight becomes a list of one shallow copy,
      // while a list of segments is passed as it is.
      const chosen = Array.isArray(row) ? row : [{ ...row }];
      // The dispatch has to come before the navigation because its result names the next step.
      // "return" leads to the return results, and anything else to the order form.
      const next = dispatch(chooseFlightLeg(leg, chosen));
      openRoute(navigation, next === 'return' ? 'PilihPenerbanganReturn' : 'FormPemesanan');
    },
    [dispatch, leg, navigation],
  );
  const setDataDetailsToModal = useCallback(
    (segments: FlightSegment[]) => setDataDetailsFlight(segments),
    [],
  );

  // The list is mounted in each state, also under a spinner or a panel, so it goes on being
  // measured. The sheets and the details layer come after it so that they are drawn on top.
  return (
    <View style={styles.screen}>
      <FilterSortBar
        disabled={notFound || failed}
        onFilter={() =>
          setFilters((shown) => ({ ...shown, filterFlightModal: !shown.filterFlightModal }))
        }
        onSort={() =>
          setFilters((shown) => ({ ...shown, sortFlightModal: !shown.sortFlightModal }))
        }
      />
      {failed ? <FailurePanel message={search.searchFailure ?? ''} onRetry={search.retry} /> : null}
      {notFound ? <NotFound /> : null}
      {search.isLoadingFlightData ? (
        <Spinner
          size="large"
          color={flightColors.red}
          label="Mencari penerbangan"
          style={styles.loading}
        />
      ) : null}
      <FlatList
        testID="flight-results"
        data={rows}
        keyExtractor={(row, index) => {
          // The key is built from the first segment. Two rows can share airline, number and
          // departure, and the index keeps their keys apart; it also gives a row a new key when
          // sorting moves it.
          const first = Array.isArray(row) ? row[0] : row;
          return `flight-${first.airlineCode}${first.flightNumber}-${first.departureDateTime}-${index}`;
        }}
        renderItem={({ item }) => (
          <FlightCard
            flight={item}
            handleOrder={handleOrder}
            setDataDetailsToModal={setDataDetailsToModal}
          />
        )}
        contentContainerStyle={styles.list}
        onEndReached={search.onListEnd}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={listSize.onLayout}
        onContentSizeChange={listSize.onContentSizeChange}
        initialNumToRender={6}
        ListEmptyComponent={
          search.flights.length > 0 ? <Text style={styles.noMatch}>{NO_MATCH_TEXT}</Text> : null
        }
        ListFooterComponent={
          moreToCome ? (
            <Spinner
              size="large"
              color={flightColors.red}
              label="Mencari penerbangan lain"
              style={styles.more}
            />
          ) : null
        }
      />
      <FilterAndSortSheets filters={filters} setFilters={setFilters} />
      {dataDetailsFlight ? (
        <FlightDetailsModal
          flightDetails={dataDetailsFlight}
          setFlightDetailsModalVisible={() => setDataDetailsFlight(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The root fills the space it is given, and the details layer, positioned absolutely inside it,
 * covers exactly that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  options: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: flightColors.card,
    borderRadius: 20,
    paddingHorizontal: spacing._2xl,
    marginVertical: spacing.md,
  },
  dimmed: { opacity: 0.2 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  optionText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: flightColors.ink },
  bar: { color: flightColors.line, fontSize: fontSizes.xl },
  notFound: { alignItems: 'center', gap: 12 },
  notFoundImage: { width: 180, height: 180 },
  notFoundText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    textAlign: 'center',
  },
  loading: { marginTop: spacing._8xl },
  list: { paddingBottom: spacing._5xl },
  noMatch: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: flightColors.muted,
    marginTop: spacing._8xl,
    paddingHorizontal: spacing._7xl,
  },
  more: { marginVertical: spacing._2xl },
});
