import { api } from './api';
import { authHeaders } from './httpClient';
import { wholePathId } from './pathId';
import { isAlbumListReply, isAlbumReply } from '../models/galleryAlbum';

// The main API's paths of the tour albums; a guest's request goes without `Authorization`.

const albumPath = (tourId: number | string) =>
  `/albums/${wholePathId(tourId)}?include=chat_galleries`;

export const fetchAlbums = (token: string) =>
  api.get('/albums?include=chat_galleries', {
    headers: authHeaders(token),
    expect: isAlbumListReply,
  });

/** A tour's album; without `page`, its first page of photos. */
export const fetchTourAlbum = (token: string, tourId: number | string, page?: number) =>
  api.get(
    page === undefined ? albumPath(tourId) : `${albumPath(tourId)}&page=${wholePathId(page)}`,
    {
      headers: authHeaders(token),
      expect: isAlbumReply,
    },
  );
