import { useEffect, useState, type ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, Touchable } from '@/components/ui';
import { fonts, palette } from '@/config/theme';

interface ImageViewerProps {
  urls: readonly string[];
  /** The picture shown first. */
  index?: number;
  onClose: () => void;
  /** A single tap on the picture closes the viewer. */
  closeOnTap?: boolean;
  /** Controls under the picture; without them a close button stands at the top. */
  footer?: ReactNode;
}

/** Keeps the device's back button for `onBack` while shown (it returns true: handled). */
export function useBackButton(onBack: (() => void) | null) {
  useEffect(() => {
    if (!onBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

/**
 * Pictures full-screen over a dark layer, drawn over the whole screen by the screen that shows
 * it (its last child): one page each, swiped sideways, zoomed by pinching where the platform's
 * scroll view zooms (iOS). The back button closes it.
 */
export function ImageViewer({
  urls,
  index = 0,
  onClose,
  closeOnTap = false,
  footer,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  useBackButton(onClose);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <SafeAreaView style={styles.layer}>
        {footer ? null : (
          <View style={styles.top}>
            {urls.length > 1 ? (
              <Text style={styles.count}>{`${shown + 1} / ${urls.length}`}</Text>
            ) : null}
            <IconButton icon="close" label="Tutup foto" color={palette.white} onPress={onClose} />
          </View>
        )}
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(index, Math.max(0, urls.length - 1))}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={onScrollEnd}
          keyExtractor={(url, at) => `photo-${at}-${url}`}
          renderItem={({ item, index: at }) => (
            <ScrollView
              style={{ width }}
              contentContainerStyle={styles.page}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Touchable
                onPress={closeOnTap ? onClose : () => undefined}
                label={`Foto ${at + 1} dari ${urls.length}`}
                hint={closeOnTap ? 'Menutup foto' : undefined}
              >
                <Image
                  source={{ uri: item }}
                  resizeMode="contain"
                  style={{ width, height: height * 0.7 }}
                />
              </Touchable>
            </ScrollView>
          )}
        />
        {footer}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  layer: { flex: 1, backgroundColor: palette.overlay60 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  count: { flex: 1, color: palette.white, fontFamily: fonts.semiBold, fontSize: 14 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
