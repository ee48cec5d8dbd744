import { config } from './index';

/** The settings that name the operator's own hosts; only these may see the sign-in token. */
export const OPERATOR_HOST_SETTINGS = [
  'API_ENDPOINT',
  'API_V2_ENDPOINT',
  'FLIGHT_API_ENDPOINT',
  'DONATION_API_ENDPOINT',
  'WEB_DOMAIN',
  'CARD_PAYMENT_ORDER_ENDPOINT',
  'PAYMENT_LIST_ORDER_ENDPOINT',
] as const;

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const LOOPBACK = new Set(['localhost', '127.0.0.1']);

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The origin of an absolute http(s) address, or null for anything unusual. Strict on purpose:
 * user info ("a@b"), backslashes, percent-escapes, blanks and odd host characters all make an
 * address unreadable rather than guessed at, since browsers disagree on such input.
 */
export function originOf(url: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const rest = match[3] ?? '';
  if (!(scheme in DEFAULT_PORTS)) return null;
  if (/[\s\\@%]/.test(authority) || /[\s\\]/.test(rest) || hasControlCharacter(url)) return null;
  const hostPort = /^([^:]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  if (!HOST.test(host)) return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  if (Number(port) < 1 || Number(port) > 65535) return null;
  return { scheme, host, port };
}

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

export function operatorOrigins(settings: Partial<Record<string, string>> = config): Origin[] {
  return OPERATOR_HOST_SETTINGS.map((name) => settings[name])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map(originOf)
    .filter((origin): origin is Origin => origin !== null);
}

/**
 * Whether a page at `url` may be sent the `Authorization` header: only when its origin is
 * exactly one of the operator's configured origins, over https. A configured origin on the
 * local machine (the demo API) may be plain http.
 */
export function mayReceiveToken(
  url: string,
  origins: readonly Origin[] = operatorOrigins(),
): boolean {
  if (typeof url !== 'string') return false;
  const target = originOf(url);
  if (!target) return false;
  const configured = origins.find((origin) => sameOrigin(origin, target));
  if (!configured) return false;
  return target.scheme === 'https' || LOOPBACK.has(target.host);
}
