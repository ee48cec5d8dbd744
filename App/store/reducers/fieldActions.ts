import { isRecord } from '@/models/isRecord';

import type { Action } from '../types';

/** For each action type it answers: the field it replaces and the payload member it takes. */
export type FieldActions<S> = Record<string, readonly [field: keyof S, member: string]>;

/**
 * A slice whose every action replaces one field with one member of the payload; any other
 * action leaves the very same state object.
 */
export function fieldReducer<S extends object>(initial: S, actions: FieldActions<S>) {
  return (state: S = initial, action: Action): S => {
    const entry = actions[action.type];
    if (!entry) return state;
    const payload = isRecord(action.payload) ? action.payload : undefined;
    return { ...state, [entry[0]]: payload?.[entry[1]] };
  };
}
