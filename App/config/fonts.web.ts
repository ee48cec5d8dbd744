import { FIRST_SCREEN_FONTS, FONT_FILES, type FontFamily } from './fontFiles';

// A first screen that draws none of its preloaded families does not hold the others back longer.
const FIRST_SCREEN_WAIT_MS = 5000;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** Resolves once text of the first screen is drawn in one of the first screen's families. */
function firstScreenDrawn(fonts: FontFaceSet): Promise<void> {
  const drawn = () => {
    let found = false;
    fonts.forEach((face) => {
      const family = unquoted(face.family) as FontFamily;
      if (face.status === 'loaded' && FIRST_SCREEN_FONTS.includes(family)) found = true;
    });
    return found;
  };
  return new Promise((resolve) => {
    if (drawn()) {
      resolve();
      return;
    }
    const done = () => {
      fonts.removeEventListener('loadingdone', onLoaded);
      clearTimeout(timer);
      resolve();
    };
    const onLoaded = () => {
      if (drawn()) done();
    };
    fonts.addEventListener('loadingdone', onLoaded);
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
  });
}

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * The page declares every family (public/index.html) and preloads the first screen's; a browser
 * fetches a family only when text first uses it. Once the first screen is drawn, the other
 * families are fetched while the page is idle, so that the next screens do not redraw their text
 * when their font arrives.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const fonts = document.fonts;
  await firstScreenDrawn(fonts);
  await whenIdle();
  const rest = (Object.keys(FONT_FILES) as FontFamily[]).filter(
    (family) => !FIRST_SCREEN_FONTS.includes(family),
  );
  await Promise.all(rest.map((family) => fonts.load(`16px "${family}"`)));
}
