import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SERVER_TROUBLE_TEXT } from '@/helpers/apiErrorMessage';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import { mayOpenAppLink } from './appLink';
import type { OrderOutcome } from './paymentOrder';

export const PAYMENT_SUCCESS_TEXT = 'Payment Success!';
export const APP_LINK_REFUSED_TEXT =
  'Tautan pembayaran GoPay tidak valid. Silakan pilih metode pembayaran lain atau hubungi admin kami.';
export const APP_MISSING_TEXT =
  'Aplikasi GoPay tidak dapat dibuka di perangkat ini. Silakan pasang aplikasinya atau pilih metode pembayaran lain.';
export const ORDER_PLACED_TITLE = 'Pesanan sudah dibuat';
export const ORDER_PLACED_TEXT =
  'Kamu sudah membuat pesanan untuk trip ini. Lihat cara pembayarannya, atau buat pesanan baru?';
export const SHOW_PAYMENT_BUTTON = 'Lihat Pembayaran';
export const ORDER_AGAIN_BUTTON = 'Buat Pesanan Baru';

/** The instruction routes a payment screen opens. */
export interface InstructionRoutes {
  transfer: 'SolvaniraVA' | 'NewVA';
  bill: 'SolvaniraEchannel' | 'NewEchannel';
}

/** The server's own text of a refused order: `message`, or `error.message` of the reply body. */
export function refusalText(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const data = (failure as { response?: { data?: unknown } }).response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as { message?: unknown; error?: { message?: unknown } };
  const text = body.message ?? body.error?.message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * Places the order of a payment screen and follows its reply. One order at a time: a press
 * while one is being placed does nothing. Once an order has led to its payment (instructions
 * or the GoPay app), a further press asks before placing a second order for the same trip.
 */
export function useOrderPlacement(routes: InstructionRoutes) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useRef(false);
  const [placing, setPlacing] = useState('');
  const placed = useRef<OrderOutcome | null>(null);

  const follow = useCallback(
    (outcome: OrderOutcome) => {
      switch (outcome.kind) {
        case 'app':
          if (!mayOpenAppLink(outcome.link)) {
            log.warn('payment order: app link of an unexpected kind');
            alerts.alert(APP_LINK_REFUSED_TEXT);
            return;
          }
          linking.openURL(outcome.link).catch((error: unknown) => {
            log.warn('payment order: app link', error);
            alerts.alert(APP_MISSING_TEXT);
          });
          return;
        case 'settled':
          alerts.alert(PAYMENT_SUCCESS_TEXT);
          navigation.dispatch(StackActions.popToTop());
          return;
        case 'bill':
          openRoute(navigation, routes.bill, outcome.instructions);
          return;
        case 'transfer':
          openRoute(navigation, routes.transfer, outcome.instructions);
          return;
        default:
          log.warn('payment order: a reply without instructions');
          alerts.alert(SERVER_TROUBLE_TEXT);
      }
    },
    [navigation, routes],
  );

  const send = useCallback(
    async (key: string, request: () => Promise<OrderOutcome>) => {
      if (busy.current) return;
      busy.current = true;
      setPlacing(key);
      let outcome: OrderOutcome;
      try {
        outcome = await request();
      } catch (failure) {
        log.warn('payment order', failure);
        alerts.alert(refusalText(failure) ?? SERVER_TROUBLE_TEXT);
        return;
      } finally {
        busy.current = false;
        setPlacing('');
      }
      if (outcome.kind !== 'settled' && outcome.kind !== 'unreadable') placed.current = outcome;
      follow(outcome);
    },
    [follow],
  );

  /** `key` names what is being placed (the screen's spinner shows for it). */
  const place = useCallback(
    (key: string, request: () => Promise<OrderOutcome>) => {
      if (busy.current) return;
      const earlier = placed.current;
      if (!earlier) {
        void send(key, request);
        return;
      }
      alerts.alert(ORDER_PLACED_TITLE, ORDER_PLACED_TEXT, [
        { text: SHOW_PAYMENT_BUTTON, onPress: () => follow(earlier) },
        { text: ORDER_AGAIN_BUTTON, onPress: () => void send(key, request) },
        { text: 'Batal', style: 'cancel' },
      ]);
    },
    [follow, send],
  );

  return { placing, place };
}
