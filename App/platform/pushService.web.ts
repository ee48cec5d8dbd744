import type { PushService } from './pushService';

// A browser has no push service here: the device never gets ids to register.
export const pushService: PushService = {
  initialize() {},
  requestPermission: async () => false,
  onIds: () => () => undefined,
};
