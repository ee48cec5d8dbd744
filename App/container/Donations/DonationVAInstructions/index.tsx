/*
 * Fills the shared payment instructions with the bank's name and a copyable account number, both
 * taken from the route's VAData. The surrounding component gets the same VAData and the title for
 * its status alerts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';

import { CopyArea, PaymentInstructions, payToStyles } from '../components/PaymentInstructions';

/** The screen of `VantarioBerbagiVA`: paying a donation into a bank's virtual account. */
export function DonationVAInstructions({ route }: ScreenProps<'VantarioBerbagiVA'>) {
  // VAData is read without a fallback, so whoever navigates here must supply it.
  const { VAData } = route.params;
  return (
    <PaymentInstructions VAData={VAData} statusTitle="Status Donasi :">
      <View style={styles.row}>
        <Text style={payToStyles.bank}>{VAData.vaBank.toUpperCase()}</Text>
        <CopyArea text={VAData.vaNumber} style={styles.copyArea}>
          <Text style={payToStyles.number}>{VAData.vaNumber}</Text>
          <Text style={[payToStyles.copy, styles.copyBeside]}>Copy</Text>
        </CopyArea>
      </View>
    </PaymentInstructions>
  );
}

/**
 * The row wraps, so a long account number moves below the bank's name on a narrow screen instead
 * of being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  copyArea: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  copyBeside: { marginLeft: spacing.sm },
});
