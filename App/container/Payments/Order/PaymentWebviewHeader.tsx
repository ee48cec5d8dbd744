import { BackButton, Header, IconButton } from '@/components/ui';
import { palette } from '@/config/theme';

/** Back, the title "Pemesanan" and reload of the page now shown. */
export function PaymentWebviewHeader({ onRefreshPage }: { onRefreshPage: () => void }) {
  return (
    <Header
      title="Pemesanan"
      left={<BackButton color={palette.white} />}
      right={
        <IconButton
          icon="refresh"
          label="Muat ulang"
          color={palette.white}
          onPress={onRefreshPage}
        />
      }
    />
  );
}
