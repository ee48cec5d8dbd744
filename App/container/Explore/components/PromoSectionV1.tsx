import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { defaultPromoPicture, remote } from '@/components/catalogueImages';
import { SectionTitle } from '@/components/SectionTitle';
import { Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { openRoute } from '@/navigation/openRoute';
import { isAndroid } from '@/platform/detection';
import type { PromoCampaign } from '@/store/records/catalogue';

import { HIDDEN_PROMO_ID, sortPromosInPlace } from './PromoSection';

const PromoBanner = memo(function PromoBanner({ item }: { item: PromoCampaign }) {
  const navigation = useNavigation();
  const open = useCallback(
    () => openRoute(navigation, 'PromoDetail', { item }),
    [item, navigation],
  );
  if (item.id === HIDDEN_PROMO_ID) return null;
  const picture = remote(item.cover?.original) ?? defaultPromoPicture;
  return (
    <Touchable label={item.name ?? `Promo ${item.id}`} onPress={open} style={styles.banner}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
    </Touchable>
  );
});

const keyOf = (item: PromoCampaign) => `promo-${item.id}`;
const renderPromo = ({ item }: { item: PromoCampaign }) => <PromoBanner item={item} />;

// The kit's buttons read in capitals on Android.
const ALL_PROMO = isAndroid ? 'SEMUA PROMO' : 'Semua Promo';

/** The older home's "Promo & News": the banners, newest first, and "Semua Promo" below. */
export const PromoSectionV1 = memo(function PromoSectionV1({
  data,
}: {
  data: PromoCampaign[] | null | undefined;
}) {
  const navigation = useNavigation();
  const sorted = useMemo(() => (Array.isArray(data) ? sortPromosInPlace(data) : []), [data]);
  const openAll = useCallback(() => openRoute(navigation, 'Promo'), [navigation]);
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <SectionTitle text="Promo & News" />
      </View>
      <FlatList
        horizontal
        data={sorted}
        extraData={data}
        keyExtractor={keyOf}
        renderItem={renderPromo}
        initialNumToRender={2}
        contentContainerStyle={styles.strip}
      />
      <Touchable onPress={openAll} style={styles.all}>
        <Text style={styles.allText}>{ALL_PROMO}</Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  strip: { paddingRight: 16, paddingBottom: 8 },
  banner: {
    width: 300,
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    marginLeft: 12,
    backgroundColor: palette.pictureGround,
  },
  picture: { width: '100%', height: '100%' },
  all: {
    marginHorizontal: 16,
    marginTop: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.primary },
});
