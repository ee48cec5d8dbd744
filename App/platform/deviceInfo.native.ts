/*
 * Reads the device facts from React Native once, at load.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  platformVersion: String(Platform.Version),
  showsForegroundChatPush: Platform.OS === 'ios',
};
