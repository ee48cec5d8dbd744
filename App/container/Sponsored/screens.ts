import { lazy } from 'react';

import type { SectionSlots } from '@/components/sectionSlots';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The sponsored section opens from the home, behind its own gate: its code, the entry's
// included, loads on first use, in one download.
const load = () => import('../sponsoredSection');

export const sponsoredScreens = {
  SolvaniraContainer: lazyScreen(load, 'SolvaniraContainer'),
  SolvaniraDetailContainer: lazyScreen(load, 'SolvaniraDetailContainer'),
  SolvaniraArticle: lazyScreen(load, 'SolvaniraArticle'),
  SolvaniraWebview: lazyScreen(load, 'SolvaniraWebview'),
  SolvaniraWebseries: lazyScreen(load, 'SolvaniraWebseries'),
  SolvaniraAllArticle: lazyScreen(load, 'SolvaniraAllArticle'),
  SolvaniraAllWebseries: lazyScreen(load, 'SolvaniraAllWebseries'),
} satisfies ScreenRegistry;

export const sponsoredSlots = {
  SolvaniraSection: lazy(() => load().then((chunk) => ({ default: chunk.SolvaniraSection }))),
} satisfies SectionSlots;
