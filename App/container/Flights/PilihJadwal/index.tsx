/*
 * Shows the flight search form and starts the search. Airports, dates, trip type and class live in
 * the store, where the picker screens and this form both write them; only the messages, the
 * overlay's visibility and its unsaved passenger counts are local. "Search" checks the airports,
 * dispatches the start of the search and then opens the departing flights. The overlay's "OK"
 * checks the party before storing it, so a refused party never reaches the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { messages } from '@/helpers/messages';
import type { PassengerCounts } from '@/models/flight';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { chooseScheduleAction, startFlightSearch } from '@/store/actions/flights';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DateInputs } from './DateInputs';
import { LocationInput, SwitchLocationButton } from './LocationInput';
import { PassengerAndClassInput } from './PassengerAndClassInput';
import { PassengerAndSeatModal } from './PassengerAndSeatModal';
import { styles } from './styles';
import { TripTypeTabs } from './TripTypeTabs';
import { flightColors, flightStyles } from '../components/flightTheme';

/** How long a field's message and the passenger toast stay. */
export const FIELD_MESSAGE_MS = 2000;

/** Why a party cannot fly, or null when it can. */
export function passengerCountProblem([adults, children, infants]: PassengerCounts): string | null {
  // Tested first, because no passengers at all would pass the infant rule below: 0 infants are not
  // more than 0 adults.
  if (adults + children + infants === 0) return messages.noPassengers;
  // Every infant travels on an adult's lap.
  if (infants > adults) return messages.infantsOverAdults;
  // Children need no adult here: [0, 3, 0] passes both tests and gives null.
  return null;
}

/** The flight search: trip type, airports, dates, passengers and class, then "Search". */
export function PilihJadwal({ navigation }: ScreenProps<'PilihJadwal'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Built once per dispatch, so the action helpers are not made again on every render.
  const actions = useMemo(() => chooseScheduleAction(dispatch), [dispatch]);
  const seatClass = useAppSelector((state) => state.findFlightReducer.seatClass);

  // An empty text means no message; each airport field has its own, so both can show at once.
  const [departLocError, setDepartLocError] = useState('');
  const [arriveLocError, setArriveLocError] = useState('');
  const [seatModal, setSeatModal] = useState(false);
  // The overlay's counts, from the stored party when the form opens; stored only by "OK".
  const [counts, setCounts] = useState<PassengerCounts>(() => [
    ...store.getState().findFlightReducer.passengers,
  ]);

  // Each message clears itself, whatever shows by then; none outlives the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels on unmount the timers still waiting, so none sets state on a screen that is gone. The
  // set is one object for the screen's whole life, so timers added after this effect ran are
  // cancelled too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const flash = useCallback((show: (text: string) => void, text: string) => {
    show(text);
    const timer = setTimeout(() => {
      // A timer that has run takes itself out, which keeps the set to those still waiting.
      timers.current.delete(timer);
      show('');
    }, FIELD_MESSAGE_MS);
    timers.current.add(timer);
  }, []);

  // Reads the store at the moment of the call instead of subscribing. Handlers get the current
  // values, and the form does not render again for each change in the criteria.
  const criteria = () => store.getState().findFlightReducer;

  // Both sides are checked before returning, so an empty form shows two messages after one press.
  // The result is true only when both texts are filled; equal airports are accepted.
  const validateAllData = () => {
    const { departureLoc, arrivalLoc } = criteria();
    if (!departureLoc) flash(setDepartLocError, 'Lokasi berangkat tidak boleh kosong');
    if (!arrivalLoc) flash(setArriveLocError, 'Lokasi tujuan tidak boleh kosong');
    return departureLoc !== '' && arrivalLoc !== '';
  };

  const searchTickets = () => {
    if (!validateAllData()) return;
    // Dispatched before navigating, so the search is already set up in the store when the results
    // screen mounts.
    dispatch(startFlightSearch());
    openRoute(navigation, 'PilihPenerbanganPergi');
  };

  const handleSwitchLoc = () => {
    // Both values are taken before the first dispatch. Reading the arrival's new value after the
    // departure was overwritten would put the same airport on both sides.
    const { departureLoc, arrivalLoc } = criteria();
    actions.handleDepartureLoc(arrivalLoc);
    actions.handleArrivalLoc(departureLoc);
  };

  const moveDepartLocScreen = () => {
    // The store learns which end is being searched before the picker opens.
    actions.handleTypeOfSearch('departure');
    openRoute(navigation, 'PilihLokasiKeberangkatan');
  };
  const moveArriveLocScreen = () => {
    actions.handleTypeOfSearch('arrival');
    openRoute(navigation, 'PilihLokasiKedatangan');
  };

  // On a problem the toast shows and the overlay stays open with its counts, ready to be
  // corrected. Otherwise a copy goes to the store, so the overlay's state and the stored party do
  // not share an array.
  const savePassengers = () => {
    const problem = passengerCountProblem(counts);
    if (problem) {
      alerts.toast(problem, FIELD_MESSAGE_MS);
      return;
    }
    actions.handlePassengers([...counts]);
    setSeatModal(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TripTypeTabs
          toggleOneWayTrip={() => actions.handleTwoWayFlight(false)}
          toggleTwoWayTrip={() => actions.handleTwoWayFlight(true)}
        />
        <View style={[flightStyles.card, styles.places]}>
          <LocationInput end="departure" error={departLocError} onPress={moveDepartLocScreen} />
          <View style={styles.connector}>
            <FontAwesome name="ellipsis-v" size={14} color={flightColors.line} />
          </View>
          <View style={flightStyles.divider} />
          <LocationInput end="arrival" error={arriveLocError} onPress={moveArriveLocScreen} />
          <SwitchLocationButton onPress={handleSwitchLoc} />
        </View>
        <View style={flightStyles.card}>
          <DateInputs
            moveDepartureDateScreen={() => openRoute(navigation, 'PilihWaktuKeberangkatan')}
            moveReturnDateScreen={() => openRoute(navigation, 'PilihWaktuReturn')}
          />
        </View>
        <View style={flightStyles.card}>
          <PassengerAndClassInput onPress={() => setSeatModal((shown) => !shown)} />
        </View>
        <Touchable onPress={searchTickets} style={flightStyles.redButton}>
          <Text style={flightStyles.redButtonText}>Search</Text>
        </Touchable>
      </ScrollView>
      {seatModal ? (
        <PassengerAndSeatModal
          seatClass={seatClass}
          counts={counts}
          setSeatClass={(code) => actions.handleSeatClass(code.toLowerCase())}
          onCountChange={(kind, count) =>
            setCounts(
              (shown) => shown.map((value, i) => (i === kind ? count : value)) as PassengerCounts,
            )
          }
          savePassengers={savePassengers}
          close={() => setSeatModal(false)}
        />
      ) : null}
    </View>
  );
}
