import type { ImageSourcePropType } from 'react-native';

import type { FlightBankCode } from '@/models/flightOrder';

/** The logos of the banks a flight order is paid through. */
const LOGOS: Record<FlightBankCode, ImageSourcePropType> = {
  bca: require('../../../../assets/images/payment-bca.png'),
  mandiri: require('../../../../assets/images/payment-mandiri.png'),
  bni: require('../../../../assets/images/payment-bni.png'),
};

/** The logo of a bank code the flight host holds; none for an empty or unknown one. */
export const bankLogo = (code: string | null | undefined): ImageSourcePropType | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(LOGOS, code)
    ? LOGOS[code as FlightBankCode]
    : undefined;
