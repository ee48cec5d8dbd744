/*
 * Draws a short preview of an album inside the group's details. The photos are those already
 * loaded, and the parent decides what opening one of them or the gallery means. The heading and
 * the eighth tile both lead to the gallery, while the tiles before it open their own photo.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import type { AlbumHead, AlbumPhoto } from '@/models/galleryAlbum';

import { SectionHeading } from './sections';

export interface AlbumGallery {
  album: AlbumHead | null;
  /**
   * The photos loaded so far, which can be fewer than `totalItem`, the count for the whole album.
   */
  photos: AlbumPhoto[];
  totalItem: number;
}

/**
 * With 12 photos in the album, the eighth tile reads 4, the number beyond the preview. Fewer than
 * eight loaded photos give no such tile.
 */
const PREVIEWED = 8;

/** The album's first eight photos; the eighth leads to the whole gallery. */
export const GalleryPreview = memo(function GalleryPreview({
  albumGallery,
  onOpenGallery,
  onOpenPhoto,
}: {
  albumGallery: AlbumGallery;
  onOpenGallery: (tourId: number) => void;
  /** Shows every loaded photo full-screen, from the one at `index`. */
  onOpenPhoto: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const { album, photos, totalItem } = albumGallery;
  // Stands after the hook, which has to run on every render, even one that shows nothing.
  if (photos.length === 0) return null;
  // On a screen 400 wide: (400 - 30) / 4 - 2 = 90.5 points.
  const side = (width - 30) / 4 - 2;
  const openGallery = () => {
    // Until the album's head is known there is no id to open, so a press does nothing.
    if (album) onOpenGallery(album.id);
  };
  return (
    <View>
      <SectionHeading title="Galery Foto" style={styles.heading} onPress={openGallery} />
      <View style={styles.grid}>
        {photos.slice(0, PREVIEWED).map((photo, index) =>
          index === PREVIEWED - 1 ? (
            <Touchable
              key={`photo-${index}`}
              label={`${Math.max(0, totalItem - PREVIEWED)} foto lainnya`}
              hint="Membuka galeri"
              onPress={openGallery}
              style={styles.cell}
            >
              <Image source={{ uri: photo.medium }} style={{ width: side, height: side }} />
              <View style={styles.more}>
                <Text style={styles.moreText}>{totalItem - PREVIEWED}</Text>
              </View>
            </Touchable>
          ) : (
            <Touchable
              key={`photo-${index}`}
              label={`Foto ${index + 1}`}
              onPress={() => onOpenPhoto(index)}
              style={styles.cell}
            >
              <Image source={{ uri: photo.medium }} style={{ width: side, height: side }} />
            </Touchable>
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: spacing._6xl },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  cell: { margin: spacing._6xs },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay80,
  },
  moreText: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: palette.white },
});
