import type { HeaderRegistry } from '@/navigation/headers';

/** The flight screens' header components, by the names the flight header table uses. */
export const flightHeaders: HeaderRegistry = {};
