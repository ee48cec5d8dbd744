import type { AlertButton } from './dialogQueue';

export type { AlertButton };
export { TOAST_DURATION_MS } from './dialogQueue';

export interface Alerts {
  /** A system alert; without buttons it has one "OK" that closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  toast(text: string, durationMs?: number): void;
}

// Served by alerts.native.ts on phones and alerts.web.ts in the browser and in tests.
export declare const alerts: Alerts;
