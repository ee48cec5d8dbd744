import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { runRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import type { TripRequestBody } from '@/models/requestTrip';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { postRequestTrip } from '@/store/actions/requestTrip';
import type { AppDispatch } from '@/store/configureStore';

/** How long the sent request's toast shows. */
export const REQUEST_SENT_TOAST_MS = 1000;

/**
 * Sends a request form's body. On success: the toast, the stack back to its first screen and
 * the request list (from the Explore tab, the Profile tab's). A refusal says the server's words;
 * the form keeps everything typed either way.
 */
export async function sendTripRequest(
  navigation: NavigationProp<ParamListBase>,
  dispatch: AppDispatch,
  token: string,
  body: TripRequestBody,
): Promise<boolean> {
  const sent = await runRequest(() => dispatch(postRequestTrip(token, body)), {
    log: 'trip request',
    show: 'alert',
  });
  if (!sent.ok) return false;
  alerts.toast(messages.tripRequestSent, REQUEST_SENT_TOAST_MS);
  const stack = navigation.getState();
  if (stack?.routeNames.includes('RequestStatusTrip')) {
    // The Profile tab: its first screen with the list above it, in one step.
    const [first] = stack.routes;
    navigation.dispatch(
      CommonActions.reset({ ...stack, index: 1, routes: [first, { name: 'RequestStatusTrip' }] }),
    );
  } else {
    // The list is the Profile tab's; behind it this tab goes back to its first screen.
    openRoute(navigation, 'RequestStatusTrip');
    navigation.dispatch(StackActions.popToTop());
  }
  return true;
}
