// The booking's action types apart from its creators: the reducer, which every start loads,
// needs only these, and the creators load with the booking screens.
export const POST_ORDER_BOOKING = 'POST_ORDER_BOOKING';
export const GET_PRIVATE_PRODUCT_BY_ID = 'GET_PRIVATE_PRODUCT_BY_ID';
export const GET_SELECTED_TOUR_BY_ID = 'GET_SELECTED_TOUR_BY_ID';
export const SET_PRIVATE_DEPARTURE_DATE = 'SET_PRIVATE_DEPARTURE_DATE';
export const SET_PRIVATE_TIME_DATE = 'SET_PRIVATE_TIME_DATE';
export const SET_OPENTRIP_TOUR_ID = 'SET_OPENTRIP_TOUR_ID';
export const SET_MEMBERS = 'SET_MEMBERS';
export const SET_ORDER_TYPE = 'SET_ORDER_TYPE';
export const SET_MEETING_POINT = 'SET_MEETING_POINT';
export const SET_MEETING_POINT_OPENTRIP = 'SET_MEETING_POINT_OPENTRIP';

export type OrderType = 'open' | 'private' | 'custom';
