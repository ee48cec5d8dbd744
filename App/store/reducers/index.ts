/*
 * Joins the reducers into the store's root reducer and decides what is forgotten when a session
 * ends. Ordinary actions pass straight to the combined slices. Clearing the stored data restarts
 * all slices, while a logout restarts only those named in `PRIVATE_SLICES` and leaves the rest,
 * such as the catalogue and calendar, in place. The three chat slices are registered through
 * `lateSlice` with their initial states, so their keys exist without importing the chat reducers
 * here.
 */
import { combineReducers } from 'redux';

import { CLEAR_STORED_DATA, LOGOUT } from '../actionTypes/auth';
import type { Action } from '../types';
import { airBookReducer } from './airBookReducer';
import { app } from './app';
import { blogs } from './blogs';
import { booking } from './booking';
import { calendar } from './calendar';
import { categories } from './categories';
import {
  initialGroupChannelState,
  initialNotificationsState,
  initialSendbirdState,
} from './chatStates';
import { destinations } from './destinations';
import { findFlightReducer } from './findFlightReducer';
import { firebaseReducer } from './firebaseReducer';
import { flashSale } from './flashSale';
import { flightBookAppReducer } from './flightBookAppReducer';
import { flightTicketReducer } from './flightTicketReducer';
import { friend } from './friend';
import { galleryAlbum } from './galleryAlbum';
import { highlightedProducts } from './highlightedProducts';
import { lateSlice } from './late';
import { orderFlightReducer } from './orderFlightReducer';
import { orders } from './orders';
import { passengersDetailsReducer } from './passengersDetailsReducer';
import { products } from './products';
import { promo } from './promo';
import { error, loading } from './requestStatus';
import { requestTrip } from './requestTrip';
import { review } from './review';
import { searchProduct } from './searchProduct';
import { user } from './user';
import { userOrderDetailsReducer } from './userOrderDetailsReducer';
import { vantarioBerbagiCampaign } from './vantarioBerbagiCampaign';
import { wishlists } from './wishlists';

// The key order is the order in which the slices see each action.
const slices = combineReducers({
  app,
  blogs,
  booking,
  user,
  loading,
  destinations,
  categories,
  products,
  highlightedProducts,
  error,
  searchProduct,
  wishlists,
  orders,
  promo,
  review,
  sendbird: lateSlice('sendbird', initialSendbirdState),
  notifications: lateSlice('notifications', initialNotificationsState),
  friend,
  calendar,
  requestTrip,
  flashSale,
  groupChannel: lateSlice('groupChannel', initialGroupChannelState),
  galleryAlbum,
  vantarioBerbagiCampaign,
  findFlightReducer,
  airBookReducer,
  firebaseReducer,
  flightTicketReducer,
  orderFlightReducer,
  userOrderDetailsReducer,
  passengersDetailsReducer,
  flightBookAppReducer,
});

/**
 * Derived from the combined reducers, so the names in `PRIVATE_SLICES` are checked at compile
 * time: renaming a slice without updating that list fails the build. A new slice is not flagged,
 * though; if it holds personal data, it has to be added there by hand.
 */
export type SlicesState = ReturnType<typeof slices>;

/**
 * One person's data: emptied at sign-out so the next user of the device never sees it (the
 * booking holds a pick-up place, the failures hold reply bodies, the search what was typed).
 */
export const PRIVATE_SLICES = [
  'booking',
  'error',
  'searchProduct',
  'orders',
  'review',
  'requestTrip',
  'wishlists',
  'friend',
  'galleryAlbum',
  'sendbird',
  'groupChannel',
  'notifications',
  'airBookReducer',
  'orderFlightReducer',
  'passengersDetailsReducer',
  'userOrderDetailsReducer',
  'flightBookAppReducer',
] as const satisfies readonly (keyof SlicesState)[];

export function rootReducer(state: SlicesState | undefined, action: Action): SlicesState {
  // With no previous state each slice starts from its initial value, including those that a logout
  // keeps.
  if (action.type === CLEAR_STORED_DATA) return slices(undefined, action);
  // At the very first call there is no state to clear, and the slices start from their initial
  // values anyway.
  if (action.type === LOGOUT && state !== undefined) {
    // The shallow copy matters: the deletions below must hit a new object, because the previous
    // state may still be in use by its readers. Slices that are not deleted keep their references.
    const cleared: Partial<SlicesState> = { ...state };
    // An undefined slice makes its reducer start over from its initial state.
    for (const key of PRIVATE_SLICES) delete cleared[key];
    // The cast hides the deleted keys from the type only; the combined reducer fills them again in
    // this same call, so callers always receive a full state. The logout action itself still
    // reaches every slice, private or not.
    return slices(cleared as SlicesState, action);
  }
  return slices(state, action);
}
