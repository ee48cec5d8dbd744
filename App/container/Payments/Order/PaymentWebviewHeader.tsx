import { useNavigation } from '@react-navigation/native';

import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';

/** Back, the title "Pemesanan" and reload of the page now shown. */
export function PaymentWebviewHeader({ onRefreshPage }: { onRefreshPage: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      left={<HeaderButton icon="arrow-back" label="Kembali" onPress={() => navigation.goBack()} />}
      title="Pemesanan"
      right={<HeaderButton icon="refresh" label="Muat ulang" onPress={onRefreshPage} />}
    />
  );
}
