/*
 * Takes a booked flight order from the choice of a bank to the page that follows the payment. The
 * choice leads to handleFinalPayment, at once or through a timer, and that dispatches the order's
 * payment and moves on only if it succeeded while the screen was still mounted. One loading flag
 * spans both the timer and the request, so the bank rows stay locked from the tap until the
 * outcome is known. The price breakdown is built from the same store data and handed to the modal
 * as two render functions, one per leg.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Spinner, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { flightInstant } from '@/helpers/flightTimes';
import { messages } from '@/helpers/messages';
import type { FlightSegment } from '@/models/flight';
import { FLIGHT_BANKS, type FlightBank } from '@/models/flightOrder';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { paymentTotal, returnLegPriced } from '@/store/actions/flightFare';
import { payFlightOrder } from '@/store/actions/flightOrder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FlightsPriceDetails, PriceDetailsModal } from './PriceDetailsModal';
import { styles } from './styles';
import { bankLogo } from '../components/bankLogos';
import { FlightCountdown } from '../components/FlightCountdown';
import { rupiah } from '../components/flightDisplay';
import { flightColors } from '../components/flightTheme';

/** Mandiri and BNI open their accounts after a moment; BCA at once. */
export const SLOW_BANK_WAIT_MS = 2000;

/**
 * The payment of a booked order: the time left to the deadline, the total and its breakdown,
 * and the three virtual accounts. A bank's account is asked for on a tap, then its instructions
 * open.
 */
export function FormPembayaran({ navigation }: ScreenProps<'FormPembayaran'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const timeLimit = useAppSelector((state) => state.airBookReducer.timeLimit);
  const total = useAppSelector(paymentTotal);
  const counts = useAppSelector((state) => state.findFlightReducer.passengers);
  const twoWayTrip = useAppSelector((state) => state.findFlightReducer.twoWayTrip);
  const departFlights = useAppSelector((state) => state.flightTicketReducer.departFlights);
  const returnFlights = useAppSelector((state) => state.flightTicketReducer.returnFlights);
  const returnPriced = useAppSelector(returnLegPriced);
  // Covers the slow bank's wait as well as the request itself. While it is true the bank rows and
  // the "Rincian" control are disabled, the content is dimmed and the spinner lies on top.
  const [loadingToNextPage, setLoadingToNextPage] = useState(false);
  const [priceDetailsModal, setPriceDetailsModal] = useState(false);

  // A closed screen sends no payment that is still waiting and changes nothing afterwards.
  const open = useRef(true);
  // Holds the handle of a slow bank's timer, and null when no timer is pending, so the cleanup
  // knows whether there is something to cancel.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs an effect, its
    // cleanup and the effect again in development; without this line the ref would stay false and
    // each result would be dropped.
    open.current = true;
    return () => {
      open.current = false;
      if (waiting.current) clearTimeout(waiting.current);
    };
  }, []);

  const handleFinalPayment = async (bank: FlightBank) => {
    // Already true for a slow bank, whose wait set it; for BCA this is where the lock begins.
    setLoadingToNextPage(true);
    const paid = await runRequest(() => dispatch(payFlightOrder(bank, token)), {
      log: 'flight payment',
      show: 'alert',
      title: messages.flightPaymentFailedTitle,
      fallback: messages.flightPaymentFailed,
    });
    // The cleanup stops a timer but not a request already dispatched, so the answer can arrive
    // after the screen has closed. Leaving here keeps it from opening a page the user has walked
    // away from.
    if (!open.current) return;
    setLoadingToNextPage(false);
    // A failed payment keeps the user here with the rows unlocked again, so a bank can be tapped
    // once more.
    if (paid.ok) openRoute(navigation, 'PembayaranAkhir');
  };

  const choose = (bank: FlightBank) => {
    if (bank.code === 'bca') {
      void handleFinalPayment(bank);
      return;
    }
    // Locks the rows before the timer starts. If this waited for handleFinalPayment, a second tap
    // within the 2000 ms could start another payment.
    setLoadingToNextPage(true);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      void handleFinalPayment(bank);
    }, SLOW_BANK_WAIT_MS);
  };

  // The return's fares are in the departure's when the check priced the trip as one.
  const bothWays = twoWayTrip && returnFlights.length > 0 && !returnPriced;
  // Both legs get the same bothWays flag. It is true only for a two-way trip with at least one
  // return segment and returnPriced false, so return flights left in the store do not turn it on
  // for a one-way trip.
  const generateFlightsPriceDetails = (leg: FlightSegment[]) => (
    <FlightsPriceDetails leg={leg} counts={counts} bothWays={bothWays} />
  );

  // While no instant can be made of timeLimit, a spinner takes the countdown's place. The
  // countdown is keyed by timeLimit, so a changed limit mounts a fresh one instead of updating the
  // old.
  const deadline = flightInstant(timeLimit);
  return (
    <View style={styles.screen}>
      <View style={[styles.countdownBlock, loadingToNextPage ? styles.dimmed : null]}>
        <Text style={styles.countdownTitle}>Selesaikan pembayaran dalam waktu berikut:</Text>
        {deadline ? (
          <FlightCountdown
            key={timeLimit}
            deadline={deadline}
            digitSize={16}
            boxColor={flightColors.line}
          />
        ) : (
          <Spinner color={flightColors.muted} label="Memuat batas waktu" />
        )}
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        style={loadingToNextPage ? styles.dimmed : null}
      >
        <View style={styles.totalBox}>
          <View style={styles.totalLine}>
            <Text style={styles.totalLabel}>Total</Text>
            <Text style={styles.totalAmount}>{rupiah(total)}</Text>
          </View>
          <Touchable
            disabled={loadingToNextPage}
            onPress={() => setPriceDetailsModal(true)}
            style={styles.details}
          >
            <Text style={styles.detailsText}>Rincian</Text>
            <FontAwesome name="chevron-down" size={13} color={flightColors.muted} />
          </Touchable>
        </View>
        <Heading level={2} style={styles.section}>
          Virtual Account
        </Heading>
        {FLIGHT_BANKS.map((bank) => (
          <Touchable
            key={bank.code}
            disabled={loadingToNextPage}
            onPress={() => choose(bank)}
            style={styles.bank}
          >
            <Image
              source={bankLogo(bank.code)}
              style={styles.logo}
              resizeMode="contain"
              accessible={false}
            />
            <Text style={styles.bankText}>{`  ${bank.label}`}</Text>
            <FontAwesome name="chevron-right" size={14} color={flightColors.red} />
          </Touchable>
        ))}
      </ScrollView>
      {loadingToNextPage ? (
        <Spinner
          size="large"
          variant="fill"
          color={flightColors.red}
          label="Memproses pembayaran"
          style={styles.waiting}
        />
      ) : null}
      {priceDetailsModal ? (
        <PriceDetailsModal
          setPriceDetailsModalVisible={() => setPriceDetailsModal((shown) => !shown)}
          generateDepartFlightsPriceDetails={() => generateFlightsPriceDetails(departFlights)}
          generateReturnFlightsPriceDetails={() => generateFlightsPriceDetails(returnFlights)}
        />
      ) : null}
    </View>
  );
}
