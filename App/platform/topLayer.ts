/**
 * Keeps a drawn element above every layer opened after it, as the platforms' own alerts stay
 * above the app's modals. Takes what a view's ref holds; returns the release.
 */
export type KeepOnTop = (element: unknown) => () => void;

// Served by topLayer.native.ts on phones (their alerts are the system's) and topLayer.web.ts.
export declare const keepOnTop: KeepOnTop;
