/*
 * Shows a tour's photos from the store as a grid and opens a pressed one full-screen. Mounting, a
 * pull and the retry buttons load the first page into an emptied store; reaching the bottom, by
 * scrolling or because the photos do not fill the screen, loads the next one. The page count lives
 * in the store and moves on only after a page has arrived, so a failed page is asked for again.
 * The refreshing and pagination flags keep a further page from being started while a load is shown
 * as running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { FailurePanel } from '@/components/FailurePanel';
import { BackButton, Header, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { palette, spacing } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';
import {
  getAlbumsByTourId,
  getAlbumsByTourIdWithPagination,
  resetPhotos,
  setCurrentPageGallery,
} from '@/store/actions/albums';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyState } from '../components/EmptyState';
import { ImageViewer } from '../components/ImageViewer';

/**
 * Points short of the true end that still count as the bottom: with 2000 points of content, the
 * bottom starts at 1990.
 */
const NEAR_BOTTOM = 10;

/** A tour's album as a grid of four columns, loading further pages at the bottom. */
export function Gallery({ navigation, route }: ScreenProps<'Gallery'>) {
  const { tourId, title } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const token = useAppSelector((state) => state.app.token);
  const photos = useAppSelector((state) => state.galleryAlbum.photos);
  // Starts as true because the first load begins on mounting; with false, the empty state would
  // flash before any answer had come.
  const [refreshing, setRefreshing] = useState(true);
  const [loadingPagination, setLoadingPagination] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [showFullScreenImage, setShowFullScreenImage] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  // A reload starts a new round; a page of an earlier round does not move the page count.
  const round = useRef(0);

  /** The album from its first page: the state is emptied before the page is asked for. */
  const loadFirstPage = useCallback(() => {
    dispatch(resetPhotos());
    // The outcome is handed back as a value instead of a dialog, so a failure's message can take
    // the place of the grid. A success clears the message of an earlier failure.
    return runRequest(() => dispatch(getAlbumsByTourId(token, tourId)), {
      log: 'gallery',
      show: 'none',
    }).then((loaded) => {
      setProblem(loaded.ok ? null : loaded.message);
      setRefreshing(false);
    });
  }, [dispatch, token, tourId]);

  const onRefresh = useCallback(() => {
    // Raised before the reload, so that a page still on its way finds a different round and leaves
    // the page count alone.
    round.current += 1;
    setRefreshing(true);
    void loadFirstPage();
  }, [loadFirstPage]);

  useEffect(() => {
    void loadFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getGalleryWithPagination = async () => {
    // Read from the store at the moment of the call rather than from the last render, so the next
    // page number follows the latest count. With page 1 of 2 it asks for page 2; at 2 of 2 it
    // stops.
    const { currentPage, totalPage } = store.getState().galleryAlbum;
    if (currentPage >= totalPage) return;
    const started = round.current;
    setLoadingPagination(true);
    try {
      await dispatch(getAlbumsByTourIdWithPagination(token, tourId, currentPage + 1));
      if (round.current === started) dispatch(setCurrentPageGallery(currentPage + 1));
    } catch (error) {
      // The same page is asked for again at the next scroll to the bottom.
      log.warn('gallery page', error);
    } finally {
      // Runs after a failure too; otherwise the flag would stay set and block further pages.
      setLoadingPagination(false);
    }
  };

  const atBottom = (visibleHeight: number, offset: number, contentHeight: number) => {
    // A window of 800 at offset 1200 over 2000 points gives 2000, not below 1990, so it goes on;
    // at offset 0 it gives 800 and returns.
    if (visibleHeight + offset < contentHeight - NEAR_BOTTOM) return;
    // Without photos the first page has yet to arrive, and there is nothing to continue from.
    if (photos.length > 0 && !refreshing && !loadingPagination) void getGalleryWithPagination();
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    atBottom(
      nativeEvent.layoutMeasurement.height,
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
    );

  // Photos that fit on the screen leave nothing to scroll: the bottom is reached already.
  const viewHeight = useRef(0);
  // The offset is taken as 0. New photos change the content's height, so this check runs again
  // after a page and keeps loading while the grid is shorter than the screen.
  const handleContentSize = (_width: number, height: number) =>
    atBottom(viewHeight.current, 0, height);

  // A quarter of the width less 2 points for the cell's margins: 98 on a screen 400 wide.
  const side = width / 4 - 2;

  return (
    <View style={styles.screen}>
      <Header
        title={title || 'Gallery'}
        left={<BackButton onPress={() => navigation.goBack()} />}
      />
      {!refreshing && photos.length === 0 ? (
        problem ? (
          <FailurePanel message={problem} onRetry={onRefresh} style={styles.fill} />
        ) : (
          <EmptyState title="Belum ada data" onRefresh={onRefresh} />
        )
      ) : (
        <ScrollView
          testID="gallery-scroll"
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onLayout={(event) => {
            viewHeight.current = event.nativeEvent.layout.height;
          }}
          onContentSizeChange={handleContentSize}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <Touchable
                key={`photo-${index}`}
                label={`Foto ${index + 1}`}
                onPress={() => {
                  setImageIndex(index);
                  setShowFullScreenImage(true);
                }}
                style={styles.cell}
              >
                <Image source={{ uri: photo.medium }} style={{ width: side, height: side }} />
              </Touchable>
            ))}
          </View>
        </ScrollView>
      )}
      {photos.length > 0 && showFullScreenImage ? (
        <ImageViewer
          urls={photos.map((photo) => photo.original)}
          index={imageIndex}
          onClose={() => {
            // Closing also returns to index 0; the next press sets its own index before the viewer
            // shows again.
            setShowFullScreenImage(false);
            setImageIndex(0);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: spacing._6xs },
});
