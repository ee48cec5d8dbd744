/*
 * Describes a browser, with its user agent as the version.
 */
import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  platformVersion: (typeof navigator !== 'undefined' && navigator.userAgent) || '',
  showsForegroundChatPush: false,
};
