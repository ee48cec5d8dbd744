export interface WishlistsState {
  data: unknown[];
}

export const initialWishlistsState: WishlistsState = { data: [] };

export function wishlists(state: WishlistsState = initialWishlistsState): WishlistsState {
  return state;
}
