import { fetchAlbums, fetchTourAlbum } from '@/services/albums';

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

/** The signed-in user's tour albums; a guest's request goes without `Authorization`. */
export const getAlbums = (token: string) => requestAction(GET_ALBUMS, () => fetchAlbums(token));

export const getAlbumsByTourId = (token: string, tourId: number | string) =>
  requestAction(GET_ALBUMS_BY_TOUR_ID, async () => fetchTourAlbum(token, tourId));

/** A further page of photos; the page travels with the request, so a late one is told apart. */
export const getAlbumsByTourIdWithPagination =
  (token: string, tourId: number | string, page: number): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const action: PromiseAction<unknown> & { meta: { page: number } } = {
      type: GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
      payload: async () => fetchTourAlbum(token, tourId, page),
      meta: { page },
    };
    return dispatch(action) as unknown as Promise<unknown>;
  };

export const setCurrentPageGallery = (page: number): Action => ({
  type: SET_CURRENT_PAGE_GALLERY,
  payload: page,
});

export const resetPhotos = (): Action => ({ type: RESET_STATE_PHOTOS });
