import type { Splash } from './splash';

// The web page has no boot splash.
export const splash: Splash = {
  keepVisible() {},
  hide() {},
};
