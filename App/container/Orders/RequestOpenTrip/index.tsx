/*
 * Asks for a new departure date for an open trip. The product comes from the route parameters or
 * from a chosen suggestion, and together with the date it goes to openTripBody on every render.
 * The result serves twice: null keeps sending disabled, anything else is exactly what gets sent.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { AutocompleteResult } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';

import { DepartureDateField } from '../components/DepartureDateField';
import { FormField, ReadOnlyValue } from '../components/FormField';
import { openTripBody } from '../components/requestBodies';
import { OPEN_TRIP_FIRST_DAY } from '../components/requestDates';
import { RequestFormPage, useRequestSending } from '../components/RequestFormPage';
import { formStyles } from '../components/requestFormStyles';
import { SuggestionField } from '../components/SuggestionField';
import { useSuggestions } from '../components/useSuggestions';

/**
 * Gives undefined when the answer has no products section.
 */
const productsOf = (body: AutocompleteResult) => body.data?.products?.data;

/** A request for a new departure date of an open trip, given or chosen from the suggestions. */
export function RequestOpenTrip({ route }: ScreenProps<'RequestOpenTrip'>) {
  // Kept from the first render, so the product field cannot change from fixed text to a suggestion
  // field while the form is open.
  const [product] = useState(() => route.params?.product ?? null);
  const [departureDate, setDepartureDate] = useState(OPEN_TRIP_FIRST_DAY);
  const suggested = useSuggestions(productsOf, 'product suggestions');
  const { loading, send } = useRequestSending();
  // Receives the chosen suggestion and not the typed text, so typing a name without picking an
  // entry adds nothing to the body.
  const body = openTripBody({ product, selectedProduct: suggested.chosen, departureDate });

  return (
    <RequestFormPage
      title="Request Open Trip"
      canSend={body !== null}
      loading={loading}
      onSend={() => {
        // Repeats the canSend condition because the body may be null by type; the check narrows it
        // before the call.
        if (body) void send(body);
      }}
    >
      <View style={formStyles.overlayHost}>
        <FormField title="Produk">
          {product ? (
            <ReadOnlyValue text={product.name} />
          ) : (
            <SuggestionField
              field={suggested}
              label="Produk"
              placeholder="Pilih produk"
              // The next field is the date: the keyboard makes way for it.
              keys={{ returnKeyType: 'next', onSubmitEditing: Keyboard.dismiss }}
            />
          )}
        </FormField>
      </View>
      <DepartureDateField
        value={departureDate}
        minDate={OPEN_TRIP_FIRST_DAY}
        onChange={setDepartureDate}
      />
    </RequestFormPage>
  );
}
