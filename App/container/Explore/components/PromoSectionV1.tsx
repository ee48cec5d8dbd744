/*
 * Draws the older home's promotion row by joining the shared `PromoStrip` with a title above and
 * an outlined button below. The strip sorts the list it receives in place, so `data` itself
 * changes order here too, and the button leads to the same screen as the newer row's arrow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { palette, spacing } from '@/config/theme';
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

/**
 * `banner` replaces the default style of `PromoBanner` instead of adding to it, so it has to carry
 * size, corners and margin itself.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing._4xl },
  title: { paddingHorizontal: spacing._2xl, marginBottom: spacing.xs },
  strip: { paddingRight: spacing._2xl, paddingBottom: spacing.xs },
  banner: {
    width: 300,
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    marginLeft: spacing.md,
    backgroundColor: palette.pictureGround,
  },
});
