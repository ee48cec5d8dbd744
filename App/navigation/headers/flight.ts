import type { HeaderRegistry } from './index';

/** The flight screens' header components, by the names the flight header table uses. */
export const flightHeaders: HeaderRegistry = {};
