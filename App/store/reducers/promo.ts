export interface PromoState {
  data: unknown[];
  isLoading: boolean;
}

export const initialPromoState: PromoState = { data: [], isLoading: false };

export function promo(state: PromoState = initialPromoState): PromoState {
  return state;
}
