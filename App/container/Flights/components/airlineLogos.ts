import type { ImageSourcePropType } from 'react-native';

/** The airline logos by airline code; Batik Air and unknown codes have none. */
const LOGOS: Record<string, ImageSourcePropType> = {
  GA: require('../../../../assets/images/Logo_Garuda.png'),
  SJ: require('../../../../assets/images/Logo_Sriwijaya.png'),
  IN: require('../../../../assets/images/Logo_NAM.png'),
  QG: require('../../../../assets/images/Logo_Citilink.png'),
  QZ: require('../../../../assets/images/Logo_Air_Asia.png'),
  JT: require('../../../../assets/images/Logo_Lion_Air.png'),
};

export const airlineLogo = (code: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(LOGOS, code) ? LOGOS[code] : undefined;
