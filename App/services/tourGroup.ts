import { api } from './api';
import { toFormBody } from './formBody';
import { formHeaders } from './httpClient';
import { isTourReply, isUploadedMedia } from '../models/chat';

// The main API's paths behind a tour group's chat: its tour and its uploaded media.

/** A picture as the device's picker gives it: its type and its base64 data. */
export interface PickedPhoto {
  mime: string;
  data: string;
}

/** Uploads a picture to the tour's media; the reply names its thumbnail and original. */
export const postTourMedia = (tourId: number, photo: PickedPhoto, token: string) =>
  api.post(
    `tours/${tourId}/upload-media`,
    toFormBody({ file: `data:${photo.mime};base64,${photo.data}` }),
    { headers: formHeaders(token), expect: isUploadedMedia },
  );

/** The group's tour with its meeting points. */
export const fetchGroupTour = (tourId: number) =>
  api.get(`tours/${tourId}?include=meeting_point`, { expect: isTourReply });
