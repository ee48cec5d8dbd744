import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { dialogQueue } from './fakes/dialogQueue';
import { captureLog } from './logCapture';
import { forgetRequests, server } from './server';
import { endTest } from './testRun';
import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from '../App/components/icons/glyphs';
import { iconFamily } from '../App/components/icons/iconFamily';

// findBy and waitFor return as soon as what they wait for holds; their bound only says when to
// give up. The library's 1 s is less than a screen's first draw on a machine shared with other
// work: at a load of 60 on 15 cores a chat opened from a notification (connection, then the
// chat's code) took more than 10 s. 20 s, within the 60 s a test may take.
configure({ asyncUtilTimeout: 20_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Navigation warns in development when a navigator holds a route named like its own route.
// Two such pairs are the app's fixed route names (the start switch in the root route "Loading",
// the Explore stack in the tab "Explore"; links and pushes open them by name), and the library
// has no option to skip the check: exactly those reports are dropped, any other pair still prints.
const KNOWN_NESTED_NAMES = new Set([
  'Loading, Loading > Loading',
  'Tab > Explore, Tab > Explore > Explore',
]);
const NESTED_NAMES_REPORT =
  /^Found screens with the same name nested inside one another\. Check:\n([^]*)\n\nThis can cause confusing behavior during navigation\. Consider using unique names for each screen instead\.$/;
const onlyKnownNestedNames = (message: unknown) => {
  const nested = typeof message === 'string' ? NESTED_NAMES_REPORT.exec(message) : null;
  if (!nested) return false;
  const pairs = nested[1].split('\n').filter(Boolean);
  return pairs.every((pair) => KNOWN_NESTED_NAMES.has(pair.replace(/,$/, '')));
};
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && onlyKnownNestedNames(args[0])) return;
  consoleWarn(...args);
};

// The icon fonts load once, before any screen draws: otherwise the first icon of a test redraws
// itself when its font arrives, after the test has looked.
// In Jest the families are the phones' vector-icons sets, which can load their font ahead; a
// set made here loads the same font that the app's icons draw with.
type FontLoading = { loadFont(): Promise<void> };
const iconFonts = [
  iconFamily(IONICONS_GLYPHS, 'ionicons'),
  iconFamily(FONT_AWESOME_GLYPHS, 'FontAwesome'),
];
beforeAll(() =>
  Promise.all(iconFonts.map((family) => (family as unknown as FontLoading).loadFont())),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(captureLog);
beforeEach(forgetRequests);
// Each test starts with no dialog open and none in its history, and no toast timer left running.
beforeEach(() => dialogQueue.reset());
// A test that ran past its time-out stops at its next harness step, here before the clean-up below
// yields, so that it renders nothing into the next test.
afterEach(endTest);
// The tree unmounts first thing after a test: the library's own clean-up yields to the event loop
// before it unmounts, and list batches or tab transitions then update a screen outside act.
afterEach(() => cleanupAsync());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
