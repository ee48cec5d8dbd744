import { test as base } from '@playwright/test';

import { givenClockShift, shiftClock } from '../test/shiftedClock';

export { expect } from '@playwright/test';
export type { Locator, Page, Route } from '@playwright/test';

const clock = { shiftMs: givenClockShift() };
// The tests' own dates (a day to pick, a date to expect) are on the demo's clock too.
shiftClock(clock);

/** Playwright's test, with every page on the demo's clock (see test/shiftedClock.ts). */
export const test = base.extend({
  // Playwright hands a fixture its value through `provide`; it is not a React hook.
  context: async ({ context }, provide) => {
    await context.addInitScript(shiftClock, clock);
    await provide(context);
  },
});
