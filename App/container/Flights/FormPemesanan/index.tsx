import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { FailurePanel } from '@/components/FailurePanel';
import { Spinner, Touchable } from '@/components/ui';
import type { FlightSegment } from '@/models/flight';
import { blankPassengerDetail, type PassengerDetail } from '@/models/flightBooking';
import type { ScreenProps } from '@/navigation/types';
import { usedReturnLeg } from '@/store/actions/flightFare';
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
  checkFilledData,
  checkNonFilledData,
  ORDERER_MISSING,
  ordererInvalid,
  ordererMissing,
  PASSENGER_MISSING,
  passengerInvalid,
  passengerMissing,
  storedOrderer,
  storedPassenger,
  updatedMissing,
  type OrdererDraft,
} from './bookingChecks';
import { OrdererBox, PassengerRows, SameAsOrdererSwitch, SectionTitle } from './DetailRows';
import { FlightsBox } from './FlightsBox';
import {
  ErrorValidateDataModal,
  OrderConfirmationModal,
  PassengerOrderErrorModal,
  PriceNotEqualErrorModal,
  UserOrderErrorModal,
} from './notices';
import { PassengerOrderModal } from './PassengerOrderModal';
import { styles } from './styles';
import { UnfinishedBookingCard } from './UnfinishedBookingCard';
import { useFlightBooking } from './useFlightBooking';
import { UserOrderDetailsModal } from './UserOrderDetailsModal';
import { FlightDetailsModal } from '../components/FlightDetailsModal';
import { rupiah } from '../components/flightDisplay';
import { flightColors } from '../components/flightTheme';

const LISTS: Record<PassengerKind, keyof PassengersDetailsState> = {
  adults: 'adultPassengerDetails',
  childs: 'childPassengerDetails',
  infants: 'infantPassengerDetails',
};

const CHANGES = {
  adults: changeAdultPassengersDetails,
  childs: changeChildPassengersDetails,
  infants: changeInfantPassengersDetails,
} as const;

const hasAny = (missing: Record<string, boolean>) => Object.values(missing).some(Boolean);

/**
 * The booking form: the chosen flights, the contact and one record per passenger entered in
 * their overlays, the re-priced total, and "Bayar", which confirms and books.
 */
