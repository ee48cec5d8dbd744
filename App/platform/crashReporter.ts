export interface CrashReporter {
  /** Installs the reporter so unhandled errors reach the crash-report service. */
  install(dsn: string): void;
}

// Served by crashReporter.native.ts on phones and crashReporter.web.ts in the browser and in tests.
export declare const crashReporter: CrashReporter;
