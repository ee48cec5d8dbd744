import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import promise from 'redux-promise-middleware';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { createPersistConfig, PERSISTED_SLICES, RESTORE_TIMEOUT_MS } from './persistConfig';
import { rootReducer, type SlicesState } from './reducers';
import { createSessionStorage } from './sessionStorage';
import type { Action } from './types';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';

export type RootState = SlicesState;
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
export type AppThunk<R> = ThunkAction<R, RootState, undefined, Action>;

/** Builds a store and starts its restore. The app makes one; tests make their own. */
export function createAppStore(kv: KeyValueStorage, secure: SecureStorage) {
  const session = createSessionStorage(kv, secure, RESTORE_TIMEOUT_MS);
  const persistedReducer = persistReducer(createPersistConfig(session.storage), rootReducer);
  // The function step runs first: an action creator's function dispatches the request action,
  // which comes round again and is expanded by the promise step.
  const store = createStore(persistedReducer, applyMiddleware(thunk, promise));
  const persistor = persistStore(store, null, () => {
    const state = store.getState();
    session.markRestored(Object.fromEntries(PERSISTED_SLICES.map((key) => [key, state[key]])));
  });
  return { store, persistor };
}
