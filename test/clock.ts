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
