/*
 * Mounts `App` under fake timers to pin the splash delay to the millisecond and to check the chat
 * channel created on mount.
 */
import { act, render } from '@testing-library/react-native';

import { localNotificationsTesting } from '@test/fakes/localNotifications';

import App, { SPLASH_DELAY_MS, SPLASH_FADE_MS } from '../App';
import { AppStateHandler } from '../AppStateHandler';
import { splash } from '../platform/splash';

describe('root component mount', () => {
  // Must come before the render, so that the effect's `setTimeout` lands on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    localNotificationsTesting.reset();
  });

  it('hides the splash 3400 ms after mount with a 200 ms fade and creates the chat channel', async () => {
    const hide = jest.spyOn(splash, 'hide');
    render(<App appStateHandler={new AppStateHandler()} />);
    // Stops at 3399 ms, where the splash must still stand; the single millisecond after it reaches
    // 3400.
    jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledWith(SPLASH_FADE_MS);
    // Gives promise callbacks started by the mount a turn inside `act`.
    await act(() => Promise.resolve());
    expect(localNotificationsTesting.channels()).toEqual([
      {
        id: 'id.vantario.mobile.default_channel_id',
        name: 'Group Chat',
        importance: 'max',
        description: 'Notifikasi Group Chat',
      },
    ]);
  });
});
