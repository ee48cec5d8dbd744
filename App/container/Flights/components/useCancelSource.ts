import { useEffect, useState } from 'react';

import { createCancelSource, type CancelSource } from '@/store/actions/flightAvailability';

/**
 * The flight requests' cancel source of one open screen: cancelled when the screen closes, so a
 * request still in flight ends as "canceled" and changes nothing; the next opening makes its own.
 */
export function useCancelSource(): CancelSource {
  const [source] = useState(createCancelSource);
  useEffect(() => () => source.cancel(), [source]);
  return source;
}
