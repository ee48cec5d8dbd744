import { useCallback } from 'react';

import { useIdentityGate, type GateNavigation } from '@/components/identity/useIdentityGate';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';

import { article as articles, webseries, type Article, type WebseriesEpisode } from '../content';
import { articleEventName, logAnalyticsEvent } from '../tracking';

export type GateTarget =
  | { type: 'article'; data: Article }
  | { type: 'webseries'; data: WebseriesEpisode }
  | { type: 'banner' };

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
 * The gate in front of the section's content on the home: a verified user goes straight to
 * what was tapped; after passing the form, anyone lands on the section home.
 */
export function useEntryGate(navigation: GateNavigation, user: User | null) {
  const { form, passGate } = useIdentityGate(navigation, user, (message) => {
    if (message !== '') alerts.alert(message);
    logAnalyticsEvent('VISIT_SOLVANIRA');
    openRoute(navigation, 'Solvanira');
  });

  const openBiodataModal = useCallback(
    async (target: GateTarget) => {
      if (!(await passGate()) || !user) return;
      if (target.type === 'article') navigateToArticle(navigation, user, target.data);
      else if (target.type === 'webseries') navigateToWebseries(navigation, user, target.data);
      else {
        logAnalyticsEvent('VISIT_SOLVANIRA');
        openRoute(navigation, 'Solvanira');
      }
    },
    [navigation, passGate, user],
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
