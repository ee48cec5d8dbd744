/*
 * Checks how a rejected request ends up as a log line and an alert or a toast, depending on the
 * notice passed along, and that the hook lets one request through at a time. The table cases
 * reject with a ready-made failure, then compare the result, the dialog queue and the captured log
 * lines. The queue and the log sink are shared by all the tests here, so both are set up afresh
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { messages } from '@/helpers/messages';
import type { ApiFailure } from '@/models/apiFailure';
import { log } from '@/platform/log';
import { dialogQueue } from '@test/fakes/dialogQueue';

import { runRequest, useRequest, type FailureNotice } from '../useRequest';

/**
 * The server's words hold personal data here, so the cases can tell whether they leak: the
 * expected log line carries `message`, not `serverMessage`.
 */
const refusal: ApiFailure = {
  kind: 'refused',
  method: 'POST',
  path: '/api/v1/auth/access_token',
  message: 'Request failed with status code 422',
  response: { status: 422, headers: {}, data: { error: { message: 'budi@x.id sudah dipakai' } } },
  serverMessage: 'budi@x.id sudah dipakai',
};
/**
 * Without a `serverMessage`, the text an alert shows has to come from the notice's fallback.
 */
const trouble: ApiFailure = {
  kind: 'server',
  method: 'GET',
  path: '/api/v1/products/3',
  message: 'Request failed with status code 503',
  response: { status: 503, headers: {}, data: '' },
};
const canceled: ApiFailure = {
  kind: 'canceled',
  method: 'GET',
  path: '/api/v1/search/autocomplete',
  message: 'canceled',
};

let lines: string[];
beforeEach(() => {
  // Toasts close on a timer.
  jest.useFakeTimers();
  lines = [];
  // The sink drops the level, so the cases compare the text of the lines only.
  log.setSink((_level, line) => lines.push(line));
  dialogQueue.reset();
});
afterEach(() => {
  log.setSink(null);
  // Pending toast timers are cleared while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Keeps only the fields the cases compare, so whatever else a queue entry carries cannot break
 * them.
 */
const shown = () => ({
  alerts: dialogQueue.get().alerts.map(({ title, message }) => ({ title, message })),
  toasts: dialogQueue.get().toasts.map(({ text }) => text),
});

describe('running a request', () => {
  it.each<[string, unknown, FailureNotice, ReturnType<typeof shown>, string[]]>([
    [
      'an alert with a title says the server words, which stay out of the log',
      refusal,
      { log: 'register', show: 'alert', title: 'Error Register' },
      { alerts: [{ title: 'Error Register', message: 'budi@x.id sudah dipakai' }], toasts: [] },
      [
        'register: POST /api/v1/auth/access_token → 422 (refused): Request failed with status code 422',
      ],
    ],
    [
      'an alert without a title is the message alone',
      trouble,
      { log: 'product detail', show: 'alert', fallback: messages.serverTroubleShort },
      { alerts: [{ title: messages.serverTroubleShort, message: undefined }], toasts: [] },
      [
        'product detail: GET /api/v1/products/3 → 503 (server): Request failed with status code 503',
      ],
    ],
    [
      'a toast with its own text whatever the server said',
      refusal,
      { log: 'reset', show: 'toast', fallback: 'Terjadi gangguan', ignoreServerWords: true },
      { alerts: [], toasts: ['Terjadi gangguan'] },
      [
        'reset: POST /api/v1/auth/access_token → 422 (refused): Request failed with status code 422',
      ],
    ],
    [
      'a panel of the screen shows nothing itself',
      trouble,
      { log: 'page', show: 'none' },
      { alerts: [], toasts: [] },
      ['page: GET /api/v1/products/3 → 503 (server): Request failed with status code 503'],
    ],
    [
      'a canceled request is neither shown nor logged',
      canceled,
      { log: 'search', show: 'toast' },
      { alerts: [], toasts: [] },
      [],
    ],
    [
      "the app's own fault says the fallback",
      new TypeError('x is undefined'),
      { log: 'page', show: 'alert' },
      { alerts: [{ title: messages.serverTrouble, message: undefined }], toasts: [] },
      ['page: TypeError: x is undefined'],
    ],
  ])('%s', async (_name, thrown, notice, expected, logged) => {
    // A failure is a resolved result with `ok: false`, not a rejection; a rejection would fail the
    // test at this line.
    const result = await runRequest(() => Promise.reject(thrown), notice);
    expect(result.ok).toBe(false);
    expect(shown()).toEqual(expected);
    expect(lines).toEqual(logged);
  });

  it('hands back the value of a request that succeeds, and shows nothing', async () => {
    await expect(runRequest(async () => 42, { log: 'x', show: 'alert' })).resolves.toEqual({
      ok: true,
      value: 42,
    });
    expect(shown()).toEqual({ alerts: [], toasts: [] });
  });
});

describe('useRequest', () => {
  it('runs one request at a time and is busy meanwhile', async () => {
    const { result } = renderHook(() => useRequest());
    // Replaced by the promise's own `resolve` once `request` is called, which lets the test decide
    // when the request ends.
    let finish: (value: string) => void = () => undefined;
    const request = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls come from the same render, so the second cannot be turned away by a re-rendered
    // `busy`; the hook has to remember the running request at once.
    act(() => {
      first = result.current.run(request, { log: 'open', show: 'alert' });
      second = result.current.run(request, { log: 'open', show: 'alert' });
    });
    expect(result.current.busy).toBe(true);
    // The refused run settles while the first is still pending, and its request function is not
    // called.
    await expect(second).resolves.toMatchObject({ ok: false });
    expect(request).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state update they cause finish before
    // `busy` is read.
    await act(async () => finish('done'));
    await expect(first).resolves.toEqual({ ok: true, value: 'done' });
    expect(result.current.busy).toBe(false);
  });
});
