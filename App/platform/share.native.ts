import { Share as NativeShare } from 'react-native';

import type { Share } from './share';

export const share: Share = {
  async share({ title, message, url }) {
    const result = await NativeShare.share({ title, message, url }, { dialogTitle: title });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
