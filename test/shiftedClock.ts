/**
 * The browser tests' calendar: the demo's trips leave in January to March 2027, and days before
 * today take no press. The demo server and each test's page run on one clock that starts on the
 * tests' day and then keeps time, so the tests pass on any day they run.
 */
export const BROWSER_TESTS_DAY = '2027-01-01T09:00:00+07:00';

/** The setting that carries the shift to the demo server and the test workers, in ms. */
export const CLOCK_SHIFT_SETTING = 'DEMO_CLOCK_SHIFT_MS';

/** The shift this process was given; 0 when it runs on the real clock. */
export function givenClockShift(): number {
  const shift = Number(process.env[CLOCK_SHIFT_SETTING] ?? 0);
  return Number.isFinite(shift) ? shift : 0;
}

/**
 * Moves this process's or page's clock (`Date.now()`, `new Date()`) on by `shiftMs`; dates built
 * from a given time stay that time. Self-contained: it also runs as a page's start script.
 */
export function shiftClock({ shiftMs }: { shiftMs: number }): void {
  if (shiftMs === 0) return;
  const RealDate = globalThis.Date;
  class ShiftedDate extends RealDate {
    constructor(...given: ConstructorParameters<DateConstructor> | []) {
      if (given.length === 0) super(RealDate.now() + shiftMs);
      else super(...(given as ConstructorParameters<DateConstructor>));
    }
    static now() {
      return RealDate.now() + shiftMs;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
