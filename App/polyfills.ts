import { keepToPhoneColumn } from './platform/phoneColumn';

// Browsers have every function the app needs; phones load polyfills.native.ts instead. What a
// browser needs first is its window measured as the phone-width column the page draws.
keepToPhoneColumn();
