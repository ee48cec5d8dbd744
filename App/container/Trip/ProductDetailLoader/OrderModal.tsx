/*
 * Shows a bottom sheet for ordering an open or a private trip, and posts the order. The store's
 * booking slice is the shared state: picks of meeting point, day, time and head count are
 * dispatched to it, and the same slice feeds the controls and the posted body. The head count is
 * first brought within limits worked out from the departure's free seats or from the private
 * product's minimum and maximum. Without usable limits the counter and the order button are left
 * out. A placed order closes the sheet and opens its payment page.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import Ionicons from '@/components/icons/Ionicons';
import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { Heading, IconButton, sheetStyles, Spinner, Touchable } from '@/components/ui';
import { useRequest } from '@/components/useRequest';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { mapLink } from '@/helpers/mapLink';
import { messages } from '@/helpers/messages';
import type { MeetingPoint, Product, Tour } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import type { OrderBody } from '@/services/tripBooking';
import {
  postOrderBooking,
  setMeetingPointOpentrip,
  setMembers,
  setPrivateDepartureDate,
  setPrivateTimeDate,
} from '@/store/actions/booking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BookingState } from '@/store/reducers/booking';

import { OrderPrice, PricePackageRow } from './OrderPrice';
import { paymentUrlOf } from '../components/bookingReply';
import { ChoicePicker } from '../components/ChoicePicker';
import { StepButton } from '../components/FormFields';

const SOLD_OUT_TEXT = 'Trip sudah penuh! Jangan lewatkan trip lainnya ya.';

interface Props {
  isVisible: boolean;
  onHideModal: () => void;
  type: string;
  product: Partial<Product>;
}

/** The departure of the booking: the entry of the tours that the open order names. */
function sheetTourOf(booking: Pick<BookingState, 'opentripTours' | 'open'>): Tour | undefined {
  // Ids are compared strictly. Undefined comes back both when the tours are not an array and when
  // no entry matches, and callers treat the two alike.
  return Array.isArray(booking.opentripTours)
    ? booking.opentripTours.find((tour) => tour.id === booking.open.tour_id)
    : undefined;
}

/** What the sheet posts. A private order carries nothing of the open trip's departure. */
function orderBodyOf(
  booking: Pick<BookingState, 'opentripTours' | 'open' | 'private'>,
  type: string,
): OrderBody {
  if (type === 'private') {
    // The rest pattern copies the private order without these two fields; the underscored names
    // exist only to leave them out. The object in the store is not changed.
    const { tour_id: _tour, flash_sale_id: _sale, ...order } = booking.private;
    return order;
  }
  // A type other than 'private' is ordered as an open trip. The sale id is read from the departure
  // itself and laid over the stored open order; without a sale the order goes as the store holds
  // it.
  const sale = sheetTourOf(booking)?.flashsale?.data;
  return sale ? { ...booking.open, flash_sale_id: sale.id } : { ...booking.open };
}

/**
 * The sold-out test has to come first: 0 seats with 0 booked then reads as sold out, where the
 * test for zero would invite a first buyer. Of 12 seats, 3 booked gives "3 orang telah membeli."
 * and 12 booked gives the sold-out text.
 */
const statusLine = (booked: number, seats: number) =>
  booked >= seats
    ? SOLD_OUT_TEXT
    : booked === 0
      ? 'Jadilah pertama yang membeli.'
      : `${booked} orang telah membeli.`;

