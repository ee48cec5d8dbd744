// One download for the flight screens and their header components: they share the search
// state's readers, the airport list and the result widgets.
export {
  AirportSearchHeader,
  BookingsHeaderButton,
  FormPembayaranHeader,
  HeaderBackButton,
  PembayaranAkhirHeader,
  PilihPenerbanganPergiHeader,
  PilihPenerbanganReturnHeader,
} from './components/FlightHeaders';
export { PilihJadwal } from './PilihJadwal';
export { PilihLokasiKeberangkatan } from './PilihLokasiKeberangkatan';
export { PilihLokasiKedatangan } from './PilihLokasiKedatangan';
export { PilihPenerbanganPergi } from './PilihPenerbanganPergi';
export { PilihPenerbanganReturn } from './PilihPenerbanganReturn';
export { PilihWaktuKeberangkatan } from './PilihWaktuKeberangkatan';
export { PilihWaktuReturn } from './PilihWaktuReturn';
