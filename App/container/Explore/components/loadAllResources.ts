import { failureMessage } from '@/helpers/apiErrorMessage';
import { log } from '@/platform/log';
import { getBlogs } from '@/store/actions/blogs';
import { getCalendars } from '@/store/actions/calendar';
import { getCampaigns } from '@/store/actions/campaign';
import { getCategories } from '@/store/actions/categories';
import { getDestinations } from '@/store/actions/destinations';
import { getFlashSales } from '@/store/actions/flashSale';
import {
  getFlexibleProducts,
  getHighlightedProducts,
  getPastiBerangkat,
} from '@/store/actions/products';
import { getAllPromo } from '@/store/actions/promo';
import { GET_CALENDARS } from '@/store/actionTypes/calendar';
import { FLEXIBLE_PRODUCTS, PASTI_BERANGKAT } from '@/store/actionTypes/products';
import { GET_ALL_PROMO } from '@/store/actionTypes/promo';
import type { AppDispatch, AppThunk, RootState } from '@/store/configureStore';

export type HomeLoad = () => AppThunk<Promise<unknown>>;

/** What the home loads, in the order the requests are sent. */
export const HOME_LOADS: readonly HomeLoad[] = [
  getCategories,
  getDestinations,
  getHighlightedProducts,
  getBlogs,
  getAllPromo,
  getFlexibleProducts,
  getCalendars,
  getFlashSales,
  getPastiBerangkat,
  getCampaigns,
];

/**
 * Sends every load at once and waits for them together. It returns at the first failure, which
 * is only logged, and never rejects: the rows keep what their slices hold, and the loads still
 * running land in their slices when they answer.
 */
export async function loadAllResources(
  dispatch: AppDispatch,
  loads: readonly HomeLoad[] = HOME_LOADS,
): Promise<void> {
  try {
    await Promise.all(loads.map((load) => dispatch(load())));
  } catch (error) {
    log.error('home load', error);
  }
}

/** The loads of the lists that the home shows. */
const SHOWN_LOADS = [GET_CALENDARS, GET_ALL_PROMO, PASTI_BERANGKAT, FLEXIBLE_PRODUCTS];

/**
 * What the home says in place of its rows when every load of what it shows has failed and
 * nothing stored is left to show: the first failure's text. Null otherwise.
 */
export function homeFailure(state: RootState): string | null {
  const shown = [
    state.calendar.calendars,
    state.promo.data,
    state.products.pastiBerangkat,
    state.products.flexibleProducts,
  ];
  if (shown.some((list) => (list?.length ?? 0) > 0)) return null;
  const failures = SHOWN_LOADS.map((type) => state.error[type]);
  if (failures.some((failure) => failure === undefined || failure === '')) return null;
  return failureMessage(failures[0]);
}
