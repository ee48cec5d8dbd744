import type { DeviceInfo } from './deviceInfo';

const browserDefaults: DeviceInfo = {
  platform: 'web',
  platformVersion: (typeof navigator !== 'undefined' && navigator.userAgent) || '',
  showsForegroundChatPush: false,
};

// Mutable so tests can play either phone platform.
export const deviceInfo: DeviceInfo = { ...browserDefaults };

export const deviceInfoTesting = {
  play(platform: 'android' | 'ios', platformVersion: string) {
    Object.assign(deviceInfo, {
      platform,
      platformVersion,
      showsForegroundChatPush: platform === 'ios',
    });
  },
  reset() {
    Object.assign(deviceInfo, browserDefaults);
  },
};
