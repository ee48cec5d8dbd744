import { api, type ListBody } from './api';
import { toFormBody, type FormValue } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import type { TripRequest, TripRequestBody } from '../models/requestTrip';

// The main API's paths of the user's trip requests.

/** A trip request as a form body, keys in the record's order. */
export const tripRequestFormBody = (body: TripRequestBody): string =>
  toFormBody(body as unknown as Record<string, FormValue>);

/** POST "/request/trips": an open-trip date or a custom trip, for the signed-in user. */
export const postTripRequest = (token: string, body: TripRequestBody) =>
  api.post('/request/trips', tripRequestFormBody(body), { headers: formHeaders(token) });

/** The list's path, as a failure of it names it. */
export const TRIP_REQUESTS_PATH = '/request/trips';

const REQUESTS_PATH = `${TRIP_REQUESTS_PATH}?include=ref_product,product,tour`;

/** A page of the user's requests; without `page`, the first. */
export const fetchTripRequests = (token: string, page?: number) =>
  api.get<ListBody<TripRequest>>(
    page === undefined ? REQUESTS_PATH : `${REQUESTS_PATH}&page=${page}`,
    { headers: authHeaders(token) },
  );
