/** What kind of record a `Destination` page shows. */
export const CATEGORIES = 'categories';
export const DESTINATIONS = 'destinations';

export type ResourceType = typeof CATEGORIES | typeof DESTINATIONS;
