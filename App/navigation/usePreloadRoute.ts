import { useEffect } from 'react';

import { preloadRoute } from './openRoute';
import type { RouteName } from './types';

/**
 * Downloads the code of the route a screen leads to once the screen's first frame is drawn:
 * before it, the download's evaluation would hold that frame back.
 */
export function usePreloadRoute(name: RouteName, when = true): void {
  useEffect(() => {
    if (!when) return;
    const frame = requestAnimationFrame(() => preloadRoute(name));
    return () => cancelAnimationFrame(frame);
  }, [name, when]);
}
