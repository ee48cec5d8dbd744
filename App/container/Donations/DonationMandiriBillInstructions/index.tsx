import { Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

import { CopyArea, PaymentInstructions, payToStyles } from '../components/PaymentInstructions';

/** The screen of `VantarioBerbagiVAMandiri`: paying a donation as a Mandiri bill. */
export function DonationMandiriBillInstructions({
  route,
}: ScreenProps<'VantarioBerbagiVAMandiri'>) {
  const { VAData } = route.params;
  return (
    <PaymentInstructions VAData={VAData} statusTitle=" ">
      <View>
        <Text style={payToStyles.bank}>Bank Mandiri</Text>
        <Text style={payToStyles.line}>{`Bill Key: ${VAData.billKey}`}</Text>
        {/* Only the bill code is copied: the bank's app asks for it first. */}
        <CopyArea text={VAData.billCode}>
          <Text style={payToStyles.line}>{`Bill Code: ${VAData.billCode}`}</Text>
          <Text style={payToStyles.copy}>Copy</Text>
        </CopyArea>
      </View>
    </PaymentInstructions>
  );
}
