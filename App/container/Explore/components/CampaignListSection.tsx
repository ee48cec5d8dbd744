/*
 * Lays the donation campaigns out as a sideways row of fixed-width cards, with a button to the
 * full list. The campaigns and the user arrive as props and are passed on both to each card and to
 * the list screen's route params, so this section does no loading of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CampaignCard } from '@/components/CampaignCard';
import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import type { DonationCampaign } from '@/models/campaign';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';

import { OutlinedButton } from './OutlinedButton';

interface Props {
  campaigns: DonationCampaign[] | null | undefined;
  userData: User | null;
}

/** "Vantario Berbagi": the campaigns side by side and "Lihat Semua"; nothing without any. */
export const CampaignListSection = memo(function CampaignListSection({
  campaigns,
  userData,
}: Props) {
  const navigation = useNavigation();
  // Built before the check for an empty list, so campaigns may still be null here; the fallback
  // gives the route an array in that case too.
  const openAll = useCallback(
    () => openRoute(navigation, 'CampaignList', { campaigns: campaigns ?? [], userData }),
    [campaigns, navigation, userData],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, including the one where campaigns first arrive.
  if (!Array.isArray(campaigns) || campaigns.length === 0) return null;
  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.title}>
        Vantario Berbagi
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {campaigns.map((campaign) => (
          <View key={`campaign-${String(campaign.id)}`} style={styles.card}>
            <CampaignCard campaign={campaign} userData={userData} />
          </View>
        ))}
      </ScrollView>
      <OutlinedButton
        title="Lihat Semua"
        label={['Lihat Semua', 'Vantario Berbagi']}
        onPress={openAll}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing._5xl },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._6xl,
    color: palette.black,
    paddingHorizontal: spacing._2xl,
    marginBottom: spacing.sm,
  },
  strip: { paddingHorizontal: spacing._2xl, gap: 12 },
  card: { width: 250 },
});
