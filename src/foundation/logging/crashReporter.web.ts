import { crashlyticsSdk } from '@/foundation/firebase/firebaseSdk.web';

import type { CrashReporter } from './CrashReporter.types';

export type RecordedCrashReport =
  { kind: 'log'; message: string } | { kind: 'error'; name?: string; message: string };

/**
 * Every report the Logger handed to crash reporting, whatever the consent; the crash reporting
 * stand-in keeps apart what would have been sent.
 */
export const recordedCrashReports: RecordedCrashReport[] = [];

export const crashReporter: CrashReporter = {
  log: (message) => {
    recordedCrashReports.push({ kind: 'log', message });
    crashlyticsSdk.log(message);
  },
  recordError: (error, name) => {
    recordedCrashReports.push({ kind: 'error', name, message: error.message });
    crashlyticsSdk.recordError(error, name);
  },
};
