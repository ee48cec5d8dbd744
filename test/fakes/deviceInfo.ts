import type { DeviceInfo } from '../../App/platform/deviceInfo';
import { deviceInfo as browserDevice } from '../../App/platform/deviceInfo.web';

const browserDefaults: DeviceInfo = { ...browserDevice };

/** The browser's device facts, which tests may swap for either phone platform's. */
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
