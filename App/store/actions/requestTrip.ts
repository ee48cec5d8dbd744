import { api } from '@/services/api';
import { toFormBody, type FormValue } from '@/services/formBody';
import { formHeaders } from '@/services/httpClient';

import { requestAction } from './request';
import { POST_REQUEST_TRIP } from '../actionTypes/requestTrip';
import type { TripRequestBody } from '../records/requestTrip';

/** A trip request as a form body, keys in the record's order. */
export const tripRequestFormBody = (body: TripRequestBody): string =>
  toFormBody(body as unknown as Record<string, FormValue>);

/** POST "/request/trips": an open-trip date or a custom trip, for the signed-in user. */
export const postRequestTrip = (token: string, body: TripRequestBody) =>
  requestAction(POST_REQUEST_TRIP, () =>
    api.post('/request/trips', tripRequestFormBody(body), { headers: formHeaders(token) }),
  );

export const requestTripActions = { postRequestTrip };
