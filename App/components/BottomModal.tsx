/*
 * Shows its children in a transparent modal, resting on the lower edge, and lets them follow the
 * finger in one chosen direction. The gesture handlers measure a drag with travel and write it to
 * one animated offset, which moves the sheet through its transform. Visibility is not kept here:
 * every dismissal only calls back, and the sheet stays up until the parent passes isVisible as
 * false.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../config/theme';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface BottomModalProps extends Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'children' | 'style'
> {
  isVisible: boolean;
  /** Called when the user dismisses the sheet; the caller owns the visibility. */
  onHideModal: () => void;
  /** Merged over a margin of 0, so the sheet touches the screen's edges unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  swipeDirection?: SwipeDirection;
  /** Each replaces the call of `onHideModal` for its own gesture only. */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  children?: ReactNode;
}

/**
 * A release must go beyond this, so a drag of exactly 80 snaps back and one of 81 dismisses.
 */
export const SWIPE_DISTANCE = 80;

/**
 * Distance covered in the wanted direction, negative when the finger went the other way. Screen y
 * grows downwards, so a dy of -90 gives 90 for 'up' and -90 for 'down'.
 */
export function travel(direction: SwipeDirection, dx: number, dy: number): number {
  switch (direction) {
    case 'down':
      return dy;
    case 'up':
      return -dy;
    case 'right':
      return dx;
    default:
      return -dx;
  }
}

/** A sheet on the lower edge that a swipe, the back button or a tap beside it dismisses. */
export function BottomModal({
  isVisible,
  onHideModal,
  style,
  swipeDirection = 'down',
  onBackButtonPress,
  onBackdropPress,
  onSwipeComplete,
  children,
  ...modalProps
}: BottomModalProps) {
  const [offset] = useState(() => new Animated.ValueXY());
  const swiped = onSwipeComplete ?? onHideModal;

  const responder = useMemo(() => {
    const vertical = swipeDirection === 'up' || swipeDirection === 'down';
    const sign = swipeDirection === 'down' || swipeDirection === 'right' ? 1 : -1;
    return PanResponder.create({
      // Claiming the gesture only after 8 units leaves taps and small jitters to the children.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => travel(swipeDirection, dx, dy) > 8,
      onPanResponderMove: (_event, { dx, dy }) => {
        // The clamp stops the sheet from being pulled the wrong way, and sign restores the screen
        // direction: for 'up', a dy of -30 moves it by -30, while a dy of 30 leaves it at 0.
        const moved = sign * Math.max(0, travel(swipeDirection, dx, dy));
        offset.setValue(vertical ? { x: 0, y: moved } : { x: moved, y: 0 });
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        // Reset before the callback, because the offset outlives a hide and the sheet would
        // otherwise reopen displaced.
        offset.setValue({ x: 0, y: 0 });
        if (travel(swipeDirection, dx, dy) > SWIPE_DISTANCE) swiped();
      },
      // When another responder takes the gesture over, no release follows, so the sheet returns to
      // rest here and nothing is dismissed.
      onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
    });
  }, [offset, swipeDirection, swiped]);
  const transform = useMemo(() => offset.getTranslateTransform(), [offset]);

  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onBackButtonPress ?? onHideModal}
      {...modalProps}
    >
      <Animated.View testID="bottom-modal-frame" style={[styles.frame, { margin: 0 }, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="bottom-modal-backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress ?? onHideModal}
        />
        <Animated.View {...responder.panHandlers} style={{ transform }}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
});
