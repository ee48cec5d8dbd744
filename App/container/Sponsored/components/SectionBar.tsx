import { useNavigation } from '@react-navigation/native';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/ui';
import { palette, spacing } from '@/config/theme';

const logo = require('./assets/solvanira.png');
const arrow = require('../../../../assets/images/next2.png');
// The logo is the page's title; the web build reads the level.
const TITLE_LEVEL = { 'aria-level': 1 } as ViewProps;

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Goes back one screen unless given. */
  onBack?: () => void;
  logoWidth?: number;
}

/** The section's black bar: the back arrow and the section's logo, which is its title. */
export function SectionBar({ style, onBack, logoWidth = 140 }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, style]}>
      <Touchable
        label="Kembali"
        onPress={onBack ?? (() => navigation.goBack())}
        style={styles.back}
      >
        <Image source={arrow} style={styles.arrow} />
      </Touchable>
      <View style={styles.middle} accessibilityRole="header" {...TITLE_LEVEL}>
        <Image
          source={logo}
          accessibilityRole="image"
          accessibilityLabel="Solvanira"
          style={{ width: logoWidth, height: logoWidth / 5 }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
    paddingHorizontal: spacing.xs,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The arrow points forward; turned round it points back.
  arrow: { width: 22, height: 22, tintColor: palette.white, transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, alignItems: 'center' },
});
