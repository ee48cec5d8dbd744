/*
 * Holds the signed-in user's albums and the one album open in the gallery, with its photos and
 * paging. Opening an album replaces its head, photos and counts; later pages append photos only
 * when they directly follow `currentPage`. Replies never move that counter, so the caller
 * dispatches `SET_CURRENT_PAGE_GALLERY` after a page has been added.
 */
import type { Album, AlbumHead, AlbumPhoto } from '@/models/galleryAlbum';
import type { ListBody, RecordBody } from '@/services/api';

import {
  GET_ALBUMS,
  GET_ALBUMS_BY_TOUR_ID,
  GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
  RESET_STATE_PHOTOS,
  SET_CURRENT_PAGE_GALLERY,
} from '../actionTypes/albums';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { recordRows, replyList, replyRecord } from './replies';

export interface GalleryAlbumState {
  /**
   * Only the head of the open album; its photos are kept apart in `photos` so that pages can be
   * appended.
   */
  album: AlbumHead | null;
  photos: AlbumPhoto[];
  /** The signed-in user's albums, for the Profile tab. */
  albums: Album[];
  totalPage: number;
  /** The last page the gallery loaded. */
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

type GalleryAlbumAction =
  | RequestActions<typeof GET_ALBUMS, ListBody<Album>>
  | RequestActions<typeof GET_ALBUMS_BY_TOUR_ID, RecordBody<Album>>
  | RequestActions<
      typeof GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
      RecordBody<Album>,
      { page?: number }
    >
  | { type: typeof SET_CURRENT_PAGE_GALLERY; payload: number }
  | { type: typeof RESET_STATE_PHOTOS };

const isGalleryAlbumAction = sliceActions<GalleryAlbumAction>([
  ...requestTypes(GET_ALBUMS),
  ...requestTypes(GET_ALBUMS_BY_TOUR_ID),
  ...requestTypes(GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION),
  SET_CURRENT_PAGE_GALLERY,
  RESET_STATE_PHOTOS,
]);

const photosOf = (album: Album | undefined): AlbumPhoto[] =>
  recordRows(album?.chat_galleries?.data?.photos);

/**
 * Accepts whole numbers from 0 up and does not convert text: 4 gives 4 and 0 gives 0, while "4",
 * 2.5, -1 or a missing value gives the fallback.
 */
const countOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

export function galleryAlbum(
  state: GalleryAlbumState = initialGalleryAlbumState,
  action: Action,
): GalleryAlbumState {
  if (!isGalleryAlbumAction(action)) return state;
  switch (action.type) {
    case `${GET_ALBUMS}_FULFILLED`:
      return { ...state, albums: replyList(action) };
    case `${GET_ALBUMS_BY_TOUR_ID}_FULFILLED`: {
      const album = replyRecord(action);
      if (!album) return state;
      // Counts missing from the reply keep their previous values. `currentPage` is not touched, so
      // reloading from the first page relies on a reset or `SET_CURRENT_PAGE_GALLERY` to put it
      // back.
      return {
        ...state,
        album: {
          id: album.id,
          name: album.name,
          departureDate: album.departure_date,
          returnDate: album.return_date,
        },
        totalPage: countOf(album.paginator?.last_page, state.totalPage),
        totalItem: countOf(album.paginator?.total, state.totalItem),
        photos: photosOf(album),
      };
    }
    case `${GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION}_FULFILLED`: {
      // Only the page after the last one loaded: a late reply from before a reload would
      // otherwise add photos of the wrong place in the album.
      const page = action.meta?.page;
      // With `currentPage` at 2, page 3 is added while 2 and 4 are dropped. Raising the counter to
      // 3 before page 3 arrives would drop that reply too, as 4 would then be expected. A reply
      // that carries no page number skips this check.
      if (page !== undefined && page !== state.currentPage + 1) return state;
      const photos = photosOf(replyRecord(action));
      // An empty page returns the same state object, so nothing that reads the slice sees a
      // change.
      return photos.length === 0 ? state : { ...state, photos: [...state.photos, ...photos] };
    }
    case SET_CURRENT_PAGE_GALLERY:
      return { ...state, currentPage: Number(action.payload) };
    case RESET_STATE_PHOTOS:
      // Only the user's albums survive; `currentPage` returns to 1, so page 2 is the next one
      // accepted.
      return { ...initialGalleryAlbumState, albums: state.albums };
    default:
      return state;
  }
}
