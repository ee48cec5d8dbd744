/*
 * Draws a given picture as a pressable link with a fixed label, leaving the action and the
 * placement to the caller.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';

const { width } = Dimensions.get('window');

interface Props {
  gif: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sponsor's animated banner, drawn whole on a grey box; what a tap does is the screen's. */
export function SponsorBanner({ gif, onPress, style, testID }: Props) {
  return (
    <Touchable
      label="Iklan Marobenta"
      hint="Buka halaman sponsor"
      role="link"
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Image source={gif} style={styles.gif} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The box's height follows from its width: 360 on a 400-wide window gives about 74. The caller's
 * `style` comes after `box` and can override any of it.
 */
const styles = StyleSheet.create({
  box: {
    width: width * 0.9,
    aspectRatio: 4.856,
    backgroundColor: palette.sponsorBannerGround,
    alignSelf: 'center',
  },
  gif: { width: '100%', height: '100%' },
});
