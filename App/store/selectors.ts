import type { RootState } from './configureStore';

export const createLoadingSelector =
  (types: readonly string[]) =>
  (state: Pick<RootState, 'loading'>): boolean =>
    types.some((type) => state.loading[type] === true);

export const createErrorMessageSelector =
  (types: readonly string[]) =>
  (state: Pick<RootState, 'error'>): unknown => {
    for (const type of types) {
      const entry = state.error[type];
      if (entry !== undefined && entry !== null && entry !== '') return entry;
    }
    return '';
  };
