import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { accountScreens } from './accounts';
import { catalogueScreens } from './catalogue';
import { chatScreens } from './chat';
import { donationScreens } from './donations';
import { exploreScreens } from './explore';
import { flightScreens } from './flights';
import { isLazyScreen } from './lazyScreen';
import { orderScreens } from './orders';
import { paymentScreens } from './payments';
import { registerLazyScreen } from './preloads';
import { shellScreens } from './shell';
import { sponsoredScreens } from './sponsored';
import { tripScreens } from './trip';

// Screen props vary per route; the registry holds them loosely and the route table types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** Screens by the name the route table gives them; each feature adds its own module. */
const registry: Record<string, AnyScreen> = {
  ...shellScreens,
  ...accountScreens,
  ...catalogueScreens,
  ...exploreScreens,
  ...tripScreens,
  ...paymentScreens,
  ...orderScreens,
  ...flightScreens,
  ...chatScreens,
  ...donationScreens,
  ...sponsoredScreens,
};

for (const [screen, component] of Object.entries(registry)) {
  if (isLazyScreen(component)) registerLazyScreen(screen, component);
}

/** The screen of a route; routes of features still to come show the placeholder. */
export const screenFor = (screen: string): AnyScreen => registry[screen] ?? PlaceholderScreen;
