import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import { mayOpenAppLink } from '@/helpers/appLinks';
import { messages } from '@/helpers/messages';
import type { ApiFailure } from '@/models/apiFailure';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import type { OrderOutcome } from './paymentOrder';

export const SHOW_PAYMENT_BUTTON = 'Lihat';
export const ORDER_AGAIN_BUTTON = 'Pesan Baru';

/** The instruction routes a payment screen opens. */
export interface InstructionRoutes {
  transfer: 'SolvaniraVA' | 'NewVA';
  bill: 'SolvaniraEchannel' | 'NewEchannel';
}

/** The order endpoints word a refusal at the top of the body: `{"message": "..."}`. */
function refusalWords(failure: ApiFailure | undefined): string | undefined {
  if (failure?.kind !== 'refused') return undefined;
  const data = failure.response.data;
  const text =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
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
            alerts.alert(messages.appLinkRefused);
            return;
          }
          linking.openURL(outcome.link).catch((error: unknown) => {
            log.warn('payment order: app link', error);
            alerts.alert(messages.goPayUnavailable);
          });
          return;
        case 'settled':
          alerts.alert(messages.paymentSuccess);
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
          alerts.alert(messages.serverTrouble);
      }
    },
    [navigation, routes],
  );

  const send = useCallback(
    async (key: string, request: () => Promise<OrderOutcome>) => {
      if (busy.current) return;
      busy.current = true;
      setPlacing(key);
      const result = await runRequest(request, { log: 'payment order', show: 'none' });
      busy.current = false;
      setPlacing('');
      if (!result.ok) {
        if (result.failure?.kind !== 'canceled') {
          alerts.alert(refusalWords(result.failure) ?? result.message);
        }
        return;
      }
      const outcome = result.value;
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
      alerts.alert(messages.orderPlacedTitle, messages.orderPlaced, [
        { text: SHOW_PAYMENT_BUTTON, onPress: () => follow(earlier) },
        { text: ORDER_AGAIN_BUTTON, onPress: () => void send(key, request) },
        { text: 'Batal', style: 'cancel' },
      ]);
    },
    [follow, send],
  );

  return { placing, place };
}
