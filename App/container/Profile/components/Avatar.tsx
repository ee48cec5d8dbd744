import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { config } from '@/config';
import { themeColors } from '@/config/theme';

interface Props {
  /** The picture's address; the default profile picture when there is none. */
  uri?: string | null;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A person's picture in a circle, beside the name that says who it is. */
export function Avatar({ uri, size, style, testID }: Props) {
  return (
    <Image
      source={{ uri: uri ? uri : config.DEFAULT_AVATAR_URL }}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: themeColors.gray200 },
});
