import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { SlicesState } from './reducers';
import type { Action } from './types';
import type { KeyValueStorage } from '../platform/keyValueStorage';

// The store's types apart from its set-up, so that action creators, which the set-up itself
// uses, can name them without an import circle.
/** The device stores that action creators reach through the function step. */
export interface StoreDevices {
  keyValue: KeyValueStorage;
}

export type RootState = SlicesState;
export type AppDispatch = ThunkDispatch<RootState, StoreDevices, Action>;
export type AppThunk<R> = ThunkAction<R, RootState, StoreDevices, Action>;
