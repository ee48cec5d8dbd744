import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from './ui';
import { palette } from '../config/theme';

/** A dark veil with a white spinner, over whatever its parent shows while a product loads. */
export function LoadingVeil({ testID }: { testID: string }) {
  return (
    <View style={styles.veil}>
      <Spinner size="large" color={palette.white} testID={testID} />
    </View>
  );
}

interface LoadingPictureProps {
  source: ImageSourcePropType | null;
  loading: boolean;
  /** The box: its size, corners and the colour shown before the picture arrives. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A picture filling its box, veiled while the product behind it loads. */
export function LoadingPicture({ source, loading, style, testID }: LoadingPictureProps) {
  return (
    <View style={[styles.box, style]}>
      {source ? <Image source={source} style={styles.fill} resizeMode="cover" /> : null}
      {loading ? <LoadingVeil testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
