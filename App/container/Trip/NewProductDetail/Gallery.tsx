import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { accentColors } from '@/config/theme';

import { ImageViewer } from '../components/ImageViewer';

/** The product's photos as square slides; the arrows go round, a tap opens the viewer. */
export const Gallery = memo(function Gallery({ images, name }: { images: string[]; name: string }) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const count = images.length;

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setActiveSlide(Math.min(Math.max(index, 0), count - 1));
    },
    [count, width],
  );
  const goTo = (index: number) => {
    const next = (index + count) % count;
    setActiveSlide(next);
    list.current?.scrollTo({ x: next * width, animated: true });
  };

  if (count === 0) return <View style={[styles.ground, { width, height: width }]} />;
  return (
    <View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`slide-${index}-${uri}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Foto ${index + 1} dari ${count}: ${name}`}
            onPress={() => setViewerOpen(true)}
          >
            <Image source={{ uri }} style={[styles.ground, { width, height: width }]} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto sebelumnya"
            onPress={() => goTo(activeSlide - 1)}
            style={[styles.arrow, styles.arrowLeft]}
          >
            <Ionicons name="chevron-back" size={26} color={accentColors.paper} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto berikutnya"
            onPress={() => goTo(activeSlide + 1)}
            style={[styles.arrow, styles.arrowRight]}
          >
            <Ionicons name="chevron-forward" size={26} color={accentColors.paper} />
          </Pressable>
        </>
      ) : null}
      <View style={styles.counter}>
        <Text style={styles.counterText}>
          {activeSlide + 1}/{count}
        </Text>
      </View>
      {viewerOpen ? (
        <ImageViewer
          images={images}
          index={activeSlide}
          visible
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: accentColors.pictureGround },
  arrow: { position: 'absolute', top: '45%', padding: 6 },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { fontFamily: 'Muli-Bold', fontSize: 12, color: accentColors.ink },
});
