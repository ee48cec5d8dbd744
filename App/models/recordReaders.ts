import type { CalendarTour, DayMark, TripCalendarMonth } from './calendar';
import type { CampaignId, DonationCampaign, DonationOrder } from './campaign';
import type {
  ImageSet,
  Product,
  ProductCollection,
  PromoCampaign,
  PromoMoment,
  Wrapped,
} from './catalogue';
import { isRecord } from './isRecord';
import type { User } from './user';

// Readers that take a value of unknown shape and give it back in the expected shape, or
// undefined when it is broken. They never throw.

export type Read<T> = (raw: unknown) => T | undefined;

export const text: Read<string> = (raw) => (typeof raw === 'string' ? raw : undefined);

export const flag: Read<boolean> = (raw) => (typeof raw === 'boolean' ? raw : undefined);

export const count: Read<number> = (raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;

/** A whole number from 1 up (page counters). */
export const page: Read<number> = (raw) =>
  typeof raw === 'number' && Number.isInteger(raw) && raw >= 1 ? raw : undefined;

/** A number as the servers send them: a JSON number or a numeric text ("290000", "0.00"). */
const numeric: Read<number | string> = (raw) => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  return typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))
    ? raw
    : undefined;
};

/** A number that a server may also send as a numeric text, read as the number. */
const asNumber: Read<number> = (raw) => {
  const value = numeric(raw);
  return value === undefined ? undefined : Number(value);
};

export const nullable =
  <T>(read: Read<T>): Read<T | null> =>
  (raw) =>
    raw === null ? null : read(raw);

/** A list whose broken rows are left out; not a list at all is broken. */
export const listOf =
  <T>(row: Read<T>): Read<T[]> =>
  (raw) => {
    if (!Array.isArray(raw)) return undefined;
    const rows: T[] = [];
    for (const entry of raw) {
      const read = row(entry);
      if (read !== undefined) rows.push(read);
    }
    return rows;
  };

/** An object used as a map: its broken entries are left out. */
export const mapOf =
  <T>(entry: Read<T>): Read<Record<string, T>> =>
  (raw) => {
    if (!isRecord(raw)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, value] of Object.entries(raw)) {
      const read = entry(value);
      if (read !== undefined) map[key] = read;
    }
    return map;
  };

/** How one field of a record is read, and what a missing or broken value turns into. */
interface Field<V> {
  read: Read<Exclude<V, undefined>>;
  /** What a missing or broken value becomes; without it the field is left out. */
  fallback?: Exclude<V, undefined>;
  /** A missing or broken value breaks the whole record. */
  required?: true;
}

type AnyField = Field<unknown> | undefined;

const required = <V>(read: Read<V>): Field<V> => ({ read, required: true }) as Field<V>;

const optional = <V>(read: Read<V>): Field<V | undefined> => ({ read }) as Field<V>;

export const withDefault = <V>(read: Read<V>, fallback: Exclude<V, undefined>): Field<V> =>
  ({ read, fallback }) as Field<V>;

/** A field whose stored value is never used: it always starts as `value`. */
export const fixed = <V>(value: Exclude<V, undefined>): Field<V> => ({
  read: () => undefined,
  fallback: value,
});

function readFields(raw: unknown, fields: Record<string, AnyField>, keepOthers: boolean) {
  if (!isRecord(raw)) return undefined;
  const out: Record<string, unknown> = keepOthers ? { ...raw } : {};
  for (const [key, field] of Object.entries(fields)) {
    if (field === undefined) continue;
    let value = field.read(raw[key]);
    if (value === undefined) value = field.fallback;
    if (value !== undefined) out[key] = value;
    else if (field.required) return undefined;
    else delete out[key];
  }
  return out;
}

/** A record of the app's own making: exactly the listed fields. */
export const stateOf =
  <T extends object>(fields: { [K in keyof T]-?: Field<T[K]> }): Read<T> =>
  (raw) =>
    readFields(raw, fields as Record<string, AnyField>, false) as T | undefined;

/** A server record: the listed fields checked, the others kept as they came. */
const recordOf =
  <T extends object>(fields: { [K in keyof T]?: Field<T[K] | undefined> }): Read<T> =>
  (raw) =>
    readFields(raw, fields as Record<string, AnyField>, true) as T | undefined;

