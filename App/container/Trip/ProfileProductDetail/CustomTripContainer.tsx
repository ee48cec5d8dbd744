/*
 * Draws the order form for one departure and keeps no form state of its own: values come in
 * through the props and each change goes back through a handler. What it works out itself is for
 * display only: the seats left, the total price, the duration text and the calendar mark. The
 * parent checks the guest count and sends the order when the action button calls
 * handlePrivateContinue.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { departurePrice } from '@/components/departurePrice';
import { palette, spacing } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { DayMarks } from '@/models/calendar';
import type { ItineraryEntry, MeetingPoint, Product, Tour } from '@/models/catalogue';

import { DayChoice } from '../components/DayChoice';
import { FieldLabel, GroupAndContact, LabeledField, NoteAndAction } from '../components/FormFields';
import { ItineraryDayList } from '../components/ItineraryDayList';
import { MeetingPointList } from '../components/MeetingPointList';

/**
 * The parent owns all of these values. privatePax may be NaN, which stands for an emptied field,
 * and selectedMeetingPointId is '' as long as no point is chosen.
 */
interface Props {
  data: Product;
  tour: Tour;
  itineraryDuration: number[];
  entriesOf: (day: number) => ItineraryEntry[];
  privatePax: number;
  privatePhone: string;
  privateNote: string;
  meetingPoint: MeetingPoint[];
  selectedMeetingPointId: number | '';
  busy: boolean;
  handlePrivatePax: (text: string) => void;
  /**
   * The two counter handlers are always typed with 0 and 'pax'; the page that uses this form
   * ignores both arguments.
   */
  handlePrivatePlus: (ignored: 0, counter: 'pax') => void;
  handlePrivateMinus: (ignored: 0, counter: 'pax') => void;
  handlePrivatePhone: (text: string) => void;
  handlePrivateNote: (text: string) => void;
  handleMeetingPointChange: (name: string, id: number) => void;
  handlePrivateContinue: () => void;
}

/** The departure's own day, marked as one with a trip. */
const departureMarks = (day: string): DayMarks => ({
  [day]: { selected: true, selectedColor: palette.accentRed, marked: true },
});

/** The order form of the product's first departure: guests, contact, pick-up point, note. */
export const CustomTripContainer = memo(function CustomTripContainer(props: Props) {
  const { data, tour, privatePax } = props;
  // Lets the phone field hand the focus on to the note when the user finishes typing.
  const note = useRef<TextInput>(null);
  // An emptied field counts as no guests, so neither the seats left nor the price turns into NaN.
  // The field itself still gets the raw privatePax.
  const count = Number.isFinite(privatePax) ? privatePax : 0;
  // Seats still free after this group: 20 seats with 17 booked and 2 guests leave 1. Typing 9
  // gives -6, as nothing is clamped here; the parent refuses such an order.
  const seatsLeft = (tour.seat ?? 0) - (tour.seat_booked ?? 0) - count;
  // A duration that is not a number becomes NaN and is shown as an empty field.
  const duration = Number(data.duration);
  // Keeps the same marks object between renders until the departure day changes, so typing in the
  // form does not hand the calendar a new one.
  const marks = useMemo(() => departureMarks(tour.departure_date), [tour.departure_date]);
  return (
    <View>
      <ItineraryDayList days={props.itineraryDuration} entriesOf={props.entriesOf} />
      <DayChoice marks={marks} readableDay={tour.date_for_human ?? tour.departure_date} />
      <LabeledField
        label="Durasi (Hari)"
        editable={false}
        value={Number.isFinite(duration) ? String(duration) : ''}
      />
      <GroupAndContact
        paxLabel={`Pax (Orang) (Sisa kursi : ${seatsLeft})`}
        pax={privatePax}
        onPaxText={props.handlePrivatePax}
        onMinus={props.handlePrivateMinus}
        onPlus={props.handlePrivatePlus}
        price={
          <LabeledField
            label="Harga total (IDR)"
            editable={false}
            placeholder="IDR 0"
            value={formatCurrency(departurePrice(tour, count)?.total ?? 0)}
          />
        }
        phone={props.privatePhone}
        onPhoneText={props.handlePrivatePhone}
        onPhoneDone={() => note.current?.focus()}
      />
      <View style={styles.block}>
        <FieldLabel>Meeting Point</FieldLabel>
        <MeetingPointList
          points={props.meetingPoint}
          selectedId={props.selectedMeetingPointId}
          onSelect={props.handleMeetingPointChange}
        />
      </View>
      <LabeledField
        label="Jam Keberangkatan"
        editable={false}
        placeholder="HH:MM"
        value={tour.departure_time ?? ''}
      />
      <NoteAndAction
        ref={note}
        note={props.privateNote}
        onNoteText={props.handlePrivateNote}
        action="Pesan Sekarang"
        busy={props.busy}
        onAction={props.handlePrivateContinue}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
});
