/*
 * Collects the wishes for a custom trip and sends them as one request. Each input is held as local
 * state, and every render gathers that state into a single form object, from which both the
 * permission to send and the request body are derived. With a product in the route parameters the
 * destination is fixed and shown as plain text; without one it comes from a suggestion field. The
 * send button and the keyboard's last key run the same send function.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { IconButton, useFormKeys, type FieldKeyProps } from '@/components/ui';
import { themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { AutocompleteResult } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { DepartureDateField } from '../components/DepartureDateField';
import { FieldInput, FormField, ReadOnlyValue, fieldStyles } from '../components/FormField';
import {
  budgetAmount,
  canSendCustomTrip,
  customTripBody,
  digitsOf,
  stepped,
  type CustomTripForm,
} from '../components/requestBodies';
import { CUSTOM_TRIP_FIRST_DAY } from '../components/requestDates';
import { RequestFormPage, useRequestSending } from '../components/RequestFormPage';
import { formStyles } from '../components/requestFormStyles';
import { SuggestionField } from '../components/SuggestionField';
import { useSuggestions } from '../components/useSuggestions';

/** The form's text fields in their order on screen; the first only without a product. */
const FIELDS = ['destination', 'duration', 'pax', 'budget', 'phone', 'notes'] as const;

/**
 * Yields undefined when any level of the answer is missing, and otherwise the list without its
 * null entries, so the consumer never meets a null destination.
 */
const destinationsOf = (body: AutocompleteResult) =>
  body.data?.destinations?.data?.filter((entry) => entry !== null);

/**
 * The number travels as text in both directions, which lets the field be empty while the user is
 * retyping it.
 */
interface CounterProps {
  title: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Spread before the explicit props of the input, so label, value and the handlers given there
   * win over any same-named entry in here.
   */
  keys: FieldKeyProps;
  /**
   * Runs when the text input gains focus; pressing minus or plus does not call it.
   */
  onFocus: () => void;
}

/** A number field with minus and plus beside it. */
function CounterField({ title, value, onChange, keys, onFocus }: CounterProps) {
  // Typing and the buttons end in the same onChange: typed text passes through digitsOf first,
  // while a press hands over the current value moved by one with stepped.
  return (
    <FormField title={title}>
      <View style={styles.counter}>
        <FieldInput
          {...keys}
          label={title}
          value={value}
          onChangeText={(text) => onChange(digitsOf(text))}
          onFocus={onFocus}
          keyboardType="number-pad"
          style={styles.counterInput}
        />
        <IconButton
          icon="remove"
          label={`Kurangi ${title}`}
          color={themeColors.primary}
          onPress={() => onChange(stepped(value, -1))}
        />
        <IconButton
          icon="add"
          label={`Tambah ${title}`}
          color={themeColors.primary}
          onPress={() => onChange(stepped(value, 1))}
        />
      </View>
    </FormField>
  );
}

