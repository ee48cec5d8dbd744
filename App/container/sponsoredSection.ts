// One download for the sponsored section and the older home, whose banner leads into it: they
// share the identity gate, which two downloads would move into the common file that loads
// before the first screen.
export * from './Explore/chunk';
export * from './Sponsored/chunk';
