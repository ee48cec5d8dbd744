import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIdentityForm } from '@/components/identity/useIdentityForm';
import type { GateNavigation } from '@/components/identity/useIdentityGate';
import { checkVerified } from '@/components/identity/verifiedFlag';
import { runRequest } from '@/components/useRequest';
import type { SponsoredTrip } from '@/models/sponsored';
import { openRoute, pushRoute } from '@/navigation/openRoute';
import { log } from '@/platform/log';
import { loadSponsoredTrips, writePrivyVerified } from '@/store/actions/sponsored';
import { useAppSelector } from '@/store/hooks';

import { article as articles } from '../components/content';
import { logAnalyticsEvent, useSolvaniraTracker } from '../components/tracking';
import { TRIP_DESCRIPTIONS } from '../components/tripDescriptions';

const EMPTY_FORM = { nik: '', name: '', dob: '' };

/** The trips with the section's own descriptions in place of the server's. */
export const withSectionDescriptions = (trips: SponsoredTrip[]): SponsoredTrip[] =>
  trips.map((trip) => {
    const row = TRIP_DESCRIPTIONS.find((entry) => entry.id === Number(trip.id));
    return row ? { ...trip, description: row.description } : trip;
  });

/**
 * What the section home does when it opens: a guest goes to the sign-in menu; a signed-in user
 * is counted and checked again (a link may lead here directly), and the trips load for all.
 */
export function useSectionHome(navigation: GateNavigation, articleId: string | undefined) {
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  const track = useSolvaniraTracker();
  const [trips, setTrips] = useState<SponsoredTrip[]>([]);
  /** Why the trips did not load; the trips already shown stay. */
  const [tripsFailure, setTripsFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const loadTrips = useCallback(async () => {
    const loaded = await runRequest(() => loadSponsoredTrips(opening.current.token), {
      log: 'sponsored trips',
      show: 'none',
    });
    if (!mounted.current) return;
    if (loaded.ok) setTrips(withSectionDescriptions(loaded.value));
    setTripsFailure(loaded.ok || loaded.message === '' ? null : loaded.message);
  }, []);
  const form = useIdentityForm({
    initial: EMPTY_FORM,
    onMatch: async () => {
      // The user is already here: the flag is written without waiting, and nothing opens.
      if (user) {
        writePrivyVerified(user.id, token).catch((error: unknown) =>
          log.warn('verified flag', error),
        );
      }
      return true;
    },
  });
  const opening = useRef({ user, token, track, articleId, openForm: form.open });

  useEffect(() => {
    let open = true;
    const first = opening.current;
    const signedIn = first.user;
    if (!signedIn) {
      // Back to the home, with the sign-in menu above it.
      navigation.dispatch(StackActions.popToTop());
      pushRoute(navigation, 'LoginMenuForCampaignDetails');
    } else {
      void first.track({ userId: signedIn.id, userName: signedIn.name }, 'view', 'solvanira-home');
      void checkVerified(signedIn, first.token, { quiet: true }).then((verified) => {
        if (!open) return;
        if (verified !== true) {
          first.openForm();
          return;
        }
        const linked = first.articleId && articles.find((entry) => entry.id === first.articleId);
        if (linked) {
          openRoute(navigation, 'SolvaniraArticle', {
            article: linked,
            userId: signedIn.id,
            userName: signedIn.name,
          });
        }
        logAnalyticsEvent('VISIT_SOLVANIRA');
      });
    }
    void loadTrips();
    return () => {
      open = false;
    };
  }, [loadTrips, navigation]);

  return { user, trips, tripsFailure, loadTrips, form, track };
}
