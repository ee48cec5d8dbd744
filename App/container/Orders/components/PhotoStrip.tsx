import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { remote } from '@/components/catalogueImages';
import { CoverImage } from '@/components/CoverImage';
import { palette } from '@/config/theme';

interface Props {
  photo: string | null | undefined;
  /** Shown while the photo loads, and in its place when there is none. */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A photo darkened so that light text on it stays readable. */
export function PhotoStrip({ photo, placeholder, style, children }: Props) {
  const source = remote(photo);
  return (
    <View style={[styles.strip, style]}>
      <CoverImage source={placeholder} accessibilityIgnoresInvertColors />
      {source ? <CoverImage source={source} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.veil} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
});
