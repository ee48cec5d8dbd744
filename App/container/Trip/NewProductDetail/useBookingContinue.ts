import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { useRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import { parseTypedAmount } from '@/helpers/typedAmount';
import { privateTierFor, type Product } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import type { OrderBody } from '@/services/tripBooking';
import { postOrderBooking } from '@/store/actions/booking';
import { postRequestTrip } from '@/store/actions/requestTrip';
import { useAppDispatch } from '@/store/hooks';

import type { OpenTripBooking } from './useOpenTripBooking';
import type { PrivateFormState } from './usePrivateForm';
import { paymentUrlOf } from '../components/bookingReply';

interface Inputs {
  product: Product;
  token: string;
  booking: OpenTripBooking;
  form: PrivateFormState;
  /** Runs one request at a time, with the loading overlay. */
  run: ReturnType<typeof useRequest>['run'];
  askToSignIn: () => void;
  showDepartures: () => void;
}

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const isCount = (value: number) => Number.isInteger(value) && value > 0;

/** The first thing wrong with a private order, in the words the form shows; null when none. */
function privateOrderProblem(product: Product, form: PrivateFormState): string | null {
  if (form.privateMeetingPoint.trim() === '') return messages.pickUpAddressMissing;
  if (form.privateDepartureTime === '') return messages.pickUpTimeMissing;
  if (!HH_MM.test(form.privateDepartureTime)) return messages.pickUpTimeFormat;
  if (form.privateDateFormat === '') return messages.pickDepartureDay;
  if (!isCount(form.privatePax)) return messages.participantsMissing;
  const tiers = product.price_per_packages ?? [];
  if (tiers.length > 0 && !privateTierFor(tiers, form.privatePax)) {
    return messages.participantsOutsideTiers;
  }
  return null;
}

/** The budget in whole rupiah ("1.500.000" as Indonesians write it); undefined when none. */
const budgetOf = (form: PrivateFormState) => parseTypedAmount(String(form.privateBudget));

/** The first thing wrong with a custom-trip request; null when none. */
function customRequestProblem(form: PrivateFormState): string | null {
  if (form.privateDateFormat === '') return messages.pickDepartureDay;
  if (!isCount(form.privateDuration)) return messages.durationMissing;
  if (!isCount(form.privatePax)) return messages.participantsMissing;
  if (!budgetOf(form)) return messages.budgetMissing;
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
    async (bodyOf: () => Promise<OrderBody> | OrderBody) => {
      const placed = await run(
        async () => {
          const outcome = await dispatch(postOrderBooking(await bodyOf(), token));
          return paymentUrlOf(outcome.value?.data);
        },
        { log: 'order', show: 'alert', fallback: messages.orderTrouble },
      );
      if (placed.ok) openRoute(navigation, 'Order', { payment_url: placed.value });
    },
    [dispatch, navigation, run, token],
  );

  const handleContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const tour = booking.chosen;
    if (!tour) return showDepartures();
    if (booking.availableSeat === 0) return alerts.alert(messages.departureSoldOut);
    await order(async () => {
      // The chosen departure's meeting points may still be on their way.
      const meeting = await booking.meetingPointsSettled();
      return {
        members: booking.guestCount,
        tour_id: tour.id,
        // A list that failed to come sends the field empty; a departure without any leaves it out.
        meeting_point: meeting.selectedId !== '' || meeting.failed ? meeting.selectedId : [],
      };
    });
  }, [askToSignIn, booking, order, showDepartures, token]);

  const handlePrivateContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const problem = privateOrderProblem(product, form);
    if (problem) return alerts.alert(problem);
    await order(() => ({
      members: form.privatePax,
      product_id: product.id,
      meeting_point: form.privateMeetingPoint,
      time_date: form.privateDepartureTime,
      departure_date: form.privateDateFormat,
    }));
  }, [askToSignIn, form, order, product, token]);

  const handleCustomContinue = useCallback(async () => {
    if (token === '') return askToSignIn();
    const problem = customRequestProblem(form);
    if (problem) return alerts.alert(problem);
    const sent = await run(
      () =>
        dispatch(
          postRequestTrip(token, {
            is_custom: true,
            ref_product_id: product.id,
            departure_date: form.privateDateFormat,
            duration: form.privateDuration,
            pax: form.privatePax,
            budget: String(budgetOf(form)),
            notes: form.privateNote,
            phone: form.privatePhone,
            destination_name: '',
          }),
        ),
      {
        log: 'custom trip request',
        show: 'alert',
        fallback: messages.tripRequestFailed,
        // The request carries a phone number and a note.
      },
    );
    if (!sent.ok) return;
    alerts.toast(messages.tripRequestSent, 1000);
    // The request list is the Profile tab's; behind it the Explore tab goes back to its home.
    openRoute(navigation, 'RequestStatusTrip');
    navigation.dispatch(StackActions.popToTop());
  }, [askToSignIn, dispatch, form, navigation, product.id, run, token]);

  return { handleContinue, handlePrivateContinue, handleCustomContinue };
}
