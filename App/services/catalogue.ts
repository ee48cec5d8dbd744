import { api, isListBody, plainHttp, type ListBody, type RecordBody } from './api';
import { pathId } from './pathId';
import { config } from '../config';
import type {
  AutocompleteResult,
  BlogPost,
  Category,
  FlashSaleEvent,
  PromoCampaign,
  TravelDestination,
} from '../models/catalogue';
import { isRecord } from '../models/isRecord';

// The main API's paths of what the catalogue browses besides products: categories,
// destinations, flash sales, promotions and the blog.

export const fetchCategories = () =>
  api.get<ListBody<Category>>('/categories', { expect: isListBody });

/** One category with its products (a deep link hands the id as text). */
export const fetchCategory = (id: number | string) =>
  api.get<RecordBody<Category>>(`/categories/${pathId(id)}`, { params: { include: 'products' } });

export const fetchCategoriesPage = (page: number) =>
  api.get<ListBody<Category>>('/categories', { params: { page } });

export const fetchDestinations = () =>
  api.get<ListBody<TravelDestination>>('/destinations', { expect: isListBody });

/** One destination with its products and the destinations inside it. */
export const fetchDestination = (id: number | string) =>
  // The server wants the comma as it stands, so the query is part of the path.
  api.get<RecordBody<TravelDestination>>(`/destinations/${pathId(id)}?include=products,children`);

export const fetchDestinationsPage = (page: number) =>
  api.get<ListBody<TravelDestination>>('/destinations', { params: { page } });

export const fetchFlashSales = () =>
  api.get<ListBody<FlashSaleEvent>>('/flashsales?include=items', { expect: isListBody });

/** One page of a sale's items, with the sale. */
export const fetchFlashSale = (id: number | string, page: number) =>
  api.get<RecordBody<FlashSaleEvent>>(`/flashsales/${pathId(id)}?include=items&page=${page}`);

export const fetchPromoCampaigns = () =>
  api.get<ListBody<PromoCampaign>>('/promo/campaigns', { expect: isListBody });

/** The same list through the plain client, for a deep link that names a promotion. */
export const fetchPromoCampaignsPlain = () =>
  plainHttp.get<ListBody<PromoCampaign>>(`${config.API_ENDPOINT}promo/campaigns`, {
    expect: isListBody,
  });

export const fetchBlogPosts = () =>
  api.get<ListBody<BlogPost>>('/blog/posts?number=6', { expect: isListBody });

/** A reply with its results record; `{}`, a list or an error page is no answer at all. */
const isAutocompleteReply = (body: unknown): body is AutocompleteResult =>
  isRecord(body) && isRecord(body.data);

/** Destinations and products that match what the user has typed, as typed. */
export const fetchAutocomplete = (query: string, signal?: AbortSignal) =>
  api.get<AutocompleteResult>('/search/autocomplete', {
    params: { query },
    signal,
    expect: isAutocompleteReply,
  });
