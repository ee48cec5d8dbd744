import { useState } from 'react';
import { useStore } from 'react-redux';

import { blankPassengerDetail, type PassengerDetail } from '@/models/flightBooking';
import {
  addUserOrderDetails,
  changeAdultPassengersDetails,
  changeChildPassengersDetails,
  changeInfantPassengersDetails,
} from '@/store/actions/flights';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PassengersDetailsState } from '@/store/reducers/passengersDetailsReducer';

import type { PassengerKind } from './BirthDateField';
import {
  ORDERER_MISSING,
  ordererInvalid,
  ordererMissing,
  PASSENGER_MISSING,
  passengerInvalid,
  passengerMissing,
  storedOrderer,
  storedPassenger,
  type OrdererDraft,
} from './bookingChecks';
import { useCheckedDraft } from './useCheckedDraft';

export const PASSENGER_LISTS: Record<PassengerKind, keyof PassengersDetailsState> = {
  adults: 'adultPassengerDetails',
  childs: 'childPassengerDetails',
  infants: 'infantPassengerDetails',
};

const CHANGES = {
  adults: changeAdultPassengersDetails,
  childs: changeChildPassengersDetails,
  infants: changeInfantPassengersDetails,
} as const;

/** The passenger an overlay edits: its list and its place there. */
export interface PassengerSeat {
  type: PassengerKind;
  key: number;
}

/** The contact as being edited; it reaches the store only through "Save". */
export function useOrdererForm(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userOrderDetailsReducer.userOrderDetails);
  const form = useCheckedDraft<OrdererDraft>(
    () => ({
      firstName: stored.firstName ?? '',
      lastName: stored.lastName ?? '',
      title: stored.title || 'Mr',
      phone: stored.phone ?? '',
      email: stored.email ?? '',
    }),
    { order: ORDERER_MISSING, missingOf: ordererMissing, invalidOf: ordererInvalid },
    (draft) => {
      const record = storedOrderer(draft);
      dispatch(addUserOrderDetails(record));
      onSaved();
      return record;
    },
  );
  // E-mail and phone lose the blanks around them as they are typed.
  const editTrimmed = (field: 'email' | 'phone') => (text: string) => form.edit(field)(text.trim());
  return { ...form, editTrimmed };
}

/** One passenger as being edited in its overlay; "Save" writes it into its list. */
export function usePassengerForm(seat: PassengerSeat | null, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listOf = (type: PassengerKind) =>
    store.getState().passengersDetailsReducer[PASSENGER_LISTS[type]];
  const form = useCheckedDraft<PassengerDetail>(
    blankPassengerDetail,
    { order: PASSENGER_MISSING, missingOf: passengerMissing, invalidOf: passengerInvalid },
    (draft) => {
      if (seat) {
        const list = [...listOf(seat.type)];
        list[seat.key] = storedPassenger(draft);
        dispatch(CHANGES[seat.type](list));
      }
      onSaved();
      return draft;
    },
  );
  /** Starts the overlay's draft from the passenger as stored now. */
  const load = ({ type, key }: PassengerSeat) =>
    form.setDraft(listOf(type)[key] ?? blankPassengerDetail());
  return { ...form, load };
}

/**
 * "Sama dengan pemesan": on, the first adult takes the saved contact's names and title; off,
 * that adult is emptied. It opens once a contact has been saved.
 */
export function useSameAsOrderer(adultCount: number) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [on, setOn] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const change = (next: boolean, orderer: OrdererDraft) => {
    setOn(next);
    const adults = store.getState().passengersDetailsReducer.adultPassengerDetails;
    if (adultCount === 0 || adults.length === 0) return;
    const [first, ...others] = adults;
    const replaced: PassengerDetail = next
      ? { ...first, firstName: orderer.firstName, lastName: orderer.lastName, title: orderer.title }
      : { firstName: '', lastName: '', title: '', birthDate: '', nationality: '' };
    dispatch(changeAdultPassengersDetails([replaced, ...others]));
  };
  return { on, enabled, enable: () => setEnabled(true), change };
}
