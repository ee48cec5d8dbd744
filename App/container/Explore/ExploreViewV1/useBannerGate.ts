import { useCallback, useState } from 'react';

import { useIdentityGate, type GateNavigation } from '@/components/identity/useIdentityGate';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { analytics } from '@/platform/analytics';

/**
 * The older home's gate in front of its sponsored banner: it always leads to the section's
 * home, which greets a newly verified user with the host's words.
 */
export function useBannerGate(navigation: GateNavigation, user: User | null) {
  const [bannerLoading, setBannerLoading] = useState(false);
  const { form, passGate } = useIdentityGate(navigation, user, (message) => {
    analytics.logEvent('VISIT_SOLVANIRA');
    openRoute(navigation, 'Solvanira', message !== '' ? { message } : undefined);
  });

  const openBiodataModal = useCallback(async () => {
    // A guest goes to the sign-in menu without the banner's spinner.
    if (user) setBannerLoading(true);
    const passed = await passGate();
    setBannerLoading(false);
    if (!passed) return;
    analytics.logEvent('VISIT_SOLVANIRA');
    openRoute(navigation, 'Solvanira');
  }, [navigation, passGate, user]);

  return { form, bannerLoading, openBiodataModal };
}
