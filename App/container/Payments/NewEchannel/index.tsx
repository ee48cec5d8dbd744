import type { ScreenProps } from '@/navigation/types';

import { InstructionScreen, InstructionValue } from '../components/InstructionScreen';

/** Where to pay a Mandiri bill payment: the biller code and the bill key. */
export function NewEchannel({ route }: ScreenProps<'NewEchannel' | 'SolvaniraEchannel'>) {
  return (
    <InstructionScreen instructions={route.params}>
      <InstructionValue label="Bill Code" value={route.params.bill_code ?? ''} copy />
      <InstructionValue label="Bill Key" value={route.params.bill_key ?? ''} copy />
    </InstructionScreen>
  );
}
