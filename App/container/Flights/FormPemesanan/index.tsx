/*
 * Puts the flight booking form together and decides what may be open, pressed or dimmed at each
 * moment. Contact and passengers are edited as drafts in overlays and reach the store only by a
 * successful save; the form's rows and the completeness check read the store, not the drafts.
 * "Bayar" opens either the notice of missing data or the last question, and a yes there hands over
 * to the booking hook, which owns the price, the wait and an unfinished booking. One overlay value
 * drives the sheets and questions, while the hook's flags drive the fare notice and the spinner.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { Spinner, Touchable } from '@/components/ui';
import type { FlightSegment } from '@/models/flight';
import type { ScreenProps } from '@/navigation/types';
import { usedReturnLeg } from '@/store/actions/flightFare';
import { useAppSelector } from '@/store/hooks';

import { checkFilledData, checkNonFilledData } from './bookingChecks';
import {
  useOrdererForm,
  usePassengerForm,
  useSameAsOrderer,
  type PassengerSeat,
} from './bookingForms';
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

/**
 * Derived from the hook, so a change in what it returns is type-checked wherever the booking is
 * passed on.
 */
type FlightBooking = ReturnType<typeof useFlightBooking>;

/** The one overlay open over the form, if any. */
type Overlay =
  | { kind: 'leg'; segments: FlightSegment[] }
  | { kind: 'orderer' }
  | ({ kind: 'passenger' } & PassengerSeat)
  | { kind: 'confirm' }
  | { kind: 'incomplete' };

/** The total, a failed re-pricing with its retry, and "Bayar". */
function PaySection({
  booking,
  payGrey,
  locked,
  onPay,
}: {
  booking: FlightBooking;
  /**
   * Some stored detail is missing. The button only looks grey then and can still be pressed, which
   * opens the notice naming the missing parts.
   */
  payGrey: boolean;
  /**
   * Truly disables the button, whether or not the details are complete.
   */
  locked: boolean;
  onPay: () => void;
}) {
  // The total's row shows a spinner while the price loads, the amount once there is one without a
  // problem, and otherwise nothing beside the label. The failure panel depends on the problem
  // alone, so an old amount is never shown next to it.
  return (
    <>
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
        onPress={onPay}
        style={[styles.pay, payGrey || locked ? styles.payGrey : null]}
      >
        <Text style={styles.payText}>Bayar</Text>
      </Touchable>
    </>
  );
}

/** The contact's overlay with its refusal inside; the refusal alone once the overlay closed. */
function OrdererOverlay({
  open,
  form,
  onClose,
}: {
  open: boolean;
  form: ReturnType<typeof useOrdererForm>;
  onClose: () => void;
}) {
  const { draft, edit, editTrimmed, refusal } = form;
  // Built before the check on open, because a refusal can outlast the overlay: it is drawn inside
  // the sheet while that is open and returned alone afterwards.
  const notice = refusal ? (
    <UserOrderErrorModal
      userOrderErrors={refusal.missing}
      userOrderValidationErrors={refusal.invalid}
      setUserOrderErrorModalVisible={form.closeRefusal}
    />
  ) : null;
  // Without a refusal this is null, so a closed overlay draws nothing.
  if (!open) return notice;
  return (
    <UserOrderDetailsModal
      orderUserFirstName={draft.firstName}
      orderUserLastName={draft.lastName}
      orderUserEmail={draft.email}
      orderUserPhone={draft.phone}
      orderUserGender={draft.title}
      setUserOrderFirstName={edit('firstName')}
      setUserOrderLastName={edit('lastName')}
      setUserOrderEmail={editTrimmed('email')}
      setUserOrderPhone={editTrimmed('phone')}
      setUserOrderGender={edit('title')}
      saveUserOrderDetails={form.trySave}
      notice={notice}
      setVisibleOrderUserModal={onClose}
    />
  );
}

/** A passenger's overlay with its refusal inside; the refusal alone once the overlay closed. */
function PassengerOverlay({
  seat,
  form,
  onClose,
}: {
  /**
   * Null while no passenger is open. Its type also tells the birth-date field which kind of
   * passenger this is.
   */
  seat: PassengerSeat | null;
  form: ReturnType<typeof usePassengerForm>;
  onClose: () => void;
}) {
  // The draft is passed on both whole and in parts, since the sheet takes the names from the
  // record and the other fields as props of their own.
  const { draft, edit, refusal } = form;
  const notice = refusal ? (
    <PassengerOrderErrorModal
      passengerOrderErrors={refusal.missing}
      passengerOrderValidationErrors={refusal.invalid}
      setPassengerOrderErrorModalVisible={form.closeRefusal}
    />
  ) : null;
  if (!seat) return notice;
  return (
    <PassengerOrderModal
      passengerChoosen={draft}
      kind={seat.type}
      passengerChoosenTitle={draft.title}
      passengerChoosenBirthdate={draft.birthDate}
      passengerChoosenNationality={draft.nationality}
      setPassengerChoosenTitle={edit('title')}
      setPassengerChoosenFirstName={edit('firstName')}
      setPassengerChoosenLastName={edit('lastName')}
      setPassengerChoosenBirthdate={edit('birthDate')}
      setPassengerChoosenNationality={edit('nationality')}
      onSavePassenger={form.trySave}
      notice={notice}
      setVisiblePassengerOrderModal={onClose}
    />
  );
}

