/*
 * Shows the campaign cards under a header with a back button, taking the campaigns from the
 * route's params or, when those are empty, from the store. The store's loading and error entries
 * for the campaign load decide what stands in for an empty list. A retry dispatches the same load
 * again, and its outcome comes back through those selectors, so the screen keeps no state of its
 * own.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CampaignCard } from '@/components/CampaignCard';
import { FailurePanel } from '@/components/FailurePanel';
import { Heading, IconButton, Spinner } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { failureMessage } from '@/helpers/apiErrorMessage';
import type { ScreenProps } from '@/navigation/types';
import { getCampaigns } from '@/store/actions/campaign';
import { GET_CAMPAIGNS } from '@/store/actionTypes/campaign';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/** "vantario." in black with its second letter in the brand's red. */
function Wordmark() {
  // The coloured letter is a Text nested in the heading, so the parts flow as one line and the
  // heading's accessible name is still "vantario.".
  return (
    <Heading level={1} style={styles.wordmark}>
      v<Text style={styles.wordmarkRed}>a</Text>ntario.
    </Heading>
  );
}

/**
 * "Vantario Berbagi": the campaigns the home held when "DONASI" was pressed. Without any, the
 * home's own load is waited for, and when it failed the page says why and "Coba Lagi" loads it.
 */
export function CampaignList({ navigation, route }: ScreenProps<'CampaignList'>) {
  const dispatch = useAppDispatch();
  // Missing params count as an empty list, which sends the screen to the store.
  const given = route.params?.campaigns ?? [];
  const held = useAppSelector((state) => state.vantarioBerbagiCampaign.campaigns);
  // The comparison with true turns a missing entry, a load that was never started, into false.
  const loading = useAppSelector((state) => state.loading[GET_CAMPAIGNS] === true);
  const failure = useAppSelector((state) => state.error[GET_CAMPAIGNS]);
  // A non-empty list from the params wins and stays as it was given; later changes in the store
  // show only when the params brought none.
  const campaigns = given.length > 0 ? given : held;
  const userData = route.params?.userData ?? null;
  // Nothing is popped up on failure, because the failure panel already shows the error kept in the
  // store. The promise is deliberately not awaited.
  const retry = () =>
    void runRequest(() => dispatch(getCampaigns()), { log: 'campaigns', show: 'none' });
  // The order of the branches matters. Loading is asked before failure, so a retry shows the
  // spinner even if the earlier error were still stored, and both give way as soon as there are
  // campaigns. An empty list with neither renders a single blank.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <IconButton icon="chevron-back" label="Kembali" onPress={() => navigation.goBack()} />
        <View style={styles.wordmarkBox}>
          <Wordmark />
        </View>
        <View style={styles.headerSide} />
      </View>
      {campaigns.length === 0 && loading ? (
        <Spinner variant="fill" />
      ) : campaigns.length === 0 && failure ? (
        <FailurePanel message={failureMessage(failure)} onRetry={retry} />
      ) : campaigns.length === 0 ? (
        <Text> </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="campaign-list">
          <Heading level={2} style={styles.title}>
            Vantario Berbagi
          </Heading>
          {campaigns.map((campaign) => (
            <CampaignCard
              key={`campaign-${String(campaign.id)}`}
              campaign={campaign}
              userData={userData}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
