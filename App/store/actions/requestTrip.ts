import type { TripRequestBody } from '@/models/requestTrip';
import { fetchTripRequests, postTripRequest, TRIP_REQUESTS_PATH } from '@/services/tripRequests';

import type { Action } from '../types';
import { requestAction } from './request';
import { sessionRequest } from './sessionRequest';
import {
  GET_MORE_REQUEST_TRIPS,
  GET_REQUEST_TRIPS,
  POST_REQUEST_TRIP,
  SET_CURRENT_PAGE,
} from '../actionTypes/requestTrip';

/** POST "/request/trips": an open-trip date or a custom trip, for the signed-in user. */
export const postRequestTrip = (token: string, body: TripRequestBody) =>
  requestAction(POST_REQUEST_TRIP, () => postTripRequest(token, body));

/** The first page of the user's requests. */
export const getRequestTrips = (token: string) =>
  sessionRequest(GET_REQUEST_TRIPS, token, TRIP_REQUESTS_PATH, () => fetchTripRequests(token));

/** The page after `page`, the one shown last. */
export const getMoreRequestTrips = (token: string, page: number) => {
  const next = Number.isSafeInteger(page) && page >= 1 ? page + 1 : 2;
  return sessionRequest(GET_MORE_REQUEST_TRIPS, token, TRIP_REQUESTS_PATH, () =>
    fetchTripRequests(token, next),
  );
};

export const setCurrentPage = (page: number): Action => ({ type: SET_CURRENT_PAGE, page });

export const requestTripActions = {
  postRequestTrip,
  getRequestTrips,
  getMoreRequestTrips,
  setCurrentPage,
};
