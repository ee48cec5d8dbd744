import { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '@/components/ui';
import { palette } from '@/config/theme';

import { styles } from './styles';
import { Wordmark } from '../components/Wordmark';

/** The header fades in between these scroll offsets. */
const HEADER_FADE = [290, 300];

/** The page's scroll handler and the header's fade, drawn only once it starts to show. */
export function useFadingHeader() {
  // The header is drawn only once it starts to show, so its back button is not there twice.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerShown, setHeaderShown] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setHeaderShown(event.nativeEvent.contentOffset.y > HEADER_FADE[0]),
      }),
    [scrollY],
  );
  const opacity = scrollY.interpolate({
    inputRange: HEADER_FADE,
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { onScroll, headerShown, opacity };
}

/** The header over the scrolled page: back and the wordmark. */
export function FadingHeader({
  opacity,
  onBack,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
}) {
  return (
    <Animated.View style={[styles.header, { opacity }]}>
      <IconButton
        icon="chevron-back"
        label="Kembali"
        size={26}
        color={palette.black}
        onPress={onBack}
      />
      <Wordmark />
    </Animated.View>
  );
}

/** Back, the wishlist (open trips) and sharing, floating over the gallery. */
export function FloatingButtons({
  onBack,
  onWishlist,
  onShare,
}: {
  onBack: () => void;
  /** Left out where the product has no wishlist button. */
  onWishlist?: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <RoundButton icon="arrow-back" label="Kembali" onPress={onBack} />
      <View style={styles.floatingRight}>
        {onWishlist ? (
          <RoundButton icon="heart-outline" label="Tambah ke wishlist" onPress={onWishlist} />
        ) : null}
        <RoundButton icon="share-social" label="Bagikan" onPress={onShare} />
      </View>
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-back' | 'heart-outline' | 'share-social';
  label: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      size={22}
      color={palette.black}
      onPress={onPress}
      style={round.button}
    />
  );
}

const round = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    opacity: 0.7,
  },
});
