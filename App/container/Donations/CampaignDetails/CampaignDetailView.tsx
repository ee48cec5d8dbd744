/*
 * Lays out one campaign as a single list: the donors are its rows, and everything above them, from
 * the back button to the donor summary, is its header, so all of it scrolls together. The donors
 * and the total are both derived from the campaign object, and the header takes its figures from
 * them. The donate bar stands outside the list and stays in place while it scrolls. Loading and
 * navigation are left to the caller, reached through the two callbacks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, Touchable } from '@/components/ui';
import { collectedAmount, donorsLatestFirst } from '@/helpers/campaignFigures';
import type { DonationCampaign, DonationOrder } from '@/models/campaign';

import { CampaignDonorsSummary, DonorItem } from './CampaignDonors';
import { CampaignStory, CampaignUpdates } from './CampaignStory';
import { styles } from './styles';

interface Props {
  campaignDetail: DonationCampaign;
  refreshing: boolean;
  onRefresh: () => void;
  onPressDonasi: () => void;
}

// Donors are drawn as they scroll into view, three at a time.
const renderDonor = ({ item }: { item: DonationOrder }) => <DonorItem item={item} />;
/**
 * The key is the row's position, so when a refresh puts a new donation on top, `donor-0` stays
 * mounted and is redrawn with the new item.
 */
const keyOfDonor = (_item: DonationOrder, index: number) => `donor-${index}`;

/** One campaign's page: story, updates and paid donors, with "Donasi" always at hand. */
export function CampaignDetailView({
  campaignDetail,
  refreshing,
  onRefresh,
  onPressDonasi,
}: Props) {
  const { width } = useWindowDimensions();
  const donors = useMemo(() => donorsLatestFirst(campaignDetail), [campaignDetail]);
  const total = useMemo(() => collectedAmount(campaignDetail), [campaignDetail]);
  // The list treats this function as a component type, so a new function on each render would
  // unmount the header and build it again, and the infographic would be measured anew. Memoized,
  // it survives renders that change only `refreshing`.
  const header = useCallback(
    () => (
      <View>
        <View style={styles.backRow}>
          <BackButton size={25} />
        </View>
        {campaignDetail.bannerUrl ? (
          <Image
            source={{ uri: campaignDetail.bannerUrl }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={campaignDetail.name}
            style={{ width, height: width / 2 }}
          />
        ) : null}
        <CampaignStory campaign={campaignDetail} />
        <CampaignUpdates />
        <CampaignDonorsSummary donors={donors.length} total={total} />
      </View>
    ),
    [campaignDetail, donors.length, total, width],
  );
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.screen}>
      <FlatList
        testID="campaign-details"
        data={donors}
        renderItem={renderDonor}
        keyExtractor={keyOfDonor}
        ListHeaderComponent={header}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={styles.donateBar}>
        <Touchable onPress={onPressDonasi} style={styles.donateButton} pressedOpacity={0.8}>
          <Text style={styles.donateText}>Donasi</Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}
