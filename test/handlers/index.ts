import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { catalogueHandlers } from './catalogue';
import { chatHandlers } from './chat';
import { deviceHandlers } from './devices';
import { donationHandlers } from './donations';
import { exploreHandlers } from './explore';
import { flightHandlers } from './flights';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payments';
import { profileHandlers } from './profile';
import { sponsoredHandlers } from './sponsored';
import { staticPageHandlers } from './staticPages';
import { tripHandlers } from './trip';

/** Every endpoint of the demo API. Each feature adds its own module here. */
export const handlers: RequestHandler[] = [
  ...deviceHandlers,
  ...staticPageHandlers,
  ...exploreHandlers,
  ...orderHandlers,
  ...tripHandlers,
  ...profileHandlers,
  ...catalogueHandlers,
  ...accountHandlers,
  ...chatHandlers,
  ...sponsoredHandlers,
  ...donationHandlers,
  ...flightHandlers,
  ...paymentHandlers,
];
