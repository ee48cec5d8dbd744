/*
 * Opens the shared airport picker for the arrival end, which decides the keyword and field used.
 */
import type { ScreenProps } from '@/navigation/types';

import { AirportPicker } from '../components/AirportPicker';

/** The arrival airport. */
export function PilihLokasiKedatangan({ navigation }: ScreenProps<'PilihLokasiKedatangan'>) {
  return <AirportPicker end="arrival" navigation={navigation} />;
}
