export interface GalleryAlbumState {
  album: unknown;
  photos: unknown[];
  albums: unknown[];
  totalPage: number;
  currentPage: number;
  totalItem: number;
}

export const initialGalleryAlbumState: GalleryAlbumState = {
  album: null,
  photos: [],
  albums: [],
  totalPage: 1,
  currentPage: 1,
  totalItem: 1,
};

export function galleryAlbum(
  state: GalleryAlbumState = initialGalleryAlbumState,
): GalleryAlbumState {
  return state;
}
