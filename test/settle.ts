import { act } from '@testing-library/react-native';

import { eventLoopTurns } from './eventLoopTurns';
import { openRequests } from './server';
import { stillRunning, thisTest } from './testRun';

export { eventLoopTurns };

// Turns with no request open after which the app is taken to be done: a reply reaches the store
// and the screen, and whatever the app sends next has started, within a few turns.
const QUIET_TURNS = 10;

/**
 * Resolves once every request sent has been answered (but those a test holds) and none has opened
 * for a few turns of the event loop.
 */
export async function repliesAnswered() {
  const run = thisTest();
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    await eventLoopTurns(1);
    stillRunning(run);
    quiet = openRequests() > 0 ? 0 : quiet + 1;
  }
}

/**
 * Lets the promises, the navigation commits and the replies settle: returns once every request
 * sent is answered and drawn, however long the machine takes.
 */
export async function settle() {
  await act(async () => {
    await repliesAnswered();
  });
}
