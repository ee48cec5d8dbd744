import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { accentColors } from '@/config/theme';

interface Props {
  images: readonly string[];
  /** The picture to open on. */
  index: number;
  visible: boolean;
  onClose: () => void;
}

/** Every picture full screen, one at a time, from the given one; the arrows go round. */
export function ImageViewer({ images, index, visible, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // Callers draw the viewer only while it is open, so each opening starts on `index`.
  const [shown, setShown] = useState(index);
  const count = images.length;
  if (count === 0) return null;
  const current = ((shown % count) + count) % count;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <Text style={styles.counter}>
            {current + 1}/{count}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup foto"
            onPress={onClose}
            hitSlop={8}
          >
            <Ionicons name="close" size={30} color={accentColors.paper} />
          </Pressable>
        </View>
        <Image
          source={{ uri: images[current] }}
          resizeMode="contain"
          accessibilityLabel={`Foto ${current + 1} dari ${count}`}
          style={{ width, height: height * 0.75 }}
        />
        {count > 1 ? (
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Foto sebelumnya"
              onPress={() => setShown(current - 1)}
            >
              <Ionicons name="chevron-back" size={34} color={accentColors.paper} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Foto berikutnya"
              onPress={() => setShown(current + 1)}
            >
              <Ionicons name="chevron-forward" size={34} color={accentColors.paper} />
            </Pressable>
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accentColors.ink, justifyContent: 'center' },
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
  counter: { fontFamily: 'Muli-Bold', fontSize: 14, color: accentColors.paper },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
});
