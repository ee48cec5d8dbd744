/**
 * Makes the app measure the window as the phone-width column it is drawn in (the web page's
 * style centres that column), so every screen lays out as on a phone. Runs before any screen's
 * code loads.
 */
export declare function keepToPhoneColumn(): void;

// Served by phoneColumn.native.ts on phones (a phone's window is the column already) and
// phoneColumn.web.ts in the browser.
