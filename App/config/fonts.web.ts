import { FIRST_SCREEN_FONTS, FONT_FILES, type FontFamily } from './fontFiles';

const later = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
};

/**
 * The page declares every family (public/index.html); a browser fetches a family only when text
 * first uses it. Once the first screen is drawn, the other families are fetched while the page is
 * idle, so that the next screens do not redraw their text when their font arrives.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const rest = (Object.keys(FONT_FILES) as FontFamily[]).filter(
    (family) => !FIRST_SCREEN_FONTS.includes(family),
  );
  return new Promise((resolve, reject) => {
    later(() => {
      Promise.all(rest.map((family) => document.fonts.load(`16px "${family}"`))).then(
        () => resolve(),
        reject,
      );
    });
  });
}
