import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { FailurePanel } from '@/components/FailurePanel';
import { BackButton, Spinner } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { CampaignId, DonationCampaign } from '@/models/campaign';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getSelectedCampaign } from '@/store/actions/campaign';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CampaignDetailView } from './CampaignDetailView';
import { styles } from './styles';

const sameKey = (a: CampaignId | undefined, b: CampaignId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The route `CampaignDetails`: loads the campaign it was opened for and shows only that one. The
 * slice may hold another campaign (an earlier page, a late reply): it shows only when its key is
 * this page's; otherwise the page waits for its own reply.
 */
export function CampaignDetails({ navigation, route }: ScreenProps<'CampaignDetails'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const id = route.params?.id;
  const held = useAppSelector((state) => state.vantarioBerbagiCampaign.selectedCampaign);
  const user = useAppSelector((state) => state.user.user_data);
  // This page's own reply, for the key it asked with: the site may answer a text key with a
  // record keyed by number.
  const [loaded, setLoaded] = useState<{ key: CampaignId; campaign: DonationCampaign } | null>(
    null,
  );
  const [failure, setFailure] = useState<{ key: CampaignId; message: string } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shownKey = useRef(id);

  const ownReply = loaded && sameKey(loaded.key, id) ? loaded.campaign : null;
  const campaign = ownReply ?? (held && sameKey(held.id, id) ? held : null);

  /** Asks for the campaign; a failure of a page already drawn is said in passing. */
  const requestCampaign = useCallback(
    (key: CampaignId, showing: boolean) =>
      runRequest(() => dispatch(getSelectedCampaign(key)), {
        log: 'campaign details',
        show: showing ? 'toast' : 'none',
      }),
    [dispatch],
  );

  /** Keeps what the answer for `key` says, unless the page shows another campaign by now. */
  const applyAnswer = useCallback(
    (key: CampaignId, outcome: Awaited<ReturnType<typeof requestCampaign>>) => {
      if (!sameKey(shownKey.current, key)) return;
      if (outcome.ok) {
        const reply = outcome.value.value?.data;
        if (reply) setLoaded({ key, campaign: reply });
        setFailure(null);
      } else {
        setFailure({ key, message: outcome.message });
      }
    },
    [],
  );

  const loadCampaign = useCallback(
    async (showing: boolean) => {
      if (id === undefined) return;
      applyAnswer(id, await requestCampaign(id, showing));
    },
    [applyAnswer, id, requestCampaign],
  );

  // When the page opens, and when a link or a card opens it again for another campaign. A
  // campaign kept from an earlier run shows at once; a failure then is said in passing.
  useEffect(() => {
    shownKey.current = id;
    if (id === undefined) return;
    const kept = store.getState().vantarioBerbagiCampaign.selectedCampaign;
    const showing = kept !== '' && sameKey(kept.id, id);
    void requestCampaign(id, showing).then((outcome) => applyAnswer(id, outcome));
  }, [applyAnswer, id, requestCampaign, store]);

  const _onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadCampaign(true);
    setRefreshing(false);
  }, [loadCampaign]);

  const onPressDonasi = useCallback(() => {
    if (!campaign) return;
    if (user === null) {
      openRoute(navigation, 'LoginMenuForCampaignDetails');
      return;
    }
    openRoute(navigation, 'VantarioBerbagiPayment', { campaignId: campaign.id, userData: user });
  }, [campaign, navigation, user]);

  if (campaign) {
    return (
      <CampaignDetailView
        campaignDetail={campaign}
        refreshing={refreshing}
        onRefresh={() => void _onRefresh()}
        onPressDonasi={onPressDonasi}
      />
    );
  }
  const failed = failure && sameKey(failure.key, id) ? failure.message : null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton size={25} />
      </View>
      {id === undefined ? (
        <Text style={styles.missing}>{messages.notFound}</Text>
      ) : failed === null ? (
        <Spinner variant="fill" size="large" color={themeColors.primary} />
      ) : (
        <FailurePanel
          message={failed}
          onRetry={() => {
            setFailure(null);
            void loadCampaign(false);
          }}
        />
      )}
    </SafeAreaView>
  );
}
