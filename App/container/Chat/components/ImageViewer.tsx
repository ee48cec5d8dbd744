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
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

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
 * Pictures full-screen on a black layer, drawn over the whole screen by the screen that shows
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
  // Each page is as tall as the list, so the picture stands in the middle of what is left.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  useBackButton(onClose);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <SafeAreaView style={styles.layer}>
        {footer ? null : (
          <View style={styles.top}>
            {/* As wide as the close button, so the count stands centred, clear of it. */}
            <View style={styles.balance} />
            <Text style={styles.count} testID="photo-count">
              {urls.length > 1 ? `${shown + 1} / ${urls.length}` : ''}
            </Text>
            <IconButton icon="close" label="Tutup foto" color={palette.white} onPress={onClose} />
          </View>
        )}
        <FlatList
          data={urls}
          style={styles.fill}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(index, Math.max(0, urls.length - 1))}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onMomentumScrollEnd={onScrollEnd}
          keyExtractor={(url, at) => `photo-${at}-${url}`}
          renderItem={({ item, index: at }) => (
            <ScrollView
              style={{ width, height: pageHeight ?? undefined }}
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
                  style={{ width, height: Math.min(height * 0.7, pageHeight ?? height) }}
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
  // Opaque: the screen under the viewer (its grid, its header) does not show through.
  layer: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs },
  balance: { width: 44 },
  count: {
    flex: 1,
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
