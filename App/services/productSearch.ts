import { api, type ListBody } from './api';
import type { Product } from '../models/catalogue';
import type { SearchProductQuery } from '../models/searchProduct';

/** GET "/products" with the query as its parameters, in the query's key order. */
export const fetchProductSearch = (query: SearchProductQuery) =>
  api.get<ListBody<Product>>('/products', { params: { ...query } });
