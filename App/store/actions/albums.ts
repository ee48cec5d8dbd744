import { api } from '@/services/api';
import { authHeaders } from '@/services/httpClient';

import { isAlbumReply } from '../records/galleryAlbum';
import type { Action } from '../types';
import { pathId } from './pathId';
import { requestAction } from './request';
import {
  GET_ALBUMS_BY_TOUR_ID,
  GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION,
  RESET_STATE_PHOTOS,
  SET_CURRENT_PAGE_GALLERY,
} from '../actionTypes/albums';

const albumPath = (tourId: number | string) => `/albums/${pathId(tourId)}?include=chat_galleries`;

export const getAlbumsByTourId = (token: string, tourId: number | string) =>
  requestAction(GET_ALBUMS_BY_TOUR_ID, () =>
    api.get(albumPath(tourId), { headers: authHeaders(token), expect: isAlbumReply }),
  );

export const getAlbumsByTourIdWithPagination = (
  token: string,
  tourId: number | string,
  page: number,
) =>
  requestAction(GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION, () =>
    api.get(`${albumPath(tourId)}&page=${pathId(page)}`, {
      headers: authHeaders(token),
      expect: isAlbumReply,
    }),
  );

export const setCurrentPageGallery = (page: number): Action => ({
  type: SET_CURRENT_PAGE_GALLERY,
  payload: page,
});

export const resetPhotos = (): Action => ({ type: RESET_STATE_PHOTOS });
