import { createTransform, type PersistConfig } from 'redux-persist';

import type { SlicesState } from './reducers';

export const PERSIST_KEY = 'vantario-v1.3.1';

export const PERSISTED_SLICES = [
  'highlightedProducts',
  'user',
  'app',
  'promo',
  'products',
  'calendar',
  'vantarioBerbagiCampaign',
] as const satisfies readonly (keyof SlicesState)[];

export const RESTORE_TIMEOUT_MS = 2000;

// A list that was loading when the app was closed is not loading at the next start; without
// this its spinner would wait for a request that nobody sends.
const settleLoadingFlags = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => inbound,
  (outbound) => ('loading' in outbound ? { ...outbound, loading: false } : outbound),
  { whitelist: ['products', 'highlightedProducts'] },
);

export function createPersistConfig(
  storage: PersistConfig<SlicesState>['storage'],
): PersistConfig<SlicesState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The restore deadline (RESTORE_TIMEOUT_MS) is kept by the session storage itself.
    timeout: 0,
    transforms: [settleLoadingFlags],
  };
}
