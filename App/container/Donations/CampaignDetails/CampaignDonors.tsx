/*
 * Draws the donor part of a campaign page: a summary of count and total, and a row for a single
 * donation. Both pieces just format what they are handed; which donations count, and in what order
 * they come, is settled before they are drawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { campaignDate } from '@/helpers/campaignFigures';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { DonationOrder } from '@/models/campaign';

import { styles } from './styles';

/** The donor count and the total, or the call to be the first. */
export function CampaignDonorsSummary({ donors, total }: { donors: number; total: number }) {
  // With no donors the total is left out as well, so no zero amount is shown.
  if (donors === 0) {
    return (
      <View style={styles.section}>
        <Text style={styles.firstDonor}>Jadilah Orang Pertama yang Berkontribusi.</Text>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Text style={styles.summary}>
        <Text style={styles.bold}>{`${donors} Orang`}</Text> Telah Berkontribusi
      </Text>
      <Text style={styles.summary}>
        Telah terkumpul <Text style={styles.bold}>{formatCurrency(total)}</Text>
      </Text>
    </View>
  );
}

/** One paid donation. */
export const DonorItem = memo(function DonorItem({ item }: { item: DonationOrder }) {
  // The anonymous flag wins over a name the record may still carry. A missing name or comment
  // becomes an empty text.
  return (
    <View style={styles.donor}>
      <View style={styles.donorRow}>
        <Text style={styles.donorName}>{item.isAnonim ? 'Anonim' : (item.name ?? '')}</Text>
        <Text style={styles.donorAmount}>{formatCurrency(item.amount)}</Text>
      </View>
      <Text style={styles.donorTime}>{campaignDate(item.transactionTime, 'DD-MM-YYYY HH:mm')}</Text>
      <Text style={styles.donorComment}>{item.comment ?? ''}</Text>
    </View>
  );
});
