export interface FlashSaleState {
  flashSales: unknown[];
  flashSale: object | null;
  items: unknown[];
  totalPage: number;
  currentPage: number;
}

export const initialFlashSaleState: FlashSaleState = {
  flashSales: [],
  flashSale: null,
  items: [],
  totalPage: 1,
  currentPage: 1,
};

export function flashSale(state: FlashSaleState = initialFlashSaleState): FlashSaleState {
  return state;
}
