import { useEffect, type ComponentType } from 'react';

import { log } from './platform/log';
import { otaUpdates } from './platform/otaUpdates';

/** Checks for new app code at every start, without a dialog, and installs it at once. */
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOtaUpdates(props: P) {
    useEffect(() => {
      otaUpdates.checkAndInstall().catch((error: unknown) => log.warn('update check', error));
    }, []);
    return <Root {...props} />;
  }
  return WithOtaUpdates;
}
