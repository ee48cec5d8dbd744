/**
 * Makes the app's text families available: on phones the packaged TTFs (fonts.native.ts); on the
 * web the page's own @font-face rules already name the WOFF2 files, the first screen's are
 * fetched with the page, and this fetches the rest once the first screen is up (fonts.web.ts).
 */
export declare function loadAppFonts(): Promise<void>;
