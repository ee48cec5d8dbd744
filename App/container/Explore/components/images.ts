/*
 * Names bundled background pictures; each require takes a literal path because Metro resolves
 * assets at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// The older home's own pictures.
export const timerBackground: ImageSourcePropType = require('../../../../assets/images/bg-timer-flashsale.png');
export const calendarTile: ImageSourcePropType = require('../../../../assets/images/bg-calendar.png');
export const monthTile: ImageSourcePropType = require('../../../../assets/images/bg-month.png');
