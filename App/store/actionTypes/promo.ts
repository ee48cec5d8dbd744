/**
 * Holds one action type, whose text equals its name.
 */
export const GET_ALL_PROMO = 'GET_ALL_PROMO';
