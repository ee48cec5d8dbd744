export interface Analytics {
  /** Logs a named event without parameters; never awaited, never throws. */
  logEvent(name: string): void;
}

// Served by analytics.native.ts on phones and analytics.web.ts in the browser; tests use
// test/fakes/analytics.ts.
export declare const analytics: Analytics;
