/** Alerts and toasts waiting to be drawn by the app's dialog host. */

/**
 * Kept here, not in the `alerts` contract: inside an adapter "./alerts" resolves to the adapter
 * itself, where the constant would read as undefined and every toast would close at once.
 */
export const TOAST_DURATION_MS = 2000;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface PendingToast {
  id: number;
  text: string;
  durationMs: number;
}

interface DialogState {
  alerts: PendingAlert[];
  toasts: PendingToast[];
}

let state: DialogState = { alerts: [], toasts: [] };
let nextId = 1;
// A toast's closing timer, so a toast closed or cleared early leaves no timer running.
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<(next: DialogState) => void>();

function publish(next: DialogState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const dialogQueue = {
  get: () => state,
  subscribe(listener: (next: DialogState) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  pushAlert(alert: Omit<PendingAlert, 'id'>) {
    publish({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
  },
  closeAlert(id: number) {
    publish({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  },
  pushToast(text: string, durationMs: number) {
    const toast = { id: nextId++, text, durationMs };
    publish({ ...state, toasts: [...state.toasts, toast] });
    toastTimers.set(
      toast.id,
      setTimeout(() => dialogQueue.closeToast(toast.id), durationMs),
    );
  },
  closeToast(id: number) {
    clearTimeout(toastTimers.get(id));
    toastTimers.delete(id);
    publish({ ...state, toasts: state.toasts.filter((t) => t.id !== id) });
  },
};
