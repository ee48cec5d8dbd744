export interface DestinationsState {
  items: unknown[];
  data: unknown[][];
  total: number;
  loading: boolean;
}

export const initialDestinationsState: DestinationsState = {
  items: [],
  data: [],
  total: 0,
  loading: false,
};

export function destinations(
  state: DestinationsState = initialDestinationsState,
): DestinationsState {
  return state;
}
