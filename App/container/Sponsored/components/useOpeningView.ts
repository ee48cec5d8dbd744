import { useEffect, useRef } from 'react';

import { orientation } from '@/platform/orientation';

import { useSolvaniraTracker, type TrackedUser } from './tracking';

/**
 * Once, when the screen opens: locks portrait if asked, then posts the screen's view. Later
 * renders post nothing, so coming back to the screen does not count again.
 */
export function useOpeningView(
  user: TrackedUser,
  key: string,
  { portrait = false }: { portrait?: boolean } = {},
) {
  const track = useSolvaniraTracker();
  const opening = useRef({ user, key, portrait, track });
  useEffect(() => {
    const first = opening.current;
    if (first.portrait) orientation.lockPortrait();
    void first.track(first.user, 'view', first.key);
  }, []);
}
