// Browsers have everything the app needs; phones load polyfills.native.ts instead.
export {};
