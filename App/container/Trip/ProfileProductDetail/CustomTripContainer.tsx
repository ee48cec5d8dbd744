import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { departurePrice } from '@/components/departurePrice';
import { MonthCalendar } from '@/components/MonthCalendar';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { ItineraryEntry, MeetingPoint, Product, Tour } from '@/models/catalogue';

import { dayChoiceTheme } from '../components/DayChoice';
import { FieldLabel, FormAction, GroupAndContact, LabeledField } from '../components/FormFields';
import { ItineraryDayList } from '../components/ItineraryDayList';
import { MeetingPointList } from '../components/MeetingPointList';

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
  handlePrivatePlus: (ignored: 0, counter: 'pax') => void;
  handlePrivateMinus: (ignored: 0, counter: 'pax') => void;
  handlePrivatePhone: (text: string) => void;
  handlePrivateNote: (text: string) => void;
  handleMeetingPointChange: (name: string, id: number) => void;
  handlePrivateContinue: () => void;
}

/** The order form of the product's first departure: guests, contact, pick-up point, note. */
export const CustomTripContainer = memo(function CustomTripContainer(props: Props) {
  const { data, tour, privatePax } = props;
  const note = useRef<TextInput>(null);
  const count = Number.isFinite(privatePax) ? privatePax : 0;
  const seatsLeft = (tour.seat ?? 0) - (tour.seat_booked ?? 0) - count;
  const duration = Number(data.duration);
  return (
    <View>
      <ItineraryDayList days={props.itineraryDuration} entriesOf={props.entriesOf} />
      <View style={styles.block}>
        <FieldLabel>Tanggal Keberangkatan</FieldLabel>
        <Text style={styles.value}>{tour.date_for_human ?? tour.departure_date}</Text>
        <MonthCalendar
          markedDates={{
            [tour.departure_date]: {
              selected: true,
              selectedColor: palette.accentRed,
              marked: true,
            },
          }}
          theme={dayChoiceTheme}
        />
      </View>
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
      <LabeledField
        ref={note}
        label="Catatan"
        multiline
        value={props.privateNote}
        onChangeText={props.handlePrivateNote}
      />
      <FormAction
        title="Pesan Sekarang"
        disabled={props.busy}
        onPress={props.handlePrivateContinue}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  value: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: palette.black,
    marginBottom: spacing._2xs,
  },
});
