/**
 * Holds the user action types; GET_USER also keys its loading state.
 */
export const GET_USER = 'GET_USER';
export const UPDATE_USER = 'UPDATE_USER';
export const COMPLETE_PROFILE = 'COMPLETE_PROFILE';
