import type { Share, ShareContent } from '../../App/platform/share';
import { share as browserShare } from '../../App/platform/share.web';

let lastShared: ShareContent | null = null;

/** The browser's share, which also keeps what was shared last for tests to read. */
export const share: Share = {
  share(content) {
    lastShared = content;
    return browserShare.share(content);
  },
};

export const lastSharedContent = () => lastShared;
