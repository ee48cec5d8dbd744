import { Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { IconButton } from '@/components/ui';

import { styles } from './styles';
import { Overlay } from '../components/Overlay';

interface Props {
  visible: boolean;
  /** The cancel fee per participant as the first term gives it. */
  fee: string;
  /** A cancel request of this screen is running. */
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" with the refund terms; closing it does not stop a request already sent. */
export function CancelOrderModal({ visible, fee, loading, onClose, onConfirm }: Props) {
  return (
    <Overlay visible={visible} onClose={onClose} label="Batalkan pesanan">
      <View style={styles.dialog}>
        <View style={styles.dialogTitleRow}>
          <Text style={styles.dialogTitle} numberOfLines={2}>
            Apakah Anda yakin ingin membatalkan pesanan?
          </Text>
          <IconButton icon="close" label="Tutup" size={24} onPress={onClose} />
        </View>
        <Text style={styles.term}>- Proses refund dikenakan biaya {fee} per pax.</Text>
        <Text style={styles.term}>- Biaya yang dikembalikan akan ditambahkan ke dompet.</Text>
        <View style={styles.dialogButtons}>
          <FormButton
            title="Tidak"
            variant="outline"
            onPress={onClose}
            style={styles.dialogButton}
          />
          <FormButton
            title="Iya, batalkan"
            onPress={onConfirm}
            disabled={loading}
            spinner={loading}
            style={styles.dialogButton}
          />
        </View>
      </View>
    </Overlay>
  );
}
