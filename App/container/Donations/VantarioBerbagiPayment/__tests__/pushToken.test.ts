/*
 * Checks that asking for a push token ends in a token or null, whether the messaging service
 * answers, fails or stays silent. Each test sets the fake service's answer before it calls
 * pushTokenOrNone, and the fake and the timers are put back afterwards.
 */
import { firebaseMessagingTesting } from '@test/fakes/firebaseMessaging';
import { loggedLines } from '@test/logCapture';

import { PUSH_TOKEN_WAIT_MS, pushTokenOrNone } from '../pushToken';

afterEach(() => {
  firebaseMessagingTesting.reset();
  jest.useRealTimers();
});

describe('the push token of a donation', () => {
  it.each<[string, string | null | Error, string | null]>([
    ['a token', 'fcm-budi', 'fcm-budi'],
    ['none on this device', null, null],
    ['a failure', new Error('SERVICE_NOT_AVAILABLE'), null],
  ])('%s gives %p', async (_case, answer, token) => {
    firebaseMessagingTesting.setCloudMessagingToken(answer);
    expect(await pushTokenOrNone()).toBe(token);
  });

  it('a token service that never answers is waited for only so long', async () => {
    // Must come before the call, so that its setTimeout is made on the fake clock and the wait can
    // be skipped by hand.
    jest.useFakeTimers();
    firebaseMessagingTesting.setCloudMessagingToken(new Promise<string | null>(() => undefined));
    const token = pushTokenOrNone();
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    expect(await token).toBeNull();
  });

  it('a failure is logged', async () => {
    firebaseMessagingTesting.setCloudMessagingToken(new Error('SERVICE_NOT_AVAILABLE'));
    await pushTokenOrNone();
    expect(loggedLines()).toEqual(['warn donation push token: Error: SERVICE_NOT_AVAILABLE']);
  });
});
