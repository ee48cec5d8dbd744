/*
 * Draws a promotion as a card with its picture, name, period, voucher code and detail button, and
 * a placeholder card of the same frame for when there is no promotion to show. Both are memoised,
 * so a list can redraw without redrawing cards whose props are unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { defaultPromoPicture, remote } from '@/components/catalogueImages';
import { PlaceholderLines } from '@/components/PlaceholderLines';
import type { PromoCampaign } from '@/models/catalogue';

import { styles } from './styles';
import { PromoCode, PromoPeriod } from '../components/PromoBoxes';

interface Props {
  item: PromoCampaign;
  /**
   * Gets the card's own item, so one stable function can serve all cards; a new function on each
   * render would defeat the memo.
   */
  onPressDetail: (item: PromoCampaign) => void;
}

/**
 * A nullish result from remote gives way to the default picture, which also fills the space while
 * a remote one loads.
 */
export const PromoCard = memo(function PromoCard({ item, onPressDetail }: Props) {
  return (
    <View style={styles.card}>
      <Image
        source={remote(item.cover?.thumb) ?? defaultPromoPicture}
        defaultSource={defaultPromoPicture as number}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.cardTitle}>{item.name}</Text>
      <View style={styles.boxes}>
        <PromoPeriod item={item} />
        <PromoCode item={item} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPressDetail(item)}
        style={styles.detailButton}
      >
        <Text style={styles.detailText}>Lihat Detail</Text>
      </Pressable>
    </View>
  );
});

/** A card with no promotion behind it: the default picture over fading lines. */
export const PromoCardPlaceholder = memo(function PromoCardPlaceholder() {
  // Has no button, so there is nothing to press before a promotion is there.
  return (
    <View style={styles.card} testID="promo-placeholder">
      <Image source={defaultPromoPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.placeholderLines}>
        <PlaceholderLines lines={3} width="80%" />
      </View>
    </View>
  );
});
