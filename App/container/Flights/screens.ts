import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The flight screens open from the home's menu, never first: their code loads on first use, in
// one download with their header components (`./headers.ts`).
const load = () => import('./chunk');

export const flightScreens = {
  PilihJadwal: lazyScreen(load, 'PilihJadwal'),
  PilihLokasiKeberangkatan: lazyScreen(load, 'PilihLokasiKeberangkatan'),
  PilihLokasiKedatangan: lazyScreen(load, 'PilihLokasiKedatangan'),
  PilihWaktuKeberangkatan: lazyScreen(load, 'PilihWaktuKeberangkatan'),
  PilihWaktuReturn: lazyScreen(load, 'PilihWaktuReturn'),
  PilihPenerbanganPergi: lazyScreen(load, 'PilihPenerbanganPergi'),
  PilihPenerbanganReturn: lazyScreen(load, 'PilihPenerbanganReturn'),
} satisfies ScreenRegistry;
