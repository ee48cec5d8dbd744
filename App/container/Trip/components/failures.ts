import { apiErrorMessage, SERVER_TROUBLE_TEXT } from '@/helpers/apiErrorMessage';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';

export { SERVER_TROUBLE_TEXT };

/** The open-trip page's own words for an order that failed without a reason from the server. */
export const ORDER_TROUBLE_TEXT = 'Terjadi kendala teknis coba lagi beberapa saat.';

/**
 * Tells the user why a request of the product pages failed: the server's own message when it
 * gave one, otherwise `fallback`. The log gets the request, never its body or the token.
 */
export function reportFailure(context: string, error: unknown, fallback = SERVER_TROUBLE_TEXT) {
  log.error(context, error);
  alerts.alert(apiErrorMessage(error) ?? fallback);
}
