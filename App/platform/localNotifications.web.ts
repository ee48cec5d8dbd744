import type { LocalNotifications } from './localNotifications';

// The web build shows no system notifications: chat pushes reach phones only.
export const localNotifications: LocalNotifications = {
  async createChannel() {},
  async display() {},
  onTap: () => () => undefined,
  async removeAllDelivered() {},
};
