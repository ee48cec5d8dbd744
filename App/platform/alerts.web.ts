import type { Alerts } from './alerts';
import { TOAST_DURATION_MS, dialogQueue } from './dialogQueue';

// React Native's Alert does nothing in a browser: the dialog host draws alerts in the page.
export const alerts: Alerts = {
  alert: (title, message, buttons = [{ text: 'OK' }]) =>
    dialogQueue.pushAlert({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }),
  toast: (text, durationMs = TOAST_DURATION_MS) => dialogQueue.pushToast(text, durationMs),
};
