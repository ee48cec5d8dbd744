/*
 * Exercises the request convention from two sides. A real store runs request actions against
 * mocked HTTP replies, which shows the suffixed actions, the promise's outcome and the state at
 * each stage. Hand-written actions then go straight through the root reducer, with no store or
 * network, to show how the loading and error slices pick their keys. The store cases wait for the
 * restore to end before they dispatch.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@/services/api';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { requestAction } from '../actions/request';
import { rootReducer } from '../reducers';
import type { Action } from '../types';

describe('the promise step', () => {
  it('dispatches _PENDING before returning, then _FULFILLED with the response', async () => {
    server.use(http.get(mainApi('me'), () => HttpResponse.json({ data: { id: 7 } })));
    const { store, restored } = startStore();
    await restored;
    // Left un-awaited on purpose: the two checks below need the state while the request is still
    // in flight.
    const pending = store.dispatch(requestAction('GET_USER', () => api.get('me')));
    expect(store.getState().loading.GET_USER).toBe(true);
    expect(store.getState().error.GET_USER).toBe('');
    const outcome = await pending;
    // The value is the whole HTTP response, so its data is the full body, while the user slice
    // keeps only the inner record, { id: 7 }.
    expect(outcome.value?.data).toEqual({ data: { id: 7 } });
    expect(outcome.action).toMatchObject({ type: 'GET_USER_FULFILLED', payload: { status: 200 } });
    expect(store.getState().loading.GET_USER).toBe(false);
    expect(store.getState().error.GET_USER).toBe('');
    expect(store.getState().user.user_data).toEqual({ id: 7 });
  });

  it('dispatches _REJECTED with error true and rethrows the same failure', async () => {
    server.use(
      http.get(mainApi('me'), () =>
        HttpResponse.json({ error: { message: 'Email atau password salah' } }, { status: 400 }),
      ),
    );
    const { store, restored } = startStore();
    await restored;
    // Turning the rejection into a value lets the last check compare by identity: the error slice
    // holds the very object that was thrown.
    const failure = await store
      .dispatch(requestAction('GET_USER', () => api.get('me')))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 400, data: { error: { message: 'Email atau password salah' } } },
    });
    expect(store.getState().loading.GET_USER).toBe(false);
    expect(store.getState().error.GET_USER).toBe(failure);
  });

  it('leaves out the payload of a fulfilled action whose result is null', async () => {
    const { store, restored } = startStore();
    await restored;
    const outcome = await store.dispatch(requestAction('GET_SCHEDULE_TOURS', async () => null));
    expect(outcome.value).toBeNull();
    expect(outcome.action).toEqual({ type: 'GET_SCHEDULE_TOURS_FULFILLED' });
  });
});

describe('loading and error slices', () => {
  // The unknown first action gives every slice its start value, then the actions are folded in
  // order.
  const run = (actions: Action[]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

  // Columns are name, actions, expected loading and expected error. Only the last suffix is cut,
  // so A_PENDING_PENDING is filed under A_PENDING, while SKIPPENDING has no underscore before its
  // ending and adds no key.
  it.each<[string, Action[], Record<string, boolean>, Record<string, unknown>]>([
    ['pending', [{ type: 'GET_BLOGS_PENDING' }], { GET_BLOGS: true }, { GET_BLOGS: '' }],
    [
      'fulfilled',
      [
        { type: 'GET_BLOGS_PENDING' },
        { type: 'GET_BLOGS_FULFILLED', payload: { data: { data: [] } } },
      ],
      { GET_BLOGS: false },
      { GET_BLOGS: '' },
    ],
    [
      'rejected',
      [{ type: 'GET_BLOGS_PENDING' }, { type: 'GET_BLOGS_REJECTED', payload: 'boom', error: true }],
      { GET_BLOGS: false },
      { GET_BLOGS: 'boom' },
    ],
    [
      'the base is before the last suffix',
      [{ type: 'A_PENDING_PENDING' }],
      { A_PENDING: true },
      { A_PENDING: '' },
    ],
    ['no underscore before the suffix', [{ type: 'SKIPPENDING' }, { type: 'LOGOUT' }], {}, {}],
    ['lower-case chat types', [{ type: 'message_received' }], {}, {}],
  ])('%s', (_name, actions, loading, error) => {
    const state = run(actions);
    expect(state.loading).toEqual(loading);
    expect(state.error).toEqual(error);
  });
});
