/*
 * Shows both referral rewards and the user's code, and hands the share press to the caller.
 */
import { Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { User } from '@/models/user';

import { styles } from './styles';

interface Props {
  user: User;
  onShare: () => void;
}

/** What a referral earns, the user's code, and the share. */
export function ProfileReferralCard({ user, onShare }: Props) {
  // The order of the amounts matters: the first is what the invited friend receives, the second
  // what this user earns after that friend's first transaction. The code is selectable, so it can
  // be copied without sharing.
  return (
    <View style={styles.card}>
      <Text style={styles.referralText}>
        {`Ajak temanmu mendapatkan saldo sebesar ${formatCurrency(user.referral_user_cashback)} dengan bergabung di Vantario. Kamu juga akan medapatkan saldo sebesar ${formatCurrency(user.referral_order_cashback)} setelah transaksi pertama temanmu.`}
      </Text>
      <View style={styles.codeBox}>
        <Text style={styles.code} selectable>
          {user.referral_code}
        </Text>
      </View>
      <FormButton title="BAGIKAN" onPress={onShare} />
    </View>
  );
}
