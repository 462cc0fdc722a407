import type { CrashReporter } from './CrashReporter.types';

export type RecordedCrashReport =
  { kind: 'log'; message: string } | { kind: 'error'; name?: string; message: string };

/** What would have been sent to crash reporting; read by tests and the browser tests. */
export const recordedCrashReports: RecordedCrashReport[] = [];

export const crashReporter: CrashReporter = {
  log: (message) => {
    recordedCrashReports.push({ kind: 'log', message });
  },
  recordError: (error, name) => {
    recordedCrashReports.push({ kind: 'error', name, message: error.message });
  },
};
