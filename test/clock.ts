import { act } from '@testing-library/react-native';

import { settle } from './settle';

type TimerOptions = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;

const EVERYTHING_BUT_DATE: NonNullable<TimerOptions['doNotFake']> = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/** Sets the device's clock to `now` while timers keep running; `jest.useRealTimers()` ends it. */
export function setClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: EVERYTHING_BUT_DATE });
}

/**
 * The app's timeouts wait until the test moves Jest's clock on (`advance`); the date, the event
 * loop and the replies keep running, so a test can still settle requests meanwhile.
 * `jest.useRealTimers()` ends it.
 */
export function holdTimeouts() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      ...EVERYTHING_BUT_DATE.filter((name) => name !== 'setTimeout' && name !== 'clearTimeout'),
    ],
  });
}

/** Moves Jest's clock on by `ms`, running the timeouts due, inside act. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs every held timeout, and those they set in turn, until none is left, inside act. */
export function runHeldTimeouts() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * Does `step` with the app's timeouts on Jest's clock and moves that clock on by `ms` (a pause the
 * app waits before it acts, a debounce), then lets the replies settle.
 */
export async function afterPause(step: () => void, ms: number) {
  holdTimeouts();
  try {
    step();
    advance(ms);
  } finally {
    jest.useRealTimers();
  }
  await settle();
}
