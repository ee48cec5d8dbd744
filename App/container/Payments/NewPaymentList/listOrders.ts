import type {
  GopayOrderRequest,
  PaymentListOrderRequest,
  SolvaniraPaymentParams,
} from '@/models/payment';
import type { User } from '@/models/user';

import { departureDay, tripOrderBase } from '../components/paymentOrder';

type Customer = Pick<User, 'id' | 'name' | 'email' | 'phone'>;

/**
 * A bank order of the list. The list offers no wallet choice, so it applies none: sending the
 * whole balance, as the wallet toggle never did, could take more than the price.
 */
export function listOrderRequest(
  trip: SolvaniraPaymentParams,
  user: Customer,
  method: PaymentListOrderRequest['payment_method'],
  channel: string,
): PaymentListOrderRequest {
  return {
    ...tripOrderBase(trip, user),
    payment_method: method,
    total_price: trip.priceTotal,
    wallet_used: 0,
    ...(trip.discountCode === undefined ? {} : { voucher_code: trip.discountCode }),
    channel_code: channel,
    tour_id: trip.tourId,
  };
}

/** The list's GoPay order: the trip, where it starts, who pays and how much. */
export function gopayOrderRequest(trip: SolvaniraPaymentParams, user: Customer): GopayOrderRequest {
  return {
    paymentData: { paymentMethod: 'gopay' },
    packageDetail: {
      productId: trip.productId,
      tourId: trip.tourId,
      name: trip.name ?? '',
      pax: trip.guestCount,
      departureDate: departureDay(trip.selectedDate),
      departureTime: trip.departureTime,
    },
    originDetail: { meetingPoint: trip.selectedMeetingPoint },
    destinationDetail: { name: trip.name ?? '' },
    customer: { id: user.id, name: user.name, email: user.email, phone: user.phone ?? '' },
    totalPrice: trip.priceTotal,
    ...(trip.discountCode === undefined ? {} : { voucherCode: trip.discountCode }),
  };
}
