import { Pressable, Text, View } from 'react-native';

import { dateFormat } from '@/helpers/dateFormat';
import type { PromoCampaign } from '@/store/records/catalogue';
import { copyVoucherCode } from '../Promo/copyVoucherCode';
import { styles } from '../Promo/styles';

/** "Promo Periode: 1 Mar 2021 - 31 Mar 2021". */
export function PromoPeriod({ item }: { item: PromoCampaign }) {
  return (
    <View style={[styles.box, styles.periodBox]}>
      <Text style={styles.boxText}>
        {`Promo Periode: ${dateFormat(item.start_at?.date)} - ${dateFormat(item.end_at?.date)}`}
      </Text>
    </View>
  );
}

export function PromoCode({
  item,
  label = 'Kode Promo: ',
}: {
  item: PromoCampaign;
  label?: string;
}) {
  return (
    <View style={[styles.box, styles.codeBox]}>
      <Text style={styles.boxText}>
        {label}
        <Text style={styles.code}>{item.voucher_code}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void copyVoucherCode(item.voucher_code)}
      >
        <Text style={styles.copy}>Salin Kode</Text>
      </Pressable>
    </View>
  );
}
