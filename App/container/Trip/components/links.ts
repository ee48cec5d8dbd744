import { config } from '@/config';

/** The customer-service chat about a product, every part of it encoded. */
export function whatsappLink(productName: string, phone = config.WHATSAPP_SUPPORT_NUMBER): string {
  const text = `Hi! Mau tanya trip ${productName} dong!`;
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
