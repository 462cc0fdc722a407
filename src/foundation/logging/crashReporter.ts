import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter.types';

/** Crash reporting on phones: Firebase Crashlytics. */
export const crashReporter: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
};