// The shape of each persisted slice as the restore accepts it. A slice that is not an object is
// dropped (it starts from its initial state); a slice field that is missing or of the wrong type
// takes its start value. In the server's records a field of the wrong type is left out, as if
// the server had not sent it, and a row without its id (or not a record at all) is left out.
// What the screens draw from a restored slice is therefore of the type they expect.

// The field rules that the server's records share.
const anId = required(asNumber);
const maybeText = optional(text);
const maybeTextOrNull = optional(nullable(text));
const maybeNumber = optional(asNumber);
const maybeNumberOrNull = optional(nullable(asNumber));
const maybeAmount = optional(numeric);
const maybeAmountOrNull = optional(nullable(numeric));
const maybeFlag = optional(flag);

// The pictures' readers take only a text as a URL; a picture must be a record.
const imageSet = recordOf<ImageSet>({});

const product = recordOf<Product>({
  id: anId,
  name: maybeText,
  destination: maybeText,
  duration: maybeNumber,
  rating: maybeNumberOrNull,
  total_review: maybeNumber,
  price: maybeAmount,
  cashback: maybeAmountOrNull,
  photo: optional(nullable(imageSet)),
  is_open_trip: maybeFlag,
  is_private_trip: maybeFlag,
  is_custom_product: maybeFlag,
});

export const products = listOf(product);

export const collection = recordOf<ProductCollection>({
  id: maybeNumber,
  title: maybeText,
  products: withDefault(recordOf<Wrapped<Product[]>>({ data: withDefault(products, []) }), {
    data: [],
  }),
});

const promoMoment = recordOf<PromoMoment>({ date: required(text) });

export const promoCampaign = recordOf<PromoCampaign>({
  id: anId,
  name: maybeText,
  cover: optional(nullable(imageSet)),
  start_at: required(promoMoment),
  end_at: required(promoMoment),
  voucher_code: maybeText,
  description: maybeText,
  tnc: maybeTextOrNull,
});

export const calendarMonth = recordOf<TripCalendarMonth>({
  title: required(text),
  year: required(numeric),
  month: required(numeric),
});

export const calendarTour = recordOf<CalendarTour>({
  id: anId,
  product_id: anId,
  name: maybeText,
  departure_date: required(text),
  duration: maybeNumberOrNull,
  price: maybeAmount,
  photo: optional(nullable(imageSet)),
});

// The calendar draws whatever a mark holds; only a mark that is no record would break it.
export const dayMark = recordOf<DayMark>({});

/** The donation site keys its campaigns by number or by text; both are kept as they came. */
const campaignKey: Read<CampaignId> = (raw) =>
  (typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && raw !== '')
    ? raw
    : undefined;

const donationOrder = recordOf<DonationOrder>({
  isPaid: maybeFlag,
  amount: maybeNumber,
  name: maybeText,
  isAnonim: maybeFlag,
  comment: maybeText,
  transactionTime: maybeText,
});

export const campaign = recordOf<DonationCampaign>({
  id: required(campaignKey),
  name: maybeText,
  category: maybeText,
  bannerUrl: maybeTextOrNull,
  infografisUrl: maybeTextOrNull,
  topDescription: maybeText,
  bottomDescription: maybeText,
  endDate: maybeText,
  target: maybeNumber,
  Orders: optional(listOf(donationOrder)),
});

// Live replies are read with the same rules: a donation that is no record is left out.
export const readCampaign = campaign;
export const readCampaigns = listOf(campaign);

/** No campaign held is the empty text; a broken campaign counts as none. */
export const heldCampaign: Read<DonationCampaign | ''> = (raw) => (raw === '' ? '' : campaign(raw));

export const user = recordOf<User>({
  id: anId,
  name: maybeText,
  email: maybeText,
  phone: maybeText,
  username: maybeText,
  avatar: optional(nullable(recordOf<{ thumb: string }>({ thumb: required(text) }))),
  gender: maybeText,
  birthdate: maybeTextOrNull,
  is_profile_completed: maybeFlag,
  wallet_amount: maybeNumber,
  total_friends: maybeNumber,
  total_trip: maybeNumber,
  total_requests: maybeNumber,
  referral_code: maybeText,
  referral_user_cashback: maybeNumber,
  referral_order_cashback: maybeNumber,
  is_tour_leader: maybeFlag,
  is_super_tour_leader: maybeFlag,
});
