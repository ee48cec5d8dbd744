import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { runRequest, type RequestResult } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { repriceFlights } from '@/store/actions/flightFare';
import {
  bookChosenFlights,
  readBackBooking,
  recordFlightOrder,
  type RetrievedBooking,
} from '@/store/actions/flightOrder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useCancelSource } from '../components/useCancelSource';

type Navigation = Parameters<typeof openRoute>[0];

/**
 * An airline booking that stands although what follows it failed: its record number, its
 * read-back once that worked, the total it was booked at, and why it stopped.
 */
export interface UnfinishedBooking {
  pnrId: number;
  retrieved?: RetrievedBooking;
  grossAmount: number;
  problem: string;
}

/** True while the form is on screen; the booking's requests run to their end after it closes. */
function useStillOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** The total priced again when the form opens, on "Coba Lagi", and before each booking. */
function useFare(open: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  const source = useCancelSource();
  const [totalPrice, setTotalPrice] = useState(0);
  const [isLoadingPrice, setIsLoadingPrice] = useState(true);
  const [priceProblem, setPriceProblem] = useState<string | null>(null);
  // The total on show, read when a booking compares; the state may not have drawn it yet.
  const shownTotal = useRef(0);

  const reprice = useCallback(
    (duringBooking: boolean) =>
      runRequest(() => dispatch(repriceFlights(source)), {
        log: 'flight fare',
        show: duringBooking ? 'alert' : 'none',
        title: messages.flightBookingFailedTitle,
        fallback: duringBooking ? messages.flightBookingFailed : messages.flightFareFailed,
      }),
    [dispatch, source],
  );
  const showPrice = useCallback(
    (priced: RequestResult<number>, duringBooking: boolean) => {
      if (!open.current) return;
      if (priced.ok) {
        shownTotal.current = priced.value;
        setTotalPrice(priced.value);
        setPriceProblem(null);
      } else if (!duringBooking) {
        setPriceProblem(priced.message);
      }
      setIsLoadingPrice(false);
    },
    [open],
  );
  /** Prices the legs again and shows the new total (a failure at opening in its place). */
  const countTotalPrice = async (duringBooking: boolean) => {
    const priced = await reprice(duringBooking);
    showPrice(priced, duringBooking);
    return priced;
  };

  useEffect(() => {
    void reprice(false).then((priced) => showPrice(priced, false));
  }, [reprice, showPrice]);

  const retryPrice = () => {
    setPriceProblem(null);
    setIsLoadingPrice(true);
    void countTotalPrice(false);
  };

  return { totalPrice, isLoadingPrice, priceProblem, retryPrice, shownTotal, countTotalPrice };
}

/**
 * The booking form's fare and booking: the total priced again when the form opens, and
 * `handlePayment`, which prices again, stops on a changed total, books, reads the booking back,
 * records the order and opens the payment. Once the airline has booked, a later failure keeps
 * the booking (`unfinished`) and `finishBooking` carries on from where it stopped.
 */
export function useFlightBooking(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const [loadingToNextScreen, setLoadingToNextScreen] = useState(false);
  const [notEqualPriceError, setNotEqualPriceError] = useState(false);
  const [unfinished, setUnfinished] = useState<UnfinishedBooking | null>(null);
  const open = useStillOpen();
  const fare = useFare(open);

  const stopUnfinished = (booking: Omit<UnfinishedBooking, 'problem'>, problem: string) => {
    if (!open.current) return;
    setUnfinished({ ...booking, problem });
    setLoadingToNextScreen(false);
    alerts.alert(
      messages.flightBookingFailedTitle,
      messages.flightBookingUnfinished(booking.pnrId),
    );
  };

  /** The read-back (unless it worked before), the order record and the way to the payment. */
  const finishBooking = async (booking: Omit<UnfinishedBooking, 'problem'>) => {
    setLoadingToNextScreen(true);
    let retrieved = booking.retrieved;
    if (!retrieved) {
      const read = await runRequest(() => dispatch(readBackBooking(booking.pnrId)), {
        log: 'flight booking read-back',
        show: 'none',
      });
      if (!read.ok) return stopUnfinished(booking, read.message);
      retrieved = read.value;
    }
    const booked = retrieved;
    const recorded = await runRequest(
      () => dispatch(recordFlightOrder(booked, booking.grossAmount, token)),
      { log: 'flight order record', show: 'none' },
    );
    if (!recorded.ok) return stopUnfinished({ ...booking, retrieved: booked }, recorded.message);
    if (!open.current) return;
    setUnfinished(null);
    setLoadingToNextScreen(false);
    openRoute(navigation, 'FormPembayaran', { id: recorded.value });
  };

  /** "Ya, Lanjutkan": the fare asked again, then the booking at that fare. */
  const handlePayment = async (closeConfirmation: () => void) => {
    closeConfirmation();
    setLoadingToNextScreen(true);
    const kept = fare.shownTotal.current;
    const priced = await fare.countTotalPrice(true);
    if (!open.current) return;
    if (!priced.ok) {
      setLoadingToNextScreen(false);
      return;
    }
    if (priced.value !== kept) {
      setNotEqualPriceError(true);
      setLoadingToNextScreen(false);
      return;
    }
    const booked = await runRequest(() => dispatch(bookChosenFlights()), {
      log: 'flight booking',
      show: 'alert',
      title: messages.flightBookingFailedTitle,
      fallback: messages.flightBookingFailed,
    });
    if (!booked.ok) {
      if (open.current) setLoadingToNextScreen(false);
      return;
    }
    await finishBooking({ pnrId: booked.value, grossAmount: priced.value });
  };

  return {
    totalPrice: fare.totalPrice,
    isLoadingPrice: fare.isLoadingPrice,
    priceProblem: fare.priceProblem,
    retryPrice: fare.retryPrice,
    loadingToNextScreen,
    notEqualPriceError,
    closePriceNotice: () => setNotEqualPriceError(false),
    unfinished,
    retryUnfinished: () => {
      if (unfinished) void finishBooking(unfinished);
    },
    handlePayment,
  };
}
