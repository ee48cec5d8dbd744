import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import promise from 'redux-promise-middleware';
import { withExtraArgument } from 'redux-thunk';

import { signIn } from './appHarness';
import { storeReady } from './catalogueHarness';
import { chatClientTesting } from './fakes/chatWorld';
import { firebaseMessagingTesting } from './fakes/firebaseMessaging';
import { demoAccounts } from './fixtures/users';
import { reply } from './reducerHarness';
import { repliesAnswered } from './settle';
import { memoryKeyValue } from './storeHarness';
import type { User } from '../App/models/user';
import { sbDisconnect } from '../App/services/chatConnect';
import type { RootState, StoreDevices } from '../App/store/configureStore';
import { loadChatSlices } from '../App/store/loadChatSlices';
import { rootReducer } from '../App/store/reducers';
import type { Action } from '../App/store/types';

export const BUDI = demoAccounts[0].user;
export const SARI = demoAccounts[1].user;

/** The signed-in user's record reaching the store, as GET "/me" brings it. */
export const userLoaded = (user: User): Action => ({
  type: 'GET_USER_FULFILLED',
  payload: reply({ data: user }),
});

/** A store as the app's, without persistence, that keeps every plain action it sees. */
export function recordingStore(devices: StoreDevices = { keyValue: memoryKeyValue() }) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(withExtraArgument<RootState, Action, StoreDevices>(devices), promise, record),
  );
  return {
    store,
    seen,
    /** The types dispatched since the last `forget`. */
    types: () => seen.map((action) => action.type),
    forget: () => {
      seen.length = 0;
    },
  };
}

/** The demo's chat service afresh, no connection, and a device whose push token is "fcm-1". */
export async function freshChat() {
  await loadChatSlices();
  await sbDisconnect().catch(() => undefined);
  chatClientTesting.reset();
  firebaseMessagingTesting.reset();
  firebaseMessagingTesting.refreshToken('fcm-1');
}

/** Lets the chat service's replies and events arrive. */
export const chatSettles = () => repliesAnswered();

/** A store with Budi (or `user`) signed in, as the app has it after a sign-in. */
export async function signedInStore(user: User = BUDI) {
  const store = await storeReady();
  store.dispatch(signIn(`demo.${user.id}.1`));
  store.dispatch(userLoaded(user));
  return store;
}
