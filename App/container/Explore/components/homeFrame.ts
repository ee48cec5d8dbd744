import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';

type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/** A row of a home's list: the rows are numbered, not data. */
export interface HomeRow {
  id: number;
}

/** Both homes show nine numbered rows, some of them empty. */
export const HOME_ROW_COUNT = 9;
export const getRowCount = () => HOME_ROW_COUNT;
export const getRow = (_data: unknown, index: number): HomeRow => ({ id: index });
export const keyOfRow = (row: HomeRow) => String(row.id);

/** What both homes' virtualised lists share: nine numbered rows, drawn three at a time. */
export const homeListSettings = {
  data: null,
  getItem: getRow,
  getItemCount: getRowCount,
  keyExtractor: keyOfRow,
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

/** The flight search for a signed-in user; a guest is sent to sign in first. */
export function useFlightsEntry(navigation: HomeNavigation, user: User | null) {
  return useCallback(() => {
    if (user === null) {
      openRoute(navigation, 'LoginMenuForCampaignDetails');
      alerts.alert(messages.signInFirst);
      return;
    }
    openRoute(navigation, 'PilihJadwal');
  }, [navigation, user]);
}

/** Pull-to-refresh: the indicator shows until the home's loads have returned. */
export function useRefresh(loadAllResources: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadAllResources();
    } finally {
      setRefreshing(false);
    }
  }, [loadAllResources]);
  return { refreshing, onRefresh };
}
