import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useIdentityForm } from '@/components/identity/useIdentityForm';
import { checkVerified, saveVerified } from '@/components/identity/verifiedFlag';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { useAppSelector } from '@/store/hooks';
import type { User } from '@/store/records/user';

import { article as articles, webseries, type Article, type WebseriesEpisode } from '../content';
import { articleEventName, logAnalyticsEvent } from '../tracking';

export type GateNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getParent'
>;

export type GateTarget =
  | { type: 'article'; data: Article }
  | { type: 'webseries'; data: WebseriesEpisode }
  | { type: 'banner' };

const NO_VALUES = {};

/** Opens an article for the signed-in user, after its analytics event. */
export function navigateToArticle(navigation: GateNavigation, user: User, article: Article) {
  logAnalyticsEvent(articleEventName(article.title));
  openRoute(navigation, 'SolvaniraArticle', { article, userId: user.id, userName: user.name });
}

export function navigateToWebseries(
  navigation: GateNavigation,
  user: User,
  payload: WebseriesEpisode,
) {
  openRoute(navigation, 'SolvaniraWebseries', {
    payload,
    webseries,
    userId: user.id,
    userName: user.name,
  });
}

/**
 * The gate in front of the section's content on the home: a guest goes to the sign-in menu, a
 * verified user straight to what was tapped, anyone else fills in "Data diri" once.
 */
export function useEntryGate(navigation: GateNavigation, user: User | null) {
  const token = useAppSelector((state) => state.app.token);

  const onMatch = useCallback(async () => {
    if (!user) return true;
    const saved = await saveVerified(user, token);
    if (!saved.ok) return false;
    if (saved.value !== '') alerts.alert(saved.value);
    logAnalyticsEvent('VISIT_SOLVANIRA');
    openRoute(navigation, 'Solvanira');
    return true;
  }, [navigation, token, user]);

  const form = useIdentityForm({ initial: NO_VALUES, onMatch });
  const { reset, open: openForm } = form;
  // Another user (or nobody) signed in: what was typed goes.
  useEffect(() => reset(), [reset, user?.id]);

  const openBiodataModal = useCallback(
    async (target: GateTarget) => {
      if (!user) {
        openRoute(navigation, 'LoginMenuForCampaignDetails');
        return;
      }
      const verified = await checkVerified(user, token);
      if (verified === null) return;
      if (!verified) {
        openForm();
        return;
      }
      if (target.type === 'article') navigateToArticle(navigation, user, target.data);
      else if (target.type === 'webseries') navigateToWebseries(navigation, user, target.data);
      else {
        logAnalyticsEvent('VISIT_SOLVANIRA');
        openRoute(navigation, 'Solvanira');
      }
    },
    [navigation, openForm, token, user],
  );

  return { form, openBiodataModal };
}

/** The entry's six tiles: three episodes and three articles, by their ids. */
export const ENTRY_TILES: { image: string; target: GateTarget }[] = [
  { image: 'solvanira-item-web-ep1.jpeg', target: { type: 'webseries', data: webseries[0] } },
  { image: 'solvanira-item-web-ep4.jpeg', target: { type: 'webseries', data: webseries[3] } },
  { image: 'solvanira-item-web-ep5.jpeg', target: { type: 'webseries', data: webseries[4] } },
  { image: 'solvanira-item-art-1.jpeg', target: { type: 'article', data: articles[19] } },
  { image: 'solvanira-item-art-2.jpeg', target: { type: 'article', data: articles[6] } },
  { image: 'solvanira-item-art-3.jpeg', target: { type: 'article', data: articles[8] } },
];
