import { Image, StyleSheet, type ImageProps } from 'react-native';

/** An image that fills its parent, centred. */
export function CoverImage({ style, ...image }: ImageProps) {
  return <Image resizeMode="cover" {...image} style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%' },
});