/** The departure's pick-up points, and a pin that shows the chosen one on the map. */
const MeetingPointPicker = memo(function MeetingPointPicker({
  points,
  chosen,
}: {
  points: MeetingPoint[];
  chosen: unknown;
}) {
  const dispatch = useAppDispatch();
  // The index in the key keeps the keys apart even when two points carry the same id.
  const choices = useMemo(
    () =>
      points.map((point, index) => ({
        key: `meeting-point-${index}-${point.id}`,
        label: point.name,
        value: point.id,
      })),
    [points],
  );
  // This return comes after the hooks so that their order holds when the list changes between
  // empty and filled.
  if (points.length === 0) return null;
  const showOnMap = () => {
    // Without a matching point, or when `mapLink` gives null, the press does nothing. A link that
    // cannot be opened rejects, and the rejection is logged instead of going unhandled.
    const point = points.find((entry) => entry.id === chosen);
    const link = point ? mapLink(point.latitude, point.longitude) : null;
    if (link) linking.openURL(link).catch((error: unknown) => log.warn('meeting point map', error));
  };
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Titik Penjemputan</Text>
      <View style={styles.pickerRow}>
        <ChoicePicker
          prompt="Titik Penjemputan"
          title="Pilih Titik Penjemputan"
          choices={choices}
          selected={typeof chosen === 'number' ? chosen : undefined}
          onChange={(id) => dispatch(setMeetingPointOpentrip(id))}
        />
        <IconButton
          icon="location"
          label="Lihat titik penjemputan di peta"
          color={themeColors.primary}
          onPress={showOnMap}
        />
      </View>
    </View>
  );
});

function OpenTripOrderPanel({
  tour,
  product,
  chosenPoint,
}: {
  tour: Tour;
  product: Partial<Product>;
  chosenPoint: unknown;
}) {
  const seats = tour.seat ?? 0;
  const booked = tour.seat_booked ?? 0;
  const minimum = product.opentrip_minimum_order ?? 0;
  // Turns a percentage into a width held between 0% and 100%. With 10 seats and a minimum of 4 the
  // minimum bar is 40% wide, and a progress of 120 draws as 100%. With 0 seats the division in the
  // call below gives Infinity or NaN, which the seats test replaces with 0.
  const share = (part: number) => `${Math.min(100, Math.max(0, seats > 0 ? part : 0))}%` as const;
  return (
    <View>
      <Heading level={2} style={styles.heading}>
        Pesan Open Trip
      </Heading>
      <MeetingPointPicker points={tour.meeting_point?.data ?? []} chosen={chosenPoint} />
      <Text style={styles.label}>Harga berdasarkan jumlah orang</Text>
      <PricePackageRow tour={tour} />
      <View style={styles.track}>
        <View style={[styles.minimum, { width: share((minimum / seats) * 100) }]} />
        <View style={[styles.sold, { width: share(tour.seat_progress ?? 0) }]} />
      </View>
      {product.is_custom_product ? <Text style={styles.muted}>Minimal {minimum} pax</Text> : null}
      <Text style={styles.status}>{statusLine(booked, seats)}</Text>
    </View>
  );
}

const DAY = 'YYYY-MM-DD';

function PrivateTripOrderForm({ booking }: { booking: BookingState }) {
  const dispatch = useAppDispatch();
  // A missing list becomes an empty one, so the picker gets no choices and `map` does not fail.
  const times = booking.time_date_array ?? [];
  const choices = times.map((time, index) => ({
    key: `date-item-${time}-${index}`,
    label: time,
    value: time,
  }));
  // An empty or missing day leaves the calendar without a mark. The earliest day offered is two
  // days after today, so on the 10th it is the 12th.
  const chosenDay = booking.private.departure_date;
  return (
    <View>
      <Heading level={2} style={styles.heading}>
        Pesan Private Trip
      </Heading>
      <MonthCalendar
        current={chosenDay}
        minDate={dayjs().add(2, 'day').format(DAY)}
        markedDates={
          chosenDay ? { [chosenDay]: { selected: true, selectedColor: themeColors.primary } } : {}
        }
        onDayPress={(day: CalendarDay) => dispatch(setPrivateDepartureDate(day.dateString))}
      />
      <Text style={styles.label}>Waktu Penjemputan</Text>
      <ChoicePicker
        prompt="Waktu Penjemputan"
        title="Pilih Waktu Penjemputan"
        choices={choices}
        selected={booking.private.time_date ?? undefined}
        onChange={(time) => dispatch(setPrivateTimeDate(time))}
      />
      <Text style={styles.label}>Titik Penjemputan</Text>
      <View style={styles.pickerRow}>
        <TextInput
          accessibilityLabel="Titik Penjemputan"
          editable={false}
          value={booking.private.meeting_point ?? ''}
          style={styles.readOnly}
        />
        <Ionicons name="location" size={28} color={themeColors.gray600} />
      </View>
    </View>
  );
}

