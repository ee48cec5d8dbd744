/*
 * Keeps the destinations twice: as a flat list that grows page by page, and as grid rows derived
 * from it. First-page and single-record replies update both, while next-page replies extend only
 * the flat list. `total` comes from the first page, and `loading` follows the single-record
 * request from pending to fulfilled or rejected. `RESET_APP` restores the initial state.
 */
import { appendById, groupDestinationRows, replaceById } from '@/helpers/catalogueLists';
import type { TravelDestination } from '@/models/catalogue';
import type { ListBody, RecordBody } from '@/services/api';

import { RESET_APP } from '../actionTypes/auth';
import {
  GET_DESTINATIONS,
  GET_NEXT_DESTINATIONS,
  GET_SELECTED_DESTINATIONS,
} from '../actionTypes/destinations';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList, replyRecord, replyTotal } from './replies';

export interface DestinationsState {
  /**
   * The flat list is the source for `data` and can hold more than the rows show, since next pages
   * are added here alone.
   */
  items: TravelDestination[];
  /** Grid rows of `items`, formed anew only when a first page or a selected record arrives. */
  data: TravelDestination[][];
  total: number;
  /** A destination page's record is loading. */
  loading: boolean;
}

export const initialDestinationsState: DestinationsState = {
  items: [],
  data: [],
  total: 0,
  loading: false,
};

type DestinationsAction =
  | RequestActions<typeof GET_DESTINATIONS, ListBody<TravelDestination>>
  | RequestActions<typeof GET_SELECTED_DESTINATIONS, RecordBody<TravelDestination>>
  | RequestActions<typeof GET_NEXT_DESTINATIONS, ListBody<TravelDestination>>
  | { type: typeof RESET_APP };

const isDestinationsAction = sliceActions<DestinationsAction>([
  ...requestTypes(GET_DESTINATIONS),
  ...requestTypes(GET_SELECTED_DESTINATIONS),
  ...requestTypes(GET_NEXT_DESTINATIONS),
  RESET_APP,
]);

export function destinations(
  state: DestinationsState = initialDestinationsState,
  action: Action,
): DestinationsState {
  if (!isDestinationsAction(action)) return state;
  switch (action.type) {
    case `${GET_DESTINATIONS}_FULFILLED`: {
      const items = replyList(action);
      return {
        ...state,
        items,
        data: groupDestinationRows(items, true),
        total: replyTotal(action),
      };
    }
    case `${GET_SELECTED_DESTINATIONS}_PENDING`:
      return { ...state, loading: true };
    case `${GET_SELECTED_DESTINATIONS}_FULFILLED`: {
      const record = replyRecord(action);
      // Without a record there is nothing to replace, but the loading flag still has to drop.
      if (!record) return { ...state, loading: false };
      const items = replaceById(state.items, record);
      // Rows are regrouped from the whole flat list: after a first page of 10 and a next page of
      // 10 new ones, `data` covers 10 destinations until this step groups all 20.
      return { ...state, items, data: groupDestinationRows(items, true), loading: false };
    }
    case `${GET_SELECTED_DESTINATIONS}_REJECTED`:
      return { ...state, loading: false };
    case `${GET_NEXT_DESTINATIONS}_FULFILLED`:
      // `data` keeps its reference here, so a reader of the rows sees no change when a next page
      // arrives.
      return { ...state, items: appendById(state.items, replyList(action)) };
    case RESET_APP:
      return initialDestinationsState;
    default:
      return state;
  }
}
