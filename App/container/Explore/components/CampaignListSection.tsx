import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CampaignCard } from '@/components/CampaignCard';
import { Heading, Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { openRoute } from '@/navigation/openRoute';
import type { DonationCampaign } from '@/store/records/campaign';
import type { User } from '@/store/records/user';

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
  const openAll = useCallback(
    () => openRoute(navigation, 'CampaignList', { campaigns: campaigns ?? [], userData }),
    [campaigns, navigation, userData],
  );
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
      <Touchable label={['Lihat Semua', 'Vantario Berbagi']} onPress={openAll} style={styles.all}>
        <Text style={styles.allText}>Lihat Semua</Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 24,
    color: palette.black,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  strip: { paddingHorizontal: 16, gap: 12 },
  card: { width: 250 },
  all: {
    marginHorizontal: 16,
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.primary },
});
