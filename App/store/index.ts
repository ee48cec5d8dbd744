import { createAppStore } from './configureStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export type { AppDispatch, AppThunk, RootState } from './configureStore';

/** The app's one store. Only the root component imports it. */
export const { store, persistor } = createAppStore(keyValueStorage, secureStorage);