/** The flight details, the fare and completeness notices, the wait and the last question. */
function FormNotices({
  overlay,
  booking,
  onClose,
}: {
  overlay: Overlay | null;
  booking: FlightBooking;
  onClose: () => void;
}) {
  // The notice of missing data is worked out from the stored records, so something typed but not
  // saved still counts as missing.
  const stored = useAppSelector((state) => state.userOrderDetailsReducer.userOrderDetails);
  const lists = useAppSelector((state) => state.passengersDetailsReducer);
  // The fare notice and the spinner follow the booking's flags and the rest follow the overlay, so
  // one of each group can show together. Confirming does not close the question here: onClose goes
  // to handlePayment, and void drops the promise it returns.
  return (
    <>
      {overlay?.kind === 'leg' ? (
        <FlightDetailsModal
          flightDetails={overlay.segments}
          setFlightDetailsModalVisible={onClose}
        />
      ) : null}
      {booking.notEqualPriceError ? (
        <PriceNotEqualErrorModal setPriceNotEqualErrorModalVisible={booking.closePriceNotice} />
      ) : null}
      {overlay?.kind === 'incomplete' ? (
        <ErrorValidateDataModal
          partOfErrors={checkNonFilledData(stored, lists)}
          setErrorValidateDataVisible={onClose}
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
      {overlay?.kind === 'confirm' ? (
        <OrderConfirmationModal
          handlePayment={() => void booking.handlePayment(onClose)}
          cancelConfirmationModal={onClose}
        />
      ) : null}
    </>
  );
}

/**
 * The booking form: the chosen flights, the contact and one record per passenger entered in
 * their overlays, the re-priced total, and "Bayar", which confirms and books.
 */
export function FormPemesanan({ navigation }: ScreenProps<'FormPemesanan'>) {
  // The search supplies the passenger counts, the dates and the seat class that the rows below
  // show.
  const criteria = useAppSelector((state) => state.findFlightReducer);
  const depart = useAppSelector((state) => state.flightTicketReducer.departFlights);
  const back = useAppSelector(usedReturnLeg);
  const stored = useAppSelector((state) => state.userOrderDetailsReducer.userOrderDetails);
  const lists = useAppSelector((state) => state.passengersDetailsReducer);
  const booking = useFlightBooking(navigation);
  // One value for all overlays, so opening one replaces another and two can never be open
  // together.
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const close = () => setOverlay(null);
  // The first count is the adults. With 0 the switch still flips but changes no passenger.
  const sameAsOrderer = useSameAsOrderer(criteria.passengers[0]);
  const ordererForm = useOrdererForm(() => {
    close();
    // A saved contact is what the switch copies from, so it opens only now and stays open while
    // this form is mounted.
    sameAsOrderer.enable();
  });
  const shown = overlay?.kind ?? null;
  // The passenger overlay carries type and key itself, so it serves directly as the seat.
  const seat = overlay?.kind === 'passenger' ? overlay : null;
  // Saving writes to the seat of the current render, so the overlay has to stay set until the save
  // is done; with a null seat nothing is written to a list.
  const passengerForm = usePassengerForm(seat, close);

  // "Bayar" books exactly while every stored detail is complete.
  const payGrey = !checkFilledData(stored, lists);
  const asking = shown === 'confirm';
  // While the question is open, a booking runs or one is left unfinished, nothing behind it may
  // change. The unfinished case holds until the card's retry gets through, which keeps the same
  // flight from being booked twice.
  const locked = booking.loadingToNextScreen || asking || booking.unfinished !== null;
  // An unfinished booking locks the form but does not dim it, because its card lies inside the
  // scroll view and has to stay readable.
  const dimmed =
    booking.notEqualPriceError || booking.loadingToNextScreen || asking || shown === 'incomplete';
  const openPassenger = (type: PassengerSeat['type'], key: number) => {
    // The draft must be filled from the store for this seat before editing starts, or the overlay
    // would show the passenger edited last. React applies both updates in one render, so the old
    // draft does not flash up.
    passengerForm.load({ type, key });
    setOverlay({ kind: 'passenger', type, key });
  };

  // The overlays come after the scroll view, so they are drawn over it and do not scroll away with
  // the form.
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
          showLeg={(segments) => setOverlay({ kind: 'leg', segments })}
        />
        <SectionTitle icon="user">Detail Pemesan</SectionTitle>
        <OrdererBox
          orderer={stored}
          disabled={locked}
          onPress={() => setOverlay({ kind: 'orderer' })}
        />
        <SectionTitle icon="users">Detail Penumpang</SectionTitle>
        <SameAsOrdererSwitch
          value={sameAsOrderer.on}
          disabled={!sameAsOrderer.enabled || locked}
          onChange={(on) => sameAsOrderer.change(on, ordererForm.draft)}
        />
        <PassengerRows
          counts={criteria.passengers}
          lists={lists}
          disabled={locked}
          onOpen={openPassenger}
        />
        <PaySection
          booking={booking}
          payGrey={payGrey}
          locked={locked}
          onPay={() => setOverlay({ kind: payGrey ? 'incomplete' : 'confirm' })}
        />
      </ScrollView>

      <OrdererOverlay open={shown === 'orderer'} form={ordererForm} onClose={close} />
      <PassengerOverlay seat={seat} form={passengerForm} onClose={close} />
      <FormNotices overlay={overlay} booking={booking} onClose={close} />
    </View>
  );
}
