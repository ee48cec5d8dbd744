/*
 * Draws one campaign as a pressable card that leads to its details page. The figures and the
 * deadline text come from the campaign helpers and are worked out on each render, so the card
 * holds no state of its own. A press passes on only the campaign's id, not the object the card was
 * drawn from. Missing pieces, such as a banner, a category or an end date, leave the layout in
 * place instead of collapsing it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { Touchable } from './ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '../config/theme';
import { campaignDate, campaignProgress, collectedAmount } from '../helpers/campaignFigures';
import { formatCurrency } from '../helpers/formatCurrency';
import type { DonationCampaign } from '../models/campaign';
import type { User } from '../models/user';
import { openRoute } from '../navigation/openRoute';

/** The widest a card grows; on a phone it fills the column. */
export const CARD_MAX_WIDTH = 400;

interface Props {
  /**
   * The card is memoised and props are compared by reference, so a campaign changed in place does
   * not redraw it; hand over a new object instead.
   */
  campaign: DonationCampaign;
  /** Handed over by the list; the card needs no user. */
  userData?: User | null;
}

/** One campaign: banner, category, deadline and how far the money has come. */
export const CampaignCard = memo(function CampaignCard({ campaign }: Props) {
  const navigation = useNavigation();
  const until = campaignDate(campaign.endDate, 'DD MMMM YYYY');
  // When the helper yields no date the text is empty, so the prefix "s.d." never stands alone.
  const untilText = until ? `s.d. ${until}` : '';
  // The raised sum comes from collectedAmount and the bar below from campaignProgress, both fed
  // the same campaign; a change to how donations are counted has to keep the two in step.
  const collected = formatCurrency(collectedAmount(campaign));
  const target = formatCurrency(campaign.target);
  const onCampaignListPressed = () => {
    // The keyboard is closed before navigating, so one left open by a text field on the current
    // screen does not stay up over the details page.
    Keyboard.dismiss();
    openRoute(navigation, 'CampaignDetails', { id: campaign.id });
  };
  // Both fallbacks are empty views with a purpose. The one for the banner keeps its height of 115
  // and its ground colour, so cards with and without a picture line up. The one for the category
  // stays as first child of a space-between row; without it the deadline would move to the left
  // edge.
  return (
    // Its name is what it shows, the banner's campaign name first.
    <Touchable
      onPress={onCampaignListPressed}
      pressedOpacity={0.7}
      style={styles.card}
      testID={`campaign-card-${String(campaign.id)}`}
    >
      {campaign.bannerUrl ? (
        <Image
          source={{ uri: campaign.bannerUrl }}
          accessibilityRole="image"
          accessibilityLabel={campaign.name}
          resizeMode="contain"
          style={styles.banner}
        />
      ) : (
        <View style={styles.banner} />
      )}
      <View style={styles.body}>
        <View style={styles.row}>
          {campaign.category ? (
            <Text style={styles.chip} numberOfLines={1}>
              {campaign.category}
            </Text>
          ) : (
            <View />
          )}
          <Text style={styles.until}>{untilText}</Text>
        </View>
        <View style={styles.bar}>
          <ProgressBar progress={campaignProgress(campaign)} label="Donasi Terkumpul" />
        </View>
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>Donasi Terkumpul</Text>
            <Text style={styles.amount}>{collected}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.label}>Target</Text>
            <Text style={styles.amount}>{target}</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * Full width combined with the maximum means a column of 360 gives a card of 360, while a column
 * of 600 gives one of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    marginBottom: spacing._2xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray400,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  banner: { width: '100%', height: 115, backgroundColor: palette.pictureGround },
  body: { padding: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  chip: {
    flexShrink: 1,
    marginRight: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: offScale(3),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: themeColors.gray200,
    color: themeColors.gray800,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xs,
  },
  until: { color: themeColors.gray700, fontFamily: fonts.regular, fontSize: fontSizes.xs },
  bar: { marginTop: spacing.md, marginBottom: spacing.xs },
  label: { color: themeColors.gray700, fontFamily: fonts.regular, fontSize: fontSizes.xs },
  amount: {
    marginTop: spacing._5xs,
    color: themeColors.gray800,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
  },
});
