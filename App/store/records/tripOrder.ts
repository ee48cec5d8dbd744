// The part of an order record that a new booking reads; the orders screens may read more.
export type InvoiceStatus = 'draft' | 'approved' | 'paid' | 'void';

export interface Invoice {
  id?: number;
  status?: InvoiceStatus;
  payment_url: string;
}

export interface TripOrder {
  id: number;
  invoice: { data: Invoice };
}
