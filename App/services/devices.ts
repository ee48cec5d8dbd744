import { api } from './api';
import { anyBody } from './apiFailure';
import { toFormBody } from './formBody';
import { formHeaders, type ApiResponse } from './httpClient';
import { packageManifest } from '../config/packageManifest';
import type { ApiFailure } from '../models/apiFailure';
import { deviceInfo } from '../platform/deviceInfo';
import { log } from '../platform/log';
import type { DeviceIds } from '../platform/pushService';

/** The body of POST "/devices", in the order the server expects. */
export type DeviceRegistration = {
  uuid: string;
  push_token: string;
  platform: string;
  platform_version: string;
  version: string;
};

export function deviceRegistration(ids: DeviceIds): DeviceRegistration {
  return {
    uuid: ids.userId,
    push_token: ids.pushToken,
    platform: deviceInfo.platform,
    platform_version: deviceInfo.platformVersion,
    version: packageManifest.version,
  };
}

/**
 * Registers this device for the signed-in user. Never throws: a failure is logged and handed
 * back as the result, and nobody reads the reply.
 */
export async function postDevices(
  ids: DeviceIds,
  token: string,
): Promise<ApiResponse | ApiFailure> {
  try {
    const body = toFormBody(deviceRegistration(ids));
    return await api.post('/devices', body, { headers: formHeaders(token), expect: anyBody });
  } catch (error) {
    log.error('device registration', error);
    // The client rejects with nothing else.
    return error as ApiFailure;
  }
}
