import type { RootState } from './storeTypes';

/** True while a request of any of these types is under way. */
export const createLoadingSelector =
  (types: readonly string[]) =>
  (state: Pick<RootState, 'loading'>): boolean =>
    types.some((type) => state.loading[type] === true);

/** The failure of the first of these types, in list order, that has one; else "". */
export const createErrorMessageSelector =
  (types: readonly string[]) =>
  (state: Pick<RootState, 'error'>): unknown => {
    for (const type of types) {
      const entry = state.error[type];
      if (entry !== undefined && entry !== null && entry !== '') return entry;
    }
    return '';
  };
