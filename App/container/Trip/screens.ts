import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The trip calendar opens from the home, never first: its code loads on first use. The product
// pages and the booking join this download when they land.
const load = () => import('./chunk');

export const tripScreens = {
  Calendar: lazyScreen(load, 'Calendar'),
  CalendarDetail: lazyScreen(load, 'CalendarDetail'),
} satisfies ScreenRegistry;
