import type { AppLinking } from './linking';

/**
 * A web page cannot be opened by the app's own scheme, so the launch link comes from the page's
 * `link` query parameter (`/?link=vantario%3A%2F%2Fproducts%2F15`). A page hears of no later
 * links: a new link opens the page anew.
 */
const browser = typeof window !== 'undefined' && typeof window.open === 'function' ? window : null;

export const linking: AppLinking = {
  getInitialURL: async () =>
    browser ? new URLSearchParams(browser.location.search).get('link') : null,
  addUrlListener: () => () => undefined,
  async openURL(url) {
    browser?.open(url, '_blank', 'noopener');
  },
  // A page cannot ask which apps the device has; the browser says what it makes of the link.
  canOpenURL: async () => browser !== null,
};
