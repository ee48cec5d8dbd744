/*
 * Shows the shared results list for the outbound leg, passing on navigation for its next step.
 */
import type { ScreenProps } from '@/navigation/types';

import { FlightResults } from '../components/FlightResults';

/** The departure leg's flights. */
export function PilihPenerbanganPergi({ navigation }: ScreenProps<'PilihPenerbanganPergi'>) {
  return <FlightResults leg="depart" navigation={navigation} />;
}
