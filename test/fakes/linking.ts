import type { AppLinking } from '../../App/platform/linking';
import { linking as browserLinking } from '../../App/platform/linking.web';

/**
 * The browser's linking, with what tests and the demo build add: later links arrive through
 * `linkingTesting.emit` or, in the demo build, the window event "vantario-url" (the browser
 * tests dispatch it); tests may set the launch link and read what was opened.
 */
export const URL_EVENT = 'vantario-url';

const browser =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
const listeners = new Set<(url: string) => void>();
let initialUrlOverride: string | null | undefined;
const opened: string[] = [];
let refused: string[] = [];

function emit(url: string) {
  listeners.forEach((listener) => listener(url));
}

browser?.addEventListener(URL_EVENT, (event: Event) => {
  const url = (event as CustomEvent<unknown>).detail;
  if (typeof url === 'string') emit(url);
});

export const linking: AppLinking = {
  getInitialURL: () =>
    initialUrlOverride !== undefined
      ? Promise.resolve(initialUrlOverride)
      : browserLinking.getInitialURL(),
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openURL(url) {
    opened.push(url);
    await browserLinking.openURL(url);
  },
  canOpenURL: async (url) => !refused.some((prefix) => url.startsWith(prefix)),
};

export const linkingTesting = {
  setInitialURL(url: string | null) {
    initialUrlOverride = url;
  },
  emit,
  opened: () => [...opened],
  /** The device has no app for links that begin with these. */
  refuse(...prefixes: string[]) {
    refused = prefixes;
  },
  reset() {
    initialUrlOverride = undefined;
    listeners.clear();
    opened.length = 0;
    refused = [];
  },
};
