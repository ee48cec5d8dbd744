import { Calendar } from '../../container/Calendar';
import { CalendarDetail } from '../../container/CalendarDetail';
import { ExploreContainer } from '../../container/Explore';
import type { AnyScreen } from './index';

export const exploreScreens: Record<string, AnyScreen> = {
  Explore: ExploreContainer,
  Calendar,
  CalendarDetail,
};
