/*
 * Draws one campaign, taken whole from the route parameters, under a header that stays put while
 * the rest scrolls. The same item feeds the picture, the period box, the code box and the texts. A
 * default picture stands in when there is no remote one, and an empty description or empty terms
 * leave out their block.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { defaultPromoPicture, remote } from '@/components/catalogueImages';
import { BackButton, Header } from '@/components/ui';
import type { ScreenProps } from '@/navigation/types';

import { styles } from './styles';
import { PromoCode, PromoPeriod } from '../components/PromoBoxes';

/** One promotion with its period, code, description and terms; it loads nothing. */
export function PromoDetailView({ route }: ScreenProps<'PromoDetail'>) {
  const item = route.params?.item;
  // Without an item only the header with its back button is drawn, so the user can still leave.
  // Everything below relies on this check and reads the item's fields directly.
  if (!item) return <Header left={<BackButton />} />;
  return (
    <View style={styles.screen}>
      <Header title={item.name} left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image
            source={remote(item.cover?.thumb) ?? defaultPromoPicture}
            defaultSource={defaultPromoPicture as number}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.cardTitle}>Informasi Promo</Text>
          <PromoPeriod item={item} />
          <PromoCode item={item} label="Kode Promo: " />
        </View>
        <View style={styles.texts}>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          {typeof item.tnc === 'string' && item.tnc !== '' ? (
            <View style={styles.terms}>
              <Text style={styles.termsHeading}>Syarat & Ketentuan:</Text>
              <Text style={styles.termsText}>{item.tnc}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export const PromoDetail = PromoDetailView;
