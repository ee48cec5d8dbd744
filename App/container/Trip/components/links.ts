import { config } from '@/config';

/** The customer-service chat about a product, every part of it encoded. */
export function whatsappLink(productName: string, phone = config.WHATSAPP_SUPPORT_NUMBER): string {
  const text = `Hi! Mau tanya trip ${productName} dong!`;
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/** Whether a coordinate is a number other than 0 (0 is what a point without a place sends). */
const placed = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

/** The map service's search page of a position; null without a map host or a real position. */
export function mapLink(
  latitude: unknown,
  longitude: unknown,
  host = config.MAP_SEARCH_HOST,
): string | null {
  if (host === '' || !placed(latitude) || !placed(longitude)) return null;
  const query = encodeURIComponent(`${Number(latitude)},${Number(longitude)}`);
  return `${host.replace(/\/+$/, '')}/maps/search/?api=1&query=${query}`;
}
