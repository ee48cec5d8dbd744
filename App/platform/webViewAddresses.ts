import { mayReceiveToken, operatorOrigins, originOf, type Origin } from '../config/operatorHosts';

// The empty documents pages build their own frames from; they load nothing from anywhere.
const EMPTY_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a web view may load `url`: any https page, and plain http only on an operator origin
 * of this machine (the demo API). Everything else (the app's own scheme, `intent:`, `tel:`,
 * `javascript:`, `file:`, `data:`) stays unloaded and is never handed to the system.
 */
export function mayOpenInWebView(
  url: string,
  origins: readonly Origin[] = operatorOrigins(),
): boolean {
  if (typeof url !== 'string') return false;
  if (EMPTY_PAGES.has(url)) return true;
  return originOf(url)?.scheme === 'https' || mayReceiveToken(url, origins);
}

/**
 * Whether a document (the e-ticket PDF) may be downloaded from `url`: over https only, or plain
 * http from an operator origin of this machine (the demo API).
 */
export function mayOpenDocument(
  url: string,
  origins: readonly Origin[] = operatorOrigins(),
): boolean {
  if (typeof url !== 'string') return false;
  return originOf(url)?.scheme === 'https' || mayReceiveToken(url, origins);
}
