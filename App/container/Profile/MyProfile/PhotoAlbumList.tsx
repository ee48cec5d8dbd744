/*
 * Draws the user's albums as a horizontal strip of covers inside a titled card. The parent owns
 * the albums, the failure message and the retry; this component just picks between nothing, the
 * failure panel and the strip.
 */
import { memo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import Ionicons from '@/components/icons/Ionicons';
import { Heading, Touchable } from '@/components/ui';
import { palette } from '@/config/theme';
import { dateRangeText } from '@/helpers/dateRange';
import type { Album } from '@/models/galleryAlbum';

import { styles } from './styles';

interface Props {
  albums: Album[];
  onOpenAlbum: (album: Album) => void;
  /** Why the albums could not be loaded, while none are held; null otherwise. */
  failure: string | null;
  onRetry: () => void;
}

/**
 * Builds the row key from the album's id, so album 7 becomes "albums-7" and keeps its tile when
 * the order changes.
 */
const keyOf = (album: Album) => `albums-${album.id}`;

/**
 * The photo albums of the user's tours, one cover each; nothing while there are none, and why
 * with "Coba Lagi" when they could not be loaded.
 */
export const PhotoAlbumList = memo(function PhotoAlbumList({
  albums,
  onOpenAlbum,
  failure,
  onRetry,
}: Props) {
  // Also covers the time before a first reply, when there are no albums and no failure yet. Past
  // this line an empty list means that failure is set; the fallback to an empty string further
  // down just satisfies the type.
  if (albums.length === 0 && failure === null) return null;
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Ionicons name="images" size={18} color={palette.white} />
        </View>
        <Heading level={2} style={styles.cardTitle}>
          Album Foto
        </Heading>
      </View>
      {albums.length === 0 ? <FailurePanel message={failure ?? ''} onRetry={onRetry} /> : null}
      <FlatList
        horizontal
        data={albums}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.albums}
        renderItem={({ item }) => {
          // The first photo stands for the album. Without galleries or photos this is undefined,
          // and an empty box with the same style takes its place, so the name and dates stay
          // aligned with the other tiles.
          const cover = item.chat_galleries?.data?.photos?.[0]?.medium;
          const dates = dateRangeText(item.departure_date, item.return_date);
          return (
            <Touchable onPress={() => onOpenAlbum(item)} pressedOpacity={0.7} style={styles.album}>
              {cover ? (
                <Image source={{ uri: cover }} style={styles.albumCover} />
              ) : (
                <View style={styles.albumCover} />
              )}
              <Text style={styles.albumName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.albumDates} numberOfLines={1}>
                {dates}
              </Text>
            </Touchable>
          );
        }}
      />
    </View>
  );
});
