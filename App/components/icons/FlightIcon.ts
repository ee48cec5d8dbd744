import { FLIGHT_GLYPHS } from './flightGlyphs';
import { iconFamily } from './iconFamily';

/** The FontAwesome glyphs of the flight screens, drawn from the app's FontAwesome font. */
const FlightIcon = iconFamily(FLIGHT_GLYPHS, 'FontAwesome');

export default FlightIcon;
