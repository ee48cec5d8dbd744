import type { TravelDestination } from '@/models/catalogue';
import { api, isListBody, type ListBody, type RecordBody } from '@/services/api';
import { pathId } from '@/services/pathId';

import { requestAction } from './request';
import {
  GET_DESTINATIONS,
  GET_NEXT_DESTINATIONS,
  GET_SELECTED_DESTINATIONS,
} from '../actionTypes/destinations';

export const getDestinations = () =>
  requestAction(GET_DESTINATIONS, () =>
    api.get<ListBody<TravelDestination>>('/destinations', { expect: isListBody }),
  );

/** One destination with its products and the destinations inside it. */
export const getSelectedDestinations = (id: number | string) =>
  requestAction(GET_SELECTED_DESTINATIONS, () =>
    // The server wants the comma as it stands, so the query is part of the path.
    api.get<RecordBody<TravelDestination>>(`/destinations/${pathId(id)}?include=products,children`),
  );

export const getNextDestinations = (page: number) =>
  requestAction(GET_NEXT_DESTINATIONS, () =>
    api.get<ListBody<TravelDestination>>('/destinations', { params: { page } }),
  );
