import {
  dialogQueue as appQueue,
  type PendingAlert,
  type PendingToast,
} from '../../App/platform/dialogQueue';

export {
  TOAST_DURATION_MS,
  type AlertButton,
  type PendingAlert,
  type PendingToast,
} from '../../App/platform/dialogQueue';

// A toast closes itself after its time on the real clock: a test that waited on a slow step asks
// what was shown since the queue was last cleared, not what is still open.
let shownAlerts: PendingAlert[] = [];
let shownToasts: PendingToast[] = [];

appQueue.subscribe(({ alerts, toasts }) => {
  shownAlerts = [...shownAlerts, ...alerts.filter((a) => !shownAlerts.some((s) => s.id === a.id))];
  shownToasts = [...shownToasts, ...toasts.filter((t) => !shownToasts.some((s) => s.id === t.id))];
});

/** The app's dialog queue; clearing it also clears what it has shown. */
export const dialogQueue: typeof appQueue & { reset(): void } = {
  ...appQueue,
  reset() {
    const { alerts, toasts } = appQueue.get();
    alerts.forEach((alert) => appQueue.closeAlert(alert.id));
    // Closing a toast also stops its timer.
    toasts.forEach((toast) => appQueue.closeToast(toast.id));
    shownAlerts = [];
    shownToasts = [];
  },
};

/** Every alert and toast pushed since the queue was last cleared, oldest first, open or closed. */
export const dialogHistory = {
  alerts: () => shownAlerts,
  toasts: () => shownToasts,
  toastTexts: () => shownToasts.map((toast) => toast.text),
};
