/** What the sponsored trip detail hands to the payment screens. */
export interface SolvaniraPaymentParams {
  /** The chosen departure, "YYYY-MM-DD". */
  selectedDate: string;
  /** Participants, at least 1. */
  guestCount: number;
  /** The chosen meeting point's name. */
  selectedMeetingPoint: string;
  /** Whole rupiah for all participants. */
  priceTotal: number;
  productId: number | string;
  tourId: number | string;
  departureTime: string;
  name: string;
  /** Read only by the payment-method list; no caller passes it yet. */
  discountCode?: string;
}

/** The methods a payment order names. "wallet" is sent when the wallet pays the whole price. */
export type PaymentMethod = 'bca' | 'bni' | 'echannel' | 'gopay' | 'wallet';

/** A method the user picks on a payment screen; "credit" is only ever chosen, never sent. */
export type ChosenMethod = Exclude<PaymentMethod, 'wallet'> | 'credit';

/** POST "/v1/order" of the payment screens, members in this order. */
export interface PaymentOrderRequest {
  user_id: number;
  name: string;
  email: string;
  phone: string;
  /** "YYYY-MM-DD". */
  departure_date: string;
  departure_time: string;
  meeting_point: string;
  product_id: number | string;
  pax: number;
  payment_method: PaymentMethod;
  /** The full price before wallet and discount. */
  total_price: number;
  wallet_used: number;
  voucher_code: string;
  channel_code: string;
  tour_id: number | string;
  voucher_discount: number;
}

/** The payment-method list's bank order: no discount member, the voucher only when given. */
export type PaymentListOrderRequest = Omit<
  PaymentOrderRequest,
  'voucher_discount' | 'voucher_code' | 'payment_method'
> & {
  payment_method: 'bca' | 'bni' | 'echannel';
  voucher_code?: string;
};

/** What the payment screens read of an order reply; any member may be missing. */
export interface PaymentOrderReply {
  order_id?: number | string;
  gopayDeepLink?: string;
  /** True while the user still has to pay by the chosen method; only false means settled. */
  additional_payment?: boolean;
  payment_method?: string;
  va_bank?: string;
  va_number?: string;
  bill_code?: string;
  bill_key?: string;
  amount?: number;
  transaction_time?: string;
}

/** The members the transfer instructions show, at the top level of their parameters. */
export type TransferInstructions = Pick<
  PaymentOrderReply,
  'va_bank' | 'va_number' | 'bill_code' | 'bill_key' | 'amount' | 'transaction_time'
>;

/** The payment-method list's bank order reply. */
export interface PaymentListOrderReply {
  paymentMethod?: string;
  vaBank?: string;
  vaNumber?: string;
  billCode?: string;
  billKey?: string;
  amount?: number;
  transactionTime?: string;
}

/** The payment-method list's GoPay order, POST "/order". */
export interface GopayOrderRequest {
  paymentData: { paymentMethod: 'gopay' };
  packageDetail: {
    productId: number | string;
    tourId: number | string;
    name: string;
    pax: number;
    departureDate: string;
    departureTime: string;
  };
  originDetail: { meetingPoint: string };
  destinationDetail: { name: string };
  customer: { id: number; name: string; email: string; phone: string };
  totalPrice: number;
  voucherCode?: string;
}

export interface GopayOrderReply {
  orderId?: number | string;
  paymentMethod?: string;
  goPayDeepLink?: string;
  amount?: number;
  transactionTime?: string;
}
