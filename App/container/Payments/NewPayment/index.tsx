import { useState } from 'react';

import { messages } from '@/helpers/messages';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';

import { CardPanel } from './CardPanel';
import { EMPTY_CARD, firstCardProblem, handleCreditCard, type CardFields } from './cardRules';
import {
  TRANSFER_METHODS,
  TripPaymentScreen,
  type MethodChoice,
} from '../components/TripPaymentForm';

const METHODS: readonly MethodChoice[] = [
  ...TRANSFER_METHODS.slice(0, 3),
  { code: 'credit', label: 'Credit Card' },
  ...TRANSFER_METHODS.slice(3),
];

const ROUTES = { transfer: 'NewVA', bill: 'NewEchannel' } as const;

/**
 * The trip payment screen with a card method besides. The card's fields are checked as they are
 * typed, but no card can be charged yet: "Pesan" with the card says so and sends nothing. The
 * card data lives in this screen's state alone and goes with it.
 */
export function NewPayment({ route }: ScreenProps<'NewPayment'>) {
  const [card, setCard] = useState<CardFields>(EMPTY_CARD);

  const stopsBeforeOrder = (method: string) => {
    if (method !== 'credit') return false;
    alerts.alert(firstCardProblem(card) ?? messages.cardUnavailable);
    return true;
  };

  return (
    <TripPaymentScreen
      trip={route.params}
      methods={METHODS}
      orderHost="cardScreen"
      routes={ROUTES}
      stopsBeforeOrder={stopsBeforeOrder}
      renderMethodPanel={(code) =>
        code === 'credit' ? (
          <CardPanel
            card={card}
            onChange={(text, field) =>
              setCard((current) => handleCreditCard(current, text, field, new Date()))
            }
          />
        ) : null
      }
    />
  );
}
