/*
 * Draws the sheet in which one passenger's title, names, nationality and birth date are edited. It
 * keeps no passenger data of its own: the values come from the form's draft, each change goes out
 * through its setter, and the new value returns with the next render. Saving is left to the
 * caller, which checks the draft and either stores it or hands a refusal back as the notice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFormKeys } from '@/components/ui';
import type { PassengerDetail } from '@/models/flightBooking';

import { BirthDateField, type PassengerKind } from './BirthDateField';
import { CountryPicker } from './CountryPicker';
import { DetailSheet, detailRows as styles } from './DetailSheet';
import { IconField } from './IconField';
import { TitleSelector } from './TitleSelector';

/** One passenger's overlay: the working copy the form hands it, each change reported back. */
export function PassengerOrderModal({
  passengerChoosen,
  kind,
  passengerChoosenTitle,
  passengerChoosenBirthdate,
  passengerChoosenNationality,
  setPassengerChoosenTitle,
  setPassengerChoosenFirstName,
  setPassengerChoosenLastName,
  setPassengerChoosenBirthdate,
  setPassengerChoosenNationality,
  onSavePassenger,
  setVisiblePassengerOrderModal,
  notice,
}: {
  /**
   * Only the two names are read from this record here. Title, birth date and nationality arrive as
   * separate props, so the caller must take them from the same draft or the sheet would mix two
   * passengers.
   */
  passengerChoosen: PassengerDetail;
  /** Where the birth-date picker starts for a passenger without one. */
  kind: PassengerKind;
  passengerChoosenTitle: string;
  passengerChoosenBirthdate: string;
  passengerChoosenNationality: string;
  setPassengerChoosenTitle: (title: string) => void;
  setPassengerChoosenFirstName: (text: string) => void;
  setPassengerChoosenLastName: (text: string) => void;
  setPassengerChoosenBirthdate: (date: string) => void;
  setPassengerChoosenNationality: (code: string) => void;
  /**
   * Given both to the sheet and to the keyboard keys, so either way runs the same check. It takes
   * no argument because the draft stays with the caller.
   */
  onSavePassenger: () => void;
  /**
   * Takes no flag: a call means close. In the form it clears the open overlay without storing the
   * draft, so unsaved edits never reach the passenger list.
   */
  setVisiblePassengerOrderModal: () => void;
  /** The notice of a refused save, drawn over the sheet. */
  notice?: ReactNode;
}) {
  // The last name's key only moves on: the date and the country are chosen, not typed.
  const keysOf = useFormKeys(['firstName', 'lastName'], {
    onSubmit: onSavePassenger,
    canSubmit: true,
    submitKey: 'done',
  });
  return (
    <DetailSheet
      title="Detail Penumpang"
      onClose={setVisiblePassengerOrderModal}
      onSave={onSavePassenger}
      notice={notice}
    >
      <View style={styles.row}>
        <TitleSelector value={passengerChoosenTitle} onChange={setPassengerChoosenTitle} />
        <View style={styles.names}>
          <IconField
            placeholder="Nama Depan"
            icon="user"
            value={passengerChoosen.firstName}
            onChangeText={setPassengerChoosenFirstName}
            keys={keysOf('firstName')}
          />
          <IconField
            placeholder="Nama Belakang"
            icon="user"
            value={passengerChoosen.lastName}
            onChangeText={setPassengerChoosenLastName}
            keys={keysOf('lastName')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <CountryPicker
          code={passengerChoosenNationality}
          onChange={setPassengerChoosenNationality}
        />
        <BirthDateField
          value={passengerChoosenBirthdate}
          kind={kind}
          onChange={setPassengerChoosenBirthdate}
        />
      </View>
    </DetailSheet>
  );
}
