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
