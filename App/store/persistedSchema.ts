import type { PERSISTED_SLICES } from './persistConfig';
import type { SlicesState } from './reducers';
import type { AppState } from './reducers/app';
import type { CalendarState } from './reducers/calendar';
import type { HighlightedProductsState } from './reducers/highlightedProducts';
import type { ProductsState } from './reducers/products';
import type { PromoState } from './reducers/promo';
import type { UserState } from './reducers/user';
import type { VantarioBerbagiCampaignState } from './reducers/vantarioBerbagiCampaign';
import type { CalendarTour, DayMark, TripCalendarMonth } from './records/calendar';
import type { CampaignOrder, DonationCampaign } from './records/campaign';
import type {
  ImageSet,
  Product,
  ProductCollection,
  PromoCampaign,
  PromoMoment,
  Wrapped,
} from './records/catalogue';
import type { User } from './records/user';
import {
  anything,
  asNumber,
  count,
  fixed,
  flag,
  listOf,
  mapOf,
  nullable,
  numeric,
  optional,
  page,
  recordOf,
  required,
  stateOf,
  text,
  withDefault,
  type Read,
} from './shapeReaders';

// The shape of each persisted slice as the restore accepts it. A slice that is not an object is
// dropped (it starts from its initial state); a slice field that is missing or of the wrong type
// takes its start value. In the server's records a field of the wrong type is left out, as if
// the server had not sent it, and a row without its id (or not a record at all) is left out.
// What the screens draw from a restored slice is therefore of the type they expect.

const imageSet = recordOf<ImageSet>({
  original: optional(text),
  small: optional(text),
  medium: optional(text),
  large: optional(text),
  thumb: optional(text),
});

const product = recordOf<Product>({
  id: required(asNumber),
  name: optional(text),
  destination: optional(text),
  duration: optional(asNumber),
  rating: optional(nullable(asNumber)),
  total_review: optional(asNumber),
  price: optional(numeric),
  cashback: optional(nullable(numeric)),
  photo: optional(nullable(imageSet)),
  is_open_trip: optional(flag),
  is_private_trip: optional(flag),
  is_custom_product: optional(flag),
});

const products = listOf(product);

const collection = recordOf<ProductCollection>({
  id: optional(asNumber),
  title: optional(text),
  products: withDefault(recordOf<Wrapped<Product[]>>({ data: withDefault(products, []) }), {
    data: [],
  }),
});

const promoMoment = recordOf<PromoMoment>({ date: required(text) });

const promoCampaign = recordOf<PromoCampaign>({
  id: required(asNumber),
  name: optional(text),
  cover: optional(nullable(imageSet)),
  start_at: required(promoMoment),
  end_at: required(promoMoment),
  voucher_code: optional(text),
  description: optional(text),
  tnc: optional(nullable(text)),
});

const calendarMonth = recordOf<TripCalendarMonth>({
  title: required(text),
  year: required(numeric),
  month: required(numeric),
});

const calendarTour = recordOf<CalendarTour>({
  id: required(asNumber),
  product_id: required(asNumber),
  name: optional(text),
  departure_date: required(text),
  duration: optional(nullable(asNumber)),
  price: optional(numeric),
  photo: optional(nullable(recordOf<{ thumb?: string }>({ thumb: optional(text) }))),
});

const dayMark = recordOf<DayMark>({
  marked: optional(flag),
  dotColor: optional(text),
  color: optional(text),
  textColor: optional(text),
  startingDay: optional(flag),
  endingDay: optional(flag),
  selected: optional(flag),
  selectedColor: optional(text),
  disabled: optional(flag),
});

const campaign = recordOf<DonationCampaign>({
  id: required(asNumber),
  title: optional(text),
  bannerUrl: optional(nullable(text)),
  category: optional(text),
  endDate: optional(text),
  target: optional(asNumber),
  Orders: optional(
    listOf(
      recordOf<CampaignOrder>({
        id: optional(asNumber),
        amount: optional(asNumber),
        isPaid: optional(flag),
      }),
    ),
  ),
});

const user = recordOf<User>({
  id: required(asNumber),
  name: optional(text),
  email: optional(text),
  phone: optional(text),
  username: optional(text),
  avatar: optional(nullable(recordOf<{ thumb: string }>({ thumb: required(text) }))),
  gender: optional(text),
  birthdate: optional(nullable(text)),
  is_profile_completed: optional(flag),
  wallet_amount: optional(asNumber),
  total_friends: optional(asNumber),
  total_trip: optional(asNumber),
  total_requests: optional(asNumber),
  referral_code: optional(text),
  referral_user_cashback: optional(asNumber),
  referral_order_cashback: optional(asNumber),
  is_tour_leader: optional(flag),
  is_super_tour_leader: optional(flag),
});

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
    selectedCampaign: withDefault(anything, ''),
  }),
} satisfies PersistedSchemas;
