import type { DeviceIds, PushService } from '../../App/platform/pushService';

// Ids are reported only when a test hands them in.
const listeners = new Set<(ids: DeviceIds) => void>();
let lastIds: DeviceIds | null = null;

export const pushService: PushService = {
  initialize() {},
  requestPermission: async () => false,
  onIds(listener) {
    listeners.add(listener);
    if (lastIds) listener(lastIds);
    return () => listeners.delete(listener);
  },
};

/** The service reports the device's ids. */
export function reportDeviceIds(ids: DeviceIds) {
  lastIds = ids;
  listeners.forEach((listener) => listener(ids));
}

export function resetPushService() {
  lastIds = null;
  listeners.clear();
}
