/** The product search; its keys are sent in this order as the query of GET "/products". */
export interface SearchProductQuery {
  orderBy: SortOrder;
  q: string;
  categories: number[];
  destinations: number[];
  minDuration: number;
  maxDuration: number;
  dateRange: string;
  minPrice: number;
  maxPrice: number;
}

export type SortOrder = '' | 'lowest' | 'highest' | 'closest' | 'rating' | 'biggest';

export type QueryPair = {
  [K in keyof SearchProductQuery]: { key: K; value: SearchProductQuery[K] };
}[keyof SearchProductQuery];

export const initialSearchProductQuery: SearchProductQuery = {
  orderBy: '',
  q: '',
  categories: [],
  destinations: [],
  minDuration: 0,
  maxDuration: 10,
  dateRange: '',
  minPrice: 1000,
  maxPrice: 90000000,
};
