import { lazy } from 'react';

import { ExploreContainer } from '../../container/Explore';
import type { AnyScreen } from './index';

// The home is the first screen; the trip calendar opens from it, so its code loads on first use.
export const exploreScreens: Record<string, AnyScreen> = {
  Explore: ExploreContainer,
  Calendar: lazy(() => import('../../container/Calendar').then((m) => ({ default: m.Calendar }))),
  CalendarDetail: lazy(() =>
    import('../../container/CalendarDetail').then((m) => ({ default: m.CalendarDetail })),
  ),
};
