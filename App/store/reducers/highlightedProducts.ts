export interface HighlightedProductsState {
  data: unknown[];
  loading: boolean;
}

export const initialHighlightedProductsState: HighlightedProductsState = {
  data: [],
  loading: false,
};

export function highlightedProducts(
  state: HighlightedProductsState = initialHighlightedProductsState,
): HighlightedProductsState {
  return state;
}
