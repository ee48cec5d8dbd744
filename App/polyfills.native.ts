import { decode, encode } from 'base-64';

// Older JavaScript engines on phones lack the browser's base-64 functions.
if (typeof globalThis.btoa !== 'function') globalThis.btoa = encode;
if (typeof globalThis.atob !== 'function') globalThis.atob = decode;
