/*
 * Renders the form for ordering a private trip below the product's itinerary and terms, and
 * supplies the handler type and group-field mapping that the custom tab uses too. Values flow in
 * from `form`, edits flow out through `handlers`, and the final press goes to
 * `handlePrivateContinue`. Length and price are read-only here: the length comes from the product
 * and the price from the form state. The component itself holds only the terms sheet's state and
 * the refs that chain the fields.
 */
import { memo, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import Ionicons from '@/components/icons/Ionicons';
import type { CalendarDay } from '@/components/MonthCalendar';
import { palette } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { ItineraryEntry, Product } from '@/models/catalogue';

import type { Counter, PrivateFormState } from './usePrivateForm';
import { DayChoice } from '../components/DayChoice';
import { GroupAndContact, LabeledField, NoteAndAction } from '../components/FormFields';
import { FullScreenSheet } from '../components/FullScreenSheet';
import { ItineraryDayList } from '../components/ItineraryDayList';
import { LinkRow } from '../components/LinkRow';

/**
 * One set of handlers serves both the private and the custom tab. Each tab wires up just those it
 * has fields for: budget and duration edits come from the custom tab, meeting point and departure
 * time from this one.
 */
export interface FormHandlers {
  handlePrivateDate: (day: CalendarDay) => void;
  handlePrivateDuration: (text: string) => void;
  handlePrivatePax: (text: string) => void;
  handlePrivateBudget: (text: string) => void;
  handlePrivateNote: (text: string) => void;
  handlePrivatePhone: (text: string) => void;
  handlePrivateMeetingPoint: (text: string) => void;
  /**
   * Gets the full text of the field after each edit, not the typed key. The value shown comes back
   * through the form, so it may differ from what was typed: "0830" returns as "08:30".
   */
  handlePrivateDepartureTime: (text: string) => void;
  /**
   * The first argument has the literal type 0, so callers must pass it although it carries
   * nothing. The second names the counter to step, as in `handlePrivatePlus(0, 'duration')`.
   */
  handlePrivatePlus: (ignored: 0, counter: Counter) => void;
  handlePrivateMinus: (ignored: 0, counter: Counter) => void;
}

/** The group and contact rows of the product's own forms, from its form state. */
export const groupFieldsOf = (form: PrivateFormState, handlers: FormHandlers) => ({
  pax: form.privatePax,
  onPaxText: handlers.handlePrivatePax,
  onMinus: handlers.handlePrivateMinus,
  onPlus: handlers.handlePrivatePlus,
  phone: form.privatePhone,
  onPhoneText: handlers.handlePrivatePhone,
});

interface Props {
  data: Product;
  itineraryDuration: number[];
  entriesOf: (day: number) => ItineraryEntry[];
  form: PrivateFormState;
  handlers: FormHandlers;
  /**
   * Takes no arguments, so whoever supplies it must already have access to the current form.
   */
  handlePrivateContinue: () => void;
}

/** A private trip: the day, the group, the price per person, contact, pick-up place and time. */
export const PrivateTripTab = memo(function PrivateTripTab({
  data,
  itineraryDuration,
  entriesOf,
  form,
  handlers,
  handlePrivateContinue,
}: Props) {
  const [tncModal, setTncModal] = useState(false);
  // The refs form a chain in screen order: phone, meeting point, time, note. A field added in
  // between needs its own ref and a change to the step before it, or the keyboard's next key will
  // skip it.
  const phone = useRef<TextInput>(null);
  const meetingPoint = useRef<TextInput>(null);
  const time = useRef<TextInput>(null);
  const note = useRef<TextInput>(null);
  // A missing duration becomes NaN and null becomes 0, and the check at the field turns both into
  // an empty value. A duration of 3, as number or as text, shows "3".
  const duration = Number(data.duration);
  return (
    <View>
      <ItineraryDayList days={itineraryDuration} entriesOf={entriesOf} />
      <LinkRow
        icon={<Ionicons name="warning-outline" size={20} color={palette.black} />}
        title="Syarat & Ketentuan"
        onPress={() => setTncModal(true)}
      />
      <FullScreenSheet
        visible={tncModal}
        title="Syarat dan ketentuan"
        onClose={() => setTncModal(false)}
      >
        <HtmlText html={data.terms_and_conditions ?? ''} />
      </FullScreenSheet>

      <DayChoice
        marks={form.privateDate}
        readableDay={form.privateReadableDate}
        onDayPress={handlers.handlePrivateDate}
      />
      <LabeledField
        label="Durasi (Hari)"
        editable={false}
        value={Number.isFinite(duration) && duration > 0 ? String(duration) : ''}
      />
      <GroupAndContact
        {...groupFieldsOf(form, handlers)}
        ref={phone}
        price={
          // Shown only: the order does not carry it.
          <LabeledField
            label="Estimasi Harga per Pax (IDR)"
            editable={false}
            placeholder="IDR 0"
            value={formatCurrency(form.privateBudget)}
          />
        }
        onPhoneDone={() => meetingPoint.current?.focus()}
      />
      <LabeledField
        ref={meetingPoint}
        label="Meeting Point"
        placeholder="Mohon input meeting point."
        returnKeyType="next"
        value={form.privateMeetingPoint}
        onChangeText={handlers.handlePrivateMeetingPoint}
        onSubmitEditing={() => time.current?.focus()}
      />
      <LabeledField
        ref={time}
        label="Jam Keberangkatan"
        placeholder="HH:MM"
        returnKeyType="next"
        value={form.privateDepartureTime}
        onChangeText={handlers.handlePrivateDepartureTime}
        onSubmitEditing={() => note.current?.focus()}
      />
      <NoteAndAction
        ref={note}
        note={form.privateNote}
        onNoteText={handlers.handlePrivateNote}
        action="Pesan Sekarang"
        onAction={handlePrivateContinue}
      />
    </View>
  );
});
