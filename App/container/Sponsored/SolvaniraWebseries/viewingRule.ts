import { useEffect, useRef } from 'react';

/** Seconds an episode screen stays open before it counts as a view of the video. */
export const VIEWING_SECONDS = 40;

/**
 * Counts wall-clock seconds from the screen's opening (playing or not) and runs `post` once
 * at the 40th; the count stops when that post has settled and when the screen closes. The
 * ticks change no state, so they redraw nothing.
 */
export function useViewingRule(post: () => Promise<void>) {
  const latest = useRef(post);
  useEffect(() => {
    latest.current = post;
  });
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks === VIEWING_SECONDS) {
        void latest.current().finally(() => clearInterval(timer));
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
}
