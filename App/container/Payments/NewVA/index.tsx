import type { ScreenProps } from '@/navigation/types';

import { InstructionScreen, InstructionValue } from '../components/InstructionScreen';

/** Where to transfer a bank order: the bank and its virtual-account number. */
export function NewVA({ route }: ScreenProps<'NewVA' | 'SolvaniraVA'>) {
  return (
    <InstructionScreen instructions={route.params}>
      <InstructionValue label="No. VA Account" value={route.params.va_number ?? ''} copy />
    </InstructionScreen>
  );
}
