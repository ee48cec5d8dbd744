import type { RequestHandler } from 'msw';

import { accountHandlers, countUserListsWith } from './account';
import { catalogueHandlers } from './catalogue';
import { chatHandlers } from './chat';
import { deviceHandlers } from './devices';
import { donationHandlers } from './donations';
import { exploreHandlers } from './explore';
import { flightHandlers } from './flights';
import { bookedOrdersOf, orderHandlers, userOrders, userRequests } from './orders';
import { paymentHandlers } from './payments';
import { friendIdsOf, profileHandlers } from './profile';
import { sponsoredHandlers } from './sponsored';
import { staticPageHandlers } from './staticPages';
import { tripHandlers } from './trip';

// A user's counters are the lengths of the lists the same session is shown.
countUserListsWith((user, request) => {
  return {
    total_friends: friendIdsOf(user.id).length,
    total_trip: bookedOrdersOf(user).length + userOrders(request, user).length,
    total_requests: userRequests(request, user.id).length,
  };
});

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
