/*
 * Shows one picture of a list in a black modal, with a position counter, a close button and
 * arrows. The arrows change a position kept in state, which is wrapped into the list's range on
 * each render before the picture, the counter and the labels use it. Closing is left to the caller
 * through `onClose`.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

interface Props {
  images: readonly string[];
  /** The picture to open on. */
  index: number;
  onClose: () => void;
}

/**
 * Every picture full screen, one at a time, from the given one; the arrows go round. Callers
 * draw it only while it is open, so each opening starts on `index`.
 */
export function ImageViewer({ images, index, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // `index` only seeds the state on mount; a later change of the prop does not move an open
  // viewer.
  const [shown, setShown] = useState(index);
  const count = images.length;
  // Stands after the hooks, which must run in the same order on every render, and before the
  // remainder below, which would be NaN for a count of 0.
  if (count === 0) return null;
  // The remainder keeps the sign in JavaScript, hence the added count. With 3 pictures, going back
  // from the first gives -1, then -1 + 3 = 2, the last; going on from the last gives 3, which
  // wraps to 0.
  const current = ((shown % count) + count) % count;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <Text style={styles.counter}>
            {current + 1}/{count}
          </Text>
          <IconButton
            icon="close"
            label="Tutup foto"
            size={30}
            color={palette.white}
            onPress={onClose}
          />
        </View>
        <Image
          source={{ uri: images[current] }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={`Foto ${current + 1} dari ${count}`}
          style={{ width, height: height * 0.75 }}
        />
        {count > 1 ? (
          <View style={styles.arrows}>
            <IconButton
              icon="chevron-back"
              label="Foto sebelumnya"
              size={34}
              color={palette.white}
              onPress={() => setShown(current - 1)}
            />
            <IconButton
              icon="chevron-forward"
              label="Foto berikutnya"
              size={34}
              color={palette.white}
              onPress={() => setShown(current + 1)}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  counter: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing._5xl,
  },
});
