export const GET_FLASH_SALES = 'GET_FLASH_SALES';
export const GET_FLASH_SALE_BY_ID = 'GET_FLASH_SALE_BY_ID';
export const GET_FLASH_SALE_BY_ID_WITH_PAGINATION = 'GET_FLASH_SALE_BY_ID_WITH_PAGINATION';
/** Same text as the trip-request list's page action; this one always carries `payload`. */
export const SET_CURRENT_PAGE = 'SET_CURRENT_PAGE';
export const RESET_STATE_FLASHSALE = 'RESET_STATE_FLASHSALE';
