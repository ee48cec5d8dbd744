// Apart from settle.ts, which loads the React Native testing library: the store harness also
// serves the benchmark, which runs outside Jest.

// Taken before any test fakes the timers: a test holding the app's timeouts on Jest's clock
// can still wait for the replies.
const realSetTimeout = setTimeout;

/**
 * Waits `turns` turns of the event loop: a count of steps, whatever the machine's speed. Each
 * turn comes after the timeouts of no delay set before it (the in-memory chat service steps on
 * those) and after the event loop's pending callbacks.
 */
export async function eventLoopTurns(turns: number) {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  }
}
