/*
 * Provides two bordered boxes for a promotion, one with its period and one with its voucher code
 * and a copy button. Both read straight from the campaign they are given and hold no state. They
 * are meant to be stacked with the period on top, as their borders depend on that order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import { dateFormat } from '@/helpers/dateFormat';
import type { PromoCampaign } from '@/models/catalogue';

import { copyVoucherCode } from './copyVoucherCode';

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

/**
 * The code is nested in the label's text, so the two wrap as one line of text. Copying is left to
 * `copyVoucherCode`, which handles a failed clipboard write itself, so the press handler needn't
 * wait for it.
 */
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

/**
 * The period box has no bottom border, so the top border of the code box below serves as the
 * single line between them.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  periodBox: { borderBottomWidth: 0 },
  codeBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.gray800,
    flexShrink: 1,
  },
  code: { fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary },
  copy: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.primary,
    marginLeft: spacing.xs,
  },
});
