// The crash-report service as the client sees it, for every implementation.

export interface CrashReport {
  message: string;
  stack: string;
  at: string;
}

export interface CrashReports {
  readonly started: boolean;
  /** Starts reporting; false when the DSN is not a valid one. */
  init(options: { dsn: string }): boolean;
  captureException(error: unknown): void;
}
