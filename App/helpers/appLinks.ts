import { config } from '../config';

/** "scheme://host" entries of the setting, lower-cased. */
export const allowedAppLinkOrigins = (setting: string = config.GOPAY_LINK_ORIGINS): string[] =>
  setting
    .split(',')
    .map((entry) => entry.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/i;
// Nothing a parser could read two ways: blanks, backslashes and controls anywhere, user info
// or escapes in the host.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/**
 * Whether a link from a payment reply may be handed to the system: its scheme and host (with
 * the port, when it names one) must be one of the configured pairs, compared exactly.
 */
export function mayOpenAppLink(link: unknown, allowed = allowedAppLinkOrigins()): boolean {
  if (typeof link !== 'string') return false;
  const match = LINK.exec(link);
  if (!match || UNSAFE.test(link) || /[@%]/.test(match[2])) return false;
  const origin = `${match[1]}://${match[2]}`.toLowerCase();
  return allowed.includes(origin);
}
