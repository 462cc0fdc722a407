export type CrashReporter = {
  /** A breadcrumb that travels with the next report. */
  log(message: string): void;
  /** A non-fatal error, recorded under `name`. */
  recordError(error: Error, name?: string): void;
};
