import { api, isListBody, type ListBody, type RecordBody } from './api';
import { pathId } from './pathId';
import type { TravelDestination } from '../models/catalogue';

export const fetchDestinations = () =>
  api.get<ListBody<TravelDestination>>('/destinations', { expect: isListBody });

/** One destination with its products and the destinations inside it. */
export const fetchDestination = (id: number | string) =>
  // The server wants the comma as it stands, so the query is part of the path.
  api.get<RecordBody<TravelDestination>>(`/destinations/${pathId(id)}?include=products,children`);

export const fetchDestinationsPage = (page: number) =>
  api.get<ListBody<TravelDestination>>('/destinations', { params: { page } });
