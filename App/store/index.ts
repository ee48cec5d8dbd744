import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './configureStore';

export type { AppDispatch, AppThunk, RootState } from './configureStore';

/** The app's one store. Only the root component imports it. */
export const { store, persistor } = createAppStore(keyValueStorage, secureStorage);
