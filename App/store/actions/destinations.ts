/*
 * Pairs each action type with a closure around its service call and hands both to `requestAction`,
 * so building the action does not itself start a fetch.
 */
import {
  fetchDestination,
  fetchDestinations,
  fetchDestinationsPage,
} from '@/services/destinations';

import { requestAction } from './request';
import {
  GET_DESTINATIONS,
  GET_NEXT_DESTINATIONS,
  GET_SELECTED_DESTINATIONS,
} from '../actionTypes/destinations';

export const getDestinations = () => requestAction(GET_DESTINATIONS, () => fetchDestinations());

/** One destination with its products and the destinations inside it. */
export const getSelectedDestinations = (id: number | string) =>
  requestAction(GET_SELECTED_DESTINATIONS, () => fetchDestination(id));

/**
 * The caller supplies the page number; nothing here counts pages or checks it.
 */
export const getNextDestinations = (page: number) =>
  requestAction(GET_NEXT_DESTINATIONS, () => fetchDestinationsPage(page));
