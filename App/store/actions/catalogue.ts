// The catalogue's action modules, in one place for the screens that use several of them.
export * from './blogs';
export * from './categories';
export * from './destinations';
export * from './flashSale';
export * from './products';
export * from './promo';
export * from './searchProduct';
