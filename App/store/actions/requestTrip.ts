import type { TripRequest, TripRequestBody } from '@/models/requestTrip';
import { api, type ListBody } from '@/services/api';
import { toFormBody, type FormValue } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';

import type { Action } from '../types';
import { requestAction } from './request';
import { sessionRequest } from './sessionRequest';
import {
  GET_MORE_REQUEST_TRIPS,
  GET_REQUEST_TRIPS,
  POST_REQUEST_TRIP,
  SET_CURRENT_PAGE,
} from '../actionTypes/requestTrip';

/** A trip request as a form body, keys in the record's order. */
export const tripRequestFormBody = (body: TripRequestBody): string =>
  toFormBody(body as unknown as Record<string, FormValue>);

/** POST "/request/trips": an open-trip date or a custom trip, for the signed-in user. */
export const postRequestTrip = (token: string, body: TripRequestBody) =>
  requestAction(POST_REQUEST_TRIP, () =>
    api.post('/request/trips', tripRequestFormBody(body), { headers: formHeaders(token) }),
  );

const REQUESTS_PATH = '/request/trips?include=ref_product,product,tour';

const requestsPage = (token: string, path: string) =>
  api.get<ListBody<TripRequest>>(path, { headers: authHeaders(token) });

/** The first page of the user's requests. */
export const getRequestTrips = (token: string) =>
  sessionRequest(GET_REQUEST_TRIPS, token, '/request/trips', () =>
    requestsPage(token, REQUESTS_PATH),
  );

/** The page after `page`, the one shown last. */
export const getMoreRequestTrips = (token: string, page: number) => {
  const next = Number.isSafeInteger(page) && page >= 1 ? page + 1 : 2;
  return sessionRequest(GET_MORE_REQUEST_TRIPS, token, '/request/trips', () =>
    requestsPage(token, `${REQUESTS_PATH}&page=${next}`),
  );
};

export const setCurrentPage = (page: number): Action => ({ type: SET_CURRENT_PAGE, page });

export const requestTripActions = {
  postRequestTrip,
  getRequestTrips,
  getMoreRequestTrips,
  setCurrentPage,
};
