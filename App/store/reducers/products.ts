export interface ProductsState {
  loading: boolean;
  data: unknown[];
  selectedProduct: object;
  total: number;
  flexibleProducts: unknown[];
  pastiBerangkat: unknown[];
}

export const initialProductsState: ProductsState = {
  loading: false,
  data: [],
  selectedProduct: {},
  total: 0,
  flexibleProducts: [],
  pastiBerangkat: [],
};

export function products(state: ProductsState = initialProductsState): ProductsState {
  return state;
}
