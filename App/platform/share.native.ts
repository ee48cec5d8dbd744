/*
 * Opens React Native's share sheet and reports each outcome except an explicit dismissal as
 * 'shared'.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './share';

export const share: Share = {
  async share({ title, message, url, subject }) {
    const result = await NativeShare.share(
      { title, message, url },
      { dialogTitle: title, subject },
    );
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
