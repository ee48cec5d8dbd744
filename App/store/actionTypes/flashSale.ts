export const GET_FLASH_SALES = 'GET_FLASH_SALES';
export const GET_FLASH_SALE_BY_ID = 'GET_FLASH_SALE_BY_ID';
export const GET_FLASH_SALE_BY_ID_WITH_PAGINATION = 'GET_FLASH_SALE_BY_ID_WITH_PAGINATION';
/** The flash-sale list's own page counter, apart from the trip-request list's "SET_CURRENT_PAGE". */
export const SET_FLASH_SALE_CURRENT_PAGE = 'SET_FLASH_SALE_CURRENT_PAGE';
export const RESET_STATE_FLASHSALE = 'RESET_STATE_FLASHSALE';
