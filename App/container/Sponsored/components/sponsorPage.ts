import { config } from '@/config';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

/** Opens the sponsor's page (an article's own, or the default one) in the system browser. */
export function openSponsorPage(link: string = config.SPONSOR_ARTICLE_URL): void {
  linking.openURL(link).catch((error: unknown) => log.warn('sponsor page', error));
}
