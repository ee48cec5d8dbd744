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
import type { AppDispatch, AppThunk } from '@/store/configureStore';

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
