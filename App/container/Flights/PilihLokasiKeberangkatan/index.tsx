/*
 * Opens the shared airport picker for the departure end, which decides the keyword and field used.
 */
import type { ScreenProps } from '@/navigation/types';

import { AirportPicker } from '../components/AirportPicker';

/** The departure airport. */
export function PilihLokasiKeberangkatan({ navigation }: ScreenProps<'PilihLokasiKeberangkatan'>) {
  return <AirportPicker end="departure" navigation={navigation} />;
}
