/*
 * Draws the two overlays of the Explore home: a fade built from stacked bands of differing
 * opacity, and a pill with buttons for flights and donations. Both are memoized, so a redraw of
 * the home skips them as long as the pill's two callbacks keep their identity.
 */
import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/ui';

import { aeroplaneIcon, charityIcon } from './images';
import { FADE_BANDS, styles } from './styles';

function MenuButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.menuButton}>
      <View style={styles.menuCircle}>
        <Image source={icon} style={styles.menuIcon} resizeMode="contain" />
      </View>
      <Text style={styles.menuLabel}>{label}</Text>
    </Touchable>
  );
}

/** The fade over the list's bottom edge, from clear to the background colour. */
export const BottomFade = memo(function BottomFade() {
  // With `pointerEvents` at "none", touches pass through to the list underneath. The opacity is
  // also the band's key, so no value may occur twice in `FADE_BANDS`.
  return (
    <View pointerEvents="none" style={styles.fade}>
      {FADE_BANDS.map((opacity) => (
        <View key={opacity} style={[styles.fadeBand, { opacity }]} />
      ))}
    </View>
  );
});

/** The floating pill into the flights and the donations. */
export const FloatingMenu = memo(function FloatingMenu({
  onFlights,
  onDonations,
}: {
  onFlights: () => void;
  onDonations: () => void;
}) {
  return (
    <View style={styles.menu}>
      <MenuButton label="TIKET PESAWAT" icon={aeroplaneIcon} onPress={onFlights} />
      <MenuButton label="DONASI" icon={charityIcon} onPress={onDonations} />
    </View>
  );
});
