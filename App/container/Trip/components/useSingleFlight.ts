import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a second press while one runs sends nothing. `busy` drives the
 * loading state; the ref answers at once, before React has drawn it.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
