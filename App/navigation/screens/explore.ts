import { ExploreContainer } from '../../container/Explore';
import type { AnyScreen } from './index';
import { lazyScreen } from './lazyScreen';

// The home is the first screen; the trip calendar opens from it, so its code loads on first use.
const loadCalendar = () => import('./chunks/calendar');

export const exploreScreens: Record<string, AnyScreen> = {
  Explore: ExploreContainer,
  Calendar: lazyScreen(loadCalendar, 'Calendar'),
  CalendarDetail: lazyScreen(loadCalendar, 'CalendarDetail'),
};