/** A request for a trip made to measure, for a product or a destination of the user's own. */
export function RequestCustomTrip({ route }: ScreenProps<'RequestCustomTrip'>) {
  // An absent user or phone becomes an empty string, so the phone field below stays a controlled
  // text input.
  const userPhone = useAppSelector((state) => state.user.user_data?.phone ?? '');
  // Fixed at the first render and without a setter: a later change of the route parameters cannot
  // switch a half-filled form between its two shapes.
  const [product] = useState(() => route.params?.product ?? null);
  // Starts on the same day that the date field gets as its minimum, so the initial value is
  // already within range.
  const [departureDate, setDepartureDate] = useState(CUSTOM_TRIP_FIRST_DAY);
  const [duration, setDuration] = useState('1');
  const [pax, setPax] = useState('1');
  // Holds the text as typed; budgetAmount turns it into a number for the formatted amount beside
  // the input, which is left out while the text is empty.
  const [budget, setBudget] = useState('');
  const [notes, setNotes] = useState('');
  // The stored phone is only a starting value: edits stay in this form, and a later change in the
  // store does not overwrite them.
  const [phone, setPhone] = useState(() => userPhone);
  const { loading, send } = useRequestSending();
  // Called with or without a product, because hooks must run in the same order on every render.
  // This also means hideList exists for the other fields in both cases.
  const destination = useSuggestions(destinationsOf, 'destination suggestions');

  // Carries the typed destination as well as the chosen suggestion, leaving it to the helpers in
  // requestBodies to weigh one against the other.
  const form: CustomTripForm = {
    product,
    departureDate,
    duration,
    pax,
    budget,
    notes,
    phone,
    destination: destination.text,
    selectedDestination: destination.chosen,
  };
  // Checked on the same object that customTripBody receives, so what was judged complete is what
  // gets sent.
  const canSend = canSendCustomTrip(form);
  const sendForm = () => void send(customTripBody(form));
  // With a product there is no destination input, so slice(1) drops that name and the order begins
  // at duration; otherwise the keyboard order would include a field that is not on screen.
  // Submitting from the keyboard is also held back while a request is loading, which prevents a
  // second send.
  const keysOf = useFormKeys(product ? FIELDS.slice(1) : FIELDS, {
    onSubmit: sendForm,
    canSubmit: canSend && !loading,
    submitKey: 'done',
  });

  // The other text inputs call destination.hideList on focus, so an open suggestion list does not
  // stay over the field being filled in.
  return (
    <RequestFormPage
      title="Request Custom Trip"
      canSend={canSend}
      loading={loading}
      onSend={sendForm}
    >
      {product ? (
        <Text style={styles.intro}>
          Kamu sedang meminta<Text style={styles.emphasis}> Private Trip </Text>untuk produk
          <Text style={styles.emphasis}> “{product.name}”</Text>
        </Text>
      ) : null}
      <View style={formStyles.overlayHost}>
        <FormField title="Destinasi">
          {product ? (
            <ReadOnlyValue text={product.destination ?? ''} />
          ) : (
            <SuggestionField
              field={destination}
              label="Destinasi"
              placeholder="Contoh: Bandung"
              keys={keysOf('destination')}
            />
          )}
        </FormField>
      </View>
      <DepartureDateField
        value={departureDate}
        minDate={CUSTOM_TRIP_FIRST_DAY}
        onChange={setDepartureDate}
      />
      <CounterField
        title="Durasi (Hari)"
        value={duration}
        onChange={setDuration}
        keys={keysOf('duration')}
        onFocus={destination.hideList}
      />
      <CounterField
        title="Pax (Orang)"
        value={pax}
        onChange={setPax}
        keys={keysOf('pax')}
        onFocus={destination.hideList}
      />
      <FormField title="Estimasi Budget per Pax (IDR)">
        <View style={[fieldStyles.box, styles.budget]}>
          <FieldInput
            {...keysOf('budget')}
            label="Estimasi Budget per Pax (IDR)"
            value={budget}
            onChangeText={setBudget}
            onFocus={destination.hideList}
            keyboardType="decimal-pad"
            placeholder="0"
            framed={false}
            style={styles.budgetInput}
          />
          {budget !== '' ? (
            <Text style={styles.budgetAmount}>{formatCurrency(budgetAmount(budget))}</Text>
          ) : null}
        </View>
      </FormField>
      <FormField title="Nomor Kontak">
        <FieldInput
          {...keysOf('phone')}
          label="Nomor Kontak"
          value={phone}
          onChangeText={setPhone}
          onFocus={destination.hideList}
          keyboardType="phone-pad"
          placeholder="0811..."
        />
      </FormField>
      <FormField title="Catatan">
        <FieldInput
          {...keysOf('notes')}
          label="Catatan"
          value={notes}
          onChangeText={setNotes}
          onFocus={destination.hideList}
          multiline
          textAlignVertical="top"
          placeholder="Tulis catatan disini"
          style={styles.notes}
        />
      </FormField>
    </RequestFormPage>
  );
}
