import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header } from '@/components/ui';
import { themeColors } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AutocompleteResult } from '@/store/records/catalogue';

import { DateField } from '../components/DateField';
import { FormField, fieldStyles } from '../components/FormField';
import { openTripBody, type OpenTripForm } from '../components/requestBodies';
import { OPEN_TRIP_FIRST_DAY } from '../components/requestDates';
import { formStyles } from '../components/requestFormStyles';
import { sendTripRequest } from '../components/sendTripRequest';
import { SuggestionList } from '../components/SuggestionList';
import { useSuggestions } from '../components/useSuggestions';

const productsOf = (body: AutocompleteResult) => body.data?.products?.data;

/** A request for a new departure date of an open trip, given or chosen from the suggestions. */
export function RequestOpenTrip({ navigation, route }: ScreenProps<'RequestOpenTrip'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const [product] = useState(() => route.params?.product ?? null);
  const [departureDate, setDepartureDate] = useState(OPEN_TRIP_FIRST_DAY);
  const [loading, setLoading] = useState(false);
  const suggested = useSuggestions(productsOf, 'product suggestions');

  const form: OpenTripForm = { product, selectedProduct: suggested.chosen, departureDate };
  const body = openTripBody(form);

  const send = async () => {
    if (!body) return;
    setLoading(true);
    const sent = await sendTripRequest(navigation, dispatch, token, body);
    if (!sent) setLoading(false);
  };

  return (
    <View style={formStyles.screen}>
      <Header left={<BackButton />} title="Request Open Trip" />
      <ScrollView
        style={formStyles.body}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        role="main"
      >
        <View style={formStyles.overlayHost}>
          <FormField title="Produk">
            {product ? (
              <View style={[fieldStyles.box, fieldStyles.readOnly]}>
                <Text style={fieldStyles.value}>{product.name}</Text>
              </View>
            ) : (
              <View>
                <TextInput
                  value={suggested.text}
                  onChangeText={suggested.type}
                  onFocus={suggested.showList}
                  placeholder="Pilih produk"
                  placeholderTextColor={themeColors.gray500}
                  autoCorrect={false}
                  returnKeyType="next"
                  aria-label="Produk"
                  style={[fieldStyles.box, fieldStyles.input]}
                />
                {suggested.listShown ? (
                  <SuggestionList suggestions={suggested.suggestions} onChoose={suggested.choose} />
                ) : null}
              </View>
            )}
          </FormField>
        </View>
        <FormField title="Tanggal Keberangkatan">
          <DateField
            label="Tanggal Keberangkatan"
            value={departureDate}
            minDate={OPEN_TRIP_FIRST_DAY}
            onChange={setDepartureDate}
          />
        </FormField>
      </ScrollView>
      <View style={formStyles.footer}>
        <FormButton
          title="KIRIM REQUEST"
          onPress={() => void send()}
          disabled={loading || body === null}
          spinner={loading}
        />
      </View>
    </View>
  );
}