/**
 * The counter keeps no number of its own: `members` comes from the parent, and a press only
 * reports the next value through `onChange`. Each button is disabled at its bound, so with bounds
 * 1 to 3 and 3 members only the minus button works.
 */
interface CounterProps {
  members: number;
  minValue: number;
  maxValue: number;
  onChange: (value: number) => void;
  children: React.ReactNode;
}

/** A stepper within its bounds, beside the price. */
function ParticipantCounter({ members, minValue, maxValue, onChange, children }: CounterProps) {
  return (
    <View style={styles.counterRow}>
      <View style={styles.stepper}>
        <StepButton
          icon="remove"
          label="Kurangi peserta"
          disabled={members <= minValue}
          onPress={() => onChange(members - 1)}
        />
        <Text style={styles.count} accessibilityLabel={`${members} peserta`}>
          {members}
        </Text>
        <StepButton
          icon="add"
          label="Tambah peserta"
          disabled={members >= maxValue}
          onPress={() => onChange(members + 1)}
        />
      </View>
      {children}
    </View>
  );
}

/** The booking sheet of the Inbox stack's page: open or private, from the booking slice. */
export function OrderModal({ isVisible, onHideModal, type, product }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const booking = useAppSelector((state) => state.booking);
  const token = useAppSelector((state) => state.app.token);
  const { busy, run } = useRequest();
  const tour = sheetTourOf(booking);

  const privateTour = booking.privateTour as Partial<Product>;
  // Free seats of the open departure: 12 seats with 9 booked leave 3. Without a departure it is 0,
  // which gives no bounds below.
  const seatsLeft = tour ? (tour.seat ?? 0) - (tour.seat_booked ?? 0) : 0;
  // The lowest and highest head count, or null when there is nothing to count. An open trip runs
  // from 1 to the free seats. A private trip without a maximum is fixed at its minimum, so a
  // minimum of 4 alone gives 4 to 4; with neither set it is 1 to 1.
  const bounds: [number, number] | null =
    type === 'open'
      ? tour && seatsLeft >= 1
        ? [1, seatsLeft]
        : null
      : type === 'private'
        ? [
            privateTour.minimum_order ?? 1,
            privateTour.maximum_order ?? privateTour.minimum_order ?? 1,
          ]
        : null;
  // Limits that cross, such as a minimum of 4 with a maximum of 2, cannot be ordered. As `bounds`
  // is a const, this test also tells TypeScript that it is not null wherever `orderable` is true.
  const orderable = bounds !== null && bounds[1] >= bounds[0];
  // A stored count that is undefined turns into NaN and null into 0; the `||` in the next line
  // sends both to the lower bound.
  const asked = Number(type === 'private' ? booking.private.members : booking.open.members);
  // With bounds 1 to 3, a stored 5 becomes 3 and a stored 0 becomes 1.
  const members = orderable ? Math.min(Math.max(asked || bounds[0], bounds[0]), bounds[1]) : asked;
  // What the counter shows is what is priced and ordered: a count set for another departure, or
  // outside the product's limits, comes within them.
  useEffect(() => {
    // `book` posts the count from the store, not `members`, so the corrected number has to be
    // written back; otherwise the sheet could show 3 and order 5. Once the two agree the test
    // fails and no further dispatch follows.
    if (orderable && members !== asked && (type === 'open' || type === 'private')) {
      dispatch(setMembers({ participant: members, trip_type: type }));
    }
  }, [asked, dispatch, members, orderable, type]);

  const changeMembers = useCallback(
    (participant: number) => {
      if (type === 'open' || type === 'private')
        dispatch(setMembers({ participant, trip_type: type }));
    },
    [dispatch, type],
  );

  const book = useCallback(async () => {
    const placed = await run(
      async () => {
        const outcome = await dispatch(postOrderBooking(orderBodyOf(booking, type), token));
        return paymentUrlOf(outcome.value?.data);
      },
      { log: 'order', show: 'alert' },
    );
    // A failed order leaves the sheet open. After a success the sheet is hidden before the
    // navigation, so it does not stay up over the payment page.
    if (!placed.ok) return;
    onHideModal();
    openRoute(navigation, 'Order', { payment_url: placed.value });
  }, [booking, dispatch, navigation, onHideModal, run, token, type]);

  // The counter with the price and the order button, once the booking can be made.
  const ordering = orderable ? (
    <>
      <ParticipantCounter
        members={members}
        minValue={bounds[0]}
        maxValue={bounds[1]}
        onChange={changeMembers}
      >
        <OrderPrice type={type} members={members} tour={tour} privateTrip={privateTour} />
      </ParticipantCounter>
      <OrderButton busy={busy} onPress={book} />
    </>
  ) : null;

  let body: React.ReactNode = null;
  // When no departure matches the open order, `body` stays null. A sold-out departure still gets
  // its panel with the status line, but `ordering` is null, so neither counter nor button appears.
  if (type === 'open' && tour?.id !== undefined) {
    body = (
      <>
        <OpenTripOrderPanel
          tour={tour}
          product={product}
          chosenPoint={booking.open.meeting_point}
        />
        {ordering}
      </>
    );
  } else if (type === 'private') {
    // The form stays visible even when the product's limits allow no count; the message then takes
    // the place of the counter and button.
    body = (
      <>
        <PrivateTripOrderForm booking={booking} />
        {ordering ?? <Text style={styles.status}>{messages.privateGroupUnbookable}</Text>}
      </>
    );
  }

  // A type or booking that yields no body keeps the sheet hidden even while the parent asks for
  // it, so an empty panel is not shown.
  return (
    <BottomModal isVisible={isVisible && body !== null} onHideModal={onHideModal}>
      <View style={styles.panel}>{body}</View>
    </BottomModal>
  );
}

function OrderButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The button is disabled while the request runs, so a second press cannot post the order again.
  // The label is set apart from the content, as the spinner replaces the text.
  return (
    <Touchable
      label="Pesan Sekarang"
      busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.order}
    >
      {busy ? (
        <Spinner color={palette.white} label="Pesan Sekarang" />
      ) : (
        <Text style={styles.orderText}>Pesan Sekarang</Text>
      )}
    </Touchable>
  );
}

/**
 * `minimum` and `sold` are both placed absolutely from the left edge of `track`, so they overlap.
 * `sold` is rendered later and covers the minimum bar as far as it reaches, and the track's hidden
 * overflow clips both to its rounded ends.
 */
const styles = StyleSheet.create({
  panel: {
    ...sheetStyles.sheet,
    paddingHorizontal: spacing._4xl,
    paddingTop: spacing._4xl,
    paddingBottom: offScale(28),
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    color: palette.black,
    marginBottom: spacing.xs,
  },
  section: { marginBottom: spacing.xs },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginTop: spacing.sm,
  },
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: themeColors.gray200,
    marginVertical: spacing.xs,
    overflow: 'hidden',
  },
  minimum: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: themeColors.gray400,
  },
  sold: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: themeColors.primary },
  muted: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  status: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginVertical: spacing._4xs,
  },
  readOnly: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray400,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray700,
  },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing._2xl, gap: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    minWidth: 24,
    textAlign: 'center',
    color: palette.black,
  },
  order: {
    marginTop: spacing._3xl,
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingVertical: offScale(13),
    alignItems: 'center',
  },
  orderText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
