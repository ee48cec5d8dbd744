/*
 * Runs the viewing hook in an empty component under fake timers and checks when it posts and when
 * it clears its interval. The timers are faked before each render, so the hook's interval follows
 * the test's clock.
 */
import { act, render } from '@testing-library/react-native';

import { useViewingRule } from '../viewingRule';

function Screen({ post }: { post: () => Promise<void> }) {
  useViewingRule(post);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One tick per `act`, so a settled post's `finally` can clear the interval before the next tick.
 */
const seconds = async (count: number) => {
  for (let second = 0; second < count; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('the 40-second view of an episode', () => {
  it.each([
    ['left after 39 seconds', 39, true, 0, false],
    ['at exactly 40 seconds, then the count stops', 40, true, 1, true],
    ['staying five minutes', 300, true, 1, true],
    ['ticks while the post is still out post nothing more', 120, false, 1, false],
  ])('%s', async (_case, stay, settles, posts, stoppedWhileOpen) => {
    const post = jest.fn(() => (settles ? Promise.resolve() : new Promise<void>(() => undefined)));
    const stop = jest.spyOn(global, 'clearInterval');
    const view = render(<Screen post={post} />);
    await seconds(stay);
    expect(post).toHaveBeenCalledTimes(posts);
    expect(stop.mock.calls.length > 0).toBe(stoppedWhileOpen);
    view.unmount();
    // Closed: the count is gone, nothing more is posted.
    expect(stop).toHaveBeenCalled();
    // Without the cleanup, the 39-second case would reach 40 here and post.
    await seconds(60);
    expect(post).toHaveBeenCalledTimes(posts);
  });
});
