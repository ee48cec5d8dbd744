/*
 * Measures against a stored end time instead of counting ticks, so a late tick does not make the
 * countdown longer.
 */
import { useCallback, useEffect, useState } from 'react';

/** A seconds countdown refreshed every second; `restart(60)` runs it again from 60. */
export function useCountdown() {
  const [endsAt, setEndsAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (endsAt === null) return;
    const id = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= endsAt) setEndsAt(null);
    }, 1000);
    return () => clearInterval(id);
  }, [endsAt]);

  const restart = useCallback((seconds: number) => {
    const time = Date.now();
    setNow(time);
    setEndsAt(time + seconds * 1000);
  }, []);

  // Rounds up, so 0.4 seconds left still reads 1 and 0 means the time is really over.
  const remaining = endsAt === null ? 0 : Math.max(0, Math.ceil((endsAt - now) / 1000));
  return { remaining, restart };
}
