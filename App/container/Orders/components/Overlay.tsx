import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

interface Props {
  visible: boolean;
  /** The system back action calls it, as the dialog's own close controls do. */
  onClose: () => void;
  /** What the dialog is, for assistive technology. */
  label: string;
  children: ReactNode;
}

/**
 * A dialog over the whole screen on a dark veil, fading in. Drawn by the screen itself rather
 * than in a window of its own, so that the screens of this tab need no modal window code.
 */
export function Overlay({ visible, onClose, label, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => back.remove();
  }, [opacity, visible]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.veil, { opacity }]} role="dialog" aria-modal aria-label={label}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    zIndex: 20,
  },
});
