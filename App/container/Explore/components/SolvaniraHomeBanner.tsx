/*
 * Draws a banner picture that is one large button and covers it with a spinner while loading. It
 * keeps no state: the parent owns both the gate that a tap runs and the flag that shows the veil.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Spinner, Touchable } from '@/components/ui';
import { palette, spacing } from '@/config/theme';
import { cdnImage } from '@/store/actions/explore';

const { width, height } = Dimensions.get('window');
/**
 * Built once at load, so every render hands `Image` the same source.
 */
const PICTURE = cdnImage('banner-solvanira.jpeg');

interface Props {
  /** The older home's gate; each tap runs it again, also while it checks. */
  openBiodataModal: () => void;
  /**
   * Drives both the button's busy state and the veil, so the spoken and the visible state change
   * together.
   */
  bannerLoading: boolean;
  navigation?: unknown;
}

/** The older home's way into the sponsored section: its banner, veiled while the gate checks. */
export const SolvaniraHomeBanner = memo(function SolvaniraHomeBanner({
  openBiodataModal,
  bannerLoading,
}: Props) {
  return (
    <Touchable
      label="Solvanira"
      hint="Buka halaman Solvanira"
      busy={bannerLoading}
      onPress={openBiodataModal}
      style={styles.banner}
      testID="solvanira-home-banner"
    >
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
      {bannerLoading ? (
        <View style={styles.veil}>
          <Spinner size="large" color={palette.white} />
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The veil fills the banner and is its last child, which places it over the picture.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    width: width * 0.94,
    height: height * 0.2,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: spacing._2xl,
    backgroundColor: palette.pictureGround,
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
