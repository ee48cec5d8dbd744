import { isAlbumListReply, isAlbumReply } from '@/models/galleryAlbum';
import { api } from '@/services/api';
import { authHeaders } from '@/services/httpClient';
import { wholePathId } from '@/services/pathId';

import type { AppThunk } from '../storeTypes';
import type { Action, PromiseAction } from '../types';
import { requestAction } from './request';
import {
  GET_ALBUMS,
  GET_ALBUMS_BY_TOUR_ID,
  GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
  RESET_STATE_PHOTOS,
  SET_CURRENT_PAGE_GALLERY,
} from '../actionTypes/albums';

const albumPath = (tourId: number | string) =>
  `/albums/${wholePathId(tourId)}?include=chat_galleries`;

/** The signed-in user's tour albums; a guest's request goes without `Authorization`. */
export const getAlbums = (token: string) =>
  requestAction(GET_ALBUMS, () =>
    api.get('/albums?include=chat_galleries', {
      headers: authHeaders(token),
      expect: isAlbumListReply,
    }),
  );

export const getAlbumsByTourId = (token: string, tourId: number | string) =>
  requestAction(GET_ALBUMS_BY_TOUR_ID, async () =>
    api.get(albumPath(tourId), { headers: authHeaders(token), expect: isAlbumReply }),
  );

/** A further page of photos; the page travels with the request, so a late one is told apart. */
export const getAlbumsByTourIdWithPagination =
  (token: string, tourId: number | string, page: number): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const action: PromiseAction<unknown> & { meta: { page: number } } = {
      type: GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
      payload: async () =>
        api.get(`${albumPath(tourId)}&page=${wholePathId(page)}`, {
          headers: authHeaders(token),
          expect: isAlbumReply,
        }),
      meta: { page },
    };
    return dispatch(action) as unknown as Promise<unknown>;
  };

export const setCurrentPageGallery = (page: number): Action => ({
  type: SET_CURRENT_PAGE_GALLERY,
  payload: page,
});

export const resetPhotos = (): Action => ({ type: RESET_STATE_PHOTOS });
