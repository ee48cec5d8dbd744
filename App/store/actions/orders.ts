import { failureMessage } from '@/helpers/apiErrorMessage';
import { wholeId } from '@/helpers/ids';
import { messages } from '@/helpers/messages';
import { log } from '@/platform/log';
import { fetchOrders, ORDERS_PATH, postCancelOrder } from '@/services/orders';

import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';
import { sessionRequest } from './sessionRequest';
import { GET_ORDERS, IS_LOADING_REFUND, REFUND_ORDER } from '../actionTypes/orders';

/**
 * The signed-in user's trip orders; a reply for a session that has since ended is dropped, and
 * one without its list (`{}`, an error page) fails rather than reading as no orders.
 */
export const getOrders = (token: string) =>
  sessionRequest(GET_ORDERS, token, ORDERS_PATH, () => fetchOrders(token));

export const isLoadingRefund = (status: boolean): Action => ({ type: IS_LOADING_REFUND, status });

export const refundOrderDone = (status: boolean, message: string): Action<string> => ({
  type: REFUND_ORDER,
  status,
  payload: message,
});

export type RefundCallback = (success: boolean, message: string) => void;

/** A cancel that could not be sent: an id that is no whole number never reaches a path. */
const badOrderId = (id: unknown) => ({
  message: `order id ${JSON.stringify(id)} is not a whole number`,
});

/**
 * Cancels an order, refunding it to the wallet. The outcome reaches the caller only through
 * `done`, always exactly once: the server's words, or the app's text for a failure without
 * them (no connection, a time-out, server trouble), so the screen always ends its progress.
 */
export const refundOrder =
  (
    token: string,
    orderId: unknown,
    done: RefundCallback = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(isLoadingRefund(true));
    let outcome: { ok: true; message: string } | { ok: false; message: string; failure: unknown };
    try {
      const id = wholeId(orderId);
      if (id === null) throw badOrderId(orderId);
      const reply = await postCancelOrder(id, token);
      const said = reply.data?.message;
      outcome = {
        ok: true,
        message: typeof said === 'string' && said.trim() ? said : messages.orderCanceled,
      };
    } catch (failure) {
      outcome = { ok: false, message: failureMessage(failure), failure };
    }
    // A reply for someone who has signed out since tells the store nothing.
    const stillSignedIn = getState().app.token === token;
    if (stillSignedIn) dispatch(refundOrderDone(outcome.ok, outcome.message));
    if (outcome.ok) {
      dispatch(isLoadingRefund(false));
      done(true, outcome.message);
    } else {
      done(false, outcome.message);
      dispatch(isLoadingRefund(false));
      log.error('cancel order', outcome.failure);
    }
  };

export const orderActions = { getOrders, refundOrder };
