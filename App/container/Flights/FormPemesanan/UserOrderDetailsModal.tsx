/*
 * Draws the sheet for the person who makes the booking: title, names, e-mail and phone. It has no
 * copy of the values, so an edit shows only once the form has taken it into its draft and passed
 * it back. Saving may be refused; the form then keeps the sheet open and hands in a notice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFormKeys } from '@/components/ui';

import { DetailSheet, detailRows as styles } from './DetailSheet';
import { IconField } from './IconField';
import { TitleSelector } from './TitleSelector';

/**
 * Kept outside the component, so each render passes the same array to the sheet.
 */
const HINTS = [
  'Nama lengkap sesuai yang tertera di KTP/SIM/Pasport',
  'Email akan digunakan untuk dikirimkan E-Ticket',
] as const;

/** The booking contact's overlay: it shows what the form hands it and reports every change. */
export function UserOrderDetailsModal({
  orderUserFirstName,
  orderUserLastName,
  orderUserEmail,
  orderUserPhone,
  orderUserGender,
  setUserOrderFirstName,
  setUserOrderLastName,
  setUserOrderEmail,
  setUserOrderPhone,
  setUserOrderGender,
  saveUserOrderDetails,
  setVisibleOrderUserModal,
  notice,
}: {
  orderUserFirstName: string;
  orderUserLastName: string;
  orderUserEmail: string;
  orderUserPhone: string;
  /**
   * Holds the title, such as "Mr", in spite of its name: it is what the title selector shows and
   * changes.
   */
  orderUserGender: string;
  setUserOrderFirstName: (text: string) => void;
  setUserOrderLastName: (text: string) => void;
  setUserOrderEmail: (text: string) => void;
  /**
   * The form trims e-mail and phone before they reach the draft, so outer blanks vanish at once.
   * Blanks inside a pasted phone stay until it is stored: "0812 3456" becomes "08123456".
   */
  setUserOrderPhone: (text: string) => void;
  setUserOrderGender: (title: string) => void;
  saveUserOrderDetails: () => void;
  setVisibleOrderUserModal: () => void;
  /** The notice of a refused save, drawn over the sheet. */
  notice?: ReactNode;
}) {
  // The names follow the order of the fields on the sheet, and each one must be the name its field
  // passes to keysOf below. Submitting is allowed even with empty fields, because the check runs
  // on saving and answers with a notice naming what is missing.
  const keysOf = useFormKeys(['firstName', 'lastName', 'email', 'phone'], {
    onSubmit: saveUserOrderDetails,
    canSubmit: true,
    submitKey: 'done',
  });
  return (
    <DetailSheet
      title="Detail Pemesan"
      onClose={setVisibleOrderUserModal}
      onSave={saveUserOrderDetails}
      notice={notice}
      hints={HINTS}
      dismissKeyboard
    >
      <View style={styles.row}>
        <TitleSelector value={orderUserGender} onChange={setUserOrderGender} />
        <View style={styles.names}>
          <IconField
            placeholder="Nama Depan"
            icon="user"
            value={orderUserFirstName}
            onChangeText={setUserOrderFirstName}
            keys={keysOf('firstName')}
          />
          <IconField
            placeholder="Nama Belakang"
            icon="user"
            value={orderUserLastName}
            onChangeText={setUserOrderLastName}
            keys={keysOf('lastName')}
          />
        </View>
      </View>
      <IconField
        placeholder="Alamat Email"
        icon="envelope"
        value={orderUserEmail}
        onChangeText={setUserOrderEmail}
        keys={keysOf('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <IconField
        placeholder="Nomor Telepon"
        icon="phone"
        value={orderUserPhone}
        onChangeText={setUserOrderPhone}
        keys={keysOf('phone')}
        keyboardType="phone-pad"
        autoCapitalize="none"
      />
    </DetailSheet>
  );
}
