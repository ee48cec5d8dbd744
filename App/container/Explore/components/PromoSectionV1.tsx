import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { palette } from '@/config/theme';
import type { PromoCampaign } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { isAndroid } from '@/platform/detection';

import { OutlinedButton } from './OutlinedButton';
import { PromoBanner, sortPromosInPlace } from './PromoSection';

const keyOf = (item: PromoCampaign) => `promo-${item.id}`;
const renderPromo = ({ item }: { item: PromoCampaign }) => (
  <PromoBanner item={item} style={styles.banner} />
);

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
      <OutlinedButton title={ALL_PROMO} onPress={openAll} />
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
});
