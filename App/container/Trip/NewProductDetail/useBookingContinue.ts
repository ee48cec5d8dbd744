import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { postOrderBooking, type OrderBody } from '@/store/actions/booking';
import { postRequestTrip } from '@/store/actions/requestTrip';
import { useAppDispatch } from '@/store/hooks';
import { privateTierFor, type Product } from '@/store/records/catalogue';

import type { OpenTripBooking } from './useOpenTripBooking';
import type { PrivateFormState } from './usePrivateForm';
import { paymentUrlOf } from '../components/bookingReply';
import { ORDER_TROUBLE_TEXT, reportFailure } from '../components/failures';

export const REQUEST_SENT_TEXT = 'Request Anda berhasil dikirim';
export const REQUEST_FAILED_TEXT = 'Request Anda gagal dikirim. Mohon coba beberapa saat lagi.';

interface Inputs {
  product: Product;
  token: string;
  booking: OpenTripBooking;
  form: PrivateFormState;
  /** Runs one request at a time, with the loading overlay. */
  run: (work: () => Promise<void>) => Promise<void>;
  askToSignIn: () => void;
  showDepartures: () => void;
}

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const isCount = (value: number) => Number.isInteger(value) && value > 0;

/** The first thing wrong with a private order, in the words the form shows; null when none. */
export function privateOrderProblem(product: Product, form: PrivateFormState): string | null {
  if (form.privateMeetingPoint.trim() === '') return 'Mohon input alamat penjemputan';
  if (form.privateDepartureTime === '') return 'Mohon input jam penjemputan';
  if (!HH_MM.test(form.privateDepartureTime))
    return 'Mohon input jam penjemputan dengan format HH:MM';
  if (form.privateDateFormat === '') return 'Mohon pilih tanggal keberangkatan';
  if (!isCount(form.privatePax)) return 'Mohon isi jumlah peserta';
  const tiers = product.price_per_packages ?? [];
  if (tiers.length > 0 && !privateTierFor(tiers, form.privatePax)) {
    return 'Jumlah peserta di luar paket harga trip ini';
  }
  return null;
}

/** The first thing wrong with a custom-trip request; null when none. */
export function customRequestProblem(form: PrivateFormState): string | null {
  if (form.privateDateFormat === '') return 'Mohon pilih tanggal keberangkatan';
  if (!isCount(form.privateDuration)) return 'Mohon isi durasi trip';
  if (!isCount(form.privatePax)) return 'Mohon isi jumlah peserta';
  if (!/^\d+$/.test(String(form.privateBudget)) || Number(form.privateBudget) === 0) {
    return 'Mohon isi perkiraan budget';
  }
  return null;
}

/** The three presses that book from the page: open trip, private trip, custom-trip request. */
export function useBookingContinue({
  product,
  token,
  booking,
  form,
  run,
  askToSignIn,
  showDepartures,
}: Inputs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  /** Posts the order that `bodyOf` makes once it can be made, then opens its payment page. */
  const order = useCallback(
    (bodyOf: () => Promise<OrderBody> | OrderBody, fallback: string) =>
      run(async () => {
        try {
          const body = await bodyOf();
          const outcome = await dispatch(postOrderBooking(body, token));
          openRoute(navigation, 'Order', { payment_url: paymentUrlOf(outcome.value?.data) });
        } catch (error) {
          reportFailure('order', error, fallback);
        }
      }),
    [dispatch, navigation, run, token],
  );

  const handleContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const tour = booking.chosen;
    if (!tour) return showDepartures();
    if (booking.availableSeat === 0)
      return alerts.alert('Maaf, kursi untuk jadwal ini sudah penuh.');
    await order(async () => {
      // The chosen departure's meeting points may still be on their way.
      const point = (await booking.meetingPointsSettled()).selectedId;
      return {
        members: booking.guestCount,
        tour_id: tour.id,
        meeting_point: point === '' ? [] : point,
      };
    }, ORDER_TROUBLE_TEXT);
  }, [askToSignIn, booking, order, showDepartures, token]);

  const handlePrivateContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const problem = privateOrderProblem(product, form);
    if (problem) return alerts.alert(problem);
    await order(
      () => ({
        members: form.privatePax,
        product_id: product.id,
        meeting_point: form.privateMeetingPoint,
        time_date: form.privateDepartureTime,
        departure_date: form.privateDateFormat,
      }),
      ORDER_TROUBLE_TEXT,
    );
  }, [askToSignIn, form, order, product, token]);

  const handleCustomContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const problem = customRequestProblem(form);
    if (problem) return alerts.alert(problem);
    await run(async () => {
      try {
        await dispatch(
          postRequestTrip(token, {
            is_custom: true,
            ref_product_id: product.id,
            departure_date: form.privateDateFormat,
            duration: form.privateDuration,
            pax: form.privatePax,
            budget: String(form.privateBudget),
            notes: form.privateNote,
            phone: form.privatePhone,
            destination_name: '',
          }),
        );
      } catch (error) {
        reportFailure('custom trip request', error, REQUEST_FAILED_TEXT);
        return;
      }
      alerts.toast(REQUEST_SENT_TEXT, 1000);
      // The request list is the Profile tab's; behind it the Explore tab goes back to its home.
      openRoute(navigation, 'RequestStatusTrip');
      navigation.dispatch(StackActions.popToTop());
    });
  }, [askToSignIn, dispatch, form, navigation, product.id, run, token]);

  return { handleContinue, handlePrivateContinue, handleCustomContinue };
}
