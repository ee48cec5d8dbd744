import { wholeId } from '@/helpers/ids';
import { parseTypedAmount } from '@/helpers/typedAmount';
import type { TravelDestination } from '@/models/catalogue';
import type { CustomTripRequestBody, OpenTripRequestBody } from '@/models/requestTrip';

/** The product a request form was opened for, reduced as its openers pass it. */
export interface RequestProduct {
  id: number;
  name: string;
  /** The destination's name; only the custom-trip form reads it. */
  destination?: string;
}

export interface CustomTripForm {
  product: RequestProduct | null;
  /** "YYYY-MM-DD". */
  departureDate: string;
  duration: string;
  pax: string;
  budget: string;
  notes: string;
  phone: string;
  /** What the destination field holds. */
  destination: string;
  /** The suggestion chosen for that text; cleared as soon as the text changes. */
  selectedDestination: Pick<TravelDestination, 'id' | 'name'> | null;
}

/**
 * A typed budget: rupiah with "." grouping thousands ("1.500.000"), else a decimal number with
 * a point as the decimal mark; NaN when it is neither.
 */
export const budgetAmount = (text: string) =>
  parseTypedAmount(text) ?? (/^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : Number.NaN);

/** Whether the custom-trip form may be sent (the duration is not asked for). */
export function canSendCustomTrip(form: CustomTripForm): boolean {
  return (
    Number(form.pax.trim() === '' ? Number.NaN : form.pax) >= 1 &&
    form.notes !== '' &&
    form.phone.length > 5 &&
    budgetAmount(form.budget) > 1 &&
    (form.destination !== '' || form.product !== null)
  );
}

/** The custom-trip request in the order the server reads its fields. */
export function customTripBody(form: CustomTripForm): CustomTripRequestBody {
  const destinationId = form.selectedDestination ? wholeId(form.selectedDestination.id) : null;
  return {
    is_custom: true,
    ref_product_id: form.product ? wholeId(form.product.id) : null,
    departure_date: form.departureDate,
    duration: form.duration,
    pax: form.pax,
    budget: String(budgetAmount(form.budget)),
    notes: form.notes,
    phone: form.phone,
    ...(destinationId === null ? {} : { destination_id: destinationId }),
    // Without the field (a product's own destination) the typed text is empty.
    destination_name: destinationId === null && !form.product ? form.destination : '',
  };
}

export interface OpenTripForm {
  product: RequestProduct | null;
  selectedProduct: Pick<RequestProduct, 'id' | 'name'> | null;
  departureDate: string;
}

/** The product an open-trip request is for: the given one, else the chosen suggestion. */
export const openTripProductId = (form: OpenTripForm): number | null =>
  wholeId(form.product?.id ?? form.selectedProduct?.id);

export function openTripBody(form: OpenTripForm): OpenTripRequestBody | null {
  const id = openTripProductId(form);
  return id === null ? null : { ref_product_id: id, departure_date: form.departureDate };
}

/** Only the digits of what was typed into a number field. */
export const digitsOf = (text: string) => text.replace(/\D+/g, '');

/** The field's number plus or minus one; minus stops at 1, an empty field counts as 0. */
export function stepped(text: string, by: 1 | -1): string {
  const value = Number(digitsOf(text) || '0');
  if (by < 0)
    return value > 1 ? String(value - 1) : text === '' ? text : String(Math.max(value, 1));
  return String(value + 1);
}
