import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import promise from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { doLogout } from './actions/auth';
import { loadMissingUser } from './actions/user';
import { CLEAR_STORED_DATA, LOGOUT, RESET_APP } from './actionTypes/auth';
import {
  CACHED_SLICES,
  createPersistConfig,
  PERSIST_KEY,
  PERSISTED_SLICES,
  RESTORE_TIMEOUT_MS,
} from './persistConfig';
import { persistedSchemas } from './persistedSchema';
import { rootReducer } from './reducers';
import { createSessionStorage } from './sessionStorage';
import type { RootState, StoreDevices } from './storeTypes';
import type { Action } from './types';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';

export type { AppDispatch, AppThunk, RootState, StoreDevices } from './storeTypes';

/** Builds a store and starts its restore. The app makes one; tests make their own. */
export function createAppStore(kv: KeyValueStorage, secure: SecureStorage) {
  const session = createSessionStorage(kv, secure, {
    entryKey: `persist:${PERSIST_KEY}`,
    schemas: persistedSchemas,
    restoreTimeoutMs: RESTORE_TIMEOUT_MS,
    resets: {
      [LOGOUT]: ['user'],
      [RESET_APP]: ['app', 'user', 'products', 'highlightedProducts'],
    },
    caches: CACHED_SLICES,
  });
  const persistedReducer = persistReducer(createPersistConfig(session), rootReducer);
  // The function step runs first: an action creator's function dispatches the request action,
  // which comes round again and is expanded by the promise step. The token step only watches
  // what reaches the reducers.
  const store = createStore(
    persistedReducer,
    applyMiddleware(
      withExtraArgument<RootState, Action, StoreDevices>({ keyValue: kv }),
      promise,
      session.tokenMiddleware,
    ),
  );
  const persistor = persistStore(store, null, () => {
    const state = store.getState();
    session.markRestored(Object.fromEntries(PERSISTED_SLICES.map((key) => [key, state[key]])));
    void store.dispatch(loadMissingUser());
  });

  /** The way out of a crash: signed out, every slice back to its start value, nothing stored. */
  async function clearStoredData() {
    await store.dispatch(doLogout());
    store.dispatch({ type: CLEAR_STORED_DATA });
    await persistor.flush();
    await session.clear();
  }

  return { store, persistor, clearStoredData };
}

export type AppSession = ReturnType<typeof createAppStore>;