export function FormPemesanan({ navigation }: ScreenProps<'FormPemesanan'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const criteria = useAppSelector((state) => state.findFlightReducer);
  const depart = useAppSelector((state) => state.flightTicketReducer.departFlights);
  const back = useAppSelector(usedReturnLeg);
  const stored = useAppSelector((state) => state.userOrderDetailsReducer.userOrderDetails);
  const lists = useAppSelector((state) => state.passengersDetailsReducer);
  const booking = useFlightBooking(navigation);

  // The contact as being edited; it reaches the store only through "Save".
  const [orderer, setOrderer] = useState<OrdererDraft>(() => ({
    firstName: stored.firstName ?? '',
    lastName: stored.lastName ?? '',
    title: stored.title || 'Mr',
    phone: stored.phone ?? '',
    email: stored.email ?? '',
  }));
  const [userOrderErrors, setUserOrderErrors] = useState<string[]>([]);
  const [userOrderValidationErrors, setUserOrderValidationErrors] = useState<string[]>([]);
  const [passengerChoosen, setPassengerChoosen] = useState<PassengerDetail>(blankPassengerDetail);
  const [choosenModalPassenger, setChoosenModalPassenger] = useState<{
    key: number;
    type: PassengerKind;
  } | null>(null);
  const [passengerOrderErrors, setPassengerOrderErrors] = useState<string[]>([]);
  const [passengerOrderValidationErrors, setPassengerOrderValidationErrors] = useState<string[]>(
    [],
  );
  const [equalToOrderer, setEqualToOrderer] = useState(false);
  const [passengerSwitchDisabled, setPassengerSwitchDisabled] = useState(true);
  const [orderConfirmation, setOrderConfirmation] = useState(false);
  const [errorValidateData, setErrorValidateData] = useState(false);
  const [orderUserModal, setOrderUserModal] = useState(false);
  const [passengerOrderModal, setPassengerOrderModal] = useState(false);
  const [userOrderErrorModal, setUserOrderErrorModal] = useState(false);
  const [passengerOrderErrorModal, setPassengerOrderErrorModal] = useState(false);
  const [flightDetailsToModal, setFlightDetailsToModal] = useState<FlightSegment[] | null>(null);

  // "Bayar" books exactly while every stored detail is complete.
  const payButtonDisabled = !checkFilledData(stored, lists);
  const busy = booking.loadingToNextScreen || orderConfirmation;
  const locked = busy || booking.unfinished !== null;
  const dimmed =
    booking.notEqualPriceError ||
    booking.loadingToNextScreen ||
    orderConfirmation ||
    errorValidateData;

  const edit = (field: keyof OrdererDraft) => (text: string) =>
    setOrderer((shown) => ({ ...shown, [field]: text }));
  // E-mail and phone lose the blanks around them as they are typed.
  const editTrimmed = (field: 'email' | 'phone') => (text: string) =>
    setOrderer((shown) => ({ ...shown, [field]: text.trim() }));

  const saveUserOrderDetails = () => {
    const missing = ordererMissing(orderer);
    setUserOrderErrors((shown) => updatedMissing(shown, missing, ORDERER_MISSING));
    if (hasAny(missing)) {
      setUserOrderValidationErrors([]);
      setUserOrderErrorModal(true);
      return;
    }
    const invalid = ordererInvalid(orderer);
    if (invalid.length > 0) {
      setUserOrderValidationErrors(invalid);
      setUserOrderErrorModal(true);
      return;
    }
    const record = storedOrderer(orderer);
    dispatch(addUserOrderDetails(record));
    setOrderer(record);
    setOrderUserModal(false);
    setPassengerSwitchDisabled(false);
  };

  const currentLists = () => store.getState().passengersDetailsReducer;

  const setVisiblePassengerOrderModal = (type: PassengerKind, key: number) => {
    setPassengerChoosen(currentLists()[LISTS[type]][key] ?? blankPassengerDetail());
    setChoosenModalPassenger({ key, type });
    setPassengerOrderModal(true);
  };

  const editPassenger = (field: keyof PassengerDetail) => (value: string) =>
    setPassengerChoosen((shown) => ({ ...shown, [field]: value }));

  const onSavePassenger = () => {
    const missing = passengerMissing(passengerChoosen);
    setPassengerOrderErrors((shown) => updatedMissing(shown, missing, PASSENGER_MISSING));
    if (hasAny(missing)) {
      setPassengerOrderValidationErrors([]);
      setPassengerOrderErrorModal(true);
      return;
    }
    const invalid = passengerInvalid(passengerChoosen);
    if (invalid.length > 0) {
      setPassengerOrderValidationErrors(invalid);
      setPassengerOrderErrorModal(true);
      return;
    }
    if (choosenModalPassenger) {
      const { key, type } = choosenModalPassenger;
      const list = [...currentLists()[LISTS[type]]];
      list[key] = storedPassenger(passengerChoosen);
      dispatch(CHANGES[type](list));
    }
    setPassengerOrderModal(false);
  };

  const handleSwitch = (on: boolean) => {
    setEqualToOrderer(on);
    const adults = currentLists().adultPassengerDetails;
    if (criteria.passengers[0] === 0 || adults.length === 0) return;
    const [first, ...others] = adults;
    const replaced: PassengerDetail = on
      ? { ...first, firstName: orderer.firstName, lastName: orderer.lastName, title: orderer.title }
      : { firstName: '', lastName: '', title: '', birthDate: '', nationality: '' };
    dispatch(changeAdultPassengersDetails([replaced, ...others]));
  };

  // Over its overlay while that is open (inside it, for screen readers), else over the form.
  const ordererNotice = userOrderErrorModal ? (
    <UserOrderErrorModal
      userOrderErrors={userOrderErrors}
      userOrderValidationErrors={userOrderValidationErrors}
      setUserOrderErrorModalVisible={() => setUserOrderErrorModal(false)}
    />
  ) : null;
  const passengerNotice = passengerOrderErrorModal ? (
    <PassengerOrderErrorModal
      passengerOrderErrors={passengerOrderErrors}
      passengerOrderValidationErrors={passengerOrderValidationErrors}
      setPassengerOrderErrorModalVisible={() => setPassengerOrderErrorModal(false)}
    />
  ) : null;

  const pressPay = () => {
    if (payButtonDisabled) setErrorValidateData(true);
    else setOrderConfirmation(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        style={dimmed ? styles.dimmed : null}
        keyboardShouldPersistTaps="handled"
      >
        <SectionTitle icon="plane">Detail Penerbangan</SectionTitle>
        <FlightsBox
          depart={depart}
          back={back}
          departureDate={criteria.departureDate}
          returnDate={criteria.returnDate}
          seatClass={criteria.seatClass}
          disabled={locked}
          showLeg={setFlightDetailsToModal}
        />
        <SectionTitle icon="user">Detail Pemesan</SectionTitle>
        <OrdererBox orderer={stored} disabled={locked} onPress={() => setOrderUserModal(true)} />
        <SectionTitle icon="users">Detail Penumpang</SectionTitle>
        <SameAsOrdererSwitch
          value={equalToOrderer}
          disabled={passengerSwitchDisabled || locked}
          onChange={handleSwitch}
        />
        <PassengerRows
          counts={criteria.passengers}
          lists={lists}
          disabled={locked}
          onOpen={setVisiblePassengerOrderModal}
        />
        {booking.unfinished ? (
          <UnfinishedBookingCard
            booking={booking.unfinished}
            busy={booking.loadingToNextScreen}
            onRetry={booking.retryUnfinished}
          />
        ) : null}
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total</Text>
          {booking.isLoadingPrice ? (
            <Spinner color={flightColors.red} label="Memuat harga" />
          ) : booking.priceProblem === null ? (
            <Text style={styles.totalAmount}>{rupiah(booking.totalPrice)}</Text>
          ) : null}
        </View>
        {booking.priceProblem !== null ? (
          <FailurePanel message={booking.priceProblem} onRetry={booking.retryPrice} />
        ) : null}
        <Touchable
          disabled={locked}
          onPress={pressPay}
          style={[styles.pay, payButtonDisabled || locked ? styles.payGrey : null]}
        >
          <Text style={styles.payText}>Bayar</Text>
        </Touchable>
      </ScrollView>

      {flightDetailsToModal ? (
        <FlightDetailsModal
          flightDetails={flightDetailsToModal}
          setFlightDetailsModalVisible={() => setFlightDetailsToModal(null)}
        />
      ) : null}
      {orderUserModal ? (
        <UserOrderDetailsModal
          orderUserFirstName={orderer.firstName}
          orderUserLastName={orderer.lastName}
          orderUserEmail={orderer.email}
          orderUserPhone={orderer.phone}
          orderUserGender={orderer.title}
          setUserOrderFirstName={edit('firstName')}
          setUserOrderLastName={edit('lastName')}
          setUserOrderEmail={editTrimmed('email')}
          setUserOrderPhone={editTrimmed('phone')}
          setUserOrderGender={edit('title')}
          saveUserOrderDetails={saveUserOrderDetails}
          notice={ordererNotice}
          setVisibleOrderUserModal={() => setOrderUserModal((shown) => !shown)}
        />
      ) : (
        ordererNotice
      )}
      {passengerOrderModal && choosenModalPassenger ? (
        <PassengerOrderModal
          passengerChoosen={passengerChoosen}
          kind={choosenModalPassenger.type}
          passengerChoosenTitle={passengerChoosen.title}
          passengerChoosenBirthdate={passengerChoosen.birthDate}
          passengerChoosenNationality={passengerChoosen.nationality}
          setPassengerChoosenTitle={editPassenger('title')}
          setPassengerChoosenFirstName={editPassenger('firstName')}
          setPassengerChoosenLastName={editPassenger('lastName')}
          setPassengerChoosenBirthdate={editPassenger('birthDate')}
          setPassengerChoosenNationality={editPassenger('nationality')}
          onSavePassenger={onSavePassenger}
          notice={passengerNotice}
          setVisiblePassengerOrderModal={() => setPassengerOrderModal((shown) => !shown)}
        />
      ) : (
        passengerNotice
      )}
      {booking.notEqualPriceError ? (
        <PriceNotEqualErrorModal setPriceNotEqualErrorModalVisible={booking.closePriceNotice} />
      ) : null}
      {errorValidateData ? (
        <ErrorValidateDataModal
          partOfErrors={checkNonFilledData(stored, lists)}
          setErrorValidateDataVisible={() => setErrorValidateData(false)}
        />
      ) : null}
      {booking.loadingToNextScreen ? (
        <Spinner
          size="large"
          variant="fill"
          color={flightColors.red}
          label="Memproses pemesanan"
          style={styles.waiting}
        />
      ) : null}
      {orderConfirmation ? (
        <OrderConfirmationModal
          handlePayment={() => void booking.handlePayment(() => setOrderConfirmation(false))}
          cancelConfirmationModal={() => setOrderConfirmation(false)}
        />
      ) : null}
    </View>
  );
}
