import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultPromoPicture, nextArrow, remote } from '@/components/catalogueImages';
import { HomeSectionTitle } from '@/components/HomeSectionTitle';
import { palette, spacing } from '@/config/theme';
import type { PromoCampaign } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';

const { width, height } = Dimensions.get('window');

/** A promotion that the home lists but never draws. */
export const HIDDEN_PROMO_ID = 223;

/**
 * Orders the list it is given by id, highest first, in place: the "Semua Promo" screen shows
 * the same list and so the same order once the home has drawn it.
 */
export function sortPromosInPlace(list: PromoCampaign[]): PromoCampaign[] {
  return list.sort((a, b) => Number(b.id) - Number(a.id));
}

/** A promotion's banner into its page; the row gives its size. Promotion 223 draws nothing. */
export const PromoBanner = memo(function PromoBanner({
  item,
  style = styles.banner,
}: {
  item: PromoCampaign;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const open = useCallback(
    () => openRoute(navigation, 'PromoDetail', { item }),
    [item, navigation],
  );
  if (item.id === HIDDEN_PROMO_ID) return null;
  const picture = remote(item.cover?.original) ?? defaultPromoPicture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? `Promo ${item.id}`}
      onPress={open}
      style={style}
    >
      <Image source={picture} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
});

const keyOf = (item: PromoCampaign) => `promo-${item.id}`;

export interface PromoRowProps {
  data: PromoCampaign[] | null | undefined;
}

/** Opens "Semua Promo", which each promotion row offers. */
export function useOpenAllPromos() {
  const navigation = useNavigation();
  return useCallback(() => openRoute(navigation, 'Promo'), [navigation]);
}

/** The promotion banners in a row, newest first; `banner` sizes each. */
export const PromoStrip = memo(function PromoStrip({
  data,
  banner,
  style,
}: PromoRowProps & { banner?: StyleProp<ViewStyle>; style?: StyleProp<ViewStyle> }) {
  // Sorted once per new list from the server rather than at every drawing.
  const sorted = useMemo(() => (Array.isArray(data) ? sortPromosInPlace(data) : []), [data]);
  const renderPromo = useCallback(
    ({ item }: { item: PromoCampaign }) => <PromoBanner item={item} style={banner} />,
    [banner],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={sorted}
      extraData={data}
      keyExtractor={keyOf}
      renderItem={renderPromo}
      initialNumToRender={2}
      contentContainerStyle={style}
    />
  );
});

/** "Promo & News": the promotion banners, newest first. */
export const PromoSection = memo(function PromoSection({ data }: PromoRowProps) {
  const openAll = useOpenAllPromos();
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <HomeSectionTitle text="Promo & News" />
        <Pressable accessibilityRole="button" accessibilityLabel="Semua Promo" onPress={openAll}>
          <Image source={nextArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <PromoStrip data={data} style={styles.strip} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: height * 0.02 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: width * 0.03,
    paddingRight: width * 0.04,
    marginBottom: spacing.sm,
  },
  arrow: { width: width * 0.03, height: width * 0.03 },
  strip: { paddingRight: width * 0.03 },
  banner: {
    width: width * 0.8,
    height: height * 0.2,
    borderRadius: 6,
    overflow: 'hidden',
    marginLeft: spacing.md,
    backgroundColor: palette.pictureGround,
  },
  picture: { width: '100%', height: '100%' },
});
