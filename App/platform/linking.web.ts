import type { AppLinking } from './linking';

/**
 * A web page cannot be opened by the app's own scheme, so the stand-in takes the launch link
 * from the page's `link` query parameter (`/?link=vantario%3A%2F%2Fproducts%2F15`) and later
 * links from the window event "vantario-url".
 */
export const URL_EVENT = 'vantario-url';

const browser =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
const listeners = new Set<(url: string) => void>();
let initialUrlOverride: string | null | undefined;
const opened: string[] = [];

function emit(url: string) {
  listeners.forEach((listener) => listener(url));
}

browser?.addEventListener(URL_EVENT, (event: Event) => {
  const url = (event as CustomEvent<unknown>).detail;
  if (typeof url === 'string') emit(url);
});

export const linking: AppLinking = {
  async getInitialURL() {
    if (initialUrlOverride !== undefined) return initialUrlOverride;
    return browser ? new URLSearchParams(browser.location.search).get('link') : null;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openURL(url) {
    opened.push(url);
    browser?.open(url, '_blank', 'noopener');
  },
};

export const linkingTesting = {
  setInitialURL(url: string | null) {
    initialUrlOverride = url;
  },
  emit,
  opened: () => [...opened],
  reset() {
    initialUrlOverride = undefined;
    listeners.clear();
    opened.length = 0;
  },
};
