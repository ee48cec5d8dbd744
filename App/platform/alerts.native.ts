import { Alert } from 'react-native';

import type { Alerts } from './alerts';
import { TOAST_DURATION_MS, dialogQueue } from './dialogQueue';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // The platform has no cross-platform toast: the app's dialog host draws it.
  toast: (text, durationMs = TOAST_DURATION_MS) => dialogQueue.pushToast(text, durationMs),
};
