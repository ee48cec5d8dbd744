import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { palette } from '@/config/theme';
import { isAndroid } from '@/platform/detection';

import { OutlinedButton } from './OutlinedButton';
import { PromoStrip, type PromoRowProps, useOpenAllPromos } from './PromoSection';

// The kit's buttons read in capitals on Android.
const ALL_PROMO = isAndroid ? 'SEMUA PROMO' : 'Semua Promo';

/** The older home's "Promo & News": the banners, newest first, and "Semua Promo" below. */
export const PromoSectionV1 = memo(function PromoSectionV1({ data }: PromoRowProps) {
  const openAll = useOpenAllPromos();
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <SectionTitle text="Promo & News" />
      </View>
      <PromoStrip data={data} banner={styles.banner} style={styles.strip} />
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
