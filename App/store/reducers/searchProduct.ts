export interface SearchProductState {
  query: Record<string, unknown>;
  data: unknown[];
}

export const initialSearchProductState: SearchProductState = {
  query: {
    orderBy: '',
    q: '',
    categories: [],
    destinations: [],
    minDuration: 0,
    maxDuration: 10,
    dateRange: '',
    minPrice: 1000,
    maxPrice: 90000000,
  },
  data: [],
};

export function searchProduct(
  state: SearchProductState = initialSearchProductState,
): SearchProductState {
  return state;
}
