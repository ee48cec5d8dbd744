import type { ThemeColor } from '@/config/theme/themeColors';
import { dayjs } from '@/helpers/dates';
import type { TripRequest } from '@/models/requestTrip';

const STATUS_COLORS: Record<string, ThemeColor> = {
  pending: 'yellow',
  available: 'blue',
  success: 'success',
  canceled: 'danger',
  fulfilled: 'green',
  departed: 'teal',
};

/** The colour of a request's status; texts compare exactly, anything else is grey. */
export const getStatusTrip = (status: string | null | undefined): ThemeColor =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : 'gray500';

/** "Open Trip" for a date request (is_custom 0), "Custom Trip" for anything else. */
export const getTypeTrip = (isCustom: unknown): 'Open Trip' | 'Custom Trip' =>
  Number(isCustom) === 0 && isCustom !== null && isCustom !== '' ? 'Open Trip' : 'Custom Trip';

const day = (text: string | null | undefined) => {
  const moment = dayjs(text ?? '', 'YYYY-MM-DD', true);
  return moment.isValid() ? moment : null;
};

/** "30 - 2 Februari 2020": both days, then the end's month and year. */
export function getDateHuman(start: string | null | undefined, end: string | null | undefined) {
  const from = day(start);
  const to = day(end) ?? from;
  if (!to) return '';
  return `${(from ?? to).format('D')} - ${to.format('D MMMM YYYY')}`;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The product name, the destination name, the referred product's name, the destination's. */
export function requestName(request: TripRequest): string {
  if (filled(request.product_name)) return request.product_name;
  if (filled(request.destination_name)) return request.destination_name;
  if (request.ref_product) return request.ref_product.data?.name ?? '';
  return request.destination?.data?.name ?? '';
}

/** The photo of the referred product, if there is one. */
export const requestPhoto = (request: TripRequest): string | undefined =>
  request.ref_product?.data?.photo?.thumb || undefined;

export const isCustomRequest = (request: TripRequest) =>
  getTypeTrip(request.is_custom) === 'Custom Trip';
