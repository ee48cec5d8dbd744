/*
 * Carries a donation from the pressed method to the place where it is paid. It fetches the push
 * token, posts the order, and lets orderNextStep decide between a virtual account screen, a bill
 * screen, a GoPay link and an alert. Two refs steer this across the awaits: one admits a single
 * order at a time, the other tells whether the form is still there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import type { DonationMethod } from '@/models/donationOrder';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import {
  donationOrderRequest,
  postDonationOrder,
  type DonationChoice,
} from '@/store/actions/donationOrder';

import { orderNextStep } from './orderReply';
import { pushTokenOrNone } from './pushToken';

const OK = [{ text: 'OK' }];

/**
 * Places one donation at a time: a press while an order is under way places nothing. `loading`
 * names the method of the order under way, "" at rest.
 */
export function useDonationOrder(navigation: Parameters<typeof openRoute>[0], user: User) {
  const [loading, setLoading] = useState<DonationMethod | ''>('');
  // A ref changes at once, loading only with the next render: a second press before that render
  // would still see "" there, but finds true here.
  const ordering = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const placeOrder = useCallback(
    async (choice: DonationChoice) => {
      if (ordering.current) return;
      ordering.current = true;
      setLoading(choice.method);
      try {
        // Awaited before the order is sent, so a silent push service holds the order back by up to
        // PUSH_TOKEN_WAIT_MS.
        const fcmToken = await pushTokenOrNone();
        const outcome = await runRequest(
          () => postDonationOrder(donationOrderRequest(choice, user, fcmToken)),
          { log: 'donation order', show: 'alert', title: messages.donationFailedTitle },
        );
        // A person who left the form has given up this donation; the site lets it lapse.
        if (!outcome.ok || !mounted.current) return;
        const step = orderNextStep(choice.method, outcome.value);
        switch (step.kind) {
          case 'transfer':
            openRoute(navigation, 'VantarioBerbagiVA', { VAData: step.VAData });
            return;
          case 'bill':
            openRoute(navigation, 'VantarioBerbagiVAMandiri', { VAData: step.VAData });
            return;
          case 'gopay':
            try {
              // Awaited inside its own try so that a link the phone can't open ends in an alert
              // that says so.
              await linking.openURL(step.link);
            } catch (error) {
              log.warn('donation gopay link', error);
              alerts.alert(messages.donationFailedTitle, messages.goPayUnavailable, OK);
            }
            return;
          case 'unusable':
            log.error('donation order', new Error(`reply without its ${choice.method} payment`));
            alerts.alert(messages.donationFailedTitle, messages.donationReplyUnusable, OK);
            return;
        }
      } finally {
        // Runs on each way out, the early returns included; if it were skipped, the form would
        // accept no further order.
        ordering.current = false;
        if (mounted.current) setLoading('');
      }
    },
    [navigation, user],
  );

  return { loading, placeOrder };
}
