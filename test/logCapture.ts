import { log } from '../App/platform/log';

/**
 * Every test writes the app's log into this buffer instead of the console: a test that expects a
 * line asserts on it, and when a test fails the buffer is printed with the failure
 * (test/environment.js), so the log is there exactly when it helps.
 */
const lines: string[] = [];
(globalThis as Record<symbol, unknown>)[Symbol.for('vantario.testLog')] = lines;

const capture = (level: string, line: string) => {
  lines.push(`${level} ${line}`);
};

/** Empties the buffer and points the log at it; runs before every test. */
export function captureLog() {
  lines.length = 0;
  log.setSink(capture);
}

/** What the app logged in this test so far, as "level line". */
export function loggedLines(): string[] {
  return [...lines];
}
