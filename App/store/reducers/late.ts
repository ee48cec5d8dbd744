import type { Action, Reducer } from '../types';
import type { GroupChannelState, NotificationsState, SendbirdState } from './chatStates';

/** The slices whose reducers load later than the store, with the screens that use them. */
export interface LateSlices {
  sendbird: SendbirdState;
  groupChannel: GroupChannelState;
  notifications: NotificationsState;
}

type LateName = keyof LateSlices;

const loaded: { [K in LateName]?: Reducer<LateSlices[K]> } = {};

/**
 * A slice that holds its start value until its reducer is loaded (`loadLateSlices`): the state
 * has its whole shape from the start, and the first download carries none of the reducer.
 */
export function lateSlice<K extends LateName>(name: K, initial: LateSlices[K]) {
  return (state: LateSlices[K] = initial, action: Action): LateSlices[K] => {
    const reducer = loaded[name] as Reducer<LateSlices[K]> | undefined;
    return reducer ? reducer(state, action) : state;
  };
}

export function registerLateSlices(reducers: { [K in LateName]: Reducer<LateSlices[K]> }) {
  Object.assign(loaded, reducers);
}
