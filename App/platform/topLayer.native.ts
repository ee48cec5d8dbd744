import type { KeepOnTop } from './topLayer';

/** Phones draw alerts with the system's own dialog, above every modal already. */
export const keepOnTop: KeepOnTop = () => () => undefined;
