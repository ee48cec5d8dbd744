export interface CategoriesState {
  data: unknown[];
  total: number;
  loading: boolean;
}

export const initialCategoriesState: CategoriesState = { data: [], total: 0, loading: false };

export function categories(state: CategoriesState = initialCategoriesState): CategoriesState {
  return state;
}
