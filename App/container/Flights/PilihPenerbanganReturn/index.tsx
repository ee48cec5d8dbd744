import type { ScreenProps } from '@/navigation/types';

import { FlightResults } from '../components/FlightResults';

/** The return leg's flights: from the arrival airport back, on the return day. */
export function PilihPenerbanganReturn({ navigation }: ScreenProps<'PilihPenerbanganReturn'>) {
  return <FlightResults leg="return" navigation={navigation} />;
}
