/*
 * Holds notifications, channels and tap listeners in memory, so displaying a notification only
 * adds it to a list. A tap hands its data straight to the listeners; it needs no matching entry in
 * the tray and removes none.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../App/platform/localNotifications';

// Keeps what would be in the tray, so tests can read and tap it.
const tray: LocalNotification[] = [];
const channels: NotificationChannel[] = [];
const tapListeners = new Set<(data: Record<string, unknown>) => void>();

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // For a repeated id the first definition stays and the later one is dropped.
    if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
  },
  async display(notification) {
    tray.push(notification);
  },
  onTap(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  async removeAllDelivered() {
    tray.length = 0;
  },
};

export const localNotificationsTesting = {
  tray: () => [...tray],
  channels: () => [...channels],
  tap: (data: Record<string, unknown>) => tapListeners.forEach((l) => l(data)),
  reset() {
    tray.length = 0;
    channels.length = 0;
    tapListeners.clear();
  },
};
