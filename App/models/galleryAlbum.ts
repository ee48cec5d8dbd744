import { isRecord } from './isRecord';

/** One photo of a tour album. */
export interface AlbumPhoto {
  medium: string;
  original: string;
}

/** The head of the album last loaded by tour id. */
export interface AlbumHead {
  id: number;
  name: string;
  departureDate: string;
  returnDate: string;
}

/** One tour's album as the main API sends it. */
export interface Album {
  id: number;
  name: string;
  departure_date: string;
  return_date: string;
  chat_galleries?: { data?: { photos?: AlbumPhoto[] } };
  paginator?: { last_page?: number; total?: number };
}

/** The reply of one album: the album at `data`. */
export const isAlbumReply = (body: unknown): body is { data: Album } =>
  isRecord(body) && isRecord(body.data);

/** The reply of the user's album list: the albums at `data`. */
export const isAlbumListReply = (body: unknown): body is { data: Album[] } =>
  isRecord(body) && Array.isArray(body.data);
