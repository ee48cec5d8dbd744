/*
 * Offers two kinds of trip request, each as a card with a picture, a text and a button. Both
 * buttons go through the same start function, which opens the matching form for a signed-in user
 * and shows an alert to anyone else. The sign-in state is read from the Redux store, so the check
 * follows a later sign-in without reopening the screen.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header } from '@/components/ui';
import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { customTripPicture, openTripPicture } from '../components/images';

/**
 * The card knows nothing of sign-in or navigation; that decision stays with the screen that passes
 * onPress.
 */
interface OptionProps {
  icon: ImageSourcePropType;
  description: string;
  /**
   * Written in ordinary case by the caller and put in capitals by the card.
   */
  buttonText: string;
  onPress: () => void;
}

/** One kind of request: its picture, what it is for, and the button that starts it. */
function RequestTripOption({ icon, description, buttonText, onPress }: OptionProps) {
  return (
    <View style={styles.option}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.description}>{description}</Text>
      <FormButton title={buttonText.toUpperCase()} onPress={onPress} />
    </View>
  );
}

/** The choice between asking for a new open-trip date and for a custom trip. */
export function RequestTrip({ navigation }: ScreenProps<'RequestTrip'>) {
  // Loaded user data is what counts as signed in here, not the presence of a token.
  const signedIn = useAppSelector((state) => Boolean(state.user.user_data));
  // The union limits callers to the two form routes, so a mistyped route name fails to compile.
  const start = (form: 'RequestOpenTrip' | 'RequestCustomTrip') => {
    if (!signedIn) alerts.alert('', messages.signInBeforeRequest);
    else openRoute(navigation, form);
  };
  return (
    <View style={styles.screen}>
      <Header left={<BackButton />} title="Request Trip" />
      <ScrollView contentContainerStyle={styles.content}>
        <RequestTripOption
          icon={openTripPicture}
          description="Ada trip asik tapi tidak menemukan tanggal yang kamu inginkan? Kamu bisa mengajukan tanggal keberangkatan pilihanmu pada kami. Tinggal pilih tripnya dan ajukan tanggalnya!"
          buttonText="Request open trip"
          onPress={() => start('RequestOpenTrip')}
        />
        <RequestTripOption
          icon={customTripPicture}
          description="Ingin jalan-jalan tapi tidak menemukan trip yang sesuai? Kamu bisa mengajukan kepada kami destinasi dan preferensi liburan kamu. Tunggu trip seru dari kami khusus untuk kamu!"
          buttonText="Request custom trip"
          onPress={() => start('RequestCustomTrip')}
        />
      </ScrollView>
    </View>
  );
}
