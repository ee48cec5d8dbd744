import type { DeviceIds } from '@/platform/pushService';
import { postDevices } from '@/services/devices';

/** Registers this device for the signed-in user; a failure is logged and handed back. */
export const registerDevice = (ids: DeviceIds, token: string) => postDevices(ids, token);
