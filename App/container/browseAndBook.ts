// One download for the catalogue and the trip pages that its products open: they share the
// product widgets, the rich text and the hero page, which two downloads would move into the
// common file that loads before the first screen.
export * from './Catalogue/chunk';
export * from './Trip/chunk';
