import { createAppStore } from './configureStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export type { AppDispatch, AppThunk, RootState } from './configureStore';

/** The app's one store, with its restore and its stored data. Only the root component imports it. */
export const appSession = createAppStore(keyValueStorage, secureStorage);
export const { store, persistor } = appSession;
