/*
 * Holds the sending logic and the page frame that request forms share. The hook reads the token
 * from the store and hands it, with the form's body, to `sendTripRequest`; its `loading` and
 * `send` are shaped to feed the page's `loading` and `onSend`. The page keeps no state, so the
 * form decides when sending is allowed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header } from '@/components/ui';
import type { TripRequestBody } from '@/models/requestTrip';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { formStyles } from './requestFormStyles';
import { sendTripRequest } from './sendTripRequest';

/** Sending a request form: the spinner while it runs; a failure leaves the form as it was. */
export function useRequestSending() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const [loading, setLoading] = useState(false);
  const send = async (body: TripRequestBody) => {
    setLoading(true);
    const sent = await sendTripRequest(navigation, dispatch, token, body);
    // Only a failed send clears the spinner. After a success `loading` stays true, which keeps the
    // button disabled so the same request can't be sent twice.
    if (!sent) setLoading(false);
  };
  return { loading, send };
}

interface Props {
  title: string;
  /** The send button is enabled. */
  canSend: boolean;
  loading: boolean;
  onSend: () => void;
  children: ReactNode;
}

/** A request form: its header, its fields scrolling, and "KIRIM REQUEST" below them. */
export function RequestFormPage({ title, canSend, loading, onSend, children }: Props) {
  // The footer sits outside the ScrollView, so the send button stays in view however long the
  // fields are.
  return (
    <View style={formStyles.screen}>
      <Header left={<BackButton />} title={title} />
      <ScrollView
        style={formStyles.body}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={formStyles.footer}>
        <FormButton
          title="KIRIM REQUEST"
          onPress={onSend}
          disabled={loading || !canSend}
          spinner={loading}
        />
      </View>
    </View>
  );
}
