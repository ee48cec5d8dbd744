import type { PERSISTED_SLICES } from './persistConfig';
import type { SlicesState } from './reducers';
import {
  calendarMonth,
  calendarTour,
  campaign,
  collection,
  count,
  dayMark,
  fixed,
  flag,
  heldCampaign,
  listOf,
  mapOf,
  nullable,
  page,
  products,
  promoCampaign,
  stateOf,
  text,
  user,
  withDefault,
  type Read,
} from '../models/recordReaders';
import type { AppState } from './reducers/app';
import type { CalendarState } from './reducers/calendar';
import type { HighlightedProductsState } from './reducers/highlightedProducts';
import type { ProductsState } from './reducers/products';
import type { PromoState } from './reducers/promo';
import type { UserState } from './reducers/user';
import type { VantarioBerbagiCampaignState } from './reducers/vantarioBerbagiCampaign';

// What a restored slice is read with: the readers of App/models/recordReaders, slice by slice.

type PersistedSchemas = {
  [K in (typeof PERSISTED_SLICES)[number]]: Read<SlicesState[K]>;
};

export const persistedSchemas = {
  app: stateOf<AppState>({
    token: withDefault(text, ''),
    skipOnboardingButtonPressed: withDefault(flag, false),
    skipLoginButtonPressed: withDefault(flag, false),
  }),
  user: stateOf<UserState>({ user_data: withDefault(nullable(user), null) }),
  promo: stateOf<PromoState>({
    data: withDefault(listOf(promoCampaign), []),
    isLoading: fixed(false),
  }),
  // A list that was loading when the app was closed is not loading at the next start: nobody
  // sends that request again, and its spinner would wait for ever.
  products: stateOf<ProductsState>({
    loading: fixed(false),
    data: withDefault(products, []),
    // Only the Inbox product page shows it, and that page loads it afresh when it opens.
    selectedProduct: fixed({}),
    total: withDefault(count, 0),
    flexibleProducts: withDefault(listOf(collection), []),
    pastiBerangkat: withDefault(products, []),
  }),
  highlightedProducts: stateOf<HighlightedProductsState>({
    data: withDefault(products, []),
    loading: fixed(false),
  }),
  calendar: stateOf<CalendarState>({
    calendars: withDefault(listOf(calendarMonth), []),
    toursCalendar: withDefault(listOf(calendarTour), []),
    scheduleToursCalendar: withDefault(mapOf(dayMark), {}),
    currentPageCalendar: withDefault(page, 1),
    totalPages: withDefault(page, 1),
  }),
  vantarioBerbagiCampaign: stateOf<VantarioBerbagiCampaignState>({
    campaigns: withDefault(listOf(campaign), []),
    selectedCampaign: withDefault(heldCampaign, ''),
  }),
} satisfies PersistedSchemas;
